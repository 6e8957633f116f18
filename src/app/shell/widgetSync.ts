// Keeps the phone's home-screen widgets in step with the members and their medicines while
// the shell is mounted. Widgets come with the widget bridge; until then there is nothing
// to keep in step.
import type { Medication } from '../../medicines/types';
import type { ShellMember } from './derived';

export function useWidgetSync(
  membros: readonly ShellMember[],
  medicamentos: readonly Medication[],
  pronto: boolean,
): void {
  void membros;
  void medicamentos;
  void pronto;
}
