/**
 * The app's one logger. It writes a phrase and, for failures, the failure's message only:
 * never a request, a body, a header, a token, a PIN or its digest, or the client key.
 */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'number' || typeof error === 'boolean') return String(error);
  // Objects may be requests or replies carrying secrets: name their kind, never their content.
  return error === null || error === undefined ? String(error) : `[${typeof error}]`;
}

export const logger = {
  info(phrase: string, detail?: string | number | boolean): void {
    // Untyped values (service replies) can reach here: never let one print its content.
    if (detail === undefined) console.log(phrase);
    else console.log(`${phrase} ${messageOf(detail)}`);
  },
  warn(phrase: string, error?: unknown): void {
    console.warn(error === undefined ? phrase : `${phrase} ${messageOf(error)}`);
  },
  error(phrase: string, error?: unknown): void {
    console.error(error === undefined ? phrase : `${phrase} ${messageOf(error)}`);
  },
};

export default logger;
