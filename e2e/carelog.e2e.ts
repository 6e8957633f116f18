// The care log in real Chromium storage: every save, import and migration step seals and
// opens inside a read-write transaction, which must stay open through the cryptography.
import { test, expect } from './fixtures';

type Modules = typeof import('../src/reports/careLog.testPage').careLogTestModules;
declare global {
  // Only what the evaluated functions below touch.
  var careLogModules: Modules;
}

// Every test starts with the page ready, the modules on globalThis and two profiles. The ids are
// set by hand because the tests name 7 and 8 directly in reports and legacy keys.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'carelog' };
  });
  await page.goto('./');
  await expect(page.getByTestId('carelog-test-page')).toHaveText('ready');
  await page.evaluate(async () => {
    globalThis.careLogModules = window.__velnaTest!.carelog as Modules;
    const { db } = globalThis.careLogModules.database;
    await db.profiles.bulkAdd([
      { id: 7, name: 'Ana' },
      { id: 8, name: 'Bia' },
    ]);
  });
});

test('a burst of saves is stored in order, sealed, and listed and merged back', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const { careLog, database, vault } = globalThis.careLogModules;
    const { db } = database;
    const { cryptoKey: key } = await vault.getVaultKey();
    const typed = ['1', '12', '12/', '12/8'];
    // The map starts all four saves without awaiting any, as fast typing would. The last one
    // carries '12/8' and 'nota 3', so any other final value means that the saves overtook each
    // other.
    const saves = typed.map((pa, i) =>
      careLog.saveShiftReport(7, '2024-05-01', { sinaisVitais: { pa }, anotacoes: `nota ${i}`, nomeCuidador: 'Rita' }),
    );
    // Called while the saves are still pending, and yet it must return the last of them; a load
    // that did not wait its turn could show an earlier value.
    const loaded = careLog.loadShiftReport(7, '2024-05-01');
    await Promise.all(saves);
    // Collects updatedAt after each of three quick saves. The comparison below is strict, so two
    // saves sharing one timestamp would fail it.
    const stamps: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      await careLog.saveShiftReport(8, '2024-05-02', { anotacoes: String(i) });
      stamps.push((await careLog.listShiftReports(db, 8, key))[0]!.updatedAt);
    }
    // A scope that is not an async function, as an importer may write it.
    await db.transaction('rw', db.protectedState, () =>
      careLog.importShiftReports(
        db,
        7,
        careLog.validateShiftReports([
          { date: '2024-05-01', sinaisVitais: { pa: '13/9', fc: 70 }, anotacoes: 'importada', updatedAt: 1 },
          { date: '2024-04-30', sinaisVitais: { temp: '36,5' }, updatedAt: 5 },
        ]),
        key,
        true,
      ),
    );
    const list = await careLog.listShiftReports(db, 7, key);
    return {
      loaded: await loaded,
      list: list.map((entry) => [
        entry.date,
        entry.sinaisVitais.pa,
        entry.sinaisVitais.fc,
        entry.sinaisVitais.temp,
        entry.anotacoes,
      ]),
      rising: stamps[0]! < stamps[1]! && stamps[1]! < stamps[2]!,
      leaks: JSON.stringify(await db.protectedState.toArray()).includes('Rita'),
      blank: await careLog.loadShiftReport(8, '2024-06-01'),
    };
  });
  expect(outcome.loaded).toMatchObject({ sinaisVitais: { pa: '12/8' }, anotacoes: 'nota 3' });
  // The import fills gaps but does not overwrite here: the imported 2024-05-01 entry has updatedAt
  // 1, so '12/8' and 'nota 3' stay, while its pulse, missing until now, is taken over and the
  // number 70 comes back as '70'. The day that exists only in the import is added, and the list
  // runs from the earlier date to the later.
  expect(outcome.list).toEqual([
    ['2024-04-30', '', '', '36,5', ''],
    ['2024-05-01', '12/8', '70', '', 'nota 3'],
  ]);
  expect(outcome.rising).toBe(true);
  expect(outcome.leaks).toBe(false);
  // Profile 8 has no report for that day. Loading gives a blank report instead of failing, without
  // the caregiver named in profile 7's reports.
  expect(outcome.blank.nomeCuidador).toBe('');
});

test('the legacy care log moves in one transaction and a second run changes nothing', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const { careLogMigration, database, sealing, settings, vault } = globalThis.careLogModules;
    const { db } = database;
    const { cryptoKey: key } = await vault.getVaultKey();
    // The legacy keys hold the profile and the day in their names, so this one belongs to profile
    // 7 on 2024-05-01.
    settings.writeSetting(
      'plantao_vitais_7_2024-05-01',
      JSON.stringify({ pa: '120/80', fc: '72', spo2: '97', glicemia: '99' }),
    );
    settings.writeSetting('plantao_anotacoes_7_2024-05-01', 'Dormiu bem');
    settings.writeSetting('plantao_vitais_8_2024-05-03', JSON.stringify({ temp: '37' }));
    settings.writeSetting(
      '_quarentena_plantao_migrado',
      JSON.stringify({ 'plantao_anotacoes_8_2024-05-03': 'Febre leve' }),
    );
    settings.writeSetting('plantao_ultimo_cuidador', 'Joana');
    const first = await careLogMigration.migrateLegacyShiftLog();
    // Runs over what the first call left behind. Zero counts show that the sources were used up
    // and that nothing is copied twice.
    const second = await careLogMigration.migrateLegacyShiftLog();
    const vitals = await sealing.openVitals<Record<string, unknown>>(await db.vitals.toArray(), key);
    const records = await sealing.openRecords<Record<string, unknown>>(await db.records.toArray(), key);
    return {
      first,
      second,
      vitals: vitals.map((vital) => [vital.profileId, vital.type, vital.value]).sort(),
      records: records.map((record) => [record.profileId, record.title, record.notes]).sort(),
      keys: settings.listSettingKeys('plantao_').length + settings.listSettingKeys('_quarentena').length,
      caregiver: (await globalThis.careLogModules.careLog.loadShiftReport(8, '2024-06-01')).nomeCuidador,
    };
  });
  // Five readings go in and four vitals come out: pressure, oxygen and glucose for profile 7 and
  // temperature for profile 8, with no row of its own for fc. The two notes are the plain one and
  // the one inside the quarantine entry.
  expect(outcome.first).toEqual({ vitaisMigrados: 4, anotacoesMigradas: 2, fontesProtegidas: 6 });
  expect(outcome.second).toEqual({ vitaisMigrados: 0, anotacoesMigradas: 0, fontesProtegidas: 0 });
  // The rows were sorted as arrays, which compares their comma-joined text, so the profile comes
  // first and then the type: '7,glicemia,99' precedes '7,pressao,120/80'.
  expect(outcome.vitals).toEqual([
    [7, 'glicemia', '99'],
    [7, 'pressao', '120/80'],
    [7, 'spo2', '97'],
    [8, 'temperatura', '37'],
  ]);
  expect(outcome.records).toEqual([
    [7, 'Anotação de Plantão (2024-05-01)', 'Dormiu bem'],
    [8, 'Anotação de Plantão (2024-05-03)', 'Febre leve'],
  ]);
  // The count covers both prefixes, so the quarantine entry has to be gone as well as the plain
  // keys.
  expect(outcome.keys).toBe(0);
  // That day has no report, so the name can only come from the migrated last-caregiver setting.
  expect(outcome.caregiver).toBe('Joana');
});
