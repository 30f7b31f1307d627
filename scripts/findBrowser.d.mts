/**
 * Lets TypeScript import the script; failure throws, so callers get a path.
 */
export function findBrowser(): string;
