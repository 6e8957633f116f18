// The app's own cloud-drive chooser (Android only): it shows the drive's document chooser
// and hands back the chosen document as base64 text, or that the user cancelled.
import { isNative, platform, registerNativePlugin } from './bridge';

export const DRIVE_DOCUMENT_PLUGIN = 'DriveDocument';

/** What the chooser answers: cancelled, or the document (every field may be missing). */
export type DriveDocumentResult =
  { cancelled: true } | { cancelled?: false; base64?: string; name?: string; type?: string };

export interface DriveDocumentPlugin {
  pick(): Promise<DriveDocumentResult>;
}

/** Off the phone there is no drive chooser: the choice ends as cancelled. */
const browserDriveDocument: DriveDocumentPlugin = {
  pick: () => Promise.resolve({ cancelled: true }),
};

export const DriveDocument: DriveDocumentPlugin = registerNativePlugin<DriveDocumentPlugin>(
  DRIVE_DOCUMENT_PLUGIN,
  browserDriveDocument,
);

/** True when the drive chooser exists: the app runs in the phone shell on Android. */
export function drivePickerAvailable(): boolean {
  return isNative() && platform() === 'android';
}

export type DriveDocumentFake = DriveDocumentPlugin & { answers: DriveDocumentResult[]; calls: number };

/** An in-memory stand-in: each `pick` hands out the next queued answer (cancelled when none is left). */
export function createDriveDocumentFake(answers: DriveDocumentResult[] = []): DriveDocumentFake {
  const fake: DriveDocumentFake = {
    answers: [...answers],
    calls: 0,
    pick() {
      fake.calls += 1;
      return Promise.resolve(fake.answers.shift() ?? { cancelled: true });
    },
  };
  return fake;
}
