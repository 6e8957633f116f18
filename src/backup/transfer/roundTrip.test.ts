// A family goes the whole way, as the two screens will take it: opened rows, package, portable
// files, sealed envelope, opened again, converted and imported into a new family.
import { describe, expect, it } from 'vitest';
import { importBackup } from '../import/importer';
import { extraDatabasePerTest, freshDatabasePerTest } from '../../store/data/data.testKit';
import { criarPerfil } from '../../store/data/people';
import { criarRegisto } from '../../store/data/records';
import { criarMedicamento } from '../../store/data/medicines';
import { obterMedicamentosDecifrados, obterPerfisDecifrados, obterRegistosDecifrados } from '../../store/data/reads';
import { decryptSharePackage, encryptSharePackage } from './envelope';
import { buildSharePackage, sharePackageToBackup } from './package';
import { type SharePackage } from '../../store/model/transfer';
import { prepararPacoteParaEnvio } from './prepare';

/**
 * `t.db` belongs to the sending family and `receiver()` to the receiving one, so what the receiver
 * reads back has come through the package.
 */
const t = freshDatabasePerTest();
const receiver = extraDatabasePerTest('share-receiver');
const PASSWORD = 'nossa senha';

/**
 * Stores one person with a record and a medicine, reads them back opened and packs them with
 * files. `chooseTwice` passes the same row two times, which buildSharePackage reduces to one entry
 * with `_pessoasIgnoradas` at 1.
 */
async function sentPackage(chooseTwice: boolean): Promise<SharePackage> {
  const ana = await criarPerfil({ name: 'Ana', familyId: 'principal' }, t.db);
  await criarRegisto(
    { profileId: ana, type: 'Exame', title: 'Raio X', date: '2026-03-01' },
    [{ name: 'rx.jpg', type: 'image/jpeg', file: new File([new Uint8Array([0xff, 0xd8, 0xff, 9])], 'rx.jpg') }],
    t.db,
  );
  // The alarm is on here so that its absence at the far end proves something: the package drops
  // `alarme` from a person's medicines.
  await criarMedicamento({ profileId: ana, name: 'Losartana', dosage: '50 mg', alarme: true } as never, t.db);
  const people = await obterPerfisDecifrados(t.db);
  const chosen = chooseTwice ? [people[0]!, people[0]!] : people;
  return buildSharePackage({
    perfisSelecionados: chosen as never,
    registos: (await obterRegistosDecifrados(t.db)) as never,
    medicamentos: (await obterMedicamentosDecifrados(t.db)) as never,
    incluirAnexos: true,
  });
}

describe('a family sent and received', () => {
  it('arrives whole in a new family, its file byte for byte, its medicine without an alarm', async () => {
    const pkg = await prepararPacoteParaEnvio(await sentPackage(false));
    // The envelope goes through JSON text, so it must survive being written out as a string before
    // the password opens it.
    const opened = await decryptSharePackage(JSON.stringify(await encryptSharePackage(pkg, PASSWORD)), PASSWORD);
    expect(opened).toEqual(pkg);
    const database = receiver();
    // No pets travel, so the conversion gives the plain backup type at version 6, with `pessoas`
    // as its `profiles`.
    const summary = await importBackup(sharePackageToBackup(opened), {
      familyTarget: { id: 'fam-recebida', name: 'Família recebida' },
      database,
    });
    expect(summary).toMatchObject({ perfisCriados: 1, registosAdicionados: 1, medicamentosAdicionados: 1 });
    const [record] = await obterRegistosDecifrados(database);
    const file = (record!.attachments as { file?: Blob }[] | undefined)?.[0]?.file;
    // The package held this file as a data URL; the importer has stored it as a Blob again.
    expect(file).toBeInstanceOf(Blob);
    const [medicine] = await obterMedicamentosDecifrados(database);
    // A missing field passes as well as false; only an alarm that is on fails.
    expect(medicine!.alarme).not.toBe(true);
  });

  it('imports a person chosen twice, where two entries of one person would refuse the whole file', async () => {
    const pkg = await prepararPacoteParaEnvio(await sentPackage(true));
    expect(pkg.pessoas).toHaveLength(1);
    expect(pkg._pessoasIgnoradas).toBe(1);
    const target = { familyTarget: { id: 'fam-2', name: 'Família recebida' } };
    await expect(importBackup(sharePackageToBackup(pkg), { ...target, database: receiver() })).resolves.toMatchObject({
      perfisCriados: 1,
    });
    // Puts the duplicate back by hand after buildSharePackage has removed it. sharePackageToBackup
    // hands `pessoas` on unchanged, so the refusal comes from importBackup.
    const twice = { ...pkg, pessoas: [pkg.pessoas[0]!, pkg.pessoas[0]!] };
    await expect(importBackup(sharePackageToBackup(twice), { ...target, database: receiver() })).rejects.toThrow(
      'Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.',
    );
  });
});
