// The screen after a dose was confirmed from an alarm notification: what was recorded, and
// "Marquei por engano" to take it back. It follows the log live, so a mark taken back
// elsewhere shows as undone here too.
import { Check } from 'lucide-react';
import { useLiveQuery } from 'dexie-react-hooks';
import { useEffect, useRef, useState } from 'react';
import { EASY_BACK_EVENT } from '../../ui/appEvents';
import { localized } from '../../i18n/i18n';
import type { Medication } from '../../store/model/medicine';
import { dataLayer } from '../../store/dataLayer';
import type { OwnerId } from '../../store/model/rows';
import { saveErrorMessage } from '../../store/storageFull';
import { logWarn } from '../../native/devLog';
import { formatDateLong } from '../../ui/utils/dateFormat';
import { Wordmark } from '../../ui/widgets/brand';
import { EasyButton, EasyCard, EasyError, EasyPersonBadge, type EasyBadgeMember } from '../kit';
import { afterEasyDoseChange } from './doseAction';

/** A log written by a Taken alarm action, as the shell hands it to easy mode. */
export interface EasyAlarmResultEntry {
  /**
   * Picks out the log among the rows read for that day. Taking the mark back goes by itemKey
   * instead.
   */
  id: number;
  /**
   * Typed unknown and cast to OwnerId at both data layer calls, with no check here, so the caller
   * has to pass a usable owner.
   */
  profileId: unknown;
  date: string;
  itemKey: string;
  medId?: unknown;
}

export interface EasyAlarmResultProps {
  result: EasyAlarmResultEntry;
  /**
   * Null or absent shows 'Pessoa indisponível' in place of the badge, and the rest of the screen
   * works the same.
   */
  perfil?: EasyBadgeMember | null;
  medicamento?: Medication | null;
  onDone: () => void;
}

/**
 * A result with log null means the read worked and the row is gone, which is different from a
 * failed read. The first read still pending is a further case, seen as undefined from
 * useLiveQuery.
 */
type Lookup =
  { state: 'ok'; log: { tomado: boolean; hora: string | null; medNome: string | null } | null } | { state: 'error' };

export function EasyAlarmResult({ result, perfil, medicamento, onDone }: EasyAlarmResultProps) {
  // Used only as a dependency of the query below: raising it makes the same read run again after a
  // failure, which no database change would trigger.
  const [attempt, setAttempt] = useState(0);
  const [confirming, setConfirming] = useState(false);
  const [undoing, setUndoing] = useState(false);
  const [error, setError] = useState('');
  // A ref changes at once, while the undoing state is seen only on the next render. Two quick taps
  // could both pass a check on the state, but the second one finds this already true.
  const running = useRef(false);

  // Dexie runs this again when the rows it read change, so an undo made here or elsewhere reaches
  // the screen without a reload. The failure is returned as a value because useLiveQuery would
  // otherwise throw it during render and take the whole screen down.
  const lookup = useLiveQuery<Lookup>(async () => {
    try {
      const logs = await dataLayer.obterDosesDoDia(result.profileId as OwnerId, result.date);
      const log = logs.find((row) => row.id === result.id);
      return { state: 'ok', log: log ? { tomado: log.tomado === true, hora: log.hora, medNome: log.medNome } : null };
    } catch (failure) {
      logWarn('[easy] the alarm result could not be read', failure);
      return { state: 'error' };
    }
  }, [result.id, result.profileId, result.date, attempt]);

  const readFailed = lookup?.state === 'error';
  // Null while reading, after a failed read and when the row is gone, so taken is false in all
  // three and the undo button is not drawn.
  const log = lookup?.state === 'ok' ? lookup.log : null;
  const taken = log?.tomado === true;
  // A failed undo takes precedence over a failed read, since only one message is shown.
  const shownError = error || (readFailed ? localized('Não foi possível conferir o registro.') : '');

  // The phone's back button always lands here while this screen is up.
  const done = useRef(onDone);
  // Keeps the newest callback within reach of the back listener, which is registered once and
  // would otherwise hold the onDone of the first render.
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);
  useEffect(() => {
    const onBack = (event: Event) => {
      // Called before the running check, so a back press during an undo is still claimed by this
      // screen even though it does not leave it.
      event.preventDefault();
      if (!running.current) done.current();
    };
    window.addEventListener(EASY_BACK_EVENT, onBack);
    return () => window.removeEventListener(EASY_BACK_EVENT, onBack);
  }, []);

  // Withdraws the mark by owner, date and item key. On success the title and button follow from
  // the live lookup; on failure confirming stays true, so the same button can be tapped again
  // under the error message.
  const takeBack = async () => {
    if (running.current) return;
    running.current = true;
    setUndoing(true);
    setError('');
    try {
      await dataLayer.registrarDose({
        profileId: result.profileId as OwnerId,
        date: result.date,
        itemKey: result.itemKey,
        tomado: false,
        explicito: false,
      });
      // The title tests confirming first, so leaving it true would keep asking the question after
      // the mark was withdrawn.
      setConfirming(false);
      afterEasyDoseChange();
    } catch (failure) {
      setError(saveErrorMessage(failure));
    } finally {
      // Released on success and failure alike; otherwise one failed write would block further undo
      // attempts and the back button.
      running.current = false;
      setUndoing(false);
    }
  };

  const title = confirming
    ? localized('Desfazer este registro?')
    : lookup === undefined
      ? localized('Conferindo registro…')
      : taken
        ? localized('Registrado')
        : localized('Registro desfeito');
  // The medicine's present name wins over the one stored in the log, and an empty string falls
  // through to the next choice.
  const name = (typeof medicamento?.name === 'string' && medicamento.name) || log?.medNome || localized('Remédio');
  // With hora '08:00' the line reads as the long date, a dot and 08:00; without a log or an hour
  // it is the date alone.
  const when = log?.hora ? `${formatDateLong(result.date)} · ${log.hora}` : formatDateLong(result.date);

  return (
    <div className="mx-auto flex min-h-dvh max-w-xl flex-col gap-5 p-5">
      <header className="flex items-center">
        <Wordmark size={40} />
      </header>
      <main className="flex flex-col gap-5">
        <h1 className="text-3xl font-bold" tabIndex={-1}>
          {title}
        </h1>
        <EasyCard className="flex flex-col gap-3">
          {perfil ? <EasyPersonBadge perfil={perfil} /> : <p className="text-xl">{localized('Pessoa indisponível')}</p>}
          <h2 className="text-2xl font-bold break-words">{name}</h2>
          <p className="text-xl">{when}</p>
          {taken ? (
            <EasyButton disabled={undoing} onClick={() => (confirming ? void takeBack() : setConfirming(true))}>
              {undoing
                ? localized('Corrigindo…')
                : confirming
                  ? localized('Sim, marquei por engano')
                  : localized('Marquei por engano')}
            </EasyButton>
          ) : null}
        </EasyCard>
        <EasyError>{shownError}</EasyError>
        {shownError ? (
          <EasyButton
            onClick={() => {
              // Clears the write error and repeats the read, but does not repeat the undo: that
              // still takes a tap on its own button.
              setError('');
              setAttempt((count) => count + 1);
            }}
          >
            {localized('Tentar novamente')}
          </EasyButton>
        ) : null}
        <EasyButton primary icon={<Check />} disabled={undoing} onClick={() => onDone()}>
          {localized('Voltar ao início')}
        </EasyButton>
      </main>
    </div>
  );
}
