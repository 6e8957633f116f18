// Requests that reach the shell from outside its screens: app links from widgets and
// shortcuts, backup files picked through the intake provider, and the backup entry points
// of the home screen and the settings panel. Each request is claimed once by its id; a
// request that arrives while the lists load or the vault is shut waits in the queue.
import { holdEnvelope, isEncryptedFile } from '../../backup/fileEnvelope';
import { localized } from '../../i18n/i18n';
import type { HapticKind } from '../../native/haptics';
import { fitsSize, MAX_BACKUP_FILE_BYTES } from '../../store/limits';
import type { Profile } from '../../store/dataLayer';
import { isAppError } from '../../ui/appError';
import type { ToastKind } from '../../ui/widgets/ToastList';
import { initialNavState, type NavState } from '../navigation/navState';
import { idKey, memberPetId } from './derived';
import { type ShellMember } from '../../store/model/entities';
import type { AppIntent, BackupFileChoice, IntakeContextValue } from '../../records/intake/types';
import type { WidgetDose } from '../../medicines/widgets/snapshot';

/** The part of the intake provider's value that the shell claims from. */
export type ShellIntake = Pick<IntakeContextValue, 'widgetIntent' | 'claimWidget' | 'backupPending' | 'claimBackup'>;

/** The message a user may see for a failure: the app's own, else the fallback. */
export function ownMessage(error: unknown, fallback: string): string {
  return isAppError(error) && error.message ? error.message : fallback;
}

// ---- Backup input ----

export interface BackupInputDeps {
  openPassword(payload: unknown): void;
  openReview(data: unknown): void;
  showToast(texto: string, tipo?: ToastKind): void;
  haptic(kind: HapticKind): void;
  logWarn(prefix: string, error?: unknown): void;
}

type FileInputChange = { target: { files?: ArrayLike<File> | null; value?: string } | null };

function isFileInputChange(input: unknown): input is FileInputChange {
  return !!input && typeof input === 'object' && 'target' in input && !!(input as FileInputChange).target;
}

function readAsText(file: File): Promise<string> {
  return typeof file.text === 'function'
    ? file.text()
    : new Promise((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result ?? ''));
        reader.onerror = () => reject(reader.error ?? new Error('read failed'));
        reader.readAsText(file);
      });
}

/**
 * A file's text is parsed once: a family's file is hundreds of megabytes, its tree as many
 * again. A protected file's text is not parsed at all: its ciphertext is held as bytes until
 * the password opens it.
 */
function treatContent(input: unknown, deps: BackupInputDeps): void {
  let data: unknown = input;
  if (typeof input === 'string') {
    const sealed = holdEnvelope(input);
    if (sealed) {
      deps.openPassword(sealed);
      return;
    }
    try {
      data = JSON.parse(input);
    } catch (error) {
      // The parser's own words never reach the user.
      deps.logWarn('[shell] a backup file could not be parsed', error);
      deps.haptic('warning');
      deps.showToast(localized('Ficheiro inválido ou danificado.'), 'erro');
      return;
    }
  }
  if (isEncryptedFile(data)) {
    deps.openPassword(data);
    return;
  }
  if (!data || typeof data !== 'object') {
    deps.haptic('warning');
    deps.showToast(localized('Ficheiro inválido ou danificado.'), 'erro');
    return;
  }
  deps.openReview(data);
}

/**
 * A backup as text, as a parsed object or as a file-input change. A picked file is refused
 * by its size before it is read, and the input is reset so the same file can be chosen again.
 */
export async function handleBackupInput(input: unknown, deps: BackupInputDeps): Promise<void> {
  if (!isFileInputChange(input)) {
    treatContent(input, deps);
    return;
  }
  const target = input.target!;
  const file = target.files?.[0] ?? null;
  try {
    target.value = '';
  } catch {
    // Some inputs refuse the reset; the next choice still arrives as a change.
  }
  if (!file) return;
  const unreadable = () => {
    deps.haptic('warning');
    deps.showToast(localized('Não foi possível ler o ficheiro.'), 'erro');
  };
  if (!fitsSize(file, MAX_BACKUP_FILE_BYTES)) {
    deps.logWarn('[shell] a backup file over the size limit was refused');
    unreadable();
    return;
  }
  let text: string;
  try {
    text = await readAsText(file);
  } catch (error) {
    deps.logWarn('[shell] a backup file could not be read', error);
    unreadable();
    return;
  }
  treatContent(text, deps);
}

// ---- Backup files from the intake ----

