// A person's vital signs, matched by identity, aliases or content, written in bulk at the end.
import { backupIdentityFields, changeStamp } from '../../../store/data/backupIdentity';
import { inTransactionCrypto, openVitals, sealVitals, type Row } from '../../../store/sealing';
import { entryIndex } from '../../matching';
import { writeInBulk, type ImportContext } from '../context';
import { AMBIGUOUS_ENTRIES, refuse, without } from '../rows';

export async function importVitals(context: ImportContext, vitals: readonly Row[], personId: number): Promise<void> {
  const { database, key, copy, preferLocal, summary, progress } = context;
  if (!vitals.length) return;
  const stored = await database.vitals.where('profileId').equals(personId).toArray();
  const locals: Row[] = await inTransactionCrypto(() => openVitals<Row>(stored, key));
  const content = (row: Row) => JSON.stringify([row.type, row.date, row.time, row.value]);
  const index = entryIndex(locals, 'vital', content, { copy });
  // Rows to add and rows to replace, sealed together and written in bulk at the end. A row
  // added here is found by later rows of the file through its identity, aliases and
  // content; its local number comes with the bulk write.
  const added: Row[] = [];
  const replaced = new Map<unknown, Row>();
  for (const vital of vitals) {
    const candidates = index.match(vital);
    if (candidates.length > 1) refuse(AMBIGUOUS_ENTRIES);
    if (candidates.length === 1) {
      const local = candidates[0]!;
      if (changeStamp(vital) > changeStamp(local) && !preferLocal) {
        const next: Row = {
          ...without(vital, ['id', 'sourceId', 'profileId']),
          ...backupIdentityFields(local, 'vital'),
          id: local.id,
          profileId: personId,
        };
        if (local.id === undefined) {
          added[added.indexOf(local)] = next;
          delete next.id;
        } else replaced.set(local.id, next);
        index.replace(local, next);
        summary.vitaisAtualizados += 1;
      } else if (changeStamp(vital) !== changeStamp(local)) summary.versoesLocaisMantidas += 1;
      continue;
    }
    const next: Row = {
      ...without(vital, ['id', 'sourceId', 'profileId']),
      ...backupIdentityFields(vital, 'vital', { copy }),
      profileId: personId,
    };
    index.add(next);
    added.push(next);
    summary.vitaisAdicionados += 1;
  }
  await writeInBulk(context, database.vitals, added, [...replaced.values()], sealVitals);
  progress.rows(vitals.length);
}
