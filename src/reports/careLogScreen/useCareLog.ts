// The care log's working state for one person: the day's report (loaded, restored from a
// draft, saved at every edit), the day's dose checklist, and the operations of the screen
// (edit, tick a dose, send, copy, print, quick phrase, and the close that saves every day).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { localized } from '../../i18n/i18n';
import { obterChecklistDoDia } from '../../store/data/doses/readers';
import { registrarDose } from '../../store/data/doses/writer';
import type { Medication, TakenMap } from '../../store/model/medicine';
import { haptics } from '../../native/haptics';
import type { Profile } from '../../store/model/entities';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import { logWarn } from '../../native/devLog';
import { todayISO } from '../../ui/utils/dateFormat';
import { copiarTexto, partilharTextoSeguro } from '../../ui/utils/share';
import type { ToastKind } from '../../ui/widgets';
import {
  careLogSaveError,
  isValidShiftDate,
  loadShiftReport,
  normalizeShiftReport,
  saveShiftReport,
  type ShiftReportFields,
  type ShiftVitalKey,
} from '../../store/data/careLog';
import { careLogDoseItems, clockTime, isCareLogShift, shiftDoses, type CareLogDoseItem } from '../careLogDoses';
import { rescheduleMedicineAlarms } from '../../medicines';
import { printPayload } from '../shareOutputs';
import { careLogMessage, careLogText, type CareLogMode } from '../careLogTexts';

export type CareLogTab = 'dados' | 'preview';

export interface CareLogScreenProps {
  perfil: Profile;
  medicamentos?: readonly Medication[];
  onClose: () => void;
  onToast: (texto: string, tipo?: ToastKind) => void;
  /** YYYY-MM-DD. */
  dataInicial?: string;
  fixarData?: boolean;
}

interface EditedDay {
  ownerId: number;
  date: string;
  report: ShiftReportFields;
}

type Scoped<T> = { scopeId: string; value: T } | null;

export type CareLogEdit =
  | { kind: 'reading'; key: ShiftVitalKey; value: string }
  | { kind: 'notes'; value: string | ((current: string) => string) }
  | { kind: 'caregiver'; value: string };

const NO_MEDICINES: readonly Medication[] = [];

function applyEdit(report: ShiftReportFields, edit: CareLogEdit): ShiftReportFields {
  if (edit.kind === 'reading') return { ...report, sinaisVitais: { ...report.sinaisVitais, [edit.key]: edit.value } };
  if (edit.kind === 'caregiver') return { ...report, nomeCuidador: edit.value };
  const notes = typeof edit.value === 'function' ? edit.value(report.anotacoes) : edit.value;
  return { ...report, anotacoes: notes };
}

function errorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message || localized('Não foi possível concluir esta ação.');
}

