// Test-only page: writes doses and updates a medicine the way the app does, in real
// IndexedDB transactions whose sealing, opening and receipt steps must keep them open,
// and shows what was stored.
import { useEffect, useState } from 'react';
import { registerTestPage } from '../app/testPages';
import { atualizarMedicamento } from '../store/data/medicines';
import { BrelotinDB } from '../store/db';
import { openDoseLogs, openMedication } from '../store/sealing';
import { writeSetting } from '../native/settings';
import { getVaultKey } from '../store/vault';
import { migrarChecklistLegado, registrarDose, salvarDoseUnica } from './doseLog';
import { formState, fromForm } from './formReceipt.testKit';
import type { DoseLog, Medication } from '../store/model/medicine';

/**
 * Runs the writes one after another against a database with a random name, so runs do not see each
 * other's rows. Later steps use ids and rows left by earlier ones, so their order has to stay.
 */
async function runScenario(): Promise<unknown> {
  const database = new BrelotinDB(`dose-log-page-${crypto.randomUUID()}`);
  try {
    const { cryptoKey } = await getVaultKey();
    const profileId = await database.profiles.add({ name: 'Ana' });
    const base = { profileId, date: '2026-03-05', itemKey: '12_hora_08:00', medId: 12, tomado: true };
    const first = await registrarDose({ ...base, hora: '08:00', origem: 'alarme', actionToken: 't1' }, {}, database);
    // Same action token and item key as the first call but a later time, 08:09 instead of 08:00.
    // Both results are returned, so the handling of a repeated action shows in the output.
    const repeated = await registrarDose({ ...base, hora: '08:09', origem: 'alarme', actionToken: 't1' }, {}, database);
    // No origin named: the row is opened and sealed again inside the transaction, and the
    // form's receipt is stored after it.
    const FORM = `dose:${profileId}:facil`;
    // `fromForm` is awaited before the write starts, so its own work is finished before
    // `registrarDose` is called.
    const remarked = await registrarDose(
      await fromForm(database, { ...base, hora: '08:30' }, FORM, 'f-1', profileId),
      {},
      database,
    );
    const doseForm = await formState(database, FORM, 'f-1');
    const once = {
      profileId,
      name: 'Vacina',
      startDate: '2026-03-01',
      schedule: { mode: 'once', takenAt: '2026-03-01T10:00' },
    };
    // Without an id this call supplies the one that the second save, the update and the final read
    // all use.
    const medId = await salvarDoseUnica(once, undefined, database, 'America/Sao_Paulo');
    await salvarDoseUnica(
      { ...once, startDate: '2026-03-02', schedule: { mode: 'once', takenAt: '2026-03-02T10:00' } },
      medId,
      database,
      'America/Sao_Paulo',
    );
    const MED_FORM = `medicamento:${profileId}:editar`;
    // Only the name is passed; the status and end date are shown beside it at the end, so an
    // unwanted change to them would be visible.
    const updated = await atualizarMedicamento(
      medId,
      await fromForm(database, { name: 'Vacina da gripe' }, MED_FORM, 'f-2', profileId),
      {},
      database,
    );
    const medicine = await openMedication<Medication>((await database.medications.get(medId))!, cryptoKey);
    const medicineForm = await formState(database, MED_FORM, 'f-2');
    // The legacy checklist lives in the settings store, not in this database, so it must be
    // written before the migration is called.
    writeSetting('meds_checklist_2026-01-02', JSON.stringify({ '12_manha': true }));
    const migrated = await migrarChecklistLegado(database, 'America/Sao_Paulo');
    // Read after the migration, so the list covers whatever rows it added as well as the marks
    // above.
    const rows = await openDoseLogs<DoseLog>(await database.doseLogs.toArray(), cryptoKey);
    // Medicine and rows are cut down to a few fields, and the rows are sorted, so the output does
    // not depend on the order in which the store returns them.
    return {
      first,
      repeated,
      remarked,
      doseForm,
      updated,
      medicine: [medicine.name, medicine.status, medicine.endDate],
      medicineForm,
      migrated,
      rows: rows.map((row) => [row.date, row.itemKey, row.hora, row.origem]).sort(),
      medId,
    };
  } finally {
    // Runs after a failure too, so a broken scenario does not leave its database behind; the
    // connection is closed before the delete.
    database.close();
    await database.delete();
  }
}

function DoseLogPage() {
  const [result, setResult] = useState('');
  useEffect(() => {
    // The text stays empty until the scenario settles, and a failure is written to the same
    // element, by error name alone, so waiting for text works in both cases.
    runScenario().then(
      (outcome) => setResult(JSON.stringify(outcome)),
      (error: unknown) => setResult(JSON.stringify({ error: error instanceof Error ? `${error.name}` : 'error' })),
    );
  }, []);
  return <pre data-testid="dose-log-result">{result}</pre>;
}

// Registration happens when the module is loaded, so importing it is enough to make the page
// known.
registerTestPage('dose-log', () => <DoseLogPage />);
