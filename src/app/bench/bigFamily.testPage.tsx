// Test-only: in e2e builds, benchmarks prepare a big family in the page's own database
// through the app's data layer: the terms accepted, the app password set and the family
// seeded, before the real app is loaded on top of it. A bare page, so that no live list
// re-reads the family while it is being written.
import { registerTestPage } from '../testPages';
import { recordTermsAcceptance } from '../startup/termsAcceptance';
import { db } from '../../store/db';
import { setAppPassword } from '../../store/vault';
import { localToday } from '../../ui/clock';
import { TENTH_FAMILY, WHOLE_FAMILY, seedBigFamily, type SeededFamily } from './bigFamilySeed';

export interface PrepareBigFamily {
  password: string;
  size: 'whole' | 'tenth';
  fileBytes?: number;
}

export interface PreparedBigFamily extends SeededFamily {
  today: string;
}

async function prepare({ password, size, fileBytes }: PrepareBigFamily): Promise<PreparedBigFamily> {
  if (!recordTermsAcceptance()) throw new Error('the terms acceptance was not stored');
  await setAppPassword(password);
  const today = localToday();
  const seeded = await seedBigFamily(db, size === 'whole' ? WHOLE_FAMILY : TENTH_FAMILY, { today, fileBytes });
  return { ...seeded, today };
}

export const bigFamilyApi = { prepare };

const hook = typeof window === 'undefined' ? undefined : window.__velnaTest;
if (hook) (hook as Record<string, unknown>).bigFamily = bigFamilyApi;

registerTestPage('big-family', () => (
  <main className="p-4">
    <h1>Família grande</h1>
  </main>
));
