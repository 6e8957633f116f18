// The care log's working state for one person: the day's report (loaded, restored from a
// draft, saved at every edit), the day's dose checklist, and the operations of the screen
// (edit, tick a dose, send, copy, print, quick phrase, and the close that saves every day).
import { useCallback, useRef, useState } from 'react';
import { localized } from '../../i18n/i18n';
import { obterChecklistDoDia } from '../../store/data/doses/readers';
import { registrarDose } from '../../store/data/doses/writer';
import type { Medication } from '../../store/model/medicine';
import { haptics } from '../../native/haptics';
import type { Profile } from '../../store/model/entities';
import { logWarn } from '../../native/devLog';
import { copiarTexto, partilharTextoSeguro } from '../../ui/utils/share';
import type { ToastKind } from '../../ui/widgets';
import {
  careLogSaveError,
  isValidShiftDate,
  normalizeShiftReport,
  saveShiftReport,
  type ShiftReportFields,
  type ShiftVitalKey,
} from '../../store/data/careLog';
import { clockTime, type CareLogDoseItem } from '../careLogDoses';
import { rescheduleMedicineAlarms } from '../../medicines';
import { printPayload } from '../shareOutputs';
import { careLogText } from '../careLogTexts';
import { useCareLogDay, type EditedDay } from './useCareLogDay';

export interface CareLogScreenProps {
  perfil: Profile;
  medicamentos?: readonly Medication[];
  onClose: () => void;
  onToast: (texto: string, tipo?: ToastKind) => void;
  /** YYYY-MM-DD. */
  dataInicial?: string;
  /**
   * When true, the shown day is `dataInicial` and the day in the context draft is ignored.
   */
  fixarData?: boolean;
}

/**
 * The function form of `notes` receives the notes current at the time of the edit, so a caller can
 * extend them without holding a copy.
 */
export type CareLogEdit =
  | { kind: 'reading'; key: ShiftVitalKey; value: string }
  | { kind: 'notes'; value: string | ((current: string) => string) }
  | { kind: 'caregiver'; value: string };

/**
 * Returns a new report and leaves the old one untouched. A 'reading' edit of `pa` to '120/80'
 * replaces that one value and carries the other readings over.
 */
function applyEdit(report: ShiftReportFields, edit: CareLogEdit): ShiftReportFields {
  if (edit.kind === 'reading') return { ...report, sinaisVitais: { ...report.sinaisVitais, [edit.key]: edit.value } };
  if (edit.kind === 'caregiver') return { ...report, nomeCuidador: edit.value };
  const notes = typeof edit.value === 'function' ? edit.value(report.anotacoes) : edit.value;
  return { ...report, anotacoes: notes };
}

function errorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  // Covers thrown values that are not an `Error` as well as errors with an empty message.
  return message || localized('Não foi possível concluir esta ação.');
}

type Toast = CareLogScreenProps['onToast'];

/** Tells how the share of the message went. */
function tellShareOutcome(outcome: Awaited<ReturnType<typeof partilharTextoSeguro>>, onToast: Toast): void {
  // An outcome matching none of these four branches shows no toast.
  if (outcome === 'copiado_e_aberto') {
    onToast(localized('Relatório copiado com segurança! WhatsApp Web aberto — basta colar com Ctrl+V.'), 'sucesso');
  } else if (outcome === 'copiado') {
    onToast(localized('Relatório de plantão copiado para a área de transferência!'), 'sucesso');
  } else if (outcome === 'partilhado') {
    onToast(localized('Relatório pronto para envio!'), 'sucesso');
  } else if (outcome === 'falhou') {
    onToast(localized('Não foi possível compartilhar o relatório.'), 'erro');
  }
}

/** Prints one day's log as a one-part document and tells where the printout is. */
async function printCareLogText(plain: string, date: string, owner: string, onToast: Toast): Promise<void> {
  const title = localized('Registros de cuidados');
  // The log covers a single day, so `de` and `ate` carry the same date.
  const answer = await printPayload(
    { text: plain, files: [], parts: [{ title, date, texts: [{ label: '', text: plain }], files: [] }] },
    title,
    { organization: { title, owner, de: date, ate: date } },
  );
  if (answer === 'viewer') onToast(localized('PDF aberto. Use Imprimir no visualizador.'), 'sucesso');
  else onToast(localized('Confira a impressão na tela do aparelho.'), 'sucesso');
}

/**
 * State and reads come from `useCareLogDay`; this hook adds the writes. Refs serve as locks and as
 * the latest values for asynchronous steps, because state captured by a running function does not
 * change with later renders.
 */
