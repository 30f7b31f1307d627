/**
 * Keys are build settings: set them in the environment at build time (see the README).
 * The defaults are the values generated for this app.
 */
const env = import.meta.env;

export const eventSigningKey: string = env.VITE_EVENT_SIGNING_KEY || '5c2e9f1a';
