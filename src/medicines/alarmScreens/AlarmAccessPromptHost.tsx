// Shows the alarm access wizard for as long as an access request is stored, in the
// installed app only; every new request id starts the wizard afresh.
import { useSyncExternalStore } from 'react';
import { lazyView } from '../../ui/lazyView';
import { readAlarmAccessRequest, subscribeAlarmAccessRequest, type AlarmAccessRequest } from '../alarms/accessRequest';
import { isAlarmRingMode } from '../alarms/constants';
import { isNative } from '../../native/bridge';

const AlarmAccessWizard = lazyView(
  () => import('./AlarmAccessWizard').then((module) => module.AlarmAccessWizard),
  null,
);

/** The stored request read field by field; null when none is stored. */
export function parseAlarmAccessRequest(raw: string): AlarmAccessRequest | null {
  if (!raw) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const stored = value as Record<string, unknown>;
  const flag = (name: string) => stored[name] === true;
  return {
    id: typeof stored.id === 'string' && stored.id ? stored.id : 'legacy',
    ativar: flag('ativar'),
    negadas: flag('negadas'),
    somNoSilencioso: stored.somNoSilencioso === true ? true : null,
    direto: flag('direto'),
    modo: isAlarmRingMode(stored.modo) ? stored.modo : null,
    tentadas: Array.isArray(stored.tentadas)
      ? stored.tentadas.filter((id): id is string => typeof id === 'string')
      : [],
    fabricanteAberto: flag('fabricanteAberto'),
    fabricanteConferido: flag('fabricanteConferido'),
    telaSolicitada: flag('telaSolicitada'),
  };
}

export function AlarmAccessPromptHost() {
  const raw = useSyncExternalStore(subscribeAlarmAccessRequest, readAlarmAccessRequest, () => '');
  if (!isNative()) return null;
  const pedido = parseAlarmAccessRequest(raw);
  if (!pedido) return null;
  return <AlarmAccessWizard key={pedido.id} pedido={pedido} />;
}
