// The consultation-link rewrite run the way the record save runs it: inside a read-write
// transaction over the app's own schema with sealed rows, each crypto step held open.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrelotinDB } from '../../db';
import { type RecordRow } from '../rows';
import { inTransactionCrypto } from '../../sealing';
import { recordLinkKey, type ConsultationLinks, type LinkableRecord } from './links';
import { rewriteConsultationLinks, type RecordRowsTable } from './linkRewrite';

type Row = RecordRow;
/**
 * The iv is stored beside the ciphertext because decryption needs the same one.
 */
type Vault = { iv: Uint8Array<ArrayBuffer>; ct: ArrayBuffer };

type Rec = LinkableRecord & ConsultationLinks & { id?: number; updatedAt?: number; notes?: string };

/**
 * Fields left readable on the row. profileId has to be among them, since the rewrite finds a
 * member's rows through that index; the link fields are not, so they can be read only after
 * opening.
 */
const PLAIN = ['id', 'profileId', 'type', 'date', 'title', 'deletedAt'] as const;

let db: BrelotinDB;
let key: CryptoKey;

/**
 * Splits a record into readable columns and one encrypted JSON text holding the rest, notes and
 * links included.
 */
async function seal(record: Rec): Promise<Row> {
  const rest: Record<string, unknown> = { ...record };
  for (const field of PLAIN) delete rest[field];
  // AES-GCM must not reuse an iv under one key. A fresh iv also means that sealing the same record
  // again gives a different row, so comparing raw rows reveals a needless rewrite.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const ct = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(JSON.stringify(rest)));
  const row: Row = { _vault: { iv, ct } };
  // Undefined fields are skipped, so a new record's row has no id property and the table assigns
  // one, while an opened record keeps its id and put replaces its row.
  for (const field of PLAIN) if (record[field] !== undefined) Object.assign(row, { [field]: record[field] });
  return row;
}

async function open(row: Row): Promise<Rec> {
  const vault = row._vault as Vault;
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: vault.iv }, key, vault.ct);
  const { _vault: _, ...fields } = row;
  // The row's columns are laid over the decrypted fields; the id, assigned after sealing, comes
  // from there alone.
  return { ...JSON.parse(new TextDecoder().decode(plain)), ...fields } as Rec;
}

// What the data layer does: each crypto step wrapped so the transaction stays open.
const held = {
  // An IndexedDB transaction commits once it has no pending requests, and a WebCrypto promise is
  // not such a request, so unwrapped steps could find it closed before the puts.
  open: (row: Row) => inTransactionCrypto(() => open(row)),
  seal: (record: Rec) => inTransactionCrypto(() => seal(record)),
};

async function add(record: Rec): Promise<number> {
  // Sealing finishes before the add starts, outside any transaction, so the plain seal is enough
  // here.
  return db.records.add(await seal(record));
}

async function read(id: number): Promise<Rec> {
  return open((await db.records.get(id))!);
}

const base = { deletedAt: null, date: '2025-06-01', consultationId: null, sourceConsultationKey: null };

/** A record of member 1 unless told otherwise. */
const doc = (type: string, title: string, createdAt: number, over: Partial<Rec> = {}): Rec => ({
  ...base,
  profileId: 1,
  type,
  title,
  createdAt,
  ...over,
});

// A new key and a randomly named database per test keep rows from one test out of the next.
beforeEach(async () => {
  key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  db = new BrelotinDB(`link-rewrite-${crypto.randomUUID()}`);
  await db.open();
});

afterEach(async () => {
  await db.delete();
});

/**
 * Mirrors a record save: the rewrite runs wholly inside one read-write transaction, and the fixed
 * clock makes 777 the updatedAt of whatever it writes back.
 */
function save(job: { consultation: Rec; input: object; previousOriginKey?: string | null }, now = 777) {
  return db.transaction('rw', db.records, async () =>
    rewriteConsultationLinks<Row, Rec>({ ...job, records: db.records, ...held, now: () => now }),
  );
}

