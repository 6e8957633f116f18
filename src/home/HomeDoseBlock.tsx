// The home's block "Remédios de hoje": the selected member's doses of today, each ticked or
// unticked with one tap, a way to record a dose taken at another time, the count, and the
// as-needed card; empty states lead to the member's medicine views.
import { Button } from '../ui/Button';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Check, ChevronRight, Plus } from 'lucide-react';
import { localized } from '../i18n/i18n';
import { haptics } from '../native/haptics';
import { buildDayChecklist, doseDayPeriods } from '../store/model/schedule/schedule';
import type { OwnerId } from '../store/model/rows';
import type { ChecklistItem, DoseItemKey, Medication } from '../store/model/medicine';
import type { DoseTimeDose } from '../medicines';
import { medicineTitle, secondName } from '../medicines';
import { lazyView } from '../ui/lazyView';
import { Spinner, type ToastKind } from '../ui/widgets';
import {
  ALL_DOSES_CONFIRMED,
  activeOf,
  asNeededPresent,
  homeWideCounts,
  sortHomeDoses,
  useHomeTakenMap,
} from './homeDoses';
import type { HomeMember } from './homeMember';

/**
 * Builds today's checklist of one member from the active medicines and the taken map that
 * `useHomeTakenMap` returns, and shows it as rows, an error line or an empty state. A tap on a row
 * goes to `toggleHomeDose`; the result comes back as a new `taken`, from which the doses and both
 * counts are derived again. The side button of a row instead fills `correcting`, which opens the
 * time dialog. The hook also needs a count that depends on its own result, and gets it through a
 * ref.
 */
const DoseTimeDialog = lazyView(() => import('../medicines/views/DoseTimeDialog').then((m) => m.DoseTimeDialog), null);
const AsNeededMedicinesCard = lazyView(
  () => import('../medicines/views/AsNeededMedicinesCard').then((m) => m.AsNeededMedicinesCard),
  null,
);

/**
 * Every prop is optional. Without a member the heading and the add button fall back to
 * `onVerTodosPerfis`, and a callback that is not given is skipped.
 */
export interface HomeDoseBlockProps {
  perfil?: HomeMember | null;
  /** The members shown on the home (their `exibirMedsHome` is not false). */
  perfisVisiveis?: readonly HomeMember[];
  medicamentos?: readonly Medication[];
  /** The home's clock, so that the list follows the calendar date. */
  agora?: number;
  onAbrirPerfil?: (perfil: HomeMember, aba?: string) => void;
  onNovoMedicamento?: (perfil: HomeMember) => void;
  onVerTodosPerfis?: () => void;
  onToast?: (texto: string, tipo?: ToastKind) => void;
  onDispararCelebracao?: () => void;
}

/**
 * These shared empty lists keep the same identity on every render. A literal `[]` as the default
 * would be a new array each time, so the memos below would be recomputed and the counts effect
 * would run after every render.
 */
const NO_MEMBERS: readonly HomeMember[] = [];
const NO_MEDICINES: readonly Medication[] = [];

/**
 * Picks the text beside a dose: its own time label first, then the name of its day period, then
 * "Sem horário". A dose labelled 08:00 shows that time even if its period is known; a missing or
 * empty label falls through to the period.
 */
function timeLabel(item: ChecklistItem): string {
  if (item.horario?.rotulo) return item.horario.rotulo;
  const period = doseDayPeriods.find((entry) => entry.id === item.turnoId);
  return period ? localized(period.name) : localized('Sem horário');
}

