// How the file's rows were matched to local rows, and how a link written in the file (an id
// of the other phone, or a content key) finds the local row it now means.
import { sourceIdOf } from '../../store/data/backupIdentity';
import type { Row } from '../../store/sealing';
import { recordMatchKey } from '../../store/sealing/splits';
import { list, sameId } from './rows';

/** The key under which a consultation kit lists a document: its kit id when it has one, else its match key. */
export function kitDocumentKey(record: Row): string {
  const id = record.kitDocumentId;
  return typeof id === 'string' && id !== '' ? `kit:${id}` : recordMatchKey(record);
}

export interface Link {
  origem: Row;
  destino: Row | null;
  novo: boolean;
  atualizado: boolean;
}

export interface PersonLinks {
  personId: number;
  records: Link[];
  medications: Link[];
  notes: { origem: Row; destino: Row }[];
  localRecords: Row[];
}

export const LINK_FIELDS_EMPTY: Row = {
  linkedRecordIds: [],
  linkedRecordKeys: [],
  linkedNoteIds: [],
  linkedNoteKeys: [],
  linkedMedicationIds: [],
  consultationId: null,
  sourceConsultationKey: null,
};

/** The destination of the imported row whose source id is `source`, when exactly one has it. */
export function findImportedBySource(links: readonly Link[], source: unknown): Link | null {
  if (source === undefined || source === null || source === '') return null;
  const found = links.filter((link) => sameId(sourceIdOf(link.origem), source));
  return found.length === 1 ? found[0]! : null;
}

/** A destination that does not collide with one already chosen. */
export function uniqueDestination<T>(found: readonly T[]): T | null {
  return found.length === 1 ? found[0]! : null;
}

/** The destinations of the imported ids (through source ids) and keys (through `key`), each found uniquely. */
export function resolveImportedLinks(
  links: readonly Link[],
  ids: unknown,
  keys: unknown,
  key: (row: Row) => string,
  keep: (row: Row) => boolean = () => true,
): Row[] {
  const out: Row[] = [];
  const add = (row: Row | null | undefined) => {
    if (row && keep(row) && !out.includes(row)) out.push(row);
  };
  for (const id of list(ids)) add(findImportedBySource(links, id)?.destino);
  for (const wanted of list(keys)) {
    if (typeof wanted !== 'string') continue;
    add(uniqueDestination(links.filter((link) => link.destino && key(link.origem) === wanted))?.destino);
  }
  return out;
}
