// What other features use of records: the attachment chips and search, the catalogs and their autocomplete,
// the prescription reminder fields, the intake context, the Drive icon and the reminder occurrences.
export { AttachmentChips } from './attachments/AttachmentChips';
export { DocumentSearchLazy } from './attachments/lazy';
export { Autocomplete } from './catalogs/Autocomplete';
export { doseAmountSuggestions } from './catalogs/catalogSearch';
export { medicineCatalogBR } from './catalogs/medicineCatalog';
export { type CatalogEntry } from './catalogs/types';
export { PrescriptionReminderFields } from './form/PrescriptionReminderFields';
export { useIntake } from './intake/context';
export { DriveLogoIcon } from './intake/DriveLogoIcon';
export { buildReminderOccurrences } from './reminders/occurrences';
