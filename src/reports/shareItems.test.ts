/*
 * Checks how records and notes become share items and how chosen items are packed into one
 * payload, using real sealing under a key made for the test. The first two groups call the item
 * builders directly and read the Portuguese texts they produce. The payload group feeds hand-built
 * items to the packer, which gets its key from a mocked vault. Tests steer that mock through one
 * shared state object, reset before each test: it holds the key, a lock switch and a count of key
 * requests. Files are sealed with the key held at that moment, so a test that swaps the key has to
 * seal first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegionPreferencesForTests, saveRegionPreferences } from '../i18n/preferences';
import { encryptAttachment, type Attachment } from '../store/sealing';
import { rejection, testKey } from '../store/sealing/sealing.testKit';
import { resetSettingsForTests } from '../native/settings';
import { AppError } from '../ui/appError';
import { setClock } from '../ui/seams';
import {
  buildSharePayload,
  noteShareItems,
  recordShareItems,
  recordShareItemsWithLinks,
  type ShareItem,
  type ShareableRecord,
} from './shareItems';

/**
 * Hoisted because `vi.mock` factories run before the module's ordinary constants are set; a plain
 * `const` could not be relied on inside the factory.
 */
const vault = vi.hoisted(() => ({ key: null as CryptoKey | null, locked: false, calls: 0 }));

// Only `getVaultKey` is replaced; the vault module's other exports stay real for whatever else
// imports them.
vi.mock('../store/vault', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getVaultKey: () => {
    // Counted before the lock check, so a refused request counts too. A count of 0 therefore
    // proves that the key was not even asked for.
    vault.calls += 1;
    if (vault.locked) {
      return Promise.reject(new AppError('Cofre bloqueado. Desbloqueie para continuar.', { code: 'VAULT_LOCKED' }));
    }
    // `vault.key` is read at call time, so a key swapped in mid-test is the one handed out next.
    // The payload builder reads only `cryptoKey` from this object.
    return Promise.resolve({ cryptoKey: vault.key, provider: 'test', recoveryCode: null });
  },
}));

beforeEach(async () => {
  // The language test saves a preference; without these resets it could carry over and break the
  // Portuguese texts expected elsewhere.
  resetSettingsForTests();
  resetRegionPreferencesForTests();
  // Local noon on 20 May 2025, whatever the host's time zone.
  setClock(() => new Date(2025, 4, 20, 12).getTime());
  vault.key = await testKey();
  vault.locked = false;
  vault.calls = 0;
});

afterEach(() => setClock(null));

const member = { id: 7, name: 'Maria Souza', nickname: 'Mãe' };

/**
 * The data lines are always the first item of a record and always have text, which is why both `!`
 * are sound here.
 */
function dataLines(record: ShareableRecord, who: object = member): string[] {
  return recordShareItems(record, who, 'record:1')[0]!.text!.split('\n');
}

describe('data lines of a record', () => {
  it('an empty record of a nameless member still has its type, patient and date lines', () => {
    // A missing type becomes "Documento" and a missing title an empty string, so the first line
    // ends in a colon and a space.
    expect(dataLines({}, {})).toEqual(['Documento: ', 'Paciente: —', 'Data: Sem data']);
  });

  it('lists every present field in order, with the nickname before the name', () => {
    // `dose` is empty and `hospital` only spaces; both count as absent, since values are trimmed
    // before the check. The order of the lines comes from the builder, not from the order of these
    // keys.
    const record = {
      type: 'Consulta',
      title: 'Cardiologia',
      date: '2025-01-05',
      time: '09:30',
      doctor: 'Dra. Ana',
      specialty: 'Cardiologia',
      dose: '',
      hospital: '  ',
      followUp: '2025-07-01',
    };
    expect(dataLines(record)).toEqual([
      'Consulta: Cardiologia',
      'Paciente: Mãe',
      'Data: 05 de janeiro de 2025',
      'Horário: 09:30',
      'Médico: Dra. Ana',
      'Especialidade: Cardiologia',
      'Retorno: 01 de julho de 2025',
    ]);
    expect(dataLines({ title: 'x' }, { name: 'Maria' })[1]).toBe('Paciente: Maria');
  });

  it('a prescription shows its next weekly reminder and repetition, and no return line', () => {
    // The stored type "Receita" is what sends `followUp` to the reminder lines instead of
    // "Retorno". `slice(3)` skips the type, patient and date lines, which every record has.
    const lines = dataLines({ type: 'Receita', title: 'Losartana', followUp: '2025-05-01', followUpRepeat: 'weekly' });
    // 1 May plus three weeks is 22 May, the first occurrence on or after 20 May.
    expect(lines.slice(3)).toEqual(['Lembrete da receita: 22 de maio de 2025', 'Repetição: Toda semana']);
  });

  it('a pet medicine entry names its professional among its details, not as the doctor', () => {
    // It is `kind`, not `type`, that suppresses the "Médico" line. The cast is needed because
    // `presentation`, `route` and `professional` are not fields of `ShareableRecord`.
    const lines = dataLines({
      kind: 'medicamento',
      type: 'Medicamento',
      title: 'Vermífugo',
      doctor: 'Clínica Pata',
      presentation: 'Comprimido',
      route: '',
      professional: 'Clínica Pata',
    } as ShareableRecord);
    expect(lines.some((line) => line.startsWith('Médico'))).toBe(false);
    expect(lines.slice(3)).toEqual(['Forma do remédio: Comprimido', 'Veterinário ou clínica: Clínica Pata']);
  });

  it('follows the interface language', () => {
    saveRegionPreferences({ language: 'en', automatic: false, country: 'US' });
    // The type is stored in Portuguese and translated only when the line is built, so "Exame"
    // comes out as "Exam".
    expect(dataLines({ type: 'Exame' }, {})).toEqual(['Exam: ', 'Patient: —', 'Date: No date']);
  });
});

