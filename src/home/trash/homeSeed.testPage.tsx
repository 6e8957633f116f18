// Test-only: in e2e builds, the data layer and the pet store are handed to browser tests
// that walk the real shell, so that they can seed a family and its trash once the vault is
// open. No page of its own: the shell stays what the test sees.
import { savePet, savePetEntry } from '../../people/pets';
import { dataLayer } from '../../store/dataLayer';

export const homeSeedApi = { dataLayer, savePet, savePetEntry };

const hook = typeof window === 'undefined' ? undefined : window.__velnaTest;
if (hook) (hook as Record<string, unknown>).homeSeed = homeSeedApi;