describe('rewriteConsultationLinks', () => {
  it('keeps the selection and unties every other document that pointed at the consultation', async () => {
    // The documents below point at this consultation in three ways: by its id, by its current
    // origin key and by the key it had before this save.
    const consultationId = await add(doc('Consulta', 'Clínico', 0, { originConsultationKey: 'k-atual' }));
    const kept = await add(doc('Exame', 'A', 1, { consultationId }));
    const byId = await add(doc('Laudo', 'B', 2, { consultationId, notes: 'segredo' }));
    const byKey = await add(doc('Receita', 'C', 3, { sourceConsultationKey: 'k-atual' }));
    const byOld = await add(doc('Vacina', 'D', 4, { sourceConsultationKey: 'k-antiga' }));
    const foreign = await add(doc('Exame', 'E', 5, { consultationId, profileId: 2 }));
    const trashed = await add(doc('Exame', 'F', 6, { consultationId, deletedAt: 9 }));
    const unrelated = await add(doc('Exame', 'G', 7, { sourceConsultationKey: 'outra' }));
    // Kept is already tied by id, foreign belongs to member 2, trashed is deleted and unrelated
    // carries another key, so none of these rows should be written.
    const untouched = [kept, foreign, trashed, unrelated];
    const before = await Promise.all(untouched.map((id) => db.records.get(id)));

    // Asks for four ids of which one qualifies; 999 matches no record.
    const consultation: Rec = { ...(await read(consultationId)), linkedRecordIds: [kept, foreign, trashed, 999] };
    const stored = await save({
      consultation,
      input: { linkedRecordIds: consultation.linkedRecordIds },
      previousOriginKey: 'k-antiga',
    });

    expect(stored.linkedRecordIds).toEqual([kept]);
    expect(stored.linkedRecordKeys).toEqual([recordLinkKey(await read(kept))]);
    // The notes were inside the ciphertext, so finding them again shows the whole record was
    // sealed back, not just its links.
    expect(await read(byId)).toMatchObject({ consultationId: null, notes: 'segredo', updatedAt: 777 });
    expect(await read(byKey)).toMatchObject({ sourceConsultationKey: null, updatedAt: 777 });
    expect(await read(byOld)).toMatchObject({ sourceConsultationKey: null, updatedAt: 777 });
    // rows that had nothing to change are not rewritten at all
    expect(await Promise.all(untouched.map((id) => db.records.get(id)))).toEqual(before);
  });

  it('a new consultation keeps or drops the documents created in its form by their link keys', async () => {
    const origin = 'uuid-da-consulta-nova';
    const created = { ...base, profileId: 'pet:p1', type: 'Exame', sourceConsultationKey: origin };
    const stays = await add({ ...created, title: 'Raio-X', createdAt: 10 });
    const goes = await add({ ...created, title: 'Ultrassom', createdAt: 11 });
    const stayRecord = await read(stays);
    // No id exists yet, so the documents can be tied only through the origin key. The same link
    // key is listed twice to check that the result holds it once.
    const consultation: Rec = {
      ...base,
      profileId: 'pet:p1',
      type: 'Consulta',
      title: 'Veterinário',
      originConsultationKey: origin,
      linkedRecordKeys: [recordLinkKey(stayRecord), recordLinkKey(stayRecord)],
    };

    const stored = await save({ consultation, input: { linkedRecordKeys: consultation.linkedRecordKeys } });

    expect(stored).toMatchObject({ linkedRecordIds: [stays], linkedRecordKeys: [recordLinkKey(stayRecord)] });
    // Equality with the earlier reading also rules out an updatedAt stamp: the chosen document
    // keeps its source key and is not rewritten.
    expect(await read(stays)).toEqual(stayRecord);
    expect(await read(goes)).toMatchObject({ sourceConsultationKey: null, updatedAt: 777 });
  });

  it('does nothing, and reads nothing, for a save that names no documents or for another kind', async () => {
    // Both operations throw, so any access to the table would reject the call instead of passing
    // unnoticed.
    const untouchable: RecordRowsTable<Row> = {
      where: () => {
        throw new Error('read');
      },
      put: () => {
        throw new Error('write');
      },
    };
    const consultation: Rec = { ...base, id: 1, profileId: 1, type: 'Consulta', title: 'x' };
    const run = (c: Rec, input: object) =>
      rewriteConsultationLinks<Row, Rec>({ consultation: c, input, records: untouchable, open, seal });
    // A linkedRecordIds key holding undefined does not count as naming documents. toBe demands the
    // very same object back, not an equal copy.
    await expect(run(consultation, { linkedNoteIds: [1], linkedRecordIds: undefined })).resolves.toBe(consultation);
    const exam = { ...consultation, type: 'Exame' };
    await expect(run(exam, { linkedRecordIds: [] })).resolves.toBe(exam);
  });

  it('an empty id list unties everything and a failed seal rolls the whole save back', async () => {
    const consultationId = await add({ ...base, profileId: 1, type: 'Consulta', title: 'Clínico' });
    const first = await add({ ...base, profileId: 1, type: 'Exame', title: 'A', consultationId });
    const second = await add({ ...base, profileId: 1, type: 'Exame', title: 'B', consultationId });
    const before = await db.records.toArray();
    const consultation = await read(consultationId);

    let seals = 0;
    const failing = db.transaction('rw', db.records, async () =>
      rewriteConsultationLinks<Row, Rec>({
        consultation,
        input: { linkedRecordIds: [] },
        records: db.records,
        open: held.open,
        // Two documents are untied, so the second call is the last seal needed. The rewrite waits
        // for all seals before its first put, so this rejection means no row is written, and it
        // aborts the transaction too.
        seal: (record) => {
          seals += 1;
          return seals === 2 ? inTransactionCrypto(() => Promise.reject(new Error('seal failed'))) : held.seal(record);
        },
      }),
    );
    await expect(failing).rejects.toThrow('seal failed');
    // Raw rows are compared, so even a document sealed again with the same content would show up.
    expect(await db.records.toArray()).toEqual(before);

    // The same consultation object can be used again because the rewrite answers a new object and
    // leaves its argument alone. An empty list still names the documents, namely none, so both are
    // untied.
    const stored = await save({ consultation, input: { linkedRecordIds: [] } });
    expect(stored).toMatchObject({ linkedRecordIds: [], linkedRecordKeys: [] });
    expect((await read(first)).consultationId).toBeNull();
    expect((await read(second)).consultationId).toBeNull();
  });
});
