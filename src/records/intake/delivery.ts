// Handing a file choice to the draft engine: pictures are shrunk, every file is measured,
// and the request is always closed, so a choice that failed is never reported a second
// time as "interrupted" after the next unlock.
import { localized } from '../../i18n/i18n';
import type { DraftEngine } from '../../store/draftEngine';
import { fitsSize, MAX_INTAKE_FILE_BYTES } from '../../store/limits';
import { AppError } from '../../ui/appError';
import { logWarn } from '../../native/devLog';
import { comprimirImagem } from '../../ui/utils/images';
import type { IntakeImporting } from './types';

export type IntakeEngine = Pick<DraftEngine, 'prepareExternal' | 'receiveExternal' | 'warn'>;

export function receiveFailedText(): string {
  return localized(
    'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.',
  );
}

export function openFailedText(): string {
  return localized('Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.');
}

/** Ends a request as cancelled; a failure here is only logged (the request is retired at the next start). */
export async function closeRequest(engine: IntakeEngine, requestId: string): Promise<void> {
  try {
    await engine.receiveExternal(requestId, [], true);
  } catch (error) {
    logWarn('[intake] a file request could not be closed', error);
  }
}

/** The files as the form will keep them: pictures shrunk, and none over the size limit. */
export async function prepareFiles(files: readonly File[]): Promise<Blob[]> {
  const prepared: Blob[] = [];
  for (const file of files) {
    const shrunk = file.type.startsWith('image/') ? await comprimirImagem(file) : file;
    if (!fitsSize(shrunk, MAX_INTAKE_FILE_BYTES)) throw new AppError(localized('Cada arquivo pode ter até 20 MB.'));
    prepared.push(shrunk);
  }
  return prepared;
}

/**
 * Delivers the chosen files (or a cancellation) for `requestId`. On any failure nothing of
 * the choice reaches the form: the request is closed as cancelled and the engine warns.
 */
export async function deliverChoice(
  engine: IntakeEngine,
  requestId: string,
  scopeId: string,
  files: readonly File[],
  cancelled: boolean,
  announce: (importing: IntakeImporting | null) => void,
): Promise<void> {
  try {
    if (files.length) announce({ scopeId, files: files.map((file) => ({ name: file.name, type: file.type })) });
    const prepared = await prepareFiles(files);
    await engine.receiveExternal(requestId, prepared, cancelled);
  } catch (error) {
    logWarn('[intake] chosen files could not be handed over', error);
    await closeRequest(engine, requestId);
    engine.warn(receiveFailedText());
  } finally {
    announce(null);
  }
}
