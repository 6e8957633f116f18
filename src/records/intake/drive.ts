// Documents from the cloud drive: the plugin hands the file over as base64 text, which is
// measured from its length and refused when too large before a single byte is decoded.
import { localized } from '../../i18n/i18n';
import { DriveDocument, type DriveDocumentResult } from '../../native/driveDocument';
import { MAX_INTAKE_FILE_BYTES } from '../../store/limits';
import { AppError } from '../../ui/appError';

export { drivePickerAvailable } from '../../native/driveDocument';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function invalid(): AppError {
  return new AppError(localized('O Drive não retornou um arquivo válido.'));
}

/** The decoded size of base64 text without blanks; null when its length cannot be base64. */
export function base64DecodedSize(text: string): number | null {
  const n = text.length;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  if (padding) return n % 4 === 0 ? (n * 3) / 4 - padding : null;
  return n % 4 === 1 ? null : Math.floor((n * 3) / 4);
}

function decode(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

/** The chosen document as a file; null when the user cancelled. */
export function driveFileToFile(result: DriveDocumentResult | null | undefined): File | null {
  if (result?.cancelled === true) return null;
  const { base64, name, type } = (result ?? {}) as Exclude<DriveDocumentResult, { cancelled: true }>;
  if (typeof base64 !== 'string' || !base64 || typeof name !== 'string' || !name) throw invalid();
  const text = base64.replace(/\s+/g, '');
  if (!text || !BASE64.test(text)) throw invalid();
  const size = base64DecodedSize(text);
  if (size === null) throw invalid();
  if (size > MAX_INTAKE_FILE_BYTES) throw new AppError(localized('Cada arquivo pode ter até 20 MB.'));
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = decode(text);
  } catch (error) {
    throw new AppError(localized('O Drive não retornou um arquivo válido.'), { cause: error });
  }
  return new File([bytes], name, { type: typeof type === 'string' && type ? type : 'application/pdf' });
}

/** Shows the drive's chooser; the chosen document as a file, or null when cancelled. */
export async function pickDriveDocument(): Promise<File | null> {
  return driveFileToFile(await DriveDocument.pick());
}
