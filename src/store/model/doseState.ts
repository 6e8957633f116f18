// What the dose log says about one dose: taken, explicitly not taken, or nobody marked
// it, decided by the latest row of its item key.
import type { DoseItemKey, DoseLog, DoseState, TakenMap } from './medicine';
import { textKey } from '../../i18n/i18n';

/** Source texts; screens pass them through the translate call. */
export const doseStateLabels: Readonly<Record<DoseState, string>> = {
  tomada: textKey('Tomou'),
  sem_registro: textKey('Ninguém marcou'),
  nao_tomada: textKey('Não tomou'),
};

type LogLike = Partial<Pick<DoseLog, 'itemKey' | 'registradoEm' | 'tomado' | 'explicito' | 'hora'>>;

export function doseStateOf(log: LogLike | null | undefined): DoseState {
  if (!log) return 'sem_registro';
  if (log.tomado === true) return 'tomada';
  if (log.tomado === false && log.explicito === true) return 'nao_tomada';
  return 'sem_registro';
}

/** Per item key, the row with the highest `registradoEm` (of equal ones, the later in the list). */
export function latestLogPerItem<L extends LogLike>(logs: readonly L[]): Map<DoseItemKey, L> {
  const latest = new Map<DoseItemKey, L>();
  for (const log of logs) {
    if (!log || typeof log.itemKey !== 'string' || log.itemKey === '') continue;
    const held = latest.get(log.itemKey);
    const at = Number(log.registradoEm) || 0;
    if (!held || at >= (Number(held.registradoEm) || 0)) latest.set(log.itemKey, log);
  }
  return latest;
}

/** The taken doses of a list of rows, as a `TakenMap`. */
export function takenMapFromLogs(logs: readonly LogLike[]): TakenMap {
  const taken: TakenMap = {};
  for (const [itemKey, log] of latestLogPerItem(logs)) {
    if (log.tomado === true) taken[itemKey] = { tomado: true, hora: log.hora ?? null };
  }
  return taken;
}
