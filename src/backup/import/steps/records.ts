// A person's records: each file record is matched to a local one by its document id or link
// key; a newer version replaces the local one, a new record is added. Links are emptied here
// and rebuilt by the re-link step once every row has its local id.
import { changeStamp, mergeAliases } from '../../../store/data/backupIdentity';
import { recordLinkKey } from '../../../store/model/record/links';
import { inTransactionCrypto, sealRecord, sealRecords, type Row } from '../../../store/sealing';
import { recordMatchKey } from '../../../store/sealing/splits';
import { randomUUID } from '../../../ui/seams';
import { rowsByKey } from '../../matching';
import { writeInBulk, type ImportContext } from '../context';
import { LINK_FIELDS_EMPTY, type PersonLinks } from '../links';
import { isSafeId, list, without } from '../rows';

/** A person's local records looked up by document id and by link key, kept current as rows change. */
function recordIndex(locals: readonly Row[]) {
  const byKit = rowsByKey<unknown, Row>();
  const byLink = rowsByKey<string, Row>();
  const keys = new Map<Row, string>();
  const add = (row: Row) => {
    const link = recordLinkKey(row as never);
    keys.set(row, link);
    byKit.put(row.kitDocumentId, row);
    byLink.put(link, row);
  };
  const remove = (row: Row) => {
    byKit.take(row.kitDocumentId, row);
    byLink.take(keys.get(row)!, row);
    keys.delete(row);
  };
  for (const row of locals) add(row);
  return {
    /** The same document (same non-empty kit id and creation time) or the same link key. */
    match(record: Row): Row[] {
      const found = new Set<Row>(byLink.get(recordLinkKey(record as never)));
      const kit = record.kitDocumentId;
      if (typeof kit === 'string' && kit !== '') {
        for (const row of byKit.get(kit)) if (row.createdAt === record.createdAt) found.add(row);
      }
      return [...found];
    },
    usesKit: (kit: unknown) => byKit.get(kit).size > 0,
    add,
    replace(old: Row, next: Row) {
      remove(old);
      add(next);
    },
  };
}

export async function importRecords(
  context: ImportContext,
  records: readonly Row[],
  links: PersonLinks,
  locals: Row[],
): Promise<void> {
  const { database, key, preferLocal, summary } = context;
  const index = recordIndex(locals);
  // New records are sealed and written in bulk at the end; a later record of the file
  // still finds one by its document id and link key, which need no local number.
  const added: Row[] = [];
  // Versions of this file's own new records that a later record replaced before they were written.
  const superseded: [Row, Row][] = [];
  for (const record of records) {
    const candidates = index.match(record);
    if (candidates.length > 1) {
      links.records.push({ origem: record, destino: null, novo: false, atualizado: false });
      continue;
    }
    const attachments = list(record.attachments);
    if (candidates.length === 1) {
      const local = candidates[0]!;
      if (changeStamp(record) > changeStamp(local) && !preferLocal) {
        const next: Row = {
          ...local,
          ...without(record, ['id', 'sourceId', 'profileId']),
          ...LINK_FIELDS_EMPTY,
          id: local.id,
          profileId: links.personId,
          kitDocumentId: local.kitDocumentId,
          kitDocumentAliases: mergeAliases(local.kitDocumentAliases, recordMatchKey(local), recordMatchKey(record)),
          attachments,
          hasAttachment: attachments.length > 0,
        };
        if (local.type === 'Consulta') next.originConsultationKey = local.originConsultationKey ?? null;
        const pending = added.indexOf(local);
        if (pending >= 0) {
          delete next.id;
          added[pending] = next;
        } else {
          const sealed = await inTransactionCrypto(() => sealRecord(next, key));
          await database.records.put(sealed as never);
        }
        if (pending >= 0) superseded.push([local, next]);
        index.replace(local, next);
        links.records.push({ origem: record, destino: next, novo: false, atualizado: true });
        summary.registosAtualizados += 1;
      } else {
        if (changeStamp(record) !== changeStamp(local)) summary.versoesLocaisMantidas += 1;
        links.records.push({ origem: record, destino: local, novo: false, atualizado: false });
      }
      continue;
    }
    const kitId = record.kitDocumentId;
    const next: Row = {
      ...without(record, ['id', 'sourceId', 'profileId']),
      ...LINK_FIELDS_EMPTY,
      originConsultationKey: null,
      profileId: links.personId,
      kitDocumentId: isSafeId(kitId) && !index.usesKit(kitId) ? kitId : randomUUID(),
      attachments,
      hasAttachment: attachments.length > 0,
    };
    index.add(next);
    added.push(next);
    links.records.push({ origem: record, destino: next, novo: true, atualizado: false });
    summary.registosAdicionados += 1;
  }
  await writeInBulk(context, database.records, added, [], sealRecords);
  // Newest first, so that each older version takes the id its successor has by then.
  for (const [old, next] of superseded.reverse()) old.id = next.id;
}
