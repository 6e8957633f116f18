// Handing a file to the phone's share sheet through a temporary folder of its own in the
// cache directory, and the start-up sweep of such folders and other export leftovers.
import { localized } from '../../i18n/i18n';
import { Directory, Encoding, FilesystemPlugin } from '../../native/filesystem';
import { isShareCancellation, SharePlugin } from '../../native/share';
import { now, randomUUID } from '../seams';
import { sanitizeFileName } from './formats';

export { Encoding };

export const TEMP_EXPORT_PREFIX = 'temp_export_';
/** How long a shared file stays in the cache. */
export const TEMP_EXPORT_LIFETIME_MS = 3_600_000;

const TEMP_EXPORT_FOLDER = /^temp_export_[0-9a-f-]{36}$/i;
const LEFTOVER_PREFIXES = ['Sincronizacao_', 'Backup_', 'temp_'];
const LEFTOVER_SUFFIXES = ['.brelo', '.pdf', '.jpg'];

export interface TemporaryFileShare {
  nome: string;
  /** Base64 unless `encoding` says how the text is written. */
  data: string;
  encoding?: Encoding;
  titulo?: string;
  dialogTitle?: string;
}

function removeFolderLater(folder: string): void {
  setTimeout(() => {
    try {
      FilesystemPlugin.rmdir({ path: folder, directory: Directory.Cache, recursive: true }).catch(() => undefined);
    } catch {
      // the start-up sweep removes what is left
    }
  }, TEMP_EXPORT_LIFETIME_MS);
}

/**
 * Writes the data to a new temporary folder and opens the share sheet for it. The folder
 * is removed an hour after the sheet closes, whatever the outcome. A dismissed sheet
 * answers "cancelado"; other failures reach the caller.
 */
export async function partilharArquivoTemporario(share: TemporaryFileShare): Promise<'partilhado' | 'cancelado'> {
  const folder = TEMP_EXPORT_PREFIX + randomUUID();
  const nome = sanitizeFileName(share.nome);
  const written = await FilesystemPlugin.writeFile({
    path: `${folder}/${nome}`,
    data: share.data,
    directory: Directory.Cache,
    recursive: true,
    ...(share.encoding ? { encoding: share.encoding } : {}),
  });
  try {
    await SharePlugin.share({
      title: share.titulo || share.nome || nome,
      files: [written.uri],
      dialogTitle: share.dialogTitle || localized('Guardar ou enviar'),
    });
    return 'partilhado';
  } catch (error) {
    if (isShareCancellation(error)) return 'cancelado';
    throw error;
  } finally {
    removeFolderLater(folder);
  }
}

function entryName(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  const name = (entry as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : null;
}

async function sweepEntry(name: string): Promise<void> {
  if (TEMP_EXPORT_FOLDER.test(name)) {
    const { mtime } = await FilesystemPlugin.stat({ path: name, directory: Directory.Cache });
    if (typeof mtime === 'number' && Number.isFinite(mtime) && now() - mtime >= TEMP_EXPORT_LIFETIME_MS) {
      await FilesystemPlugin.rmdir({ path: name, directory: Directory.Cache, recursive: true });
    }
    return;
  }
  if (LEFTOVER_PREFIXES.some((p) => name.startsWith(p)) || LEFTOVER_SUFFIXES.some((s) => name.endsWith(s))) {
    await FilesystemPlugin.deleteFile({ path: name, directory: Directory.Cache });
  }
}

/** Start-up sweep of the cache directory; every failure is ignored. */
export async function purgeTemporaryExports(): Promise<void> {
  let entries: unknown[];
  try {
    const listing = await FilesystemPlugin.readdir({ path: '', directory: Directory.Cache });
    entries = Array.isArray(listing?.files) ? listing.files : [];
  } catch {
    return;
  }
  for (const entry of entries) {
    const name = entryName(entry);
    if (!name) continue;
    try {
      await sweepEntry(name);
    } catch {
      // one stubborn entry does not stop the sweep
    }
  }
}
