// Constants of the build. The product's site and contact address are build settings
// (VITE_SITE_ORIGIN, VITE_SUPPORT_EMAIL) so that no module carries them as literals.

// Outside Vite (plain Node scripts reading the dictionaries) there is no build environment.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** Origin of the product's web site (privacy page, update manifest), without a trailing slash. */
export const SITE_ORIGIN: string = (env.VITE_SITE_ORIGIN ?? 'https://velna.example').replace(/\/+$/, '');

/** The support and privacy contact address. */
export const SUPPORT_EMAIL: string = env.VITE_SUPPORT_EMAIL ?? 'suporte@velna.example';

/** The product's name as it appears in texts ("Velna" stays untranslated). */
export const PRODUCT_NAME = 'Velna';

/** The app's version as built (the package version); the phone reports its own. */
export const APP_VERSION: string = env.VITE_APP_VERSION ?? '0.0.0';
