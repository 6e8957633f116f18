// Every person's dose logs in one pass: one query for the dates the file names, each log's
// medicine key rewritten to the medicine's local id, the newer registration kept.
import { positiveTime } from '../../../store/data/backupIdentity';
import { inTransactionCrypto, openDoseLogs, sealDoseLogs, type Row } from '../../../store/sealing';
import { writeInBulk, type ImportContext, type ImportedPerson } from '../context';
import { findImportedBySource } from '../links';
import { PERSON_GONE, refuse, sameId, without } from '../rows';

/** One log's place: the local or pending row under its date and key, with its current version. */
interface DoseSlot {
  profileId: unknown;
  /** The stored row, when the log was stored before this import. */
  stored: Row | null;
  /** The version now in force (the opened stored row, or the fields to write). */
  current: Row | null;
}

export async function importDoseLogs(context: ImportContext, people: readonly ImportedPerson[]): Promise<void> {
  const { database, key, preferLocal, summary, progress } = context;
  const wanted = people.flatMap(({ person, links }) =>
    person.doseLogs
      .filter(
        (log) =>
          typeof log.date === 'string' && log.date !== '' && typeof log.itemKey === 'string' && log.itemKey !== '',
      )
      .map((log) => ({ log, links })),
  );
  if (!wanted.length) return;
  for (const { links } of people) {
    if (!(await database.profiles.get(links.personId))) refuse(PERSON_GONE);
  }
  // One query for every date the file's logs name; a log collides only on its own date.
  const dates = [...new Set(wanted.map(({ log }) => log.date as string))];
  const slots = new Map<string, DoseSlot>();
  const slotKey = (date: string, itemKey: string) => JSON.stringify([date, itemKey]);
  for (const row of await database.doseLogs.where('date').anyOf(dates).toArray()) {
    slots.set(slotKey(String(row.date), String(row.itemKey)), {
      profileId: row.profileId,
      stored: row,
      current: null,
    });
  }
  const decided: { log: Row; fields: Row; slot: DoseSlot | undefined }[] = [];
  for (const { log, links } of wanted) {
    const date = log.date as string;
    const base = (log.itemKey as string).replace(/^(import:-?\d+:)+/, '');
    // The digits left after an import: prefix are the numbering of whichever phone first
    // kept that dose, so they name no medicine of this file: such a dose follows only the
    // medicine the file itself gives it (its medId, in the file's own numbering), if any.
    const keptWithoutMedicine = base !== log.itemKey;
    const parsedKey = keptWithoutMedicine
      ? null
      : /^(\d+)_(manha|tarde|noite|deitar|geral|sos|unica|hora_\d{2}:\d{2}|avulsa_.*)$/s.exec(base);
    const sourceMed = log.medId ?? parsedKey?.[1];
    const medicine = findImportedBySource(links.medications, sourceMed)?.destino ?? null;
    let itemKey =
      medicine && parsedKey && String(sourceMed) === parsedKey[1]
        ? `${String(medicine.id)}_${parsedKey[2]}`
        : `import:${links.personId}:${base}`;
    let slot = slots.get(slotKey(date, itemKey));
    if (slot && !sameId(slot.profileId, links.personId)) {
      itemKey = `import:${links.personId}:${itemKey}`;
      slot = slots.get(slotKey(date, itemKey));
    }
    const fields: Row = {
      ...without(log, ['id', 'sourceId', 'profileId', 'medId', 'itemKey']),
      profileId: links.personId,
      medId: medicine ? medicine.id : null,
      itemKey,
    };
    if (!slot) slots.set(slotKey(date, itemKey), { profileId: links.personId, stored: null, current: fields });
    decided.push({ log, fields, slot });
  }
  // Every stored log the file meets, opened in one batch.
  const met = [...new Set(decided.flatMap(({ slot }) => (slot?.stored && !slot.current ? [slot] : [])))];
  const opened = await inTransactionCrypto(() =>
    openDoseLogs<Row>(
      met.map((slot) => slot.stored),
      key,
    ),
  );
  met.forEach((slot, i) => (slot.current = opened[i] ?? null));
  const added: Row[] = [];
  const replaced = new Map<unknown, Row>();
  for (const { log, fields, slot } of decided) {
    if (!slot) {
      added.push(fields);
      summary.dosesAdicionadas += 1;
      continue;
    }
    const theirs = positiveTime(log.registradoEm);
    const ours = positiveTime(slot.current?.registradoEm);
    if (!preferLocal && theirs > ours) {
      if (slot.stored) replaced.set(slot.stored.id, { ...fields, id: slot.stored.id });
      else added[added.indexOf(slot.current!)] = fields;
      slot.current = fields;
      summary.dosesAtualizadas += 1;
    } else if (theirs !== ours) summary.versoesLocaisMantidas += 1;
  }
  await writeInBulk(context, database.doseLogs, added, [...replaced.values()], sealDoseLogs);
  progress.rows(wanted.length);
}
