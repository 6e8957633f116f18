// Row sealing for the six older data stores: each row is kept as its plain fields plus a
// sealed payload (`_vault`) holding everything else; attachments are sealed one by one.
// Openers merge the halves back and turn every failure into their store's own message.
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';
import { decryptAttachment, encryptAttachment, type Attachment } from './sealing/attachments';
import { platformSubtle } from './sealing/cryptoCore';
import { openVaultEnvelope, sealVaultEnvelope, type VaultEnvelope } from './sealing/envelope';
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

function makeSealer(split: (input: Row) => Halves, order: AttachmentOrder) {
  function seal(row: null | undefined, key: CryptoKey): Promise<null | undefined>;
  function seal(row: object, key: CryptoKey): Promise<SealedRow>;
  async function seal(row: object | null | undefined, key: CryptoKey): Promise<Row | null | undefined> {
    if (!row || (row as Row)._encrypted) return row as Row | null | undefined;
    platformSubtle();
    const input = row as Row;
    const { plain, payload } = split(input);
    if (order !== 'none') {
      const attachments = await sealAttachments(input.attachments, key, order);
      if (order === 'in order') plain.hasAttachment = attachments.length > 0;
      plain.attachments = attachments;
    }
    return { ...plain, _encrypted: true, _vault: await sealVaultEnvelope(payload, key) };
  }
  return seal;
}

export const sealProfile = makeSealer(profileHalves, 'none');
export const sealRecord = makeSealer(recordHalves, 'in order');
export const sealMedication = makeSealer(medicationHalves, 'none');
export const sealVital = makeSealer(vitalHalves, 'none');
export const sealDoseLog = makeSealer(doseLogHalves, 'none');
export const sealNote = makeSealer(noteHalves, 'together');

function isSealedRow(row: unknown): row is Row {
  return !!row && typeof row === 'object' && !!(row as Row)._encrypted && !!(row as Row)._vault;
}

/** Plain fields with the payload laid over them; a payload field wins over a plain one. */
async function mergeHalves(row: Row, key: CryptoKey): Promise<Row> {
  const payload = await openVaultEnvelope(row._vault, key);
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) throw new Error('payload is not a record');
  const { _vault: _sealed, _encrypted: _flag, ...plain } = row;
  return { ...plain, ...(payload as Row) };
}

function makeOpener(message: () => string) {
  function open(row: null | undefined, key: CryptoKey): Promise<null | undefined>;
  function open<T extends object = Row>(row: object, key: CryptoKey): Promise<T>;
  async function open(row: unknown, key: CryptoKey): Promise<unknown> {
    if (!isSealedRow(row)) return row;
    platformSubtle();
    try {
      return await mergeHalves(row, key);
    } catch (error) {
      throw new AppError(message(), { cause: error });
    }
  }
  return open;
}

export const openProfile = makeOpener(() =>
  localized('Falha de integridade ao ler perfil local. Os dados foram preservados.'),
);
export const openMedication = makeOpener(() =>
  localized('Falha de integridade ao ler medicamento local. Os dados foram preservados.'),
);
export const openVital = makeOpener(() =>
  localized('Falha de integridade ao ler sinal vital local. Os dados foram preservados.'),
);
export const openDoseLog = makeOpener(() =>
  localized('Falha de integridade ao ler histórico de dose local. Os dados foram preservados.'),
);
/** Attachments of a note stay sealed; a screen opens one with `decryptAttachment`. */
export const openNote = makeOpener(() =>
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
export async function openRecord(row: unknown, key: CryptoKey, options: OpenRecordOptions = {}): Promise<unknown> {
  if (!isSealedRow(row)) return row;
  platformSubtle();
  try {
    const opened = await mergeHalves(row, key);
    if (options.decifrarAnexos && Array.isArray(opened.attachments)) {
      opened.attachments = await Promise.all(
        (opened.attachments as Attachment[]).map((item) => decryptAttachment(item, key)),
      );
    }
    return opened;
  } catch (error) {
    throw new AppError(localized('Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.'), {
      cause: error,
    });
  }
}
