// Row sealing for the six older data stores: each row is kept as its plain fields plus a
// sealed payload (`_vault`) holding everything else; attachments are sealed one by one.
// Openers merge the halves back and turn every failure into their store's own message.
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';
import { overlayFields } from './importSanitizer';
import { decryptAttachment, encryptAttachment, type Attachment } from './sealing/attachments';
import { getWebCrypto } from '../crypto/webCrypto';
import {
  integrityFailure,
  NOT_OPENED,
  openEnvelopeBatch,
  sealEnvelopeBatch,
  type VaultEnvelope,
} from './sealing/envelope';
import {
  doseLogHalves,
  medicationHalves,
  noteHalves,
  profileHalves,
  recordHalves,
  vitalHalves,
  type Halves,
  type Row,
} from './sealing/splits';

export { attachmentBytes, decryptAttachment, encryptAttachment, type Attachment } from './sealing/attachments';
export { inTransactionCrypto } from './sealing/cryptoCore';
export { openVaultEnvelope, sealVaultEnvelope, type VaultEnvelope } from './sealing/envelope';
export type { Row } from './sealing/splits';

export type SealedRow = Row & { _encrypted: true; _vault: VaultEnvelope };

type AttachmentOrder = 'none' | 'in order' | 'together';

/** The row's own sealing marks, which an opened row does not carry. */
const SEAL_MARKS: ReadonlySet<string> = new Set(['_vault', '_encrypted']);

/** Sealed means both marks: a row that only claims `_encrypted` is plain data and is sealed. */
function isSealedRow(row: unknown): row is SealedRow {
  return !!row && typeof row === 'object' && !!(row as Row)._encrypted && !!(row as Row)._vault;
}

async function sealAttachments(list: unknown, key: CryptoKey, order: AttachmentOrder): Promise<Attachment[]> {
  const input = Array.isArray(list) ? (list as (Attachment | null | undefined)[]) : [];
  let sealed: (Attachment | null)[];
  if (order === 'together') {
    sealed = await Promise.all(input.map((item) => encryptAttachment(item, key)));
  } else {
    // One file's plaintext in memory at a time.
    sealed = [];
    for (const item of input) sealed.push(await encryptAttachment(item, key));
  }
  return sealed.filter((item): item is Attachment => item !== null);
}

/** `flagAttachments`: the row also says in plain whether its sealed list holds any file. */
function makeSealer(split: (input: Row) => Halves, order: AttachmentOrder, flagAttachments = false) {
  /** Seals a batch: attachments row by row, then every payload's AES step together. */
  async function sealAll(rows: readonly unknown[], key: CryptoKey): Promise<unknown[]> {
    getWebCrypto();
    const sealed = [...rows];
    const at: number[] = [];
    const halves: Halves[] = [];
    for (let index = 0; index < rows.length; index += 1) {
      const input = rows[index] as Row | null | undefined;
      if (!input || isSealedRow(input)) continue;
      const half = split(input);
      if (order !== 'none') {
        const attachments = await sealAttachments(input.attachments, key, order);
        if (flagAttachments) half.plain.hasAttachment = attachments.length > 0;
        half.plain.attachments = attachments;
      }
      at.push(index);
      halves.push(half);
    }
    const envelopes = await sealEnvelopeBatch(
      halves.map((half) => half.payload),
      key,
    );
    at.forEach((index, j) => (sealed[index] = { ...halves[j]!.plain, _encrypted: true, _vault: envelopes[j] }));
    return sealed;
  }
  function seal(row: null | undefined, key: CryptoKey): Promise<null | undefined>;
  function seal(row: object, key: CryptoKey): Promise<SealedRow>;
  async function seal(row: object | null | undefined, key: CryptoKey): Promise<unknown> {
    if (!row || isSealedRow(row)) return row;
    return (await sealAll([row], key))[0];
  }
  return [seal, sealAll as (rows: readonly unknown[], key: CryptoKey) => Promise<SealedRow[]>] as const;
}

/** Sealers, one per store, and their batch forms (migration, import). */
export const [sealProfile, sealProfiles] = makeSealer(profileHalves, 'none');
export const [sealRecord, sealRecords] = makeSealer(recordHalves, 'in order', true);
export const [sealMedication, sealMedications] = makeSealer(medicationHalves, 'none');
export const [sealVital, sealVitals] = makeSealer(vitalHalves, 'none');
export const [sealDoseLog, sealDoseLogs] = makeSealer(doseLogHalves, 'none');
export const [sealNote, sealNotes] = makeSealer(noteHalves, 'together');

