// The details of one medicine: its monthly intake calendar, its fields, its pauses and
// resumptions, the consultation that prescribed it and its actions.
import { Pill } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import type { HealthRecord } from '../../store/model/record/types';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { DetailField } from '../../ui/DetailField';
import { formatDate } from '../../ui/utils/dateFormat';
import { OverflowMenu } from '../../ui/widgets';
import { isMedicineInUse } from '../inUse';
import { describeMedicineSchedule } from '../scheduleText';
import type { Medication } from '../../store/model/medicine';
import { medicineMenuActions, medicineTitle } from './medicineMenu';
import { MedicineIntakeCalendar } from './MedicineIntakeCalendar';
import { UsageHistoryList } from './UsageHistoryList';
import { outlineButtonClass } from './viewStyles';

/**
 * Only the medicine and the closing callback are required. A handler left out is passed on to the
 * menu as undefined, and the consultation button needs both consulta and onAbrirRegisto.
 */
export interface MedicineDetailsDialogProps {
  med: Medication;
  /**
   * Null and undefined have the same effect: no consultation button is drawn.
   */
  consulta?: HealthRecord | null;
  onClose: () => void;
  onEditar?: (medicine: Medication) => void;
  onSuspender?: (medicine: Medication) => void;
  onReativar?: (medicine: Medication) => void;
  onApagar?: (medicine: Medication) => void;
  onAbrirRegisto?: (record: HealthRecord) => void;
}

/**
 * Accepts unknown so that a field holding something other than a string becomes '' instead of
 * reaching the screen. Whitespace alone also counts as empty, but a kept value is not trimmed: '
 * ' gives '', while ' 5 mg ' comes back with its spaces.
 */
const text = (value: unknown): string => (typeof value === 'string' && value.trim() !== '' ? value : '');

/**
 * Keeps no state of its own: everything is derived from med on each render, so an edited medicine
 * shows its new values at once. The calendar does hold state, and its key of profile and medicine
 * id remounts it for another medicine, which resets the shown month and the selected day; an edit
 * that leaves both ids alone keeps them.
 */
export function MedicineDetailsDialog({
  med,
  consulta,
  onClose,
  onEditar,
  onSuspender,
  onReativar,
  onApagar,
  onAbrirRegisto,
}: MedicineDetailsDialogProps) {
  // Computed once for both the menu and the status badge, so the two cannot disagree within a
  // render.
  const inUse = isMedicineInUse(med);
  // May be empty, which is why the sheet's accessible name falls back to a general label.
  const title = medicineTitle(med);
  // The order here is the order on screen. An empty string marks a field as absent, and the filter
  // below drops it: if only the name, dosage and schedule text are filled, eleven pairs become
  // three rows. Dates are tested before formatting, so a missing one also becomes ''. The labels
  // double as React keys and therefore have to stay distinct.
  const fields: Array<[string, string]> = [
    [textKey('Nome'), text(med.name)],
    [textKey('Apelido'), text(med.nickname)],
    [textKey('Aparência do remédio'), text(med.appearance)],
    [textKey('Dosagem'), text(med.dosage)],
    [textKey('Horários'), text(describeMedicineSchedule(med))],
    [textKey('Frequência'), text(med.frequency)],
    [textKey('Início'), med.startDate ? formatDate(med.startDate) : ''],
    [textKey('Fim'), med.endDate ? formatDate(med.endDate) : ''],
    [textKey('Médico'), text(med.doctor)],
    [textKey('Motivo do uso'), text(med.reason)],
    [textKey('Observações'), text(med.notes)],
  ];
  return (
    <BottomSheet
      onClose={onClose}
      maxWidth={sheetWidths.medium}
      aria-label={title || localized('Informações do remédio')}
    >
      <header className="flex items-start gap-3 px-5 pt-5 pb-3">
        <span className="flex h-12 w-12 shrink-0 items-center justify-center rounded-2xl bg-teal-100 text-teal-800 dark:bg-teal-900 dark:text-teal-100">
          <Pill size={24} aria-hidden="true" />
        </span>
        <div className="min-w-0 flex-1">
          <h3 className="text-xl leading-tight font-bold break-words">{title}</h3>
          <p className="text-sm text-slate-700 dark:text-slate-300">{localized('Informações do remédio')}</p>
        </div>
        <OverflowMenu
          label={localized('Opções do remédio')}
          acoes={medicineMenuActions(med, inUse, {
            onEditar,
            onSuspender,
            onReativar,
            onApagar,
            apagarLabel: textKey('Excluir'),
            antes: onClose,
          })}
        />
      </header>
      <div className="flex flex-col gap-4 px-5 pb-6">
        <MedicineIntakeCalendar key={`${String(med.profileId)}:${String(med.id)}`} med={med} />
        <p
          className={`self-start rounded-full px-3 py-1 text-sm font-bold ${
            inUse
              ? 'bg-emerald-100 text-emerald-900 dark:bg-emerald-900 dark:text-emerald-100'
              : 'bg-slate-100 text-slate-800 dark:bg-slate-800 dark:text-slate-100'
          }`}
        >
          {inUse ? localized('Em uso') : localized('Pausados / concluídos')}
        </p>
        <div className="grid grid-cols-2 gap-3">
          {fields
            .filter(([, value]) => value !== '')
            .map(([label, value]) => (
              <DetailField key={label} rotulo={localized(label)} valor={value} largo />
            ))}
        </div>
        <UsageHistoryList entries={Array.isArray(med.usageHistory) ? med.usageHistory : []} />
        {consulta && onAbrirRegisto && (
          <button
            type="button"
            className={`${outlineButtonClass} justify-start text-left`}
            onClick={() => {
              // The sheet is told to close before the record is opened, so the request to open
              // comes last. The consultation remains available after onClose because this handler
              // captured it when it was rendered.
              onClose();
              onAbrirRegisto(consulta);
            }}
          >
            {localized('Receitado na Consulta:')} {consulta.title} ({formatDate(consulta.date)})
          </button>
        )}
        <button type="button" className={outlineButtonClass} onClick={onClose}>
          {localized('Fechar')}
        </button>
      </div>
    </BottomSheet>
  );
}
