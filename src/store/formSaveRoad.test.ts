// A form saved the whole way a screen saves it: prepared by the engine, created through the
// data layer, completed and finished, with other forms open beside it.
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from './db';
import { saveRecordForm } from './receipts/saveRoad.testKit';
import { getVaultKey } from './vault';
import { resetVaultForTests } from './vault/vault.testKit';

beforeEach(async () => {
  await resetVaultForTests();
  await Promise.all(db.tables.map((table) => table.clear()));
  await getVaultKey();
});

describe('the save road through the data layer', () => {
  it.each(['none', 'same-turn', 'during'] as const)(
    'leaves no warning, no receipt and no draft of the saved form (typing along: %s)',
    async (typeAlong) => {
      const outcome = await saveRecordForm(typeAlong);
      expect(outcome).toMatchObject({ warning: '', savedTitle: 'Raio X', receipts: [], formHeld: false });
      expect(outcome.drafts.some((scope) => scope.startsWith('registo:'))).toBe(false);
      expect(outcome.reopenedForm).toBe(false);
    },
  );
});
