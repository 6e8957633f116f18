/*
 * Drives one family through the `dataLayer` object alone: create, trash, restore and empty the
 * trash, then the dose log. The calls go to the shared application database, not to one handed in
 * per test, so the setup clears its tables and resets the vault before each case. Within the first
 * case every step builds on the state left by the one before, so its calls can't be reordered
 * freely.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dataLayer } from './dataLayer';
import { db } from './db';
import { rejection } from './sealing/sealing.testKit';
import { getVaultKey } from './vault';
import { resetVaultForTests } from './vault/vault.testKit';

beforeEach(async () => {
  await resetVaultForTests();
  await Promise.all(db.tables.map((table) => table.clear()));
  // Asked for last, once the old vault and rows are gone, so each case saves under a key obtained
  // after the reset.
  await getVaultKey();
});

describe('the data-access namespace', () => {
  it('creates, lists opened, trashes with the person and restores through one road', async () => {
    const person = await dataLayer.criarPerfil({ name: 'Ana', relationship: 'Mãe' });
    const record = await dataLayer.criarRegisto(
      { profileId: person, type: 'Exame', title: 'Raio X', date: '2026-01-02' },
      [],
    );
    const medicine = await dataLayer.criarMedicamento({ profileId: person, name: 'Losartana' });
    const vital = await dataLayer.criarSinalVital({ profileId: person, type: 'peso', value: 70, date: '2026-01-02' });
    const note = await dataLayer.criarNota({ profileId: person, texto: 'Tomou água' });

    await dataLayer.apagarPerfil(person);
    const trash = await dataLayer.obterItensLixeira();
    // One person plus a record, a medicine, a measurement and a note: trashing the person takes
    // the four along.
    expect(trash.total).toBe(5);
    expect(await dataLayer.obterNotasDecifradas()).toEqual([]);
    // The record reader still lists trashed rows, while the notes reader above leaves them out.
    expect((await dataLayer.obterRegistosDecifrados())[0]).toMatchObject({ id: record, title: 'Raio X' });
    expect((await rejection(dataLayer.criarNota({ profileId: person, texto: 'x' }))).message).toBe(
      'Este familiar não está mais disponível.',
    );

    await dataLayer.restaurarPerfil(person);
    expect((await dataLayer.obterItensLixeira()).total).toBe(0);
    await dataLayer.apagarMedicamento(medicine);
    await dataLayer.apagarSinalVital(vital);
    await dataLayer.restaurarSinalVital(vital);
    expect((await dataLayer.obterVitaisDecifrados())[0]?.deletedAt).toBeNull();
    expect((await dataLayer.obterNotasPorPerfil(person)).map((n) => n.id)).toEqual([note]);

    // Only the medicine is in the trash by now, as the measurement was restored.
    await dataLayer.esvaziarLixeira();
    expect(await dataLayer.obterMedicamentosDecifrados()).toEqual([]);
    expect(dataLayer.db).toBe(db);
  });

  it('writes and reads the dose log through its entries', async () => {
    const person = await dataLayer.criarPerfil({ name: 'Ana' });
    const id = await dataLayer.registrarDose({
      profileId: person,
      date: '2026-01-02',
      itemKey: '7_manha',
      medId: 7,
      tomado: true,
      hora: '08:00',
    });
    expect(await dataLayer.obterDosesDoDia(person, '2026-01-02')).toMatchObject([{ id, tomado: true }]);
    // The day's checklist is keyed by `itemKey` and carries just the taken mark and the hour.
    expect(await dataLayer.obterChecklistDoDia('2026-01-02')).toEqual({ '7_manha': { tomado: true, hora: '08:00' } });
    expect(await dataLayer.migrarChecklistLegado()).toEqual({ diasMigrados: 0, dosesMigradas: 0, naoIdentificadas: 0 });
  });
});
