// What other features use of people: the family member type, the pets section of a backup, a pet seen as a
// history member, the pet medicine lines, and how vital signs are shown and checked against their ranges.
export { type FamilyMember } from './family/familyRules';
export {
  type CheckedPetsSection,
  exportPetsSection,
  mergePetsSection,
  validatePetsSection,
} from './pets/backupSection';
export { petAsMemberHistory } from './petScreens/petRules';
export { petMedicineLines } from './petTables';
export { classifyVital } from './vitals/classify';
export { formatVitalValue, homeVitalsFor, vitalContextLabel } from './vitals/display';
export { isVitalInRange, vitalRangeMessage } from './vitals/formRules';