export function useCareLog({
  perfil,
  medicamentos = NO_MEDICINES,
  onClose,
  onToast,
  dataInicial,
  fixarData = false,
}: CareLogScreenProps) {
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
  const [printing, setPrinting] = useState(false);

  const report = shown?.scopeId === day.id ? shown.value : restoredReport;
  const loaded = validDay && report !== null;
  const errorText = !validDay
    ? localized('Escolha uma data válida.')
    : failure?.scopeId === day.id
      ? failure.value
      : '';

  // The latest report the screen wrote, and what the asynchronous steps compare against.
  const latest = useRef<{ scopeId: string; report: ShiftReportFields | null }>({ scopeId: day.id, report });
  const openRef = useRef(true);
  const dayIdRef = useRef(day.id);
  const restoredRef = useRef(restoredReport);
  const editedCareLogDays = useRef(new Map<string, EditedDay>());
  const inFlight = useRef(new Set<string>());
  const closing = useRef(false);
  const sending = useRef(false);
  const printingRef = useRef(false);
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
      latest.current = { scopeId, report: null };
      return;
    }
    const restored = restoredRef.current;
    if (restored) {
      latest.current = { scopeId, report: restored };
      return;
    }
    latest.current = { scopeId, report: null };
    let current = true;
    loadShiftReport(personId, shownDay).then(
      (answer) => {
        if (!current || latest.current.scopeId !== scopeId || latest.current.report) return;
        latest.current = { scopeId, report: answer };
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

  const updateCareLogReport = useCallback(
    (edit: CareLogEdit) => {
      const { scopeId, report: previous } = latest.current;
      if (scopeId !== day.id || !previous || !isValidShiftDate(shownDay)) return;
      const next = normalizeShiftReport(applyEdit(previous, edit));
      latest.current = { scopeId, report: next };
      setShown({ scopeId, value: next });
      setDraftReport(next);
      editedCareLogDays.current.set(`${personId}:${shownDay}`, { ownerId: personId, date: shownDay, report: next });
      // Every edit is one save; the store's queue writes them in order.
      saveShiftReport(personId, shownDay, next).catch((error: unknown) => {
        if (openRef.current && dayIdRef.current === scopeId) setFailure({ scopeId, value: careLogSaveError(error) });
      });
    },
    [day.id, shownDay, personId, setDraftReport],
  );

  /** Every day of this context: the edited ones and each day draft holding a report. */
  const openDays = (): EditedDay[] => {
    const entries = new Map(editedCareLogDays.current);
    const engine = context.engine;
    const prefix = `plantao:${personId}:`;
    if (engine?.active) {
      for (const [scopeId, scope] of engine.scopes) {
        if (scope.parentId !== context.id || String(scope.ownerId) !== String(personId)) continue;
        if (!scopeId.startsWith(prefix) || !scope.fields.report) continue;
        const date = scopeId.slice(prefix.length);
        entries.set(`${personId}:${date}`, {
          ownerId: personId,
          date,
          report: normalizeShiftReport(scope.fields.report),
        });
      }
    } else if (latest.current.report && latest.current.scopeId === day.id && isValidShiftDate(shownDay)) {
      entries.set(`${personId}:${shownDay}`, { ownerId: personId, date: shownDay, report: latest.current.report });
    }
    return [...entries.values()].filter((entry) => {
      // A damaged draft could name a day the store refuses; it would keep the sheet open for good.
      if (isValidShiftDate(entry.date)) return true;
      logWarn('Rascunho de plantão com dia inválido ignorado.');
      return false;
    });
  };

  const saveOpenCareLogs = async (): Promise<void> => {
    if (closing.current || printingRef.current) return;
    closing.current = true;
    try {
      for (const entry of openDays()) await saveShiftReport(entry.ownerId, entry.date, entry.report);
    } catch (error) {
      closing.current = false;
      if (openRef.current) {
        setFailure({ scopeId: dayIdRef.current, value: careLogSaveError(error) });
        onToast(
          localized('Não foi possível salvar o plantão. Seus campos foram mantidos para tentar novamente.'),
          'erro',
        );
      }
      return;
    }
    // Stays marked as closing: the sheet is leaving, a second close must not run again.
    context.clear();
    onClose();
  };

  const toggleCareLogDose = async (item: CareLogDoseItem): Promise<void> => {
    const scopeId = day.id;
    const date = shownDay;
    const key = item.chaveItem;
    if (inFlight.current.has(key)) return;
    inFlight.current.add(key);
    const wasTaken = item.tomado;
    const hora = clockTime();
    setChecklist((current) => {
      const map = { ...(current?.day === date ? current.map : {}) };
      if (wasTaken) delete map[key];
      else map[key] = { tomado: true, hora };
      return { day: date, map };
    });
    void (wasTaken ? haptics.light() : haptics.success());
    try {
      await registrarDose({
        profileId: personId,
        date,
        itemKey: key,
        medId: item.medId,
        medNome: item.nome || null,
        turnoId: item.turnoId || 'geral',
        tomado: !wasTaken,
        hora: wasTaken ? null : hora,
      });
      window.dispatchEvent(new Event('meds_checklist_change'));
      // A taken dose may change what should ring; the reschedule runs on its own.
      void Promise.resolve()
        .then(() => rescheduleMedicineAlarms())
        .catch((error: unknown) => logWarn('Erro ao reagendar alarmes:', error));
    } catch (error) {
      logWarn('Erro ao salvar checklist:', error);
      try {
        const map = await obterChecklistDoDia(date);
        if (openRef.current && dayIdRef.current === scopeId) setChecklist({ day: date, map });
      } catch {
        // The optimistic mark stays until the next reload of the day.
      }
    } finally {
      inFlight.current.delete(key);
    }
  };

  const waitForLoad = (): boolean => {
    if (loaded) return true;
    onToast(localized('Aguarde a leitura do plantão.'), 'info');
    return false;
  };

  const sendCareLogMessage = async (): Promise<void> => {
    if (!waitForLoad() || sending.current) return;
    sending.current = true;
    try {
      void haptics.medium();
      const outcome = await partilharTextoSeguro(
        localized('Relatório de Plantão — {0}', { 0: String(perfil.name ?? '') }),
        message,
        { abrirWhatsAppWebNoDesktop: true },
      );
      if (outcome === 'copiado_e_aberto') {
        onToast(localized('Relatório copiado com segurança! WhatsApp Web aberto — basta colar com Ctrl+V.'), 'sucesso');
      } else if (outcome === 'copiado') {
        onToast(localized('Relatório de plantão copiado para a área de transferência!'), 'sucesso');
      } else if (outcome === 'partilhado') {
        onToast(localized('Relatório pronto para envio!'), 'sucesso');
      } else if (outcome === 'falhou') {
        onToast(localized('Não foi possível compartilhar o relatório.'), 'erro');
      }
    } finally {
      sending.current = false;
    }
  };

  const copyCareLogMessage = async (): Promise<void> => {
    if (!waitForLoad()) return;
    void haptics.light();
    if (await copiarTexto(message)) onToast(localized('Relatório de plantão copiado com sucesso!'), 'sucesso');
    else onToast(localized('Não foi possível copiar o relatório.'), 'erro');
  };

  const printCareLog = async (): Promise<void> => {
    if (!loaded || !report || printingRef.current) return;
    printingRef.current = true;
    setPrinting(true);
    try {
      const plain = careLogText({
        date: shownDay,
        nomeCuidador: report.nomeCuidador,
        turno,
        sinaisVitais: report.sinaisVitais,
        medicamentosTomados: tomados,
        medicamentosPendentes: pendentes,
        anotacoes: report.anotacoes,
      });
      const title = localized('Registros de cuidados');
      const answer = await printPayload(
        { text: plain, files: [], parts: [{ title, date: shownDay, texts: [{ label: '', text: plain }], files: [] }] },
        title,
        { organization: { title, owner: String(perfil.name ?? ''), de: shownDay, ate: shownDay } },
      );
      if (answer === 'viewer') onToast(localized('PDF aberto. Use Imprimir no visualizador.'), 'sucesso');
      else onToast(localized('Confira a impressão na tela do aparelho.'), 'sucesso');
    } catch (error) {
      onToast(errorMessage(error), 'erro');
    } finally {
      printingRef.current = false;
      if (openRef.current) setPrinting(false);
    }
  };

  const appendQuickPhrase = (phrase: string): void => {
    void haptics.light();
    const current = latest.current.report;
    if (!current || latest.current.scopeId !== day.id || !validDay) return;
    const notes = current.anotacoes.trim();
    if (notes.includes(phrase)) {
      onToast(localized('Observação já adicionada.'), 'info');
      return;
    }
    updateCareLogReport({ kind: 'notes', value: notes ? `${notes}. ${phrase}` : phrase });
  };

  const choose =
    <T extends string>(set: (value: T) => void) =>
    (value: T) => {
      void haptics.light();
      set(value);
    };

  return {
    personId,
    shownDay,
    setShownDay: setContextDay,
    fixarData,
    turno,
    setTurno: choose<string>(setTurno),
    modo,
    setModo: choose<string>(setModo),
    aba,
    setAba: choose<string>(setAba),
    report,
    loaded,
    errorText,
    printing,
    rows,
    tomados,
    pendentes,
    message,
    updateCareLogReport,
    saveOpenCareLogs,
    toggleCareLogDose,
    sendCareLogMessage,
    copyCareLogMessage,
    printCareLog,
    appendQuickPhrase,
  };
}

export type CareLogState = ReturnType<typeof useCareLog>;
