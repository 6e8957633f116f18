// What the receive screen stores: a received package goes through the one importer, so a
// sender's family id must be a safe id, and with a new family every person lands in it.
import { describe, expect, it } from 'vitest';
import { freshDatabasePerTest } from '../../../store/data/data.testKit';
import { openProfiles } from '../../../store/sealing';
import { vaultKey } from '../../../store/data/data.testKit';
import { importBackup } from '../../import/importer';
import { buildSharePackage, sharePackageToBackup } from '../index';
import { proposedFamilyName } from './steps';

/**
 * The tests reach their database through t.db; a fresh one per test keeps the zero count below
 * free of rows stored by another test.
 */
const t = freshDatabasePerTest();

/**
 * Builds a package of one person whose familyId is the value under test. The family name goes on
 * both the person and the package, so the two agree.
 */
function received(familyId: string, familyName = 'Família Souza') {
  return buildSharePackage({
    perfisSelecionados: [{ id: 7, name: 'Ana Souza', familyId, familyName }],
    familyName,
  });
}

/**
 * Opens the table rows with the vault key, so the tests compare opened values and not the rows as
 * stored.
 */
async function storedPeople() {
  const rows = await t.db.profiles.toArray();
  return (await openProfiles(rows as never, await vaultKey())) as unknown as Record<string, unknown>[];
}

describe('storing a received family', () => {
  it.each([
    ['a path', '../x y'],
    ['a text with spaces', 'fam a'],
    ['a very long id', 'x'.repeat(101)],
  ])('without a new family, refuses a sender family id that is %s and stores nothing', async (_case, familyId) => {
    await expect(importBackup(sharePackageToBackup(received(familyId)), { database: t.db })).rejects.toThrow(
      'Família inválida no arquivo.',
    );
    // An import that wrote a row and then failed would still satisfy the check above, so the empty
    // table is asserted too.
    expect(await t.db.profiles.count()).toBe(0);
  });

  it('without a new family, keeps a safe sender family id', async () => {
    await importBackup(sharePackageToBackup(received('fam-souza')), { database: t.db });
    const [person] = await storedPeople();
    expect(person).toMatchObject({ name: 'Ana Souza', familyId: 'fam-souza' });
  });

  it('with a new family, a sender name longer than the field holds is saved cut, not refused', async () => {
    // 'Família ' has 8 characters and 'Souza ' thirty times has 180, so the sender's name is 188
    // characters long.
    const pkg = received('fam-souza', `Família ${'Souza '.repeat(30)}`);
    const name = proposedFamilyName(pkg);
    // The uncut name is tried first: its refusal proves that the second import succeeds because
    // proposedFamilyName changed the name, not because such a length is accepted.
    await expect(
      importBackup(sharePackageToBackup(pkg), {
        database: t.db,
        familyTarget: { id: '0f8fad5b-d9cb-469f-a165-70867728950e', name: pkg.familyName },
      }),
    ).rejects.toThrow();
    await importBackup(sharePackageToBackup(pkg), {
      database: t.db,
      familyTarget: { id: '0f8fad5b-d9cb-469f-a165-70867728950e', name },
    });
    const [person] = await storedPeople();
    expect(person).toMatchObject({ familyId: '0f8fad5b-d9cb-469f-a165-70867728950e', familyName: name });
  });
});
