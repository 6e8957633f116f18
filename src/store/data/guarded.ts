// The one road every create and update of the data layer takes into the database: the
// guarded save (owner and row checks, the write and the form's receipt in one
// transaction), and the copy of the input that is sealed, without its receipt marker.
export { guardedSave, stripDraftCompletion, type GuardedStore } from './guardedSaveStandIn';
