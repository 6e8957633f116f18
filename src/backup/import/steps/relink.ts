// Once every row of a person has its local id, the file's links are rewritten to them: the
// consultation kits' document keys, each consultation's documents, notes and medicines, each
// document's consultation, and each medicine's record. A consultation that the file updated
// lets go of the local documents it no longer lists.
import { changeStamp } from '../../../store/data/backupIdentity';
import { noteLinkKey, recordLinkKey, unlinkFromConsultation } from '../../../store/model/record/links';
import {
  inTransactionCrypto,
  openProfiles,
  sealMedication,
  sealProfile,
  sealRecord,
  type Row,
} from '../../../store/sealing';
import { recordMatchKey } from '../../../store/sealing/splits';
import type { ImportContext } from '../context';
import {
  findImportedBySource,
  kitDocumentKey,
  resolveImportedLinks,
  uniqueDestination,
  type PersonLinks,
} from '../links';
import { isRow, list, PERSON_GONE, refuse, sameId } from '../rows';

/**
 * Opens the stored person and rewrites its consultation kits, then works in memory on the rows the
 * links point at. New consultations get their origin key first, then added and updated records get
 * their links, and one map of rows by id is sealed and written. Medicines come last, as they need
 * just their record's id. Ids are read from the linked rows, so records, medicines and notes must
 * be stored before this runs. A person no longer stored ends the import with a refusal.
 */
export async function relink(context: ImportContext, links: PersonLinks): Promise<void> {
  const { database, key } = context;
  const storedPerson = await database.profiles.get(links.personId);
  if (!storedPerson) refuse(PERSON_GONE);
  const [person] = await inTransactionCrypto(() => openProfiles<Row>([storedPerson], key));
  const kits = list(person!.consultationKits);
  if (kits.length) {
    const map = new Map<string, string>();
    const byMatch = new Map<string, string>();
    for (const link of links.records) {
      if (!link.destino) continue;
      const to = kitDocumentKey(link.destino);
      const from = kitDocumentKey(link.origem);
      // When two file records give the same key, the first decides. A kit that lists `kit:a1`,
      // whose document landed locally as `kit:b2`, ends up listing `kit:b2`; an entry found in
      // neither map stays as it was.
      if (!map.has(from)) map.set(from, to);
      byMatch.set(recordMatchKey(link.origem), to);
    }
    let changed = false;
    const nextKits = kits.map((kit) => {
      if (!isRow(kit) || !Array.isArray(kit.documentKeys)) return kit;
      const keys = [
        ...new Set(
          kit.documentKeys.map((item: unknown) =>
            typeof item === 'string' ? (map.get(item) ?? byMatch.get(item) ?? item) : item,
          ),
        ),
      ];
      if (JSON.stringify(keys) === JSON.stringify(kit.documentKeys)) return kit;
      changed = true;
      return { ...kit, documentKeys: keys };
    });
    if (changed) {
      const sealed = await inTransactionCrypto(() => sealProfile({ ...person!, consultationKits: nextKits }, key));
      await database.profiles.put(sealed as never);
    }
  }
  const isConsultation = (row: Row) => row.type === 'Consulta';
  const documentLinks = (origem: Row) =>
    resolveImportedLinks(
      links.records,
      origem.linkedRecordIds,
      origem.linkedRecordKeys,
      (row) => recordLinkKey(row as never),
      (row) => !isConsultation(row) && !row.deletedAt,
    );
  // Records left at their local version, and ambiguous ones without a destination, are not
  // rewritten, but they can still be the target of another row's link.
  const touched = links.records.filter((link) => link.destino && (link.novo || link.atualizado));
  // A separate pass, because a document may stand before its consultation in the file and reads
  // that consultation's origin key below.
  for (const link of touched) {
    const destino = link.destino!;
    if (link.novo && isConsultation(destino)) {
      destino.originConsultationKey = `import:${links.personId}:consulta:${String(destino.id)}`;
    }
  }
  const writes = new Map<unknown, Row>();
  for (const link of touched) {
    const destino = link.destino!;
    const origem = link.origem;
    if (isConsultation(destino)) {
      const records = documentLinks(origem);
      destino.linkedRecordIds = records.map((row) => row.id);
      destino.linkedRecordKeys = [...new Set(records.map((row) => recordLinkKey(row as never)))];
      const notes = resolveImportedLinks(
        links.notes.map((note) => ({ ...note, novo: false, atualizado: false })),
        origem.linkedNoteIds,
        origem.linkedNoteKeys,
        (row) => noteLinkKey(row as never),
        (row) => !row.deletedAt,
      );
      destino.linkedNoteIds = notes.map((row) => row.id);
      destino.linkedNoteKeys = [...new Set(notes.map((row) => noteLinkKey(row as never)))];
      destino.linkedMedicationIds = list(origem.linkedMedicationIds)
        .map((id) => findImportedBySource(links.medications, id)?.destino?.id)
        .filter((id) => id !== undefined && id !== null);
      // Local documents absent from the new list are untied, except those changed later than the
      // consultation. With the consultation at 200, a document at 150 is untied and stamped 200,
      // while one at 250 keeps its tie.
      if (link.atualizado) {
        for (const record of links.localRecords) {
          if (records.some((row) => sameId(row.id, record.id))) continue;
          if (changeStamp(record) > changeStamp(destino)) continue;
          const current = writes.get(record.id) ?? record;
          const untied = unlinkFromConsultation(
            destino as never,
            current as never,
            destino.originConsultationKey as never,
          );
          if (untied) {
            const next = untied as Row;
            next.updatedAt = Math.max(changeStamp(record), changeStamp(destino));
            writes.set(record.id, next);
          }
        }
      }
    } else {
      const byId = findImportedBySource(links.records, origem.consultationId);
      const byKey =
        byId ??
        uniqueDestination(
          links.records.filter(
            (other) =>
              other.destino &&
              typeof origem.sourceConsultationKey === 'string' &&
              origem.sourceConsultationKey !== '' &&
              other.origem.originConsultationKey === origem.sourceConsultationKey,
          ),
        );
      const consultation = byKey?.destino;
      // A consultation new to the vault takes the document straight away. One that was already
      // here takes it when its own lists name the document, by id or by link key.
      if (consultation && isConsultation(consultation)) {
        const lists =
          list(consultation.linkedRecordIds).some((id) => sameId(id, destino.id)) ||
          list(consultation.linkedRecordKeys).includes(recordLinkKey(destino as never));
        if (byKey!.novo || lists) {
          if (byId) destino.consultationId = consultation.id;
          destino.sourceConsultationKey = consultation.originConsultationKey ?? String(consultation.id);
        }
      }
    }
    // One entry per id: when two versions of a row share an id, the one set last is written.
    writes.set(destino.id, destino);
  }
  for (const row of writes.values()) {
    // `put` would create a row that is not there, so a row is written after a check that it still
    // exists.
    if (!(await database.records.get(row.id as number))) continue;
    const sealed = await inTransactionCrypto(() => sealRecord(row, key));
    await database.records.put(sealed as never);
  }
  for (const link of links.medications) {
    // The medicine's record was emptied on import; it is set again when the file's record id leads
    // to exactly one imported record with a destination.
    if (!link.destino || !(link.novo || link.atualizado)) continue;
    const record = findImportedBySource(links.records, link.origem.recordId)?.destino;
    if (!record) continue;
    if (!(await database.medications.get(link.destino.id as number))) continue;
    const next = { ...link.destino, recordId: record.id };
    const sealed = await inTransactionCrypto(() => sealMedication(next, key));
    await database.medications.put(sealed as never);
  }
}
