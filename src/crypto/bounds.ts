// The bounds and sizes that every sealed form shares (backup files, family transfers, the
// vault, sealed rows): changing one here changes what every reader accepts.

export const DEFAULT_ITERATIONS = 600_000;
export const MIN_ITERATIONS = 100_000;
export const MAX_ITERATIONS = 2_000_000;
export const SALT_BYTES = 16;
/** AES-GCM's nonce. */
export const IV_BYTES = 12;
/** AES-GCM's authentication tag (128 bits), at the end of every ciphertext. */
export const TAG_BYTES = 16;
export const MIN_PASSWORD = 8;
export const MAX_PASSWORD = 256;

/** Whether a stored or asked-for PBKDF2 iteration count lies within the accepted bounds. */
export function validIterations(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= MIN_ITERATIONS && (value as number) <= MAX_ITERATIONS;
}
