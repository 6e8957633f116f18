// Easy-mode entries: the note and measurement form and the person's history.
export { EasyDiscardGuard } from './EasyDiscardGuard';
export { EasyEntryForm } from './EasyEntryForm';
export { easyHistory, type EasyHistoryItem } from './easyEntries';
