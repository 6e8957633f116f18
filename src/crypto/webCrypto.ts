// The one way to the platform's cryptography: every sealed form (backup files, family
// transfers, the vault, row sealing) asks here, so a phone without WebCrypto fails the same
// way everywhere, in the words of the screen that asked.
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';

const NEEDED: readonly (keyof SubtleCrypto)[] = ['encrypt', 'decrypt', 'importKey', 'deriveKey'];

function usable(candidate: unknown): candidate is Crypto {
  const provider = candidate as Partial<Crypto> | undefined;
  const subtle = provider?.subtle as Partial<SubtleCrypto> | undefined;
  return (
    typeof provider?.getRandomValues === 'function' &&
    subtle !== undefined &&
    subtle !== null &&
    NEEDED.every((name) => typeof subtle[name] === 'function')
  );
}

/**
 * The platform's cryptography (random bytes, AES-GCM, PBKDF2, digests), or a failure saying
 * it is missing: `missingText` when the caller has its own words for that (already in the
 * user's language), else the common one.
 */
export function getWebCrypto(missingText?: string): Crypto {
  if (usable(globalThis.crypto)) return globalThis.crypto;
  if (typeof window !== 'undefined') {
    const own = (window as { crypto?: unknown }).crypto;
    if (usable(own)) return own;
  }
  throw new AppError(missingText ?? localized('WebCrypto API não suportada neste ambiente.'));
}