function isRecord(value: unknown): value is Row {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Opens a listing's rows together (see `openEnvelopeBatch`); unsealed rows pass unchanged.
 * Plain fields come first and the payload is laid over them, so a payload field wins. One
 * row that fails fails the whole listing with the store's message.
 */
async function openBatch(
  rows: readonly unknown[],
  key: CryptoKey,
  message: () => string,
  decifrarAnexos = false,
): Promise<unknown[]> {
  getWebCrypto();
  const at: number[] = [];
  const envelopes: unknown[] = [];
  rows.forEach((row, index) => {
    if (isSealedRow(row)) {
      at.push(index);
      envelopes.push(row._vault);
    }
  });
  const opened = [...rows];
  if (!envelopes.length) return opened;
  const payloads = await openEnvelopeBatch(envelopes, key);
  for (let j = 0; j < at.length; j += 1) {
    const payload = payloads[j];
    if (payload === NOT_OPENED || !isRecord(payload)) throw new AppError(message(), { cause: integrityFailure() });
    opened[at[j]!] = overlayFields(overlayFields({}, rows[at[j]!], SEAL_MARKS), payload);
  }
  if (decifrarAnexos) {
    try {
      await Promise.all(
        at.map(async (index) => {
          const row = opened[index] as Row;
          if (!Array.isArray(row.attachments)) return;
          row.attachments = await Promise.all(
            (row.attachments as Attachment[]).map((item) => decryptAttachment(item, key)),
          );
        }),
      );
    } catch (error) {
      throw new AppError(message(), { cause: error });
    }
  }
  return opened;
}

type Opened = Row | null | undefined;

function makeOpener(message: () => string) {
  function open(row: null | undefined, key: CryptoKey): Promise<null | undefined>;
  function open<T extends object = Row>(row: object, key: CryptoKey): Promise<T>;
  async function open(row: unknown, key: CryptoKey): Promise<unknown> {
    if (!isSealedRow(row)) return row;
    return (await openBatch([row], key, message))[0];
  }
  async function openAll<T extends object = Row>(rows: readonly unknown[], key: CryptoKey): Promise<T[]> {
    return (await openBatch(rows, key, message)) as T[];
  }
  return [open, openAll] as const;
}

const profileMessage = () => localized('Falha de integridade ao ler perfil local. Os dados foram preservados.');
const recordMessage = () =>
  localized('Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.');

/** Openers, one per store, and their batch forms for listings. */
export const [openProfile, openProfiles] = makeOpener(profileMessage);
export const [openMedication, openMedications] = makeOpener(() =>
  localized('Falha de integridade ao ler medicamento local. Os dados foram preservados.'),
);
export const [openVital, openVitals] = makeOpener(() =>
  localized('Falha de integridade ao ler sinal vital local. Os dados foram preservados.'),
);
export const [openDoseLog, openDoseLogs] = makeOpener(() =>
  localized('Falha de integridade ao ler histórico de dose local. Os dados foram preservados.'),
);
/** Attachments of a note stay sealed; a screen opens one with `decryptAttachment`. */
export const [openNote, openNotes] = makeOpener(() =>
  localized('Falha de integridade ao ler nota de saúde local. Os dados foram preservados.'),
);

export interface OpenRecordOptions {
  /** Also open every attachment (all at once); listings leave them sealed. */
  decifrarAnexos?: boolean;
}

export function openRecord(
  row: null | undefined,
  key: CryptoKey,
  options?: OpenRecordOptions,
): Promise<null | undefined>;
export function openRecord<T extends object = Row>(
  row: object,
  key: CryptoKey,
  options?: OpenRecordOptions,
): Promise<T>;
export async function openRecord(row: unknown, key: CryptoKey, options: OpenRecordOptions = {}): Promise<Opened> {
  if (!isSealedRow(row)) return row as Opened;
  return (await openBatch([row], key, recordMessage, options.decifrarAnexos))[0] as Opened;
}

export async function openRecords<T extends object = Row>(
  rows: readonly unknown[],
  key: CryptoKey,
  options: OpenRecordOptions = {},
): Promise<T[]> {
  return (await openBatch(rows, key, recordMessage, options.decifrarAnexos)) as T[];
}
