/** An error's text: an exception's message, or a thrown value's own text. */
export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
