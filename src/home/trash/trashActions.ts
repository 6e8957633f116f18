// What the trash screen does with one tap: how long ago an item was deleted, and the
// restores and the emptying, each with its toast and its feel. The data layer and the
// feedback are passed in, so that every outcome can be checked without a screen.
import { localized, textKey } from '../../i18n/i18n';
import type { HapticKind } from '../../native/haptics';
import { NOTE_OWNER_MISSING } from '../../store/trash';
import { errorCode } from '../../ui/appError';
import { logWarn } from '../../native/devLog';
import { now } from '../../ui/seams';
import type { ToastKind } from '../../ui/widgets';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** How long ago an item went to the trash, in words; computed when the list is drawn. */
export function deletedAgoLabel(deletedAt: unknown, at: number = now()): string {
  const when = typeof deletedAt === 'number' ? deletedAt : Number.NaN;
  if (!Number.isFinite(when) || when <= 0) return localized('Data não identificada');
  const elapsed = Math.max(0, at - when);
  const minutes = Math.floor(elapsed / MINUTE);
  const hours = Math.floor(elapsed / HOUR);
  const days = Math.floor(elapsed / DAY);
  if (minutes < 2) return localized('Apagado agora mesmo');
  if (minutes < 60) return localized('Apagado há {0} min', { 0: minutes });
  if (hours < 24) return localized('Apagado há {0} {1}', { 0: hours, 1: hours === 1 ? 'hora' : 'horas' });
  if (days === 1) return localized('Apagado ontem');
  return localized('Apagado há {0} dias', { 0: days });
}

/** The data-layer operations the trash uses. */
export interface TrashStore {
  restaurarPerfil: (id: number) => Promise<{ restored: number; legacy: boolean }>;
  restaurarRegisto: (id: number) => Promise<unknown>;
  restaurarMedicamento: (id: number) => Promise<unknown>;
  restaurarSinalVital: (id: number) => Promise<unknown>;
  restaurarNota: (id: number) => Promise<{ perfilRestaurado: boolean }>;
  esvaziarLixeira: () => Promise<{ limpezaPendente: number }>;
}

export interface TrashFeedback {
  toast: (text: string, kind: ToastKind) => void;
  feel: (kind: HapticKind) => void;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Restores a person with what was trashed along with it; true on success. */
export async function restoreProfileFromTrash(
  store: TrashStore,
  feedback: TrashFeedback,
  perfil: { id?: unknown; name?: unknown },
): Promise<boolean> {
  const name = text(perfil.name);
  try {
    const result = await store.restaurarPerfil(perfil.id as number);
    feedback.feel('success');
    if (result.legacy) {
      feedback.toast(
        localized('Familiar "{0}" restaurado. Os itens antigos continuam na lixeira; restaure-os individualmente.', {
          0: name,
        }),
        'info',
      );
    } else {
      feedback.toast(
        localized('Familiar "{0}" restaurado com {1} {2}.', {
          0: name,
          1: result.restored,
          2: result.restored === 1 ? 'item' : 'itens',
        }),
        'sucesso',
      );
    }
    return true;
  } catch (error) {
    logWarn('[trash] a person could not be restored', error);
    feedback.feel('warning');
    feedback.toast(localized('Não foi possível restaurar o perfil.'), 'erro');
    return false;
  }
}

export type TrashChildKind = 'registo' | 'medicamento' | 'sinal';

const CHILD_TEXTS: Readonly<Record<TrashChildKind, { done: string; failed: string }>> = {
  registo: {
    done: textKey('Documento "{0}" restaurado com sucesso!'),
    failed: textKey('Não foi possível restaurar o documento.'),
  },
  medicamento: {
    done: textKey('Medicamento "{0}" restaurado com sucesso!'),
    failed: textKey('Não foi possível restaurar o medicamento.'),
  },
  sinal: {
    done: textKey('Sinal vital restaurado com sucesso!'),
    failed: textKey('Não foi possível restaurar o sinal vital.'),
  },
};

/** Restores a record, a medicine or a measurement (and its person when that one is trashed). */
export async function restoreChildFromTrash(
  store: TrashStore,
  feedback: TrashFeedback,
  kind: TrashChildKind,
  id: unknown,
  name = '',
): Promise<boolean> {
  const texts = CHILD_TEXTS[kind];
  try {
    if (kind === 'registo') await store.restaurarRegisto(id as number);
    else if (kind === 'medicamento') await store.restaurarMedicamento(id as number);
    else await store.restaurarSinalVital(id as number);
    feedback.feel('success');
    feedback.toast(localized(texts.done, { 0: name }), 'sucesso');
    return true;
  } catch (error) {
    logWarn(`[trash] a ${kind} could not be restored`, error);
    feedback.feel('warning');
    feedback.toast(localized(texts.failed), 'erro');
    return false;
  }
}

/** Restores a note or reminder; a note whose person is gone for good says so. */
export async function restoreNoteFromTrash(store: TrashStore, feedback: TrashFeedback, id: unknown): Promise<boolean> {
  try {
    const result = await store.restaurarNota(id as number);
    feedback.feel('success');
    feedback.toast(
      result.perfilRestaurado
        ? localized('Nota e familiar restaurados com sucesso!')
        : localized('Nota restaurada com sucesso!'),
      'sucesso',
    );
    return true;
  } catch (error) {
    logWarn('[trash] a note could not be restored', error);
    feedback.feel('warning');
    feedback.toast(
      errorCode(error) === NOTE_OWNER_MISSING
        ? localized('O familiar desta nota não está disponível. Não foi possível restaurá-la.')
        : localized('Não foi possível restaurar a nota.'),
      'erro',
    );
    return false;
  }
}

/** Deletes everything in the trash for good; true when the confirmation may close. */
export async function emptyTrash(store: TrashStore, feedback: TrashFeedback): Promise<boolean> {
  try {
    const result = await store.esvaziarLixeira();
    feedback.feel('medium');
    if (result.limpezaPendente > 0) {
      feedback.toast(
        localized('Itens excluídos. Há uma limpeza local pendente; mantenha o app aberto e tente novamente.'),
        'info',
      );
    } else feedback.toast(localized('Lixeira esvaziada com sucesso.'), 'sucesso');
    return true;
  } catch (error) {
    logWarn('[trash] the trash could not be emptied', error);
    feedback.feel('warning');
    feedback.toast(localized('Não foi possível esvaziar a lixeira.'), 'erro');
    return false;
  }
}
