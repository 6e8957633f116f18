// The developer log: warning and error lines only, each with a short prefix. Nothing is
// written to a file or sent anywhere; callers pass errors, never decrypted content.

function describe(error: unknown): string {
  if (error instanceof Error) {
    const code = 'code' in error && error.code ? ` [${String(error.code)}]` : '';
    return `${error.name}${code}: ${error.message}`;
  }
  return typeof error;
}

export function logWarn(prefix: string, error?: unknown): void {
  console.warn(prefix, error === undefined ? '' : describe(error));
}

export function logError(prefix: string, error?: unknown): void {
  console.error(prefix, error === undefined ? '' : describe(error));
}
