// The care log's reads for one person: the context draft (day, shift, mode, tab), the shown
// day's report (restored from its draft or loaded), the day's dose checklist, and the message
// built from them. The writes in `useCareLog` work on what this returns.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { localized } from '../../i18n/i18n';
import { obterChecklistDoDia } from '../../store/data/doses/readers';
import type { Medication, TakenMap } from '../../store/model/medicine';
import type { Profile } from '../../store/model/entities';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import { todayISO } from '../../ui/utils/dateFormat';
import {
  careLogSaveError,
  isValidShiftDate,
  loadShiftReport,
  normalizeShiftReport,
  type ShiftReportFields,
} from '../../store/data/careLog';
import { careLogDoseItems, isCareLogShift, shiftDoses } from '../careLogDoses';
import { careLogMessage, type CareLogMode } from '../careLogTexts';

export type CareLogTab = 'dados' | 'preview';

/** A day edited while the sheet is open, saved again when it closes. */
export interface EditedDay {
  ownerId: number;
  date: string;
  report: ShiftReportFields;
}

type Scoped<T> = { scopeId: string; value: T } | null;

const NO_MEDICINES: readonly Medication[] = [];

export function useCareLogDay({
  perfil,
  medicamentos = NO_MEDICINES,
  dataInicial,
  fixarData = false,
}: {
  perfil: Profile;
  medicamentos?: readonly Medication[];
  dataInicial?: string;
  fixarData?: boolean;
}) {
  const personId = perfil.id as number;
  const context = useDraftForm('plantaoContexto', personId, 'new');
  const [contextDay, setContextDay] = useDraftField<string>(context, 'data', () => dataInicial ?? todayISO());
  const [storedShift, setTurno] = useDraftField<string>(context, 'turno', 'diurno');
  const [storedMode, setModo] = useDraftField<string>(context, 'modo', 'familia');
  const [storedTab, setAba] = useDraftField<string>(context, 'aba', 'dados');
  const turno = isCareLogShift(storedShift) ? storedShift : 'diurno';
  const modo: CareLogMode = storedMode === 'clinico' ? 'clinico' : 'familia';
  const aba: CareLogTab = storedTab === 'preview' ? 'preview' : 'dados';

  const shownDay = fixarData ? (dataInicial ?? '') : contextDay;
  const validDay = isValidShiftDate(shownDay);
  const day = useDraftForm('plantao', personId, shownDay, context.id);
  const [draftReport, setDraftReport] = useDraftField<ShiftReportFields | null>(day, 'report', null);
  // Without an engine the field is plain state that does not follow a change of day.
  const engineActive = !!day.engine?.active;
  const restoredReport = useMemo(
    () => (engineActive && draftReport ? normalizeShiftReport(draftReport) : null),
    [engineActive, draftReport],
  );

  const [shown, setShown] = useState<Scoped<ShiftReportFields>>(null);
  const [failure, setFailure] = useState<Scoped<string>>(null);
  const [checklist, setChecklist] = useState<{ day: string; map: TakenMap } | null>(null);

  const report = shown?.scopeId === day.id ? shown.value : restoredReport;
  const loaded = validDay && report !== null;
  const errorText = !validDay
    ? localized('Escolha uma data válida.')
    : failure?.scopeId === day.id
      ? failure.value
      : '';

  // The latest report the screen wrote, and what the asynchronous steps compare against.
  const latestRef = useRef<{ scopeId: string; report: ShiftReportFields | null }>({ scopeId: day.id, report });
  const openRef = useRef(true);
  const dayIdRef = useRef(day.id);
  const restoredRef = useRef(restoredReport);
  useLayoutEffect(() => {
    dayIdRef.current = day.id;
    restoredRef.current = restoredReport;
  });
  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
    };
  }, []);

  // The shown day's report: a restored draft is shown as it is, else the stored one is loaded.
  useEffect(() => {
    const scopeId = day.id;
    if (!isValidShiftDate(shownDay)) {
      latestRef.current = { scopeId, report: null };
      return;
    }
    const restored = restoredRef.current;
    if (restored) {
      latestRef.current = { scopeId, report: restored };
      return;
    }
    latestRef.current = { scopeId, report: null };
    let current = true;
    loadShiftReport(personId, shownDay).then(
      (answer) => {
        if (!current || latestRef.current.scopeId !== scopeId || latestRef.current.report) return;
        latestRef.current = { scopeId, report: answer };
        setShown({ scopeId, value: answer });
        setDraftReport(answer);
      },
      (error: unknown) => {
        if (current) setFailure({ scopeId, value: careLogSaveError(error) });
      },
    );
    return () => {
      current = false;
    };
    // The draft setter follows the day scope, which is already among the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [personId, shownDay, day.id]);

  // The day's dose checklist, reloaded when the shown day changes.
  useEffect(() => {
    let current = true;
    obterChecklistDoDia(shownDay).then(
      (map) => current && setChecklist({ day: shownDay, map }),
      () => current && setChecklist({ day: shownDay, map: {} }),
    );
    return () => {
      current = false;
    };
  }, [shownDay]);

  const takenMap = useMemo(() => (checklist?.day === shownDay ? checklist.map : {}), [checklist, shownDay]);
  const rows = useMemo(
    () => careLogDoseItems(medicamentos, personId, takenMap, turno),
    [medicamentos, personId, takenMap, turno],
  );
  const { tomados, pendentes } = useMemo(() => shiftDoses(rows), [rows]);
  const message = useMemo(
    () =>
      careLogMessage({
        perfil,
        data: shownDay,
        turno,
        nomeCuidador: report?.nomeCuidador ?? '',
        sinaisVitais: report?.sinaisVitais ?? null,
        medicamentosTomados: tomados,
        medicamentosPendentes: pendentes,
        anotacoes: report?.anotacoes ?? '',
        modo,
      }),
    [perfil, shownDay, turno, report, tomados, pendentes, modo],
  );
  return {
    personId,
    context,
    setContextDay,
    setTurno,
    setModo,
    setAba,
    turno,
    modo,
    aba,
    shownDay,
    validDay,
    day,
    setDraftReport,
    shown,
    setShown,
    setFailure,
    setChecklist,
    report,
    loaded,
    errorText,
    latestRef,
    openRef,
    dayIdRef,
    rows,
    tomados,
    pendentes,
    message,
  };
}
