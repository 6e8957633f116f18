// The pets store: two stores of their own (pets and their vet entries), sealed under the
// vault key, with the identity rules backups use to recognise the same pet elsewhere.
export * from '../store/model/pet';
export { isBackupUuid, nextPetAliases, petAliasKey, samePetIdentity } from '../store/data/pets/identity';
export { openPetRow, openPetRows, sealPet, sealPetEntry } from '../store/data/pets/sealing';
export { MAX_PET_PHOTO_LENGTH, validatePet, validatePetEntry } from '../store/model/petValidate';
export { deletePet, deletePetEntry, listPetEntries, listPets, savePet, savePetEntry } from '../store/data/pets/store';
export {
  exportPetsSection,
  mergePetsSection,
  validatePetsSection,
  type CheckedPetsSection,
  type PetsMergeCounters,
  type PetsMergeOptions,
  type PetsSection,
} from './pets/backupSection';
