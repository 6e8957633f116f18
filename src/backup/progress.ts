// How far a backup copy or an import is: the stage it is in and the part of its whole work
// done, reported by the writer and the importer and shown by the dialogs as a bar.
import { localized } from '../i18n/i18n';

/** Writing a copy prepares, seals and checks it; an import checks the file and writes it. */
export type BackupStage = 'preparing' | 'sealing' | 'checking' | 'writing';

/** A stage and the part of the whole run done, from 0 to 1. */
export type BackupProgress = (stage: BackupStage, fraction: number) => void;

export interface BackupProgressState {
  stage: BackupStage;
  fraction: number;
}

/** The words under the bar for a stage. */
export function stageText(stage: BackupStage): string {
  switch (stage) {
    case 'preparing':
      return localized('Preparando a cópia…');
    case 'sealing':
      return localized('Protegendo com a senha…');
    case 'checking':
      return localized('Conferindo a cópia…');
    case 'writing':
      return localized('Gravando os dados…');
  }
}

/** Reports a stage's own part (0 to 1) as the part of the whole run between `from` and `to`. */
export function stageReporter(
  onProgress: BackupProgress | undefined,
  shares: Partial<Record<BackupStage, readonly [number, number]>>,
): (stage: BackupStage, part: number) => void {
  return (stage, part) => {
    const [from, to] = shares[stage] ?? [0, 1];
    onProgress?.(stage, from + (to - from) * Math.min(1, Math.max(0, Number.isFinite(part) ? part : 1)));
  };
}
