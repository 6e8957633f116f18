// Test-only page: runs the consultation-link rewrite the way the record save will, in a
// real IndexedDB transaction whose AES-GCM steps are held open with the store's in-transaction crypto helper, then
// writes the consultation in the same transaction and shows what was stored.
import Dexie, { type Table } from 'dexie';
import { useEffect, useState } from 'react';
import { registerTestPage } from '../app/testPages';
import { inTransactionCrypto } from '../store/sealing';
import { rewriteConsultationLinks } from '../store/model/record/linkRewrite';
import { type HealthRecord } from '../store/model/record/types';

/**
 * A record in plain form: any subset of the health record's fields, with the owner always present
 * because the row stores it outside the ciphertext.
 */
type Rec = Partial<HealthRecord> & { id?: number; profileId: number };
/**
 * A stored row keeps just the indexed fields readable. Title, dates and both consultation links
 * live inside `ct`, so finding out whether a document is tied means decrypting it.
 */
interface Row {
  id?: number;
  profileId: number;
  type?: string;
  iv: Uint8Array<ArrayBuffer>;
  ct: ArrayBuffer;
}

async function runScenario(): Promise<unknown> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Encrypts the whole record as JSON and copies the indexed fields beside it. AES-GCM must not
  // reuse an iv under one key, hence twelve new random bytes on each call.
  const seal = async (record: Rec): Promise<Row> => {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(record));
    const ct = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
    // Overwrites the encoded plaintext once it is encrypted; the JSON string it came from can't be
    // wiped this way.
    plain.fill(0);
    return { id: record.id, profileId: record.profileId, type: record.type, iv, ct };
  };
  const open = async (row: Row): Promise<Rec> =>
    JSON.parse(new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: row.iv }, key, row.ct)));

  // The random name gives each run its own database, so rows left by another run can't change the
  // counts.
  const db = new Dexie(`link-rewrite-page-${crypto.randomUUID()}`) as Dexie & { records: Table<Row, number> };
  db.version(1).stores({ records: '++id, profileId, type' });
  try {
    const consultation: Rec = { id: 1, profileId: 1, type: 'Consulta', title: 'Clínico', originConsultationKey: 'k' };
    await db.records.put(await seal(consultation));
    // Thirty exams with ids 2 to 31, tied in alternation by one of two links: n = 0 (id 2) by
    // `consultationId` 1, n = 1 (id 3) by the key 'k'. The rewrite therefore meets both kinds of
    // tie.
    const documents: Rec[] = Array.from({ length: 30 }, (_, n) => ({
      id: n + 2,
      profileId: 1,
      type: 'Exame',
      title: `Exame ${n}`,
      date: '2025-06-01',
      createdAt: n,
      deletedAt: null,
      consultationId: n % 2 === 0 ? 1 : null,
      sourceConsultationKey: n % 2 === 0 ? null : 'k',
    }));
    for (const document of documents) await db.records.put(await seal(document));
    // Keeps n = 0, 3, 6 up to 27, which are ids 2, 5, 8 up to 29: ten documents of both tie kinds,
    // leaving twenty unticked.
    const keep = documents.filter((_, n) => n % 3 === 0).map((document) => document.id!);

    await db.transaction('rw', db.records, async () => {
      const stored = await rewriteConsultationLinks<Row, Rec>({
        consultation: { ...consultation, linkedRecordIds: keep },
        input: { linkedRecordIds: keep },
        previousOriginKey: 'k',
        records: db.records,
        // An IndexedDB transaction commits once it has no pending requests, and a Web Crypto
        // promise isn't one. The helper holds it open during each decryption and encryption;
        // without it the next read or write could find the transaction finished.
        open: (row) => inTransactionCrypto(() => open(row)),
        seal: (record) => inTransactionCrypto(() => seal(record)),
        // A fixed clock makes rewritten rows recognisable: the exams are created without
        // `updatedAt`, so a 42 found later came from the rewrite.
        now: () => 42,
      });
      // The consultation goes in last because its final content is the rewrite's return value.
      // Sharing the transaction means a failure here also undoes the document changes.
      await db.records.put(await inTransactionCrypto(() => seal(stored)));
    });

    const rows = await Promise.all((await db.records.toArray()).map(open));
    const byId = new Map(rows.map((row) => [row.id, row]));
    // Either link counts as a tie, so a document that lost one but kept the other still shows up
    // as tied.
    const tied = (record: Rec | undefined) => record?.consultationId === 1 || record?.sourceConsultationKey === 'k';
    return {
      linked: byId.get(1)?.linkedRecordIds,
      keptTied: keep.filter((id) => tied(byId.get(id))).length,
      othersTied: documents.filter((d) => !keep.includes(d.id!) && tied(byId.get(d.id))).length,
      othersStamped: documents.filter((d) => !keep.includes(d.id!) && byId.get(d.id)?.updatedAt === 42).length,
      keep,
    };
  } finally {
    // Runs on failure too, so a broken scenario leaves no database behind.
    await db.delete();
  }
}

function LinkRewritePage() {
  const [result, setResult] = useState('');
  useEffect(() => {
    // Both outcomes end up as JSON in the same element. A failure shows just the error's name,
    // which keeps the text stable for whoever reads the page.
    runScenario().then(
      (outcome) => setResult(JSON.stringify(outcome)),
      (error: unknown) => setResult(JSON.stringify({ error: error instanceof Error ? error.name : 'error' })),
    );
  }, []);
  return <pre data-testid="link-rewrite-result">{result}</pre>;
}

registerTestPage('link-rewrite', () => <LinkRewritePage />);
