/**
 * Types the JavaScript module for TypeScript callers; publicDir may be omitted.
 */
export const OCR_LANGUAGES: readonly string[];
export function copyVendorAssets(publicDir?: string): void;