export function HomeDoseBlock({
  perfil = null,
  perfisVisiveis = NO_MEMBERS,
  medicamentos = NO_MEDICINES,
  onAbrirPerfil,
  onNovoMedicamento,
  onVerTodosPerfis,
  onToast,
  onDispararCelebracao,
}: HomeDoseBlockProps) {
  const memberId = perfil?.id;
  const own = useMemo(() => activeOf(medicamentos, memberId), [medicamentos, memberId]);
  // Memoized because it is a dependency of `counts`; a fresh array on each render would make that
  // callback new each time.
  const shownIds = useMemo(() => perfisVisiveis.map((member) => member.id), [perfisVisiveis]);
  // Breaks a circle: the hook wants a count function, but counting needs the `taken` map that the
  // hook returns. Until the first effect has run, the ref answers with zero doses.
  const countsRef = useRef(() => ({ total: 0, taken: 0 }));
  // The arrow function reads the ref when it is called, not when it is passed, so the hook reaches
  // the function stored last.
  const { taken, error, inFlight, today, toggleHomeDose } = useHomeTakenMap({
    counts: () => countsRef.current(),
    onToast,
    onDispararCelebracao,
  });
  // Holds a copy of the dose's details from the moment of the tap, and null while the dialog is
  // closed. Later changes to the list do not alter the dose being corrected.
  const [correcting, setCorrecting] = useState<DoseTimeDose | null>(null);

  // Recomputed only when one of the three inputs is a different value or object. A tick therefore
  // has to arrive as a new map; changing the old one in place would leave the list as it was.
  const doses = useMemo(() => sortHomeDoses(buildDayChecklist(own, taken, today)), [own, taken, today]);
  // Counts the doses of all shown members, while the list and its "{0} de {1}" line cover the
  // selected one. If Ana's two doses are taken and Bia still has one open, Ana's list is complete
  // but the home-wide count is not, and there is no celebration.
  const counts = useCallback(
    () => homeWideCounts(shownIds, medicamentos, taken, today),
    [shownIds, medicamentos, taken, today],
  );
  // Runs after the render is committed, so the hook counts with the map that was rendered last,
  // not with one still waiting to be rendered.
  useEffect(() => {
    countsRef.current = counts;
  }, [counts]);

  const total = doses.length;
  const takenCount = doses.filter((item) => item.isTomado).length;
  // Without the test on `total`, an empty day would count as complete, because 0 >= 0 is true.
  const allTaken = total > 0 && takenCount >= total;
  // Also suppresses the empty state: a member who has only as-needed medicines sees their card and
  // no invitation to add one.
  const asNeeded = asNeededPresent(own, today);
  // Only changes the instruction text, from doses the reader took to doses the reader gave.
  const pet = perfil?.isPet === true;
  // Searches the full list instead of `own`, so a member whose only medicine is paused reads that
  // nothing is scheduled, not that no medicine exists. Ids are compared as text, so 1 and "1"
  // match. The undefined test comes first because a medicine without an owner would otherwise
  // match a missing member as the text "undefined".
  const hasAnyMedicine =
    memberId !== undefined && medicamentos.some((medicine) => String(medicine.profileId) === String(memberId));

  // The haptic is not awaited, so navigation does not wait for it. The second argument names the
  // tab to open in the member's profile.
  const openProfile = () => {
    void haptics.light();
    if (perfil) onAbrirPerfil?.(perfil, 'medicamentos');
    else onVerTodosPerfis?.();
  };
  // A new medicine needs an owner, so without a selected member this leads to the list of all
  // profiles.
  const addMedicine = () => {
    if (perfil) onNovoMedicamento?.(perfil);
    else onVerTodosPerfis?.();
  };

  return (
    <section data-bloco-home="medicamentos" aria-labelledby="home-doses-title" className="flex flex-col gap-3">
      <h2 id="home-doses-title" className="text-lg font-black">
        <button
          type="button"
          onClick={openProfile}
          className="flex min-h-12 w-full items-center justify-between gap-2 rounded-2xl text-left outline-none focus-visible:ring-2 focus-visible:ring-teal-500"
        >
          {localized('Remédios de hoje')}
          <ChevronRight size={22} aria-hidden="true" />
        </button>
      </h2>
      {error ? (
        <p
          role="alert"
          className="rounded-2xl bg-red-50 px-4 py-3 font-semibold text-red-900 dark:bg-red-950 dark:text-red-100"
        >
          {error}
        </p>
      ) : total > 0 ? (
        <>
          <p className="font-bold" data-testid="home-dose-count">
            {localized('{0} de {1} doses registradas', { 0: takenCount, 1: total })}
          </p>
          <p className="text-sm text-slate-700 dark:text-slate-300">
            {pet
              ? localized('Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.')
              : localized('Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.')}
          </p>
          <ul
            aria-label={localized('Doses de hoje')}
            className="flex flex-col divide-y divide-slate-200 rounded-3xl border border-slate-200 bg-white dark:divide-slate-700 dark:border-slate-700 dark:bg-slate-900"
          >
            {doses.map((item) => (
              <HomeDoseRow
                key={item.itemKey}
                item={item}
                busy={inFlight.has(item.itemKey)}
                onToggle={() => void toggleHomeDose(item.med, item.turnoId, item.itemKey)}
                onCorrect={() =>
                  setCorrecting({
                    // Only the member's own medicines are listed, so the owner is known.
                    profileId: item.med.profileId as OwnerId,
                    date: today,
                    itemKey: item.itemKey,
                    medId: typeof item.med.id === 'number' ? item.med.id : null,
                    medNome: item.med.name ?? null,
                    turnoId: item.turnoId,
                    hora: item.horaTomada,
                  })
                }
              />
            ))}
          </ul>
          {allTaken && (
            <p role="status" className="font-semibold text-emerald-800 dark:text-emerald-200">
              {localized(ALL_DOSES_CONFIRMED)}
            </p>
          )}
        </>
      ) : (
        !asNeeded && (
          <div className="flex flex-col items-start gap-2 rounded-3xl border-2 border-dashed border-slate-300 p-4 dark:border-slate-700">
            <p className="font-bold">
              {hasAnyMedicine ? localized('Nenhuma dose programada para hoje') : localized('Nenhum remédio cadastrado')}
            </p>
            <p className="text-sm text-slate-700 dark:text-slate-300">
              {hasAnyMedicine
                ? localized('Veja os tratamentos e horários no perfil deste familiar.')
                : localized('Cadastre os remédios deste familiar para acompanhar os horários aqui.')}
            </p>
            <Button variant="primary" onClick={addMedicine}>
              <Plus size={20} aria-hidden="true" />
              {localized('Adicionar remédio')}
            </Button>
          </div>
        )
      )}
      <div data-home-as-needed="">{asNeeded && <AsNeededMedicinesCard medicamentos={own} mostrarAcoes={false} />}</div>
      {correcting && <DoseTimeDialog dose={correcting} onClose={() => setCorrecting(null)} />}
    </section>
  );
}

