// The shapes the intake provider hands out: the options of a file choice, the files being
// taken in, the backup file waiting for the shell, and the app links queued as intents.
import type { DraftHandle } from '../../store/draftHooks';

export interface FilePickOptions {
  /** The asking form's draft: its `id` (the scope) and `ownerId` name the request. */
  draft: DraftHandle;
  /** The draft field that receives the files; default `anexos`. */
  field?: string;
  /** `attachments` appends the files; `photo` makes the first one the field's square picture. */
  mode?: 'attachments' | 'photo';
  source?: 'file' | 'drive';
  accept?: string;
  multiple?: boolean;
  /** The camera to open instead of the chooser (`environment` is the rear one). */
  capture?: 'environment' | 'user';
}

/** Files being prepared and sealed for a form, shown as placeholders meanwhile. */
export interface IntakeImporting {
  scopeId: string;
  files: { name: string; type: string }[];
}

export type BackupPickPurpose = 'restore' | 'check' | 'family-share' | 'family-share-new';

/**
 * How one opening of the backup chooser ended: a file waits for the shell, the user closed
 * the chooser, the browser refused to open it (no tap behind the call), or it was not
 * opened because another choice was still running.
 */
export type BackupPickOutcome = 'chosen' | 'cancelled' | 'refused' | 'busy';

/** A backup file chosen for the shell, handed out once. */
export interface BackupFileChoice {
  id: string;
  purpose: BackupPickPurpose;
  file: File;
}

/** The nine things an app link can ask for. */
export const APP_LINK_ACTIONS = [
  'remedio',
  'documento',
  'nota',
  'nota-rapida',
  'sinal',
  'rotina',
  'tomada',
  'widgets',
  'abrir',
] as const;

export type AppLinkAction = (typeof APP_LINK_ACTIONS)[number];

/** A member named by a link: a person's number or a pet's "pet:" id. */
export type LinkProfileId = number | string;

/** One app link waiting for the shell. `profileId` and `token` are absent when the query could not be read. */
export interface AppIntent {
  id: string;
  action: AppLinkAction;
  source: 'launch' | 'event';
  profileId?: LinkProfileId | null;
  token?: string | null;
}

export interface IntakeContextValue {
  /** Starts one protected file choice; its files reach the form through the draft engine. */
  pick: (options: FilePickOptions) => Promise<void>;
  /** A file choice is running: attachment buttons stay disabled. */
  busy: boolean;
  importing: IntakeImporting | null;
  /** The first queued app link, or null. */
  widgetIntent: AppIntent | null;
  claimWidget: (id: string) => AppIntent | null;
  /** Opens the backup chooser; resolves once it has ended, with how it ended. */
  pickBackup: (purpose?: BackupPickPurpose) => Promise<BackupPickOutcome>;
  backupPending: BackupFileChoice | null;
  claimBackup: (id: string) => BackupFileChoice | null;
}
