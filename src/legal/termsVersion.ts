// The version of the terms in force, kept apart from the texts so the start-up checks
// can read it without loading every legal document.

/** A new value makes every stored acceptance stale, so the consent screen returns. */
export const termsVersion = '2026-10-22-website-2';
