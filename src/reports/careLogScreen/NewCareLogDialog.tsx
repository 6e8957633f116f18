// Opening a care log: the caregiver picks a day that has no report yet, and the care log of
// that day opens in the dialog's place. A day with a stored report is refused.
import { Button } from '../../ui/Button';
import { lazy, Suspense, useId, useRef, useState, type FormEvent } from 'react';
import { localized } from '../../i18n/i18n';
import type { Medication } from '../../store/model/medicine';
import type { Profile } from '../../store/model/entities';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { DateField } from '../../ui/DateField';
import { logWarn } from '../../native/devLog';
import { ModalHeader } from '../../ui/ModalHeader';
import { todayISO } from '../../ui/utils/dateFormat';
import { inputClassName, Spinner } from '../../ui/widgets';
import type { ToastKind } from '../../ui/widgets';
import { isValidShiftDate } from '../../store/model/careLogRules';
import { hasShiftReport } from '../../store/data/careLog';

/**
 * The module is fetched when a day is first opened, not with the dialog. `lazy` expects a default
 * export, so the named one is wrapped.
 */
const CareLogScreen = lazy(() => import('./CareLogScreen').then((m) => ({ default: m.CareLogScreen })));

export interface NewCareLogDialogProps {
  perfil: Profile;
  medicamentos?: readonly Medication[];
  onToast: (texto: string, tipo?: ToastKind) => void;
  onClose: () => void;
  /** Given by some hosts; the dialog does not read it. */
  registos?: unknown;
}

/**
 * Two phases share one component: the form while `opened` is null, then the care log itself. The
 * hooks stand above the early return so that both phases call them in the same order.
 */
export function NewCareLogDialog({ perfil, medicamentos, onToast, onClose }: NewCareLogDialogProps) {
  const [day, setDay] = useState(() => todayISO());
  const [error, setError] = useState('');
  const [checking, setChecking] = useState(false);
  const [opened, setOpened] = useState<string | null>(null);
  // A ref changes at once, while `checking` disables the button only after the next render. A
  // submit arriving in between, or sent straight to the form, is stopped by this one.
  const running = useRef(false);
  const errorId = useId();
  const dateId = useId();
  const personId = perfil.id as number;
  // An empty nickname falls back to the name: with the nickname 'Vó Ana' and the name 'Ana Souza'
  // the text says 'Vó Ana', without the nickname 'Ana Souza'.
  const name = (typeof perfil.nickname === 'string' && perfil.nickname) || String(perfil.name ?? '');

  // `fixarData` holds the screen to the day just checked; without it the shown day would come from
  // the draft context. `onClose` goes through unchanged, so closing the care log also closes the
  // dialog.
  if (opened) {
    return (
      <Suspense fallback={<Spinner />}>
        <CareLogScreen
          perfil={perfil}
          medicamentos={medicamentos}
          onClose={onClose}
          onToast={onToast}
          dataInicial={opened}
          fixarData
        />
      </Suspense>
    );
  }

  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    if (running.current) return;
    // Checked before `running` is set, so this return leaves nothing to release.
    if (!isValidShiftDate(day)) {
      setError(localized('Escolha uma data válida.'));
      return;
    }
    running.current = true;
    setChecking(true);
    setError('');
    try {
      // `day` is the value of the render that submitted, so the day checked is also the day
      // opened, even if the field changes during the wait.
      if (await hasShiftReport(personId, day)) {
        setError(
          localized(
            'Esse dia já tem registro. Use o acompanhamento de cuidados para consultá-lo ou editá-lo, ou escolha outro dia.',
          ),
        );
      } else {
        setOpened(day);
      }
    } catch (failure) {
      // `opened` stays null here: a day whose check failed is not treated as free.
      logWarn('Falha ao conferir o dia do plantão:', failure);
      setError(localized('Não foi possível conferir o dia. Tente novamente.'));
    } finally {
      // Released on every outcome, otherwise a refused or failed day would block the next try.
      running.current = false;
      setChecking(false);
    }
  };

  return (
    <BottomSheet onClose={onClose} maxWidth={sheetWidths.narrow}>
      <ModalHeader
        onClose={onClose}
        titulo={localized('Novo registro de cuidados')}
        descricao={localized('De {0}. Escolha um dia ainda sem registro.', { 0: name })}
      />
      <form
        className="flex flex-col gap-3 px-5 pb-6"
        data-tour="care-log-form"
        onSubmit={(event) => void submit(event)}
      >
        <label
          htmlFor={dateId}
          data-tour="care-log-date"
          className="text-sm font-semibold text-slate-700 dark:text-slate-200"
        >
          {localized('Data')}
        </label>
        <DateField
          id={dateId}
          className={inputClassName}
          value={day}
          aria-describedby={error ? errorId : undefined}
          onChange={(change) => {
            setDay(change.target.value);
            // The message spoke about the previous choice, so it goes as soon as the day changes.
            setError('');
          }}
          onValidadeChange={(valid) => {
            // Drops the last valid day; otherwise a submit would check a day the field no longer
            // shows.
            if (!valid) setDay('');
          }}
        />
        {error && (
          <p id={errorId} role="alert" className="text-sm font-medium text-red-700 dark:text-red-300">
            {error}
          </p>
        )}
        <Button variant="primary" type="submit" data-tour="care-log-open" disabled={checking}>
          {checking ? localized('Conferindo…') : localized('Criar registro desse dia')}
        </Button>
      </form>
    </BottomSheet>
  );
}
