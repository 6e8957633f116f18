// The body of a dose card, or of a medicine card in list form: time, name, schedule,
// concentration, dosage and notes, in large type, line breaks kept.
import { localized } from '../../i18n/i18n';
import { describeMedicineSchedule } from '../../medicines';
import type { ChecklistItem, Medication } from '../../store/model/medicine';
import { doseTimeLabel } from './dayDoses';

export interface EasyDoseCardProps {
  dose: Pick<ChecklistItem, 'med' | 'horario' | 'turnoId'>;
  /** List form: the schedule text takes the place of the dose's time. */
  cadastro?: boolean;
}

/** Notes may be stored as one text or as a list of texts. */
export function medicineNotesText(notes: unknown): string {
  if (typeof notes === 'string') return notes.trim();
  if (Array.isArray(notes)) {
    return notes
      .filter((line): line is string => typeof line === 'string' && line.trim() !== '')
      .join('\n')
      .trim();
  }
  return '';
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function MedicineDetails({ med }: { med: Medication }) {
  const concentration = textOf(med.concentration);
  const dosage = textOf(med.dosage);
  const notes = medicineNotesText(med.notes);
  return (
    <>
      {concentration ? <p className="text-xl">{concentration}</p> : null}
      <p className="text-xl font-bold">{dosage || localized('Quantidade não informada')}</p>
      {notes ? <p className="text-lg whitespace-pre-wrap">{notes}</p> : null}
    </>
  );
}

export function EasyDoseCard({ dose, cadastro = false }: EasyDoseCardProps) {
  const { med } = dose;
  return (
    <div className="flex flex-col gap-1">
      {cadastro ? null : <p className="text-4xl font-bold tabular-nums">{doseTimeLabel(dose)}</p>}
      <h3 className="text-2xl font-bold break-words">{textOf(med.name)}</h3>
      {cadastro ? <p className="text-xl whitespace-pre-wrap">{describeMedicineSchedule(med)}</p> : null}
      <MedicineDetails med={med} />
    </div>
  );
}