export interface BackupIntentDeps {
  openReceive(file: File, newFamily: boolean): void;
  openCheck(file: File): void;
  restore(input: FileInputChange): void;
}

/** The pending backup file, claimed once the lists have loaded. */
export function runBackupIntent(intake: ShellIntake | null, loading: boolean, deps: BackupIntentDeps): void {
  const pending = intake?.backupPending;
  if (!intake || !pending || loading) return;
  const claimed: BackupFileChoice | null = intake.claimBackup(pending.id);
  if (!claimed) return;
  switch (claimed.purpose) {
    case 'family-share':
    case 'family-share-new':
      deps.openReceive(claimed.file, claimed.purpose === 'family-share-new');
      return;
    case 'check':
      deps.openCheck(claimed.file);
      return;
    default:
      deps.restore({ target: { files: [claimed.file] } });
  }
}

// ---- Widget and app-link intents ----

export interface WidgetIntentDeps {
  loading: boolean;
  /** False while a draft engine exists and is inactive or reopened under another generation. */
  engineReady: boolean;
  easyMode(): boolean;
  members: readonly ShellMember[];
  visiblePeople: readonly Profile[];
  owner: Profile | null;
  handOverToEasy(action: { action: string; profileId?: unknown; nonce: string }): void;
  randomUUID(): string;
  openSettings(section: string): void;
  /** The widget's dose for a token, checked against the stored data. */
  loadWidgetDose(token: string | null | undefined): Promise<Partial<WidgetDose> | null>;
  openWidgetDose(dose: Partial<WidgetDose> & { token: string | null }): void;
  showToast(texto: string, tipo?: ToastKind): void;
  pushView(state: NavState): void;
  selectHomeMember(id: unknown): void;
  openChooser(kind: string): void;
  newMedicineFor(member: ShellMember): void;
}

/** One pass over the intent queue; true when an intent was claimed. */
export function runWidgetIntent(intake: ShellIntake | null, deps: WidgetIntentDeps): boolean {
  const offered = intake?.widgetIntent;
  if (!intake || !offered) return false;
  if (deps.loading || !deps.engineReady) return false;
  const intent: AppIntent | null = intake.claimWidget(offered.id);
  if (!intent) return false;
  const action = String(intent.action ?? '').toLowerCase();
  const easy = deps.easyMode();

  if (action === 'widgets') {
    deps.openSettings('widgets');
    return true;
  }
  if (action === 'tomada') {
    deps
      .loadWidgetDose(intent.token)
      .then((dose) => {
        if (!dose) throw new Error('no dose');
        deps.openWidgetDose({ ...dose, token: intent.token ?? null });
      })
      .catch((error: unknown) => deps.showToast(ownMessage(error, localized('Confira os remédios de hoje.')), 'erro'));
    return true;
  }
  if (action === 'rotina') {
    const member = deps.members.find((item) => idKey(item.id) === idKey(intent.profileId));
    if (easy) {
      deps.handOverToEasy({ action: 'rotina', profileId: member?.id ?? null, nonce: deps.randomUUID() });
      return true;
    }
    if (member && member.exibirMedsHome === false) {
      const petId = memberPetId(member);
      if (petId) {
        deps.pushView({ view: 'pet', petId, initialTab: 'medicamento' });
      } else {
        deps.pushView({ view: 'profile', profileId: member.id as number, tab: 'medicamentos' });
      }
      return true;
    }
    if (member) deps.selectHomeMember(member.id);
    deps.pushView({ ...initialNavState });
    return true;
  }
  if (easy) {
    deps.handOverToEasy({ action: action === 'nota-rapida' ? 'nota' : action, nonce: deps.randomUUID() });
    return true;
  }
  const member = deps.owner ?? deps.visiblePeople[0] ?? null;
  const addProfile = () => deps.pushView({ view: 'addProfile' });
  switch (action) {
    case 'sinal':
    case 'nota-rapida':
      if (!deps.visiblePeople.length) addProfile();
      else deps.openChooser(action === 'sinal' ? 'sinal' : 'nota');
      break;
    case 'remedio':
      if (member) deps.newMedicineFor(member);
      else addProfile();
      break;
    case 'documento':
      if (member) deps.pushView({ view: 'addRecord', profileId: member.id as number });
      else addProfile();
      break;
    case 'nota':
      if (member) deps.pushView({ view: 'profile', profileId: member.id as number, abrirNotas: true });
      else addProfile();
      break;
    default:
      deps.pushView({ ...initialNavState });
  }
  return true;
}
