// The bridge from the alarm notifications' Taken and Snooze buttons to the dose log and
// the toasts. A Taken action is written with its token, so one delivered twice (by the
// notification event and by the pending list) makes one dose log; a failed write is passed
// back so the alarm engine keeps the action pending.
import { useEffect, useRef } from 'react';
import { localized } from '../../i18n/i18n';
import { registrarDose } from '../../medicines/doseLog';
import { db as appDb, type BrelotinDB } from '../../store/db';
import { MEMBER_UNAVAILABLE } from '../../store/owners';
import { logWarn } from '../../ui/devLog';
import type { EasyAlarmResult } from './appScope';
import {
  doseFromAlarmAction,
  listenAlarmActions,
  prepareAlarmChannel,
  type AlarmActionHandlers,
  type ResolvedAlarmAction,
} from '../../medicines/alarms';
import type { ShowToast } from './toasts';

export const CHECKLIST_CHANGE_EVENT = 'meds_checklist_change';

export interface AlarmBridgeContext {
  showToast: ShowToast;
  /** Whether easy mode is on at this moment. */
  easyMode: () => boolean;
  /** Adds the entry to easy mode's list unless one with its id is there. */
  addEasyResult: (entry: EasyAlarmResult) => void;
  database?: BrelotinDB;
}

function checklistChanged(): void {
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(CHECKLIST_CHANGE_EVENT));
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
 * Prepares the alarm channel, then listens to alarm actions while the shell is mounted.
 * A stop function that arrives after the shell went is called at once.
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
        const stopListening = await listenAlarmActions(handlers);
        if (stopped) stopListening();
        else stop = stopListening;
      } catch (error) {
        logWarn('[shell] alarm actions could not be listened to', error);
      }
    })();
    return () => {
      stopped = true;
      stop?.();
    };
  }, []);
}
