/*
 * Exercises the care-log migration from start to finish: each test writes plain-text settings,
 * runs migrateLegacyShiftLog and then opens the sealed rows to see what arrived. The parsing of
 * keys and values is tested first on its own, without a database. All tests share one database and
 * one settings store, so the setup empties the tables and reads a vault key that the helpers use
 * for opening rows. The counts in the expected results follow from the sources a run builds: a
 * quarantined entry counts once by itself, and the quarantine value that held it counts again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '../../ui/seams';
import { db } from '../db';
import { openState, sealState } from '../protectedState';
import { openRecords, openVitals } from '../sealing';
import { rejection } from '../sealing/sealing.testKit';
import { injectSettingsFailure, listSettingKeys, writeSetting } from '../../native/settings';
import { getVaultKey, lockVault } from '../vault';
import { resetVaultForTests } from '../vault/vault.testKit';
import { listShiftReports, loadShiftReport, saveShiftReport, shiftReportKey } from '../data/careLog';
import { sha256Hex } from '../../crypto/digest';
import { migrateLegacyShiftLog, parseLegacyShiftKey, parseLegacyShiftValue } from './careLog';

const T = Date.UTC(2024, 5, 1, 9, 0, 0);
/**
 * Set again before each test, after the vault reset; the helpers below read it when called, so
 * they work only inside a test.
 */
let key: CryptoKey;

/**
 * Has no remocaoPendente because the migration sets that field only when at least one key could
 * not be removed.
 */
const ZERO = { vitaisMigrados: 0, anotacoesMigradas: 0, fontesProtegidas: 0 };
const VITALS_KEY = 'plantao_vitais_7_2024-05-01';
const NOTES_KEY = 'plantao_anotacoes_7_2024-05-01';
const QUARANTINE = '_quarentena_plantao_migrado';
const CAREGIVER = 'plantao_ultimo_cuidador';

// The vault is reset before its key is read, so that the rows of a test are sealed and opened with
// the same key.
beforeEach(async () => {
  await resetVaultForTests();
  key = (await getVaultKey()).cryptoKey;
  await Promise.all([
    db.profiles.clear(),
    db.protectedState.clear(),
    db.vitals.clear(),
    db.records.clear(),
    db.backupMeta.clear(),
  ]);
  // No profile has id 5 or 9, so keys that name them belong to nobody.
  await db.profiles.bulkAdd([
    { id: 7, name: 'Ana' },
    { id: 8, name: 'Bia', deletedAt: 1 },
  ]);
  // A fixed clock lets the tests compare createdAt and the report stamp with T exactly.
  setClock(() => T);
});

afterEach(() => {
  setClock(null);
  injectSettingsFailure(null);
});

/**
 * The quarantine key starts with an underscore, so listing "plantao_" would miss it and it needs a
 * listing of its own.
 */
const legacyKeys = () => [...listSettingKeys('plantao_'), ...listSettingKeys(QUARANTINE)];
const vitalsOf = async () => openVitals<Record<string, unknown>>(await db.vitals.toArray(), key);
const recordsOf = async () => openRecords<Record<string, unknown>>(await db.records.toArray(), key);
const rowsOf = (namespace: string) => db.protectedState.where('namespace').equals(namespace).toArray();
const reportOf = async (day = '2024-05-01') => {
  const row = await db.protectedState.get(shiftReportKey(7, day));
  return row ? ((await openState(row, key)) as Record<string, unknown>) : undefined;
};

