/*
 * Loads the sample family and checks that its rows start out plain, that the encryption migration
 * seals them, and that the opened rows carry the right links and dates. The first case depends on
 * its order: the plain check comes before the migration, the opening readers after it. Both cases
 * count rows through one helper, over the database the kit hands out.
 */
import { describe, expect, it } from 'vitest';
import { runEncryptionMigration } from '../encryptionMigration';
import {
  obterMedicamentosDecifrados,
  obterPerfisDecifrados,
  obterRegistosDecifrados,
  obterVitaisDecifrados,
} from './reads';
import { carregarExemplos } from './samples';
import { freshDatabasePerTest } from './data.testKit';

const t = freshDatabasePerTest();

/**
 * The figures come as people, records, medicines, measurements, so [2, 4, 3, 4] means three
 * medicines and four measurements.
 */
const counts = async () => [
  await t.db.profiles.count(),
  await t.db.records.count(),
  await t.db.medications.count(),
  await t.db.vitals.count(),
];

describe('sample data', () => {
  it('writes two people with their records, medicines and measurements, plain until the migration seals them', async () => {
    await carregarExemplos(t.db);
    expect(await counts()).toEqual([2, 4, 3, 4]);
    expect((await t.db.profiles.toArray()).some((row) => row._encrypted)).toBe(false);

    expect((await runEncryptionMigration(t.db)).status).toBe('migrado_com_sucesso');
    for (const store of ['profiles', 'records', 'medications', 'vitals'] as const) {
      expect((await t.db[store].toArray()).every((row) => row._encrypted === true)).toBe(true);
    }
    const [people, records, medicines, vitals] = await Promise.all([
      obterPerfisDecifrados(t.db),
      obterRegistosDecifrados(t.db),
      obterMedicamentosDecifrados(t.db),
      obterVitaisDecifrados(t.db),
    ]);
    const [first, second] = people;
    expect(people.map((p) => [p.name, p.relationship, p.isOwner])).toEqual([
      ['Pessoa 1', 'Mãe', true],
      ['Pessoa 2', 'Pai', false],
    ]);
    expect(first!.sinaisHome).toEqual(['pressao', 'spo2']);
    // The expected dates are offsets from 2026-03-05: 60 days back is 2026-01-04 here, and 120 and
    // 113 days back are the 2025-11-05 and 2025-11-12 below.
    const consultation = records.find((r) => r.type === 'Consulta')!;
    expect(consultation).toMatchObject({ profileId: first!.id, date: '2026-01-04', specialty: 'Cardiologia' });
    expect(medicines.find((m) => m.name === 'Losartana 50mg')).toMatchObject({ recordId: consultation.id });
    expect(medicines.find((m) => m.name === 'Amoxicilina 500mg')).toMatchObject({
      startDate: '2025-11-05',
      endDate: '2025-11-12',
    });
    expect(vitals.filter((v) => v.profileId === second!.id).map((v) => v.type)).toEqual(['glicemia', 'pressao']);
  });

  it('a second load adds a second copy of everything', async () => {
    await carregarExemplos(t.db);
    await carregarExemplos(t.db);
    expect(await counts()).toEqual([4, 8, 6, 8]);
  });
});
