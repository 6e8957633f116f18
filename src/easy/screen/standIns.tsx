// Easy-mode pieces from the entry forms, standing in with their final names and props
// until that area lands here. Each does just enough for the screens around it to be
// walked.
import { useState } from 'react';
import { localized } from '../../i18n/i18n';
import { formatVitalValue } from '../../people/vitals/display';
import type { HealthNote, Profile, VitalSign } from '../../store/dataLayer';
import { criarNota } from '../../store/data/notes';
import { criarSinalVital } from '../../store/data/vitals';
import type { DraftHandle } from '../../store/draftHooks';
import { saveErrorMessage } from '../../store/storageFull';
import { now } from '../../ui/seams';
import { EasyButton, EasyCard, EasyError } from '../kit';





// ---- entries ----

export type EasyEntryKind = 'nota' | 'pressao' | 'glicemia' | 'peso';

/**
 * Source texts, passed through `localized` where they are used. The keys also serve `easyHistory`
 * as the list of measurement types it accepts.
 */
export const easyMeasureLabels: Record<Exclude<EasyEntryKind, 'nota'>, string> = {
  pressao: 'Pressão',
  glicemia: 'Glicose',
  peso: 'Peso',
};

export interface EasyHistoryItem {
  kind: EasyEntryKind;
  id: number;
  date: string;
  /**
   * Empty when the record has no time.
   */
  time: string;
  title: string;
  text: string;
  /**
   * Filled for measurements only; a note has its whole content in `text`.
   */
  notes?: string;
  createdAt?: number;
}

/**
 * Merges notes and measurements of one person into a single list, newest first. The inputs are not
 * changed: the items are new objects in a new array, which is the one sorted.
 */
export function easyHistory(
  notes: readonly HealthNote[],
  measurements: readonly VitalSign[],
  personId: unknown,
): EasyHistoryItem[] {
  const items: EasyHistoryItem[] = [];
  for (const note of notes) {
    // Ids are compared as text, so 2 and "2" are the same person. Records with a `deletedAt` stay
    // out of the history.
    if (String(note.profileId) !== String(personId) || note.deletedAt) continue;
    items.push({
      kind: 'nota',
      id: note.id as number,
      date: String(note.date ?? ''),
      time: String(note.hora ?? ''),
      title: localized('Nota'),
      text: String(note.texto ?? ''),
      createdAt: note.createdAt,
    });
  }
  for (const row of measurements) {
    if (String(row.profileId) !== String(personId) || row.deletedAt) continue;
    const kind = row.type as keyof typeof easyMeasureLabels;
    // Measurement types without a label here are skipped, so the title lookup below always has a
    // text.
    if (!(kind in easyMeasureLabels)) continue;
    items.push({
      kind,
      id: row.id as number,
      date: String(row.date ?? ''),
      time: String(row.time ?? ''),
      title: localized(easyMeasureLabels[kind]),
      text: formatVitalValue(row as Parameters<typeof formatVitalValue>[0]),
      notes: row.notes,
      createdAt: row.createdAt,
    });
  }
  // ISO date and padded time order correctly as text. An entry without a time counts as 00:00 and
  // so lands below the timed ones of its day.
  const key = (item: EasyHistoryItem) => `${item.date}T${item.time || '00:00'}`;
  // Swapping b and a puts the newest first: "2024-05-10T08:00" comes before "2024-05-09T21:00".
  // Entries of the same minute fall back to `createdAt`, the later one first, with a missing value
  // counting as 0.
  return items.sort((a, b) => key(b).localeCompare(key(a)) || (b.createdAt ?? 0) - (a.createdAt ?? 0));
}

export interface EasyEntryFormProps {
  perfil: Profile;
  kind: EasyEntryKind;
  existing: EasyHistoryItem | null;
  parentScope: DraftHandle;
  onSaved: (id: number) => void;
  onCancelar: () => void;
  onBusyChange?: (busy: boolean) => void;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

export function EasyEntryForm({ perfil, kind, onSaved, onCancelar }: EasyEntryFormProps) {
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const save = async () => {
    // Read once, so date, time and timestamp describe the same instant even if saving takes place
    // across midnight. The day is built from local parts because `toISOString` would give the UTC
    // day.
    const at = new Date(now());
    const date = `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
    const time = `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
    try {
      // A decimal comma is turned into a point before the conversion: "72,5" is saved as 72.5.
      const id =
        kind === 'nota'
          ? await criarNota({ profileId: perfil.id, texto: value.trim(), date, hora: time })
          : await criarSinalVital({
              profileId: perfil.id,
              type: kind,
              value: Number(value.replace(',', '.')),
              unit: kind === 'peso' ? 'kg' : kind === 'glicemia' ? 'mg/dL' : 'mmHg',
              date,
              time,
              timestamp: at.getTime(),
            });
      // Runs only once the record is stored, with its new id. On a failure the form stays open
      // with the typed value, and the message appears above the buttons.
      onSaved(id);
    } catch (failure) {
      setError(saveErrorMessage(failure));
    }
  };
  const label = kind === 'nota' ? localized('O que quer anotar?') : localized(easyMeasureLabels[kind]);
  return (
    <form
      className="space-y-4"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void save();
      }}
    >
      <label className="block">
        <span className="block font-bold">{label}</span>
        {kind === 'nota' ? (
          <textarea className="w-full rounded-xl border-2 p-3" value={value} onChange={(e) => setValue(e.target.value)} />
        ) : (
          <input className="w-full rounded-xl border-2 p-3" value={value} onChange={(e) => setValue(e.target.value)} />
        )}
      </label>
      <EasyError>{error}</EasyError>
      <EasyButton type="submit" primary>
        {kind === 'nota' ? localized('Salvar nota') : localized('Salvar medida')}
      </EasyButton>
      <EasyButton onClick={onCancelar}>{localized('Cancelar')}</EasyButton>
    </form>
  );
}

export interface EasyDiscardGuardProps {
  dirty: boolean;
  /**
   * When absent, discarding simply calls `onLeave`.
   */
  onDiscard?: () => void;
  onLeave: () => void;
  onContinue: () => void;
  disabled?: boolean;
}

/**
 * The form's cancel button, with a question in between when something was typed. If `dirty` is
 * false a press leaves at once; if true, the first press only swaps the button for the card, and
 * the draft is untouched until the person chooses.
 */
export function EasyDiscardGuard({ dirty, onDiscard, onLeave, onContinue, disabled }: EasyDiscardGuardProps) {
  const [asking, setAsking] = useState(false);
  if (asking)
    return (
      <EasyCard aria-label={localized('Descarte do rascunho')}>
        <h2 className="font-bold">{localized('Descartar estas alterações?')}</h2>
        <EasyButton
          primary
          disabled={disabled}
          onClick={() => {
            // Closes the question first, so the plain cancel button is back when the person goes
            // on filling in.
            setAsking(false);
            onContinue();
          }}
        >
          {localized('Continuar preenchendo')}
        </EasyButton>
        <EasyButton disabled={disabled} onClick={() => (onDiscard ?? onLeave)()}>
          {localized('Descartar alterações')}
        </EasyButton>
      </EasyCard>
    );
  return (
    <EasyButton disabled={disabled} onClick={() => (dirty ? setAsking(true) : (onDiscard ?? onLeave)())}>
      {localized('Cancelar')}
    </EasyButton>
  );
}