export function useCareLog(props: CareLogScreenProps) {
  const { perfil, onClose, onToast, fixarData = false } = props;
  const {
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
  } = useCareLogDay(props);
  const [printing, setPrinting] = useState(false);
  // Keyed by person and day, so a later edit of a day replaces the earlier entry. It outlives a
  // change of the shown day, which lets the close save days that are no longer on screen.
  const editedCareLogDays = useRef(new Map<string, EditedDay>());
  // Holds the item keys of dose writes still running, so one slow dose does not block the others.
  const inFlight = useRef(new Set<string>());
  // Set for the whole close and released only when it fails.
  const closing = useRef(false);
  const sending = useRef(false);
  const printingRef = useRef(false);

  const updateCareLogReport = useCallback(
    (edit: CareLogEdit) => {
      // Read from the ref, not from state: two edits before a render build on each other. Setting
      // `pa` and then `fc` in the same tick keeps both, where state would lose the first.
      const { scopeId, report: previous } = latestRef.current;
      // Refuses edits until the report of the shown day is there. Without this, an edit during
      // loading or a change of day could be applied to another day's report.
      if (scopeId !== day.id || !previous || !isValidShiftDate(shownDay)) return;
      const next = normalizeShiftReport(applyEdit(previous, edit));
      // Updated before the setters so that the next edit already sees this one. It also makes a
      // load still under way discard its answer, since `useCareLogDay` ignores it once a report is
      // present.
      latestRef.current = { scopeId, report: next };
      setShown({ scopeId, value: next });
      setDraftReport(next);
      editedCareLogDays.current.set(`${personId}:${shownDay}`, { ownerId: personId, date: shownDay, report: next });
      // Every edit is one save; the store's queue writes them in order.
      saveShiftReport(personId, shownDay, next).catch((error: unknown) => {
        // The failure is shown only while the same day is on screen. The edited report stays in
        // the map, so closing tries to save it again.
        if (openRef.current && dayIdRef.current === scopeId) setFailure({ scopeId, value: careLogSaveError(error) });
      });
    },
    [day.id, shownDay, personId, setDraftReport, latestRef, setShown, openRef, dayIdRef, setFailure],
  );

  /** Every day of this context: the edited ones and each day draft holding a report. */
  const openDays = (): EditedDay[] => {
    // Edited days come first and drafts are laid over them; the shared key format means a day
    // present in both is saved once, with the draft's report.
    const entries = new Map(editedCareLogDays.current);
    const engine = context.engine;
    const prefix = `plantao:${personId}:`;
    if (engine?.active) {
      for (const [scopeId, scope] of engine.scopes) {
        // Only day drafts opened under this context and owned by this person count. Owner ids are
        // compared as text, so 7 and '7' match.
        if (scope.parentId !== context.id || String(scope.ownerId) !== String(personId)) continue;
        if (!scopeId.startsWith(prefix) || !scope.fields.report) continue;
        // The rest of the scope id is the day: for person 7 the prefix 'plantao:7:' takes the
        // first 10 characters.
        const date = scopeId.slice(prefix.length);
        entries.set(`${personId}:${date}`, {
          ownerId: personId,
          date,
          report: normalizeShiftReport(scope.fields.report),
        });
      }
    } else if (latestRef.current.report && latestRef.current.scopeId === day.id && isValidShiftDate(shownDay)) {
      // With no active engine there are no drafts to walk, so the shown day is added from the ref;
      // other days can come only from the edited map.
      entries.set(`${personId}:${shownDay}`, { ownerId: personId, date: shownDay, report: latestRef.current.report });
    }
    return [...entries.values()].filter((entry) => {
      // A damaged draft could name a day the store refuses; it would keep the sheet open for good.
      if (isValidShiftDate(entry.date)) return true;
      logWarn('Rascunho de plantão com dia inválido ignorado.');
      return false;
    });
  };

  // Saves every open day before the drafts are cleared and the host is told to close. A close is
  // ignored while another close or a print is running.
  const saveOpenCareLogs = async (): Promise<void> => {
    if (closing.current || printingRef.current) return;
    closing.current = true;
    try {
      // One after another, stopping at the first failure. Days already written stay written, and a
      // retry goes through the full list again.
      for (const entry of openDays()) await saveShiftReport(entry.ownerId, entry.date, entry.report);
    } catch (error) {
      // Released so that the user can try again; the drafts are still there, because
      // `context.clear()` is reached only after all saves succeeded.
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

  // Marks the dose on screen first and writes it afterwards. The day, the previous state and the
  // time are fixed before the first wait, so a change of day meanwhile cannot redirect the write.
  const toggleCareLogDose = async (item: CareLogDoseItem): Promise<void> => {
    const scopeId = day.id;
    const date = shownDay;
    const key = item.chaveItem;
    if (inFlight.current.has(key)) return;
    inFlight.current.add(key);
    const wasTaken = item.tomado;
    const hora = clockTime();
    setChecklist((current) => {
      // A map belonging to another day is not carried over. The copy matters because `delete` and
      // the assignment below would otherwise change the state object in place.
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
      // Sent only after the write has finished, so a reader reacting to it does not run ahead of
      // the stored dose.
      window.dispatchEvent(new Event('meds_checklist_change'));
      // A taken dose may change what should ring; the reschedule runs on its own.
      void Promise.resolve()
        .then(() => rescheduleMedicineAlarms())
        .catch((error: unknown) => logWarn('Erro ao reagendar alarmes:', error));
    } catch (error) {
      logWarn('Erro ao salvar checklist:', error);
      try {
        // Reloads the day instead of undoing the one mark, since other doses may have been ticked
        // during the wait. The answer is used only if the same day is still shown.
        const map = await obterChecklistDoDia(date);
        if (openRef.current && dayIdRef.current === scopeId) setChecklist({ day: date, map });
      } catch {
        // The optimistic mark stays until the next reload of the day.
      }
    } finally {
      inFlight.current.delete(key);
    }
  };

  // Does not wait itself: it returns false with a toast, and the caller gives up. Sending or
  // copying earlier would produce a message without the day's readings and notes.
  const waitForLoad = (): boolean => {
    if (loaded) return true;
    onToast(localized('Aguarde a leitura do plantão.'), 'info');
    return false;
  };

  const sendCareLogMessage = async (): Promise<void> => {
    // The load check comes first, so the lock is never taken for a message that cannot be sent
    // yet.
    if (!waitForLoad() || sending.current) return;
    sending.current = true;
    try {
      void haptics.medium();
      const outcome = await partilharTextoSeguro(
        localized('Relatório de Plantão — {0}', { 0: String(perfil.name ?? '') }),
        message,
        { abrirWhatsAppWebNoDesktop: true },
      );
      tellShareOutcome(outcome, onToast);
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
    // The ref also holds back `saveOpenCareLogs`, so the sheet is not closed through it during a
    // print.
    if (!loaded || !report || printingRef.current) return;
    printingRef.current = true;
    setPrinting(true);
    try {
      // Built from the report directly and not from `message`, so the chosen `modo` has no
      // influence on the printout.
      const plain = careLogText({
        date: shownDay,
        nomeCuidador: report.nomeCuidador,
        turno,
        sinaisVitais: report.sinaisVitais,
        medicamentosTomados: tomados,
        medicamentosPendentes: pendentes,
        anotacoes: report.anotacoes,
      });
      await printCareLogText(plain, shownDay, String(perfil.name ?? ''), onToast);
    } catch (error) {
      onToast(errorMessage(error), 'erro');
    } finally {
      printingRef.current = false;
      // The ref is released in any case; the state is touched only while the screen is mounted.
      if (openRef.current) setPrinting(false);
    }
  };

  const appendQuickPhrase = (phrase: string): void => {
    void haptics.light();
    // Taken from the ref, so a second quick tap already sees the phrase added by the first.
    const current = latestRef.current.report;
    if (!current || latestRef.current.scopeId !== day.id || !validDay) return;
    const notes = current.anotacoes.trim();
    // A plain substring test: a phrase that occurs inside a longer sentence also counts as already
    // added.
    if (notes.includes(phrase)) {
      onToast(localized('Observação já adicionada.'), 'info');
      return;
    }
    // Joined with a full stop: the notes 'Dormiu bem' and the phrase 'Comeu bem' give 'Dormiu bem.
    // Comeu bem'. Empty or blank notes become the phrase alone.
    updateCareLogReport({ kind: 'notes', value: notes ? `${notes}. ${phrase}` : phrase });
  };

  // Wraps a setter with a light haptic tick. The value is not checked here; `useCareLogDay` falls
  // back to 'diurno', 'familia' or 'dados' when it reads one it does not know.
  const choose =
    <T extends string>(set: (value: T) => void) =>
    (value: T) => {
      void haptics.light();
      set(value);
    };

  // `setShownDay` writes the day of the context draft, so it has no visible effect while
  // `fixarData` pins the day.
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
