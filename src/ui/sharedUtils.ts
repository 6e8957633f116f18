// The shared utility namespace: dates and ages, photos, files, sharing and small
// formats, gathered under `sharedUtils`, with the person card colours and record types.
import { isNative } from '../native/bridge';
import {
  calcularIdade,
  diasAte,
  extrairAno,
  formatDate,
  formatDateLong,
  parseDate,
  rotuloDiaISO,
  rotuloPrazo,
  todayISO,
} from './utils/dateFormat';
import { base64ToBlob, blobToBase64, guardarTexto } from './utils/files';
import { firstGrapheme, formatBytes, sanitizarTelefone, sanitizeFileName, tipoAnexo } from './utils/formats';
import { comprimirImagem, processarFotoPerfil } from './utils/images';
import { copiarTexto, partilharTextoSeguro } from './utils/share';

export * from './utils/dateFormat';
export * from './utils/files';
export * from './utils/formats';
export * from './utils/images';
export * from './utils/share';
export { isNative };

/** The person card colours; a person's `color` stores one of these texts exactly. */
export const GRADIENTES = [
  'from-teal-500 to-emerald-600',
  'from-sky-500 to-blue-600',
  'from-indigo-500 to-blue-700',
  'from-rose-500 to-red-600',
  'from-amber-500 to-orange-600',
  'from-teal-600 to-cyan-600',
  'from-slate-700 to-slate-800',
] as const;

/** The record types, in the order the choices show them. */
export const TIPOS = ['Exame', 'Laudo', 'Receita', 'Vacina', 'Consulta', 'Cirurgia'] as const;

export type Gradiente = (typeof GRADIENTES)[number];

/** Start-up sweep of stale export files in the phone's cache; never fails. */
export async function purgarCacheAntigo(): Promise<void> {
  if (!isNative()) return;
  try {
    const { purgeTemporaryExports } = await import('./utils/nativeShareFile');
    await purgeTemporaryExports();
  } catch {
    // a later start sweeps again
  }
}

/** Asks the browser to keep the app's storage under pressure; failures are ignored. */
export async function pedirArmazenamentoPersistente(): Promise<void> {
  try {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (typeof storage?.persist !== 'function') return;
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return;
    await storage.persist();
  } catch {
    // storage stays best-effort
  }
}

export const sharedUtils = {
  GRADIENTES,
  TIPOS,
  base64ToBlob,
  blobToBase64,
  calcularIdade,
  comprimirImagem,
  copiarTexto,
  diasAte,
  extrairAno,
  firstGrapheme,
  formatBytes,
  formatDate,
  formatDateLong,
  guardarTexto,
  isNative,
  parseDate,
  partilharTextoSeguro,
  pedirArmazenamentoPersistente,
  processarFotoPerfil,
  purgarCacheAntigo,
  rotuloDiaISO,
  rotuloPrazo,
  sanitizarTelefone,
  sanitizeFileName,
  tipoAnexo,
  todayISO,
};
