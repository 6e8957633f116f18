// Easy-mode entries: the note and measurement form and the person's history.
export { EasyDateTimeFields, type EasyDateTimeFieldsHandle, type EasyDateTimeFieldsProps } from './EasyDateTimeFields';
export { EasyDiscardGuard, type EasyDiscardGuardProps } from './EasyDiscardGuard';
export { EASY_SAVE_COMPLETION, EasyEntryForm, type EasyEntryFormProps } from './EasyEntryForm';
export {
  EASY_ENTRY_KINDS,
  dateOrTimeField,
  easyFormDefaults,
  easyHistory,
  easyMeasureLabels,
  fieldError,
  hasTypedText,
  isEasyEntryKind,
  parseEasyNote,
  parseEasyVital,
  refreshEasyFormDate,
  type EasyEntryKind,
  type EasyExistingEntry,
  type EasyField,
  type EasyFormFields,
  type EasyHistoryItem,
  type EasyMeasureKind,
  type EasyNoteRecord,
  type EasyVitalRecord,
} from './easyEntries';
