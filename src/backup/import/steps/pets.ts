// The file's pets section, merged through the pets' own rules.
import { mergePetsSection, type CheckedPetsSection } from '../../../people';
import type { ImportContext } from '../context';

/**
 * Hands the file's pets section, the chosen family's id (or null) and the key to the pets merge,
 * then carries its counts into the shared summary and reports the section's rows as done.
 */
export async function importPets(context: ImportContext, section: CheckedPetsSection): Promise<void> {
  const { database, key, target, preferLocal, summary, progress } = context;
  const pets = await mergePetsSection(database, section, target?.id ?? null, key, {
    preferirLocal: preferLocal,
  });
  // The counts are added, not assigned, because the summary is one object that the whole import
  // shares.
  summary.petsCriados += pets.profiles;
  summary.registrosPetAdicionados += pets.entries;
  summary.petsAtualizados += pets.profilesUpdated;
  summary.registrosPetAtualizados += pets.entriesUpdated;
  summary.medicamentosAtualizados += pets.medicationsUpdated;
  summary.dosesAtualizadas += pets.dosesUpdated;
  summary.versoesLocaisMantidas += pets.kept;
  progress.rows(
    section.profiles.length +
      section.entries.length +
      section.medications.length +
      section.doseLogs.length +
      section.notes.length,
  );
}
