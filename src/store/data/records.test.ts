/*
 * Checks how records are created and updated, and how a consultation stays tied to the documents
 * chosen for it. Each test starts from people and records made through the real save functions,
 * then looks at the result in two ways: opened with the vault key to compare fields, or as raw
 * rows to show that nothing readable leaked or that a refused save changed nothing. Trash marks
 * are written straight to the tables, so those tests do not depend on the delete functions.
 */
import { describe, expect, it } from 'vitest';
import { MEMBER_UNAVAILABLE } from '../owners';
import { openRecord } from '../sealing';
import { rejection } from '../sealing/sealing.testKit';
import { criarPerfil } from './people';
import { atualizarRegisto, criarRegisto } from './records';
import { TODAY, freshDatabasePerTest, vaultKey } from './data.testKit';
import type { RecordInput } from '../model/entities';

const t = freshDatabasePerTest();
/**
 * Loose on purpose of length and alphabet only: 36 hexadecimal digits or dashes, with the
 * positions of the dashes left unchecked.
 */
const UUID = /^[0-9a-f-]{36}$/;

type Opened = Record<string, unknown>;

/**
 * Opens a saved record with the vault key. The id must exist, as a missing row is not handled;
 * only the test that reads file contents asks for the attachments to be decrypted.
 */
async function stored(id: number, decifrarAnexos = false): Promise<Opened> {
  return openRecord<Opened>((await t.db.records.get(id))!, await vaultKey(), { decifrarAnexos });
}

async function owner(fields: Record<string, unknown> = {}): Promise<number> {
  return criarPerfil({ name: 'Ana', ...fields }, t.db);
}

/**
 * A valid exam by default. The given fields are spread last, so a test can replace any of them,
 * the type and date included.
 */
function exam(profileId: number, fields: RecordInput = {}): RecordInput {
  return { profileId, type: 'Exame', title: 'Hemograma', date: '2026-03-01', ...fields };
}

describe('record save', () => {
  it('creates a sealed record with its attachments, a new document id and its match key', async () => {
    const profileId = await owner();
    const file = new File(['laudo'], 'laudo.pdf', { type: 'application/pdf' });
    // The caller's kitDocumentId must be dropped for a fresh one, so a copied record does not pass
    // for the same document, while the given createdAt of 100 is kept.
    const id = await criarRegisto(
      exam(profileId, { kitDocumentId: 'copied', notes: 'Jejum de 8 h', createdAt: 100 }),
      [{ id: 'a1', name: 'laudo.pdf', type: 'application/pdf', size: 5, file, preview: 'blob:x' }],
      t.db,
    );
    const row = (await t.db.records.get(id))!;
    expect(row).toMatchObject({ _encrypted: true, hasAttachment: true, createdAt: 100 });
    expect(JSON.stringify(row)).not.toContain('Jejum');
    const opened = await stored(id, true);
    expect(opened.kitDocumentId).toMatch(UUID);
    // The match key is compact JSON of createdAt, date, type and title, here
    // [100,"2026-03-01","Exame","Hemograma"].
    expect(opened.kitDocumentAliases).toEqual([JSON.stringify([100, '2026-03-01', 'Exame', 'Hemograma'])]);
    const [attachment] = opened.attachments as { name: string; file: File; preview?: string }[];
    expect(attachment!.name).toBe('laudo.pdf');
    expect(await attachment!.file.text()).toBe('laudo');
    // A blob preview address works only while the page that made it is alive, so it must not be
    // stored with the file.
    expect(attachment).not.toHaveProperty('preview');
  });

  it('update keeps the document identity and replaces the attachment list', async () => {
    const profileId = await owner();
    const file = new File(['laudo'], 'laudo.pdf', { type: 'application/pdf' });
    const id = await criarRegisto(exam(profileId), [{ id: 'a1', name: 'laudo.pdf', file }], t.db);
    const before = await stored(id);
    // Only the title is given, so the owner and other fields stay, but the attachment list is
    // replaced rather than merged: an empty list removes the file. The aliases must still hold the
    // old title, because they match copies made before the rename.
    await expect(atualizarRegisto(id, { title: 'Hemograma completo' }, [], t.db)).resolves.toBe(1);
    const after = await stored(id);
    expect(after).toMatchObject({
      title: 'Hemograma completo',
      kitDocumentId: before.kitDocumentId,
      kitDocumentAliases: before.kitDocumentAliases,
      hasAttachment: false,
      attachments: [],
      profileId,
    });
  });

  // The base exam is dated 2026-03-01, so a followUp of 2026-02-01 comes too early. The same rule
  // gives two messages, one for a prescription and one for other types such as an exam. In the
  // first case the missing date is the reminder's, not the document's.
  it.each([
    [
      'a weekly prescription reminder without a date',
      { type: 'Receita', followUpRepeat: 'weekly' },
      'Informe uma data válida para o lembrete.',
    ],
    [
      'a return before the exam',
      { followUp: '2026-02-01' },
      'O retorno precisa ser na data da consulta ou depois dela.',
    ],
    [
      'a reminder before the prescription',
      { type: 'Receita', followUp: '2026-02-01' },
      'O lembrete precisa ser na data do documento ou depois dela.',
    ],
  ])('refuses %s and writes nothing', async (_case, fields, message) => {
    const profileId = await owner();
    expect((await rejection(criarRegisto(exam(profileId, fields as RecordInput), [], t.db))).message).toBe(message);
    expect(await t.db.records.count()).toBe(0);
  });

  it('a trashed owner: update succeeds, create fails with MEMBER_UNAVAILABLE', async () => {
    const profileId = await owner();
    const id = await criarRegisto(exam(profileId), [], t.db);
    // Trashes the person directly in the table. Existing documents stay editable, but new ones are
    // refused, so the count ends at 1.
    await t.db.profiles.update(profileId, { deletedAt: 9 });
    await expect(atualizarRegisto(id, { notes: 'Revisto' }, [], t.db)).resolves.toBe(1);
    const error = (await rejection(criarRegisto(exam(profileId), [], t.db))) as Error & { code?: string };
    expect(error.code).toBe(MEMBER_UNAVAILABLE);
    expect(await t.db.records.count()).toBe(1);
  });

  it('refuses another owner and leaves the row untouched', async () => {
    const ana = await owner();
    const bia = await owner({ name: 'Bia' });
    const id = await criarRegisto(exam(ana), [], t.db);
    const before = await t.db.records.get(id);
    const error = await rejection(atualizarRegisto(id, { profileId: bia }, [], t.db));
    expect(error.message).toBe('O dono deste registro não pode ser alterado.');
    // Compares the whole raw row, sealed part included, not just its owner.
    expect(await t.db.records.get(id)).toEqual(before);
  });
});

