// The bridge from the alarm notifications' Taken and Snooze buttons to the dose log and
// the toasts. A Taken action is written with its token, so one delivered twice (by the
// notification event and by the pending list) makes one dose log; a failed write is passed
// back so the alarm engine keeps the action pending. The bridge also keeps the phone's
// alarms reaching 30 days ahead: the shell mounts at start and after every unlock (every
// return to the foreground passes through one), and each mount checks the plan against
// the day, the zone and the phone's pending list; while the app stays open, a minute's
// check of the day and the zone catches midnight and a change of zone.
import { DOSE_CHANGE_EVENT } from '../../ui/appEvents';
import { useEffect, useRef } from 'react';
import { localized } from '../../i18n/i18n';
import { registrarDose } from '../../medicines/doseLog';
import { db as appDb, type BrelotinDB } from '../../store/db';
import { MEMBER_UNAVAILABLE } from '../../store/owners';
import { logWarn } from '../../native/devLog';
import type { EasyAlarmResult } from './appScope';
import {
  doseFromAlarmAction,
  listenAlarmActions,
  prepareAlarmChannel,
  refreshMedicineAlarms,
  type AlarmActionHandlers,
  type ResolvedAlarmAction,
} from '../../medicines/alarms';
import type { ShowToast } from '../../ui/widgets/ToastList';

/** How often an open app looks whether the day or the zone changed under its plan. */
export const PLAN_DAY_CHECK_MS = 60_000;

export interface AlarmBridgeContext {
  showToast: ShowToast;
  /** Whether easy mode is on at this moment. */
  easyMode: () => boolean;
  /** Adds the entry to easy mode's list unless one with its id is there. */
  addEasyResult: (entry: EasyAlarmResult) => void;
  database?: BrelotinDB;
}

function checklistChanged(): void {
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(DOSE_CHANGE_EVENT));
}

export function alarmActionHandlers(context: AlarmBridgeContext): AlarmActionHandlers {
  const database = context.database ?? appDb;
  return {
    async aoTomar(action: ResolvedAlarmAction) {
      try {
        const input = doseFromAlarmAction(action);
        const id = await registrarDose(input, {}, database);
        if (id !== null && context.easyMode()) {
          context.addEasyResult({
            id,
            profileId: input.profileId,
            date: input.date ?? '',
            itemKey: input.itemKey ?? '',
            medId: input.medId ?? null,
          });
        }
        checklistChanged();
        context.showToast(localized('Dose registrada como tomada.'), 'sucesso');
      } catch (error) {
        logWarn(localized('Não foi possível gravar a dose confirmada pelo aviso:'), error);
        throw error;
      }
    },
    aoSonecar() {
      checklistChanged();
      context.showToast(localized('Alarme adiado por 10 minutos.'), 'sucesso');
    },
    aoErro(error: unknown) {
      const code = (error as { code?: unknown } | null)?.code;
      context.showToast(
        code === MEMBER_UNAVAILABLE
          ? localized(
              'Uma confirmação pertence a um membro indisponível e ficou pendente. As outras confirmações continuam normalmente.',
            )
          : localized(
              'Não foi possível concluir a ação do alarme. Ela ficou pendente; confira o registro antes de tentar novamente.',
            ),
        'erro',
      );
    },
  };
}

/**
 * Prepares the alarm channel, checks that the phone's alarms are today's plan, then listens
 * to alarm actions while the shell is mounted. A stop function that arrives after the
 * shell went is called at once.
 */
export function useAlarmBridge(context: AlarmBridgeContext): void {
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  useEffect(() => {
    let stopped = false;
    let stop: (() => void) | null = null;
    const handlers = alarmActionHandlers({
      showToast: (...args) => latest.current.showToast(...args),
      easyMode: () => latest.current.easyMode(),
      addEasyResult: (entry) => latest.current.addEasyResult(entry),
      database: latest.current.database,
    });
    void (async () => {
      try {
        await prepareAlarmChannel();
        if (stopped) return;
        void refreshMedicineAlarms();
        const stopListening = await listenAlarmActions(handlers);
        if (stopped) stopListening();
        else stop = stopListening;
      } catch (error) {
        logWarn('[shell] alarm actions could not be listened to', error);
      }
    })();
    const dayCheck = setInterval(() => void refreshMedicineAlarms({ checkPending: false }), PLAN_DAY_CHECK_MS);
    return () => {
      stopped = true;
      clearInterval(dayCheck);
      stop?.();
    };
  }, []);
}
