// What the measurement and note blocks of the home show for a member: the four kinds of
// measurement the home can list with their texts, each kind's latest measurement, and the
// member's open notes in the home's order.
import { localized, textKey } from '../../i18n/i18n';
import type { PetEntry } from '../../store/model/pet';
import { formatVitalValue } from '../../people';
import type { VitalTypeId } from '../../store/model/vitals/catalog';
import type { HealthNote, VitalSign } from '../../store/dataLayer';
import { formatDate } from '../../ui/utils/dateFormat';
import { latestPerType } from '../../store/data/homeRows';
import { sameId } from './homeSelection';

export type HomeVitalId = Extract<VitalTypeId, 'pressao' | 'glicemia' | 'spo2' | 'temperatura'>;

export interface HomeVitalRowSpec {
  id: HomeVitalId;
  /** Source texts, translated where shown. */
  titulo: string;
  subtituloVazio: string;
  instrumento: string;
  unidade: string;
}

export const homeVitalRows: readonly HomeVitalRowSpec[] = Object.freeze([
  {
    id: 'pressao',
    titulo: textKey('Pressão arterial'),
    subtituloVazio: textKey('Nenhuma medição registrada'),
    instrumento: textKey('Pressão arterial'),
    unidade: 'mmHg',
  },
  {
    id: 'glicemia',
    titulo: textKey('Glicemia'),
    subtituloVazio: textKey('Jejum ou após comer • Toque para registrar'),
    instrumento: textKey('Glicemia capilar'),
    unidade: 'mg/dL',
  },
  {
    id: 'spo2',
    titulo: textKey('Saturação e pulso'),
    subtituloVazio: textKey('SpO₂ e BPM • Toque para registrar'),
    instrumento: textKey('Oxímetro e pulso'),
    unidade: '%',
  },
  {
    id: 'temperatura',
    titulo: textKey('Temperatura'),
    subtituloVazio: textKey('Axilar ou frontal • Toque para registrar'),
    instrumento: textKey('Termômetro'),
    unidade: '°C',
  },
]);

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The badge of a row: the reading in short. */
export function formatarBadge(id: HomeVitalId, vital: VitalSign): string {
  switch (id) {
    case 'pressao':
      return text(vital.value) || `${text(vital.systolic)}/${text(vital.diastolic)}`;
    case 'spo2':
      return `${text(vital.spo2) || text(vital.value)}%`;
    default:
      return formatVitalValue(vital as never);
  }
}

/** The line of a row with a measurement: the value, its date and, when known, its time. */
export function formatarSubtitulo(vital: VitalSign): string {
  const time = text(vital.time);
  return (
    `${formatVitalValue(vital as never)} • ${formatDate(text(vital.date))}` +
    (time ? localized(' às {0}', { 0: time }) : '')
  );
}

/** The latest measurement of each type of the member. */
export function latestVitalsOf(vitais: readonly VitalSign[], memberId: unknown): Map<string, VitalSign> {
  return latestPerType(vitais.filter((vital) => sameId(vital.profileId, memberId) && !vital.deletedAt));
}

const byTextDesc = (a: unknown, b: unknown) => {
  const [x, y] = [text(a), text(b)];
  return x === y ? 0 : x < y ? 1 : -1;
};

/** A person's open notes: important first, then by date, time and creation, latest first. */
export function activeNotesForHome(notas: readonly HealthNote[], personId: unknown): HealthNote[] {
  return notas
    .filter((note) => sameId(note.profileId, personId) && !note.inactive && !note.deletedAt && !note.isReminder)
    .sort(
      (a, b) =>
        Number(!!b.important) - Number(!!a.important) ||
        byTextDesc(a.date, b.date) ||
        byTextDesc(a.hora, b.hora) ||
        (Number(b.createdAt) || 0) - (Number(a.createdAt) || 0),
    );
}

/** A pet's observation entries as notes, latest date first. */
export function petNotesForHome(entries: readonly PetEntry[], petId: unknown): PetEntry[] {
  return entries
    .filter((entry) => sameId(entry.petId, petId) && entry.kind === 'observacao')
    .sort((a, b) => byTextDesc(a.date, b.date));
}

/** "date · time" under a note; nothing without a date. */
export function noteWhen(note: { date?: unknown; hora?: unknown }): string {
  const date = text(note.date);
  if (!date) return '';
  const hora = text(note.hora);
  return formatDate(date) + (hora ? ` · ${hora}` : '');
}