describe('consultation links', () => {
  // Two documents for Ana and one for Bia. The fixed createdAt values, 1 and 2, make the stored
  // link keys predictable.
  async function family() {
    const ana = await owner();
    const bia = await owner({ name: 'Bia' });
    const exame = await criarRegisto(exam(ana, { createdAt: 1 }), [], t.db);
    const receita = await criarRegisto(exam(ana, { type: 'Receita', title: 'Receita', createdAt: 2 }), [], t.db);
    const outra = await criarRegisto(exam(bia, { title: 'De outra pessoa' }), [], t.db);
    return { ana, bia, exame, receita, outra };
  }

  it('keeps only the owner’s untrashed documents and stores their keys', async () => {
    const { ana, exame, receita, outra } = await family();
    await t.db.records.update(receita, { deletedAt: 3 });
    // Three ids are offered but one survives: receita is in the trash and outra belongs to Bia.
    // The save drops them quietly instead of failing.
    const id = await criarRegisto(
      { profileId: ana, type: 'Consulta', title: 'Cardio', date: TODAY, linkedRecordIds: [exame, receita, outra] },
      [],
      t.db,
    );
    const opened = await stored(id);
    expect(opened.linkedRecordIds).toEqual([exame]);
    // Link keys join createdAt, date, type and title with "|", unlike the JSON form of the
    // document aliases.
    expect(opened.linkedRecordKeys).toEqual(['1|2026-03-01|Exame|Hemograma']);
  });

  it('unties documents that pointed at the consultation and are no longer chosen', async () => {
    const { ana, exame, receita } = await family();
    const id = await criarRegisto(
      { profileId: ana, type: 'Consulta', title: 'Cardio', date: TODAY, linkedRecordIds: [exame, receita] },
      [],
      t.db,
    );
    // Links are held on both sides: the consultation lists its documents, and a document may name
    // its consultation. This sets the second side, so that dropping exame from the list has
    // something to untie.
    await atualizarRegisto(exame, { consultationId: id }, [], t.db);
    await atualizarRegisto(id, { linkedRecordIds: [receita] }, [], t.db);
    expect((await stored(exame)).consultationId).toBeNull();
    expect((await stored(id)).linkedRecordIds).toEqual([receita]);
  });

  it('a save that fails late leaves every row as it was, links included', async () => {
    const { ana, exame } = await family();
    const id = await criarRegisto(
      { profileId: ana, type: 'Consulta', title: 'Cardio', date: TODAY, linkedRecordIds: [exame] },
      [],
      t.db,
    );
    await atualizarRegisto(exame, { consultationId: id }, [], t.db);
    // Taken after the back link is set, so the final comparison fails if exame lost its
    // consultationId even though the save was refused.
    const before = await t.db.records.toArray();
    // The link rewrite runs, then sealing this attachment fails: nothing may stay written.
    const error = await rejection(atualizarRegisto(id, { linkedRecordIds: [] }, [{ name: 'x', file: 12345 }], t.db));
    expect(error.message).toBe('O formato do anexo não pode ser convertido em bytes.');
    expect(await t.db.records.toArray()).toEqual(before);
  });
});