describe('legacy keys and values', () => {
  const people = [{ id: 7 }, { id: 12 }];

  // An unreal day such as "ontem" or an empty one still yields the person, with a null date. An
  // unknown person, missing digits or another kind rejects the key altogether.
  it.each([
    ['plantao_vitais_7_2024-05-01', { kind: 'vitais', ownerId: 7, date: '2024-05-01' }],
    ['plantao_anotacoes_12_ontem', { kind: 'anotacoes', ownerId: 12, date: null }],
    ['plantao_anotacoes_7_', { kind: 'anotacoes', ownerId: 7, date: null }],
    ['plantao_vitais_9_2024-05-01', null],
    ['plantao_vitais__2024-05-01', null],
    ['plantao_outros_7_2024-05-01', null],
    ['plantao_ultimo_cuidador', null],
  ])('parses %s', (key, expected) => {
    expect(parseLegacyShiftKey(key, people)).toEqual(expected);
  });

  // Text that is not JSON counts as notes but never as readings. Among the fields of an object,
  // notes comes before texto and texto before anotacoes. The text 42 is valid JSON without any of
  // these fields, so it gives null and not the note "42".
  it.each([
    ['vitais', '{"pa":"12/8","fc":72,"x":1}', { sinaisVitais: expect.objectContaining({ pa: '12/8', fc: '72' }) }],
    ['vitais', '["12/8"]', null],
    ['vitais', 'pressão boa', null],
    ['anotacoes', 'Dormiu bem', { anotacoes: 'Dormiu bem' }],
    ['anotacoes', '"Dormiu bem"', { anotacoes: 'Dormiu bem' }],
    ['anotacoes', '{"texto":"a","anotacoes":"b"}', { anotacoes: 'a' }],
    ['anotacoes', '{"notes":"n","texto":"a"}', { anotacoes: 'n' }],
    ['anotacoes', '{"outro":"a"}', null],
    ['anotacoes', '42', null],
  ] as const)('reads %s value %s', (kind, raw, expected) => {
    expect(parseLegacyShiftValue({ kind, raw })).toEqual(expected);
  });

  // The digest is part of the id of each sealed copy, so another spelling of it would make values
  // that were already moved look new.
  it('digests text as lower-case SHA-256 hex', async () => {
    expect(await sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});

describe('moving the legacy care log', () => {
  it('turns one day of readings into a copy, a legacy report and two measurements, then does nothing', async () => {
    // Four readings give only two measurements: pa and spo2 have a type of their own, fc travels
    // as bpm on the spo2 row, and dor stays in the report alone.
    const raw = JSON.stringify({ pa: '120/80', fc: '72', spo2: '97', dor: '2' });
    writeSetting(VITALS_KEY, raw);
    expect(await migrateLegacyShiftLog()).toEqual({ vitaisMigrados: 2, anotacoesMigradas: 0, fontesProtegidas: 1 });

    const [copy] = await rowsOf('plantao.legacy');
    // The id depends on location, key and value together, so a changed value under the same key
    // counts as a new source.
    const digest = await sha256Hex(JSON.stringify(['active', VITALS_KEY, raw]));
    expect(copy).toMatchObject({ id: `plantao.legacy:${digest}`, ownerId: 7 });
    expect(JSON.stringify(await db.protectedState.toArray())).not.toContain('120/80');
    expect(await reportOf()).toEqual({
      sinaisVitais: { pa: '120/80', glicemia: '', fc: '72', temp: '', spo2: '97', eliminacoes: '', dor: '2' },
      anotacoes: '',
      nomeCuidador: '',
      date: '2024-05-01',
      origin: 'legacy',
      legacyPriority: { vitais: 1 },
    });
    const vitals = await vitalsOf();
    expect(
      vitals.map((vital) => [vital.type, vital.value, vital.systolic, vital.diastolic, vital.spo2, vital.bpm]),
    ).toEqual([
      ['pressao', '120/80', 120, 80, undefined, undefined],
      ['spo2', '97', undefined, undefined, 97, 72],
    ]);
    expect(vitals[0]).toMatchObject({
      profileId: 7,
      date: '2024-05-01',
      time: '',
      context: 'plantao',
      notes: 'Medição recuperada do plantão. Horário não registrado no plantão.',
      createdAt: T,
      deletedAt: null,
    });
    // A legacy report takes the time its row was sealed as its stamp.
    expect((await listShiftReports(db, 7, key))[0]?.updatedAt).toBe(T);
    expect(legacyKeys()).toEqual([]);
    expect(await migrateLegacyShiftLog()).toEqual(ZERO);
  });

  it('puts the active notes above the quarantined ones, also when the quarantined value comes in a later run', async () => {
    // Three sources come from two keys: the quarantined entry, the active notes and the quarantine
    // value as a whole. Both texts become notes, but only the active one stays in the report.
    writeSetting(QUARANTINE, JSON.stringify({ [NOTES_KEY]: 'antiga' }));
    writeSetting(NOTES_KEY, 'atual');
    const first = await migrateLegacyShiftLog();
    expect(first).toMatchObject({ fontesProtegidas: 3, anotacoesMigradas: 2 });
    expect(await reportOf()).toMatchObject({ anotacoes: 'atual', legacyPriority: { anotacoes: 1 } });

    // The new text gives new digests, so the entry and the whole value are protected again. Its
    // priority 0 is below the stored 1, which leaves the report as it was.
    writeSetting(QUARANTINE, JSON.stringify({ [NOTES_KEY]: 'mais antiga' }));
    expect(await migrateLegacyShiftLog()).toMatchObject({ fontesProtegidas: 2 });
    expect(await reportOf()).toMatchObject({ anotacoes: 'atual' });
    const notes = await recordsOf();
    // Each different text keeps a consultation note of its own, even where the report could show
    // only one of them.
    expect(notes.map((note) => note.notes).sort()).toEqual(['antiga', 'atual', 'mais antiga']);
    expect(notes[0]).toMatchObject({
      profileId: 7,
      type: 'Consulta',
      title: 'Anotação de Plantão (2024-05-01)',
      date: '2024-05-01',
      doctor: 'Cuidador / Equipe de Plantão',
      specialty: 'Acompanhamento Domiciliar',
      attachments: [],
      createdAt: T,
      deletedAt: null,
    });
  });

  it('keeps a key without a real day only as a copy, and drops a purged person entirely', async () => {
    writeSetting('plantao_anotacoes_7_ontem', 'Sem data');
    writeSetting('plantao_vitais_5_2024-05-01', '{"pa":"12/8"}');
    writeSetting(QUARANTINE, JSON.stringify({ 'plantao_anotacoes_5_2024-05-01': 'x', [NOTES_KEY]: 'y' }));
    await db.backupMeta.put({ id: 'owner-purged:5', ownerId: 5, purgedAt: 1 });
    // The three copies are the undated note, the quarantined note of person 7 and the quarantine
    // value. Only the dated one becomes a consultation note.
    expect(await migrateLegacyShiftLog()).toEqual({ vitaisMigrados: 0, anotacoesMigradas: 1, fontesProtegidas: 3 });
    const copies = await Promise.all((await rowsOf('plantao.legacy')).map((row) => openState(row, key)));
    // The copy of the quarantine value has lost the entry of person 5, so nothing of a purged
    // person is sealed again.
    expect(copies).toEqual(
      expect.arrayContaining([
        { key: NOTES_KEY, raw: 'y', location: 'quarantine' },
        { key: 'plantao_anotacoes_7_ontem', raw: 'Sem data', location: 'active' },
        { key: QUARANTINE, raw: JSON.stringify({ [NOTES_KEY]: 'y' }), location: 'active' },
      ]),
    );
    expect(await reportOf()).toMatchObject({ anotacoes: 'y', legacyPriority: { anotacoes: 0 } });
    // The active key of person 5 gave no source, yet it was collected and is removed with the
    // others.
    expect(legacyKeys()).toEqual([]);
  });

  it('never changes a report a user saved, but still adds its measurements and note', async () => {
    // This save also writes the caregiver default, which is why the legacy name Joana does not
    // replace Rita below.
    await saveShiftReport(7, '2024-05-01', { anotacoes: 'do usuário', nomeCuidador: 'Rita' });
    writeSetting(VITALS_KEY, '{"glicemia":"110","temp":"36,5"}');
    writeSetting(NOTES_KEY, 'legada');
    writeSetting(CAREGIVER, 'Joana');
    expect(await migrateLegacyShiftLog()).toEqual({ vitaisMigrados: 2, anotacoesMigradas: 1, fontesProtegidas: 3 });
    expect(await reportOf()).toMatchObject({ anotacoes: 'do usuário', origin: 'user' });
    expect((await loadShiftReport(7, '2024-05-09')).nomeCuidador).toBe('Rita');
    // The temperature keeps its comma, because value holds the text as it was typed.
    expect((await vitalsOf()).map((vital) => [vital.type, vital.value])).toEqual([
      ['glicemia', '110'],
      ['temperatura', '36,5'],
    ]);
  });

  it('sets the caregiver default only while no save has written one', async () => {
    writeSetting(CAREGIVER, 'Joana');
    await migrateLegacyShiftLog();
    expect((await loadShiftReport(7, '2024-05-09')).nomeCuidador).toBe('Joana');
    // The default still has the origin "legacy" here, so a second legacy name may replace the
    // first.
    writeSetting(CAREGIVER, 'Marta');
    await migrateLegacyShiftLog();
    expect((await loadShiftReport(7, '2024-05-09')).nomeCuidador).toBe('Marta');
  });

  it('adds no measurement or note that already exists', async () => {
    writeSetting(VITALS_KEY, '{"pa":"120/80"}');
    writeSetting(NOTES_KEY, 'igual');
    await migrateLegacyShiftLog();
    // The same values again under other keys (another copy each) find their rows in place.
    writeSetting(QUARANTINE, JSON.stringify({ [VITALS_KEY]: '{"pa":"120/80"}', [NOTES_KEY]: 'igual' }));
    // Moving the values to the quarantine changes their location and so their digests: three new
    // copies are made. The rows are matched by content, so none is added.
    expect(await migrateLegacyShiftLog()).toEqual({ vitaisMigrados: 0, anotacoesMigradas: 0, fontesProtegidas: 3 });
    expect(await db.vitals.count()).toBe(1);
    expect(await db.records.count()).toBe(1);
  });

  it('rolls back every row of the run and keeps the keys when a copy does not verify', async () => {
    writeSetting(VITALS_KEY, '{"pa":"120/80"}');
    writeSetting(NOTES_KEY, 'nota');
    // Plants a copy under the very id the run will use, but with another text, so that the check
    // of the existing copy fails.
    const digest = await sha256Hex(JSON.stringify(['active', NOTES_KEY, 'nota']));
    await db.protectedState.put(
      await sealState('plantao.legacy', digest, 7, { key: NOTES_KEY, raw: 'outra', location: 'active' }, key),
    );
    const error = await rejection(migrateLegacyShiftLog());
    expect(error.message).toBe('A cópia protegida do plantão não passou na verificação.');
    // The one row left is the planted copy; the count shows that no copy, report or measurement of
    // the failed run survived.
    expect(await db.protectedState.count()).toBe(1);
    expect(await db.vitals.count()).toBe(0);
    expect(legacyKeys().sort()).toEqual([NOTES_KEY, VITALS_KEY]);
  });

  it('asks for nothing without legacy keys, and writes nothing while the vault is locked', async () => {
    // Without legacy keys the run returns before it asks for the vault key, so a locked vault does
    // not matter.
    lockVault();
    expect(await migrateLegacyShiftLog()).toEqual(ZERO);
    writeSetting(NOTES_KEY, 'nota');
    expect((await rejection(migrateLegacyShiftLog())).message).toBe('Cofre bloqueado. Desbloqueie para continuar.');
    expect(await db.protectedState.count()).toBe(0);
    expect(legacyKeys()).toEqual([NOTES_KEY]);
  });

  it('shares one run between calls, counts keys it could not remove, and moves them only once', async () => {
    writeSetting(NOTES_KEY, 'nota');
    writeSetting(CAREGIVER, 'Joana');
    // Only the removal of the notes key fails. By then the rows have been committed, so the run
    // still succeeds and reports one pending key.
    injectSettingsFailure({ remove: (name) => (name === NOTES_KEY ? new Error('blocked') : undefined) });
    const first = migrateLegacyShiftLog();
    // The check is for the same promise, not an equal result: two runs would give two promises.
    expect(migrateLegacyShiftLog()).toBe(first);
    expect(await first).toEqual({ vitaisMigrados: 0, anotacoesMigradas: 1, fontesProtegidas: 2, remocaoPendente: 1 });
    expect(legacyKeys()).toEqual([NOTES_KEY]);
    injectSettingsFailure(null);
    // The copy of the leftover key exists, so the note is not added again; this run only removes
    // the key.
    expect(await migrateLegacyShiftLog()).toEqual(ZERO);
    expect(await db.records.count()).toBe(1);
    expect(legacyKeys()).toEqual([]);
  });

  it('runs after a care-log save asked for before it', async () => {
    writeSetting(CAREGIVER, 'Joana');
    // Neither call is awaited before the other starts, so the order comes from the queue they
    // share. The save goes first, and the migration then finds a default that a user wrote.
    const saved = saveShiftReport(7, '2024-05-01', { nomeCuidador: 'Rita' });
    const moved = migrateLegacyShiftLog();
    await Promise.all([saved, moved]);
    expect((await loadShiftReport(7, '2024-05-09')).nomeCuidador).toBe('Rita');
  });
});
