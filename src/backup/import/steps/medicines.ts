// A person's medicines: matched by identity or fingerprint; two candidates, or a second active
// medicine of the same name without identity, refuse the whole import rather than guess.
import {
  changeStamp,
  isBackupUuid,
  legacyAliasKey,
  mergeAliases,
  medicationFingerprint,
} from '../../../store/data/backupIdentity';
import { inTransactionCrypto, openMedications, sealMedication, type Row } from '../../../store/sealing';
import { matchBackupMedications } from '../../matching';
import type { ImportContext } from '../context';
import type { PersonLinks } from '../links';
import { AMBIGUOUS_MEDICINES, hasDuplicateUuid, nameKey, refuse, without } from '../rows';

/**
 * Reads and opens the person's stored medicines once, then takes the file's medicines in order,
 * merging, keeping or adding each. `locals` is updated after every write, so a later medicine of
 * the file is also matched against what an earlier one stored. Each one handled leaves an entry in
 * `links.medications`, which the dose log step searches by source id, so this must run before it.
 */
export async function importMedications(
  context: ImportContext,
  medicines: readonly Row[],
  links: PersonLinks,
): Promise<void> {
  const { database, key, copy, preferLocal, summary } = context;
  if (hasDuplicateUuid(medicines, 'backupMedicationId')) refuse(AMBIGUOUS_MEDICINES);
  const stored = await database.medications.where('profileId').equals(links.personId).toArray();
  // The decryption is awaited inside the open transaction, and IndexedDB commits a transaction
  // left without pending requests; hence the wrapper around every open and seal here.
  const locals: Row[] = await inTransactionCrypto(() => openMedications<Row>(stored, key));
  for (const medicine of medicines) {
    const candidates = matchBackupMedications(medicine, locals, medicationFingerprint);
    if (candidates.length > 1) refuse(AMBIGUOUS_MEDICINES);
    const legacy = legacyAliasKey('medication', medicine);
    const uuid = isBackupUuid(medicine.backupMedicationId) ? medicine.backupMedicationId : null;
    if (candidates.length === 1) {
      const local = candidates[0]!;
      // Only a strictly newer file version wins. With stamps 200 in the file and 100 locally the
      // row is replaced; 200 against 200 keeps the local row and counts nothing; 100 against 200
      // keeps it and counts one kept local version.
      if (changeStamp(medicine) > changeStamp(local) && !preferLocal) {
        // Spread order matters: the file's fields cover the local ones, fields only the local row
        // has survive, and the local id, owner and valid uuid are put back last.
        const next: Row = {
          ...local,
          ...without(medicine, ['id', 'sourceId', 'profileId']),
          id: local.id,
          profileId: links.personId,
          recordId: null,
          backupMedicationId: isBackupUuid(local.backupMedicationId) ? local.backupMedicationId : uuid,
          backupMedicationAliases: mergeAliases(
            local.backupMedicationAliases,
            medicine.backupMedicationAliases,
            legacy,
          ),
        };
        if (copy) next.alarme = false;
        const sealed = await inTransactionCrypto(() => sealMedication(next, key));
        await database.medications.put(sealed as never);
        locals[locals.indexOf(local)] = next;
        links.medications.push({ origem: medicine, destino: next, novo: false, atualizado: true });
        summary.medicamentosAtualizados += 1;
      } else {
        if (changeStamp(medicine) !== changeStamp(local)) summary.versoesLocaisMantidas += 1;
        links.medications.push({ origem: medicine, destino: local, novo: false, atualizado: false });
      }
      continue;
    }
    // With neither a uuid nor a legacy key, a shared name is the only hint. " Losartana" and
    // "losartana" give the same name key, so two active ones refuse the import; if either is not
    // 'ativo', the medicine is added.
    if (uuid === null && legacy === null) {
      const sameActive = locals.some(
        (local) => nameKey(local) === nameKey(medicine) && local.status === 'ativo' && medicine.status === 'ativo',
      );
      if (sameActive) refuse(AMBIGUOUS_MEDICINES);
    }
    const next: Row = {
      ...without(medicine, ['id', 'sourceId', 'profileId', 'backupMedicationId']),
      backupMedicationAliases: mergeAliases(medicine.backupMedicationAliases, legacy),
      profileId: links.personId,
      recordId: null,
    };
    if (uuid !== null) next.backupMedicationId = uuid;
    if (copy) next.alarme = false;
    const sealed = await inTransactionCrypto(() => sealMedication(next, key));
    // The local id exists only after the add, and the dose logs need it: if source medicine 7
    // becomes 42 here, a log keyed "7_manha" is rewritten to "42_manha".
    next.id = await database.medications.add(sealed as never);
    locals.push(next);
    links.medications.push({ origem: medicine, destino: next, novo: true, atualizado: false });
    summary.medicamentosAdicionados += 1;
  }
}
