// Test-only: in e2e builds, benchmarks prepare a big family in the page's own database
// through the app's data layer: the terms accepted, the app password set and the family
// seeded, before the real app is loaded on top of it. A bare page, so that no live list
// re-reads the family while it is being written.
import { registerTestPage } from '../testPages';
import { recordTermsAcceptance } from '../startup/termsAcceptance';
import { db } from '../../store/db';
import { getVaultKey, setAppPassword } from '../../store/vault';
import { PASSWORD_ITERATIONS } from '../../store/vault/keyForms';
import { localToday } from '../../ui/clock';
import { homeFloorRows } from './homeFloor';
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

const base64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/**
 * The floor of unlock → home: the password's key derivation with the vault's own
 * parameters, then the rows the home shows for `memberId` read as stored and opened with
 * plain AES-GCM and JSON. Milliseconds, and how many rows were opened.
 */
async function homeFloor(password: string, memberId: number): Promise<{ ms: number; rows: number }> {
  const { cryptoKey } = await getVaultKey();
  const start = performance.now();
  const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const salt = crypto.getRandomValues(new Uint8Array(16));
  await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: PASSWORD_ITERATIONS },
    material,
    256,
  );
  const rows = await homeFloorRows(db, memberId, localToday());
  const decoder = new TextDecoder();
  await Promise.all(
    rows.map(async (row) => {
      const envelope = (row as { _vault?: { iv?: string; ct?: string } })._vault;
      if (!envelope?.iv || !envelope.ct) return row;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: base64(envelope.iv) },
        cryptoKey,
        base64(envelope.ct),
      );
      return JSON.parse(decoder.decode(plain)) as unknown;
    }),
  );
  return { ms: performance.now() - start, rows: rows.length };
}

export const bigFamilyApi = { prepare, homeFloor };

const hook = typeof window === 'undefined' ? undefined : window.__velnaTest;
if (hook) (hook as Record<string, unknown>).bigFamily = bigFamilyApi;

registerTestPage('big-family', () => (
  <main className="p-4">
    <h1>Família grande</h1>
  </main>
));
