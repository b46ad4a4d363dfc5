/**
 * Declares the lookup's type for TypeScript callers of the JavaScript module.
 */
export function chromiumPath(): string;
