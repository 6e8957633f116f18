// The app's own error: its message is already the user's translated text; `code` and
// `field` let a screen react. Never put decrypted content, passwords or keys in it.

export interface AppErrorOptions {
  code?: string;
  field?: string;
  cause?: unknown;
}

export class AppError extends Error {
  readonly code?: string;
  readonly field?: string;

  constructor(message: string, options: AppErrorOptions = {}) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'AppError';
    if (options.code !== undefined) this.code = options.code;
    if (options.field !== undefined) this.field = options.field;
  }
}

export function isAppError(error: unknown): error is AppError {
  return error instanceof AppError;
}

export function errorCode(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'code' in error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}
