// The rules of the health notes list: which notes a filter shows, how they group by day,
// the ready phrases of the note form and how a phrase joins the text.
import { localized } from '../../i18n/i18n';
import type { HealthNote } from '../../store/dataLayer';
import { textMatches } from '../../ui/textSearch';
import { formatDateLong } from '../../ui/utils/dateFormat';

export type NoteState = 'ativas' | 'desativadas' | 'todas';
export type NotePeriod = 'todos' | 'hoje';

/** The ready phrases, in the language current when they are shown. */
export function noteStarters(): string[] {
  return [
    localized('Reclamou de dor em'),
    localized('Acordou com'),
    localized('Dormiu'),
    localized('Comeu'),
    localized('Pressão medida:'),
    localized('Mudança que notei hoje:'),
  ];
}

/** The text after a ready phrase was tapped: one space between, one after. */
export function withStarter(text: string, phrase: string): string {
  return text === '' ? `${phrase} ` : `${text.replace(/\s+$/, '')} ${phrase} `;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

function newestFirst(a: HealthNote, b: HealthNote): number {
  return (
    asText(b.date).localeCompare(asText(a.date)) ||
    asText(b.hora).localeCompare(asText(a.hora)) ||
    (Number(b.createdAt) || 0) - (Number(a.createdAt) || 0)
  );
}

export interface NoteGroups {
  importantes: HealthNote[];
  dias: [string, HealthNote[]][];
}

export function groupNotes(notes: readonly HealthNote[]): NoteGroups {
  const sorted = [...notes].sort(newestFirst);
  const importantes = sorted.filter((note) => note.important);
  const dias: [string, HealthNote[]][] = [];
  for (const note of sorted) {
    if (note.important) continue;
    const day = asText(note.date);
    const group = dias.find(([date]) => date === day);
    if (group) group[1].push(note);
    else dias.push([day, [note]]);
  }
  return { importantes, dias };
}

/** The member's notes as the list shows them under the chosen filters (reminders never). */
export function visibleNotes(
  notes: readonly HealthNote[],
  { situacao, periodo, busca, today }: { situacao: NoteState; periodo: NotePeriod; busca: string; today: string },
): HealthNote[] {
  return notes.filter((note) => {
    if (note.isReminder) return false;
    if (situacao === 'ativas' && note.inactive) return false;
    if (situacao === 'desativadas' && !note.inactive) return false;
    if (periodo === 'hoje' && note.date !== today) return false;
    return !busca.trim() || textMatches(busca, note.texto, note.date ? formatDateLong(note.date) : '');
  });
}