/**
 * `busy` is set while a write for this dose is in flight, and it disables both the box and the
 * side button. The box takes its state from `item`, so a tap shows as ticked only once the parent
 * passes a changed item.
 */
export interface HomeDoseRowProps {
  item: ChecklistItem;
  busy: boolean;
  onToggle: () => void;
  onCorrect: () => void;
}

/** One dose of today: the whole row ticks or unticks it; the side button records another time. */
export function HomeDoseRow({ item, busy, onToggle, onCorrect }: HomeDoseRowProps) {
  const med = item.med;
  const title = medicineTitle(med);
  // Used in the visible line and in the spoken name of the box, for example "Losartana · 08:00",
  // which tells apart two doses of the same medicine.
  const label = timeLabel(item);
  const other = secondName(med);
  const key: DoseItemKey = item.itemKey;
  return (
    <li className="flex items-center gap-2 p-3" data-home-dose={key}>
      <label className="relative flex min-h-12 min-w-0 flex-1 cursor-pointer items-center gap-3 rounded-2xl">
        <input
          type="checkbox"
          // The whole row is the box's tap target.
          className="peer absolute inset-0 z-10 h-full w-full cursor-pointer opacity-0"
          checked={item.isTomado}
          disabled={busy}
          aria-busy={busy || undefined}
          aria-label={localized('{0} · {1}', { 0: title, 1: label })}
          onChange={onToggle}
        />
        <span
          aria-hidden="true"
          className={`flex h-8 w-8 shrink-0 items-center justify-center rounded-full border-2 peer-focus-visible:ring-2 peer-focus-visible:ring-teal-500 peer-focus-visible:ring-offset-2 ${
            item.isTomado ? 'border-emerald-700 bg-emerald-700 text-white' : 'border-teal-700 dark:border-teal-400'
          }`}
        >
          {busy ? <Spinner /> : item.isTomado && <Check size={18} />}
        </span>
        <span className="flex min-w-0 flex-col">
          <span className="font-bold break-words">{title}</span>
          {other && <span className="text-sm break-words text-slate-700 dark:text-slate-300">{other}</span>}
          <span className="text-sm text-slate-700 dark:text-slate-300">
            {label}
            {med.dosage ? ` · ${med.dosage}` : ''}
          </span>
          {item.isTomado && item.horaTomada && (
            <span className="text-sm font-semibold text-emerald-800 dark:text-emerald-200">
              {localized('Confirmado às {0}', { 0: item.horaTomada })}
            </span>
          )}
        </span>
      </label>
      <Button variant="outline" size="small" disabled={busy} onClick={onCorrect} className="shrink-0">
        {item.isTomado ? localized('Corrigir horário') : localized('Tomei em outro horário')}
      </Button>
    </li>
  );
}