describe('items of records and notes', () => {
  // Not marked as encrypted: building items only passes attachments along, so no key is involved.
  // Leaving out the name exercises the numbered label.
  const file = (name?: string): Attachment => ({ name, type: 'image/png', file: new Blob([new Uint8Array([1])]) });

  it('gives the data, description, observations and one item per present attachment', () => {
    const record = {
      id: 3,
      title: 'Hemograma',
      type: 'Exame',
      date: '2025-03-02',
      description: 'Jejum de 8 h',
      notes: 'Repetir em 6 meses',
      attachments: [null, file('foto.png'), undefined, file()],
    };
    const items = recordShareItems(record, member, 'record:3', false);
    // Empty entries are dropped before numbering: of the four list entries, the two files become
    // `file:0` and `file:1`, and the unnamed second one is labelled n + 1, "Arquivo 2".
    expect(items.map(({ id, label }) => [id, label])).toEqual([
      ['record:3:metadata', 'Dados do registro'],
      ['record:3:description', 'Descrição'],
      ['record:3:notes', 'Observações'],
      ['record:3:file:0', 'foto.png'],
      ['record:3:file:1', 'Arquivo 2'],
    ]);
    // A set with a single string shows that all five items agree on group, date and tick.
    expect(new Set(items.map((item) => `${item.group}|${item.date}|${item.defaultSelected}`))).toEqual(
      new Set(['Hemograma|2025-03-02|false']),
    );
    // `toBe` compares identity: the item carries the record's own attachment object, not a copy.
    // Its index is 1 because the list starts with a null.
    expect(items[3]!.attachment).toBe(record.attachments[1]);
    expect(items[3]!.text).toBeUndefined();
  });

  it('leaves out an empty description and observations; an untitled record is a "Documento"', () => {
    const items = recordShareItems({ description: '', notes: '', attachments: [file()] }, member, 'record:current');
    expect(items.map((item) => item.label)).toEqual(['Dados do registro', 'Arquivo 1']);
    expect(items.every((item) => item.group === 'Documento' && item.defaultSelected && item.date === '')).toBe(true);
  });

  it('a note gives its data, its text and its files, all ticked', () => {
    const items = noteShareItems({ id: 9, date: '2025-02-10', texto: 'Tontura', attachments: [file('a.pdf')] }, member);
    expect(items.map(({ id, label, text }) => [id, label, text])).toEqual([
      ['note:9:metadata', 'Dados da nota', 'Paciente: Mãe\nData: 10 de fevereiro de 2025'],
      ['note:9:text', 'Texto da nota', 'Tontura'],
      ['note:9:file:0', 'a.pdf', undefined],
    ]);
    expect(items.every((item) => item.group === 'Nota de saúde' && item.defaultSelected)).toBe(true);
    // A note without an id gets the key "current", and an empty text gives no text item.
    expect(noteShareItems({ texto: '' }, member).map((item) => item.id)).toEqual(['note:current:metadata']);
  });

  it('with links: the record first and ticked, then linked rows of the same owner, unticked', () => {
    const consultation = { id: 1, profileId: 7, type: 'Consulta', title: 'Retorno' };
    // One row per rule: the record itself is skipped by identity and its copy by equal id, 3
    // belongs to another owner, and 4 is in the trash. Row 5 stays because owners are compared as
    // strings, so '7' matches 7.
    const records = [
      consultation,
      { id: 1, profileId: 7, title: 'Same id, another copy' },
      { id: 2, profileId: 7, title: 'Exame A' },
      { id: 3, profileId: 8, title: 'Other person' },
      { id: 4, profileId: 7, title: 'Trashed', deletedAt: 5 },
      { id: 5, profileId: '7', title: 'Exame B' },
    ];
    const notes = [
      { id: 10, profileId: 7, texto: 'Nota' },
      { id: 11, profileId: 7, deletedAt: 1 },
      { id: 12, profileId: 9 },
    ];
    const items = recordShareItemsWithLinks(consultation, member, records, notes);
    // Note items are built ticked and then unticked when they come in as links, hence false for
    // both items of note 10.
    expect(items.map((item) => [item.id, item.defaultSelected])).toEqual([
      ['record:1:metadata', true],
      ['record:2:metadata', false],
      ['record:5:metadata', false],
      ['note:10:metadata', false],
      ['note:10:text', false],
    ]);
    expect(recordShareItemsWithLinks({ title: 'Novo' }, member).map((item) => item.id)).toEqual([
      'record:current:metadata',
    ]);
  });
});

