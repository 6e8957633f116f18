// A person's notes, matched by identity, aliases or their creation time and text.
import { backupIdentityFields, changeStamp } from '../../../store/data/backupIdentity';
import { normaliseNote } from '../../../store/data/notes';
import { inTransactionCrypto, openNotes, sealNote, type Row } from '../../../store/sealing';
import { now } from '../../../ui/seams';
import { entryIndex, type EntryIndex } from '../../matching';
import type { ImportContext, ImportedPerson } from '../context';
import type { PersonLinks } from '../links';
import { AMBIGUOUS_ENTRIES, list, refuse } from '../rows';

/** The content by which a note without identity is recognised: its creation time and text. */
const noteContent = (row: Row) => `${String(row.createdAt ?? '')}|${String(row.texto ?? '')}`;

/**
 * Merges, keeps or adds one note and records where it went in `links.notes`. `locals` is shared by
 * all notes of the same person and must follow each write, or a repeated note in the file would be
 * compared with outdated rows.
 */
async function importNote(
  context: ImportContext,
  note: Row,
  links: PersonLinks,
  locals: EntryIndex<Row>,
): Promise<void> {
  const { database, key, copy, preferLocal, summary } = context;
  // A note without text is dropped with no link and no count in the summary, though the caller
  // still includes it in the progress.
  if (typeof note.texto !== 'string' || note.texto.trim() === '') return;
  const candidates = locals.match(note);
  if (candidates.length > 1) refuse(AMBIGUOUS_ENTRIES);
  const attachments = list(note.attachments);
  if (candidates.length === 1) {
    const local = candidates[0]!;
    // Equal stamps fall to the other branch, which links the local note unchanged; only differing
    // stamps count there as a kept local version.
    if (changeStamp(note) > changeStamp(local) && !preferLocal) {
      // The local identity fields are spread after the file's content, so the updated note keeps
      // the identity it already had here. The file's creation time wins when present, otherwise
      // the local one stays.
      const next: Row = {
        ...normaliseNote({ ...note, profileId: links.personId, attachments } as never),
        ...backupIdentityFields(local, 'note'),
        createdAt: note.createdAt ?? local.createdAt,
        id: local.id,
      };
      const sealed = await inTransactionCrypto(() => sealNote(next, key));
      await database.notes.put(sealed as never);
      locals.replace(local, next);
      links.notes.push({ origem: note, destino: next });
      summary.notasAtualizadas += 1;
    } else {
      if (changeStamp(note) !== changeStamp(local)) summary.versoesLocaisMantidas += 1;
      links.notes.push({ origem: note, destino: local });
    }
    return;
  }
  const next: Row = {
    ...normaliseNote({ ...note, profileId: links.personId, attachments } as never),
    ...backupIdentityFields(note, 'note', { copy }),
    createdAt: note.createdAt ?? now(),
  };
  const sealed = await inTransactionCrypto(() => sealNote(next, key));
  const id = await database.notes.add(sealed as never);
  // The new note is read back and opened, so the link and the index hold the row as stored, with
  // its id. If opening yields nothing, the fields just written stand in, completed with that id.
  const stored = await database.notes.get(id);
  const [opened] = await inTransactionCrypto(() => openNotes<Row>([stored], key));
  const destino = opened ?? { ...next, id };
  locals.add(destino);
  links.notes.push({ origem: note, destino });
  summary.notasAdicionadas += 1;
}

/**
 * Handles the notes person by person, after `importPerson` has supplied each `links.personId`. A
 * person without notes costs no query.
 */
export async function importNotes(context: ImportContext, people: readonly ImportedPerson[]): Promise<void> {
  const { database, key, copy, progress } = context;
  for (const { person, links } of people) {
    if (!person.notes.length) continue;
    const stored = await database.notes.where('profileId').equals(links.personId).toArray();
    const locals: Row[] = await inTransactionCrypto(() => openNotes<Row>(stored, key));
    // Built once per person and kept current by `importNote`. The content key joins creation time
    // and text, so a note created at 1700 with the text "Febre" gives "1700|Febre".
    const index = entryIndex(locals, 'note', noteContent, { copy });
    for (const note of person.notes) await importNote(context, note, links, index);
    progress.rows(person.notes.length);
  }
}
