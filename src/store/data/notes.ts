// Creating and updating a note or reminder. A new note is built afresh from the form's
// input (so nothing else rides along); its attachments are sealed with it.
import { localized } from '../../i18n/i18n';
import { localToday } from '../../ui/clock';
import { AppError } from '../../ui/appError';
import { now } from '../../ui/seams';
import { db as appDb, type BrelotinDB } from '../db';
import { hasStore } from '../migration/tables';
import { openNote, sealNote } from '../sealing';
import { getVaultKey } from '../vault';
import { backupIdentityFields } from './backupIdentity';
import { guardedSave, stripDraftCompletion } from '../receipts';
import type { HealthNote } from '../model/entities';

function currentTime(): string {
  const date = new Date(now());
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The note a form's input makes; an empty text is refused. */
export function normaliseNote(note: HealthNote): HealthNote {
  const texto = text(note.texto);
  if (!texto) throw new AppError(localized('Escreva a nota antes de salvar.'), { field: 'texto' });
  return {
    texto,
    profileId: note.profileId,
    date: note.date || localToday(),
    titulo: text(note.titulo),
    isReminder: Boolean(note.isReminder),
    important: Boolean(note.important),
    inactive: Boolean(note.inactive),
    completedAt: note.completedAt ?? null,
    attachments: Array.isArray(note.attachments) ? note.attachments : [],
    ...backupIdentityFields(note, 'note'),
    updatedAt: note.updatedAt ?? null,
    deletedAt: note.deletedAt ?? null,
    hora: note.hora || currentTime(),
    createdAt: note.createdAt || now(),
  };
}

export async function criarNota(note: HealthNote, database: BrelotinDB = appDb): Promise<number> {
  if (!hasStore(database, 'notes')) {
    throw new AppError(localized('As notas de saúde ainda não estão disponíveis neste aparelho.'));
  }
  const row = normaliseNote(note);
  const { cryptoKey } = await getVaultKey();
  const sealed = await sealNote(row, cryptoKey);
  return guardedSave(database.notes, note, () => database.notes.add(sealed));
}

/** Rows changed; null when this database has no notes. Attachments already sealed stay as they are. */
export async function atualizarNota(
  id: number,
  changes: HealthNote,
  database: BrelotinDB = appDb,
): Promise<number | null> {
  if (!hasStore(database, 'notes')) return null;
  const { cryptoKey } = await getVaultKey();
  const stored = (await openNote<HealthNote>((await database.notes.get(id)) ?? {}, cryptoKey)) ?? {};
  const row: HealthNote = {
    ...stored,
    ...stripDraftCompletion(changes),
    id,
    ...backupIdentityFields(stored, 'note'),
    updatedAt: now(),
  };
  const sealed = await sealNote(row, cryptoKey);
  const write = async () => {
    await database.notes.put(sealed);
    return 1;
  };
  return guardedSave(database.notes, changes, write, id);
}
