/**
 * The text of a failure for the console. Never the error itself: the HTTP client's error
 * carries the request, with its bearer header and body (card fields among them).
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'Unknown failure';
}