/**
 * The group defaults to the source key, so a part's title tells which source it came from.
 */
function textItem(sourceKey: string, date: string, label: string, text: string, group = sourceKey): ShareItem {
  return { id: `${sourceKey}:${label}`, label, text, group, sourceKey, date, defaultSelected: true };
}

async function fileItem(sourceKey: string, date: string, name: string | undefined, bytes: number[], group = sourceKey) {
  const plain: Attachment = { id: name, name, type: 'image/jpeg', file: new Blob([new Uint8Array(bytes)]) };
  // Sealed with the key the vault holds right now; the payload can open it only while that key is
  // still in place.
  const sealed = (await encryptAttachment(plain, vault.key!))!;
  return {
    id: `${sourceKey}:file:0`,
    label: name ?? 'Arquivo 1',
    attachment: sealed,
    group,
    sourceKey,
    date,
    defaultSelected: true,
  } satisfies ShareItem;
}

describe('buildSharePayload', () => {
  it('refuses an empty selection before asking for the key', async () => {
    const error = await rejection(buildSharePayload([]));
    expect(error.message).toBe('Escolha pelo menos um item.');
    expect(vault.calls).toBe(0);
  });

  it('only the file of a record: one part with the opened file and no text', async () => {
    const item = await fileItem('record:3', '2025-03-02', 'foto.jpg', [1, 2, 3], 'Hemograma');
    const payload = await buildSharePayload([item]);
    // A part is created for the source even when no text is chosen, so a lone file still has a
    // title and a date.
    expect(payload.text).toBe('');
    expect(payload.parts).toHaveLength(1);
    expect(payload.parts[0]).toMatchObject({ title: 'Hemograma', date: '2025-03-02', texts: [] });
    const opened = payload.files[0]!;
    expect(payload.parts[0]!.files).toEqual([opened]);
    expect(opened).toMatchObject({ id: 'foto.jpg', name: 'foto.jpg', type: 'image/jpeg', size: 3 });
    expect(opened.file).toBeInstanceOf(File);
    expect(opened.file.name).toBe('foto.jpg');
    expect([...new Uint8Array(await opened.file.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  it('sorts parts by date (undated last) and forms the text and files in part order', async () => {
    // The January texts stand apart here yet join in one part, because grouping goes by source
    // key. A part takes its title from its first item, so the default group of later items, such
    // as "record:jan" on "More", does not show.
    const items = [
      textItem('record:may', '2024-05-10', 'Dados do registro', 'May data', 'Maio'),
      await fileItem('record:may', '2024-05-10', 'may.jpg', [5]),
      textItem('record:none', '', 'Dados do registro', 'Undated', 'Sem data'),
      await fileItem('record:none', '', undefined, [9]),
      textItem('record:jan', '2023-01-15', 'Descrição', 'January', 'Janeiro'),
      await fileItem('record:jan', '2023-01-15', 'jan.jpg', [1]),
      textItem('record:jan', '2023-01-15', 'Observações', 'More'),
    ];
    const payload = await buildSharePayload(items);
    expect(payload.parts.map((part) => part.title)).toEqual(['Janeiro', 'Maio', 'Sem data']);
    // Files are opened in item order (May, undated, January) but listed in part order. The unnamed
    // one takes its item label.
    expect(payload.files.map((file) => file.name)).toEqual(['jan.jpg', 'may.jpg', 'Arquivo 1']);
    expect(payload.text).toBe(
      'Janeiro · Descrição\nJanuary\n\nJaneiro · Observações\nMore\n\nMaio · Dados do registro\nMay data\n\nSem data · Dados do registro\nUndated',
    );
    // Three sealed files, one request: the key is kept for the rest of the packing.
    expect(vault.calls).toBe(1);
  });

  it('equal dates keep the order in which their sources first appear', async () => {
    const payload = await buildSharePayload([
      textItem('b', '2025-01-01', 'x', 'B'),
      textItem('a', '2025-01-01', 'x', 'A'),
      textItem('c', 'not a date', 'x', 'C'),
      textItem('d', '2024-12-31', 'x', 'D'),
    ]);
    // 'd' has the earliest date, 'b' and 'a' tie and keep their input order, and the unreadable
    // date of 'c' goes last like a missing one.
    expect(payload.parts.map((part) => part.title)).toEqual(['d', 'b', 'a', 'c']);
  });

  // The first case has no `file`, so it is not treated as sealed and fails on opening, as the
  // fourth does. The second is stopped before decryption, which would otherwise report an
  // integrity failure. The third is a plain file of zero bytes.
  it.each([
    ['a stored attachment without bytes', { name: 'x.jpg', _encrypted: true, iv: 'AAAA' }],
    ['a sealed attachment whose file is empty', { _encrypted: true, iv: 'AAAAAAAAAAAAAAAA', file: new Blob([]) }],
    ['an empty opened file', { name: 'x.jpg', file: new Blob([]) }],
    ['an attachment with no file at all', { name: 'x.jpg' }],
  ])('%s fails the whole payload with the item label', async (_case, attachment) => {
    const good = await fileItem('record:1', '2025-01-01', 'ok.jpg', [1]);
    const bad: ShareItem = { ...good, id: 'record:2:file:0', sourceKey: 'record:2', label: 'Arquivo 1', attachment };
    // The good file comes before the bad one and is opened first, yet the call rejects and returns
    // nothing of it. The message uses the item's label, not the attachment's name.
    const error = await rejection(buildSharePayload([textItem('record:1', '', 'Dados', 'x'), good, bad]));
    expect(error.message).toBe('O arquivo Arquivo 1 não está disponível. Nenhum item foi enviado.');
  });

  it('takes an opened file unchanged in bytes, names it after the label and gives it its type', async () => {
    // The blob has no type of its own, so the attachment's type is used; the missing name falls
    // back to the label.
    const payload = await buildSharePayload([
      {
        id: 'note:1:file:0',
        label: 'Arquivo 1',
        attachment: { type: 'application/pdf', file: new Blob([new Uint8Array([7, 7])]) },
        group: 'Nota de saúde',
        sourceKey: 'note:1',
        date: '',
        defaultSelected: true,
      },
    ]);
    expect(payload.files[0]).toMatchObject({ name: 'Arquivo 1', type: 'application/pdf', size: 2 });
    expect(payload.files[0]!.file.type).toBe('application/pdf');
    // An attachment that is not sealed never leads to a key request, so it can be packed even with
    // the vault locked.
    expect(vault.calls).toBe(0);
  });

  it('a locked vault or a file sealed under another key stops the whole payload', async () => {
    const item = await fileItem('record:1', '', 'exame.jpg', [1, 2]);
    vault.locked = true;
    // The key is requested outside the decryption's `try`, so the vault's own message arrives
    // unchanged rather than as an integrity failure.
    expect((await rejection(buildSharePayload([item]))).message).toBe('Cofre bloqueado. Desbloqueie para continuar.');
    vault.locked = false;
    // The item was sealed under the previous key, so decryption now fails and is reported as an
    // integrity failure carrying the item's label.
    vault.key = await testKey();
    expect((await rejection(buildSharePayload([item]))).message).toBe(
      'Falha ao decifrar anexo "exame.jpg": integridade violada.',
    );
  });
});
