// Interim versions of the transfer modules the send and receive screens call, under their
// final names and signatures, until the package, link and local-network modules land beside
// this folder. They behave closely enough for the screens' own tests (same messages, same
// formats); each is replaced by a re-export of the real module.
import { base64ToBytes, bytesToBase64, deriveFileKey, getWebCrypto } from '../../fileEnvelope';
import { isNative, registerNativePlugin } from '../../../native/bridge';
import { httpClient } from '../../../native/http';
import { localized } from '../../../i18n/i18n';
import { AppError } from '../../../ui/appError';
import type { BackupFile, BackupPersonEntry, PetsSection } from '../../types';

/**
 * A stored row with no promised fields: whatever is read from it is unknown and has to be checked
 * or converted first.
 */
type Row = Record<string, unknown>;

/**
 * The readable content of a transfer, before encryption and after decryption. The type ends in
 * _pets exactly when buildSharePackage was given pets, and in that case the pets section is
 * present; otherwise the key is left out altogether.
 */
export interface SharePackage {
  type: 'brelotin_partilha' | 'brelotin_partilha_pets';
  version: 1;
  modo: 'envio_unico';
  reciproco: false;
  comAnexos: boolean;
  geradoEm: string;
  pessoas: Omit<BackupPersonEntry, 'plantao'>[];
  familyName: string;
  pets?: PetsSection;
  _pessoasIgnoradas: number;
}

/**
 * Counts for the text shown to the user. Medicines and doses add people and pets together, and
 * nomes lists the people before the pets.
 */
export interface ShareSummary {
  pessoas: number;
  pets: number;
  registrosPet: number;
  nomes: string[];
  documentos: number;
  remedios: number;
  medicoes: number;
  doses: number;
  notas: number;
  comAnexos: boolean;
  anexosOmitidos: number;
  geradoEm: string | null;
}

/**
 * The encrypted form that is saved or served. Salt, iv and data are base64 text. The fields around
 * data stay readable, because the receiver needs salt, iv and iterations to derive the key and
 * decrypt.
 */
export interface EncryptedShareEnvelope {
  type: 'brelotin_partilha_cifrada';
  version: 1;
  algorithm: 'AES-256-GCM';
  kdf: 'PBKDF2-HMAC-SHA256';
  iterations: number;
  salt: string;
  iv: string;
  data: string;
}

/**
 * What parseShareLink gives after all its checks have passed; urlHttp is the address
 * fetchSharedPackage requests.
 */
export interface ParsedShareLink {
  ip: string;
  porta: number;
  token: string;
  urlHttp: string;
}

/**
 * The lists may hold rows of people and pets who were not chosen: buildSharePackage picks the
 * matching ones by profileId or petId. A list left out counts as empty.
 */
export interface BuildSharePackageInput {
  perfisSelecionados?: Row[];
  registos?: Row[];
  medicamentos?: Row[];
  vitais?: Row[];
  doses?: Row[];
  notas?: Row[];
  petsSelecionados?: Row[];
  registrosPet?: Row[];
  familyName?: string;
  incluirAnexos?: boolean;
}

/**
 * Null and arrays are ruled out by hand, because typeof reports 'object' for both.
 */
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const live = (row: Row) => !row.deletedAt;

/**
 * Looks at the type field alone, so a value that passes may still lack its lists; the summary and
 * the conversion to a backup guard against that themselves.
 */
export function isSharePackage(value: unknown): value is SharePackage {
  return isRow(value) && (value.type === 'brelotin_partilha' || value.type === 'brelotin_partilha_pets');
}

/**
 * Returns the message to show, or null when the password is acceptable. Lengths 8 and 256 pass, 7
 * and 257 do not, and spaces count because nothing is trimmed. Only the sending side applies this
 * rule; decryption asks just for a non-empty text.
 */
export function checkSharePassword(password: unknown): string | null {
  if (typeof password !== 'string') return 'Digite a senha de compartilhamento.';
  if (password.length < 8) return 'A senha de compartilhamento precisa de pelo menos 8 caracteres.';
  if (password.length > 256) return 'A senha de compartilhamento aceita no máximo 256 caracteres.';
  return null;
}

/**
 * Uses the local calendar day. toISOString would give the UTC day: at 22:00 on 5 March in UTC-3 it
 * already says 6 March.
 */
function localDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function shareDoseWindow(now: Date | number = Date.now()): { de: string; ate: string } {
  const today = new Date(now);
  // A day number of zero or below rolls back into earlier months, so no month lengths are needed
  // here. For 5 March 2026 the day is 5 - 90 = -85, which gives 2025-12-05. Counting calendar days
  // also avoids the hour that a clock change would add or remove.
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 90);
  return { de: localDate(from), ate: localDate(today) };
}

export function newShareToken(): string {
  const bytes = getWebCrypto().getRandomValues(new Uint8Array(32));
  // 32 bytes become 64 hex digits, the exact length parseShareLink demands. The padding matters:
  // byte 10 must be written '0a', since a lone 'a' would shorten the token and the link would be
  // refused.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Works on a shallow copy, so the caller's row keeps its fields, while nested values are still
 * shared with it. _vault and _encrypted are removed whatever the extra list says.
 */
export function stripSealedFields(row: Row, extra: readonly string[] = []): Row {
  if (!isRow(row)) return row;
  const copy: Row = { ...row };
  for (const field of ['_vault', '_encrypted', ...extra]) delete copy[field];
  return copy;
}

const countOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/**
 * Collects the live rows of each chosen person, removes the local ids and keeps the old id of
 * records, medicines, vitals and notes as sourceId. Pets go into a section of their own. The input
 * rows are not modified.
 */
export function buildSharePackage(input: BuildSharePackageInput): SharePackage {
  const people = input.perfisSelecionados ?? [];
  const chosenPets = input.petsSelecionados ?? [];
  const withFiles = input.incluirAnexos === true;
  // Compares ids strictly, so a profileId of '7' does not belong to person 7. Rows with a
  // deletedAt value stay behind.
  const owned = (list: Row[] | undefined, id: unknown) =>
    (list ?? []).filter((row) => row.profileId === id && live(row));
  const pessoas = people.map((person) => ({
    profile: stripSealedFields(person, ['id']),
    records: owned(input.registos, person.id).map((row) => {
      const base = { ...stripSealedFields(row, ['id', 'profileId']), sourceId: row.id };
      // Without files the attachments are emptied but their number is kept: a record with three
      // leaves with an empty list and anexosOmitidos 3, which summarizeSharePackage later adds up.
      return withFiles
        ? base
        : { ...base, attachments: [], hasAttachment: false, anexosOmitidos: countOf(row.attachments) };
    }),
    medications: owned(input.medicamentos, person.id).map((row) => ({
      ...stripSealedFields(row, ['id', 'profileId', 'alarme']),
      sourceId: row.id,
    })),
    vitals: owned(input.vitais, person.id).map((row) => ({
      ...stripSealedFields(row, ['id', 'profileId']),
      sourceId: row.id,
    })),
    doseLogs: owned(input.doses, person.id).map((row) => stripSealedFields(row, ['id', 'profileId'])),
    notes: owned(input.notas, person.id).map((row) => ({
      ...stripSealedFields(row, ['id', 'profileId', 'attachments']),
      sourceId: row.id,
      attachments: withFiles ? (Array.isArray(row.attachments) ? row.attachments : []) : [],
      anexosOmitidos: withFiles ? 0 : countOf(row.attachments),
    })),
  }));
  // Two sets are needed because pets are referred to in two ways: notes, medicines and doses carry
  // 'pet:4' as profileId, while the veterinary entries carry the bare id 4 as petId.
  const petKeys = new Set(chosenPets.map((pet) => `pet:${String(pet.id)}`));
  const petIds = new Set(chosenPets.map((pet) => pet.id));
  // Of a pet's notes only reminders travel, and their presence raises the section's version from 2
  // to 3.
  const petNotes = (input.notas ?? []).filter((note) => petKeys.has(String(note.profileId)) && note.isReminder);
  const pets: PetsSection | undefined = chosenPets.length
    ? {
        version: petNotes.length ? 3 : 2,
        notes: petNotes.map((row) => stripSealedFields(row)),
        profiles: chosenPets.map((row) => stripSealedFields(row)),
        entries: (input.registrosPet ?? []).filter((row) => petIds.has(row.petId)).map((row) => stripSealedFields(row)),
        medications: (input.medicamentos ?? [])
          .filter((row) => petKeys.has(String(row.profileId)) && live(row))
          .map((row) => ({
            ...stripSealedFields(row, ['alarme']),
            sourceId: row.petBackupSourceId ?? row.id,
            alarme: false,
          })),
        doseLogs: (input.doses ?? [])
          .filter((row) => petKeys.has(String(row.profileId)))
          .map((r) => stripSealedFields(r)),
      }
    : undefined;
  // Second choice for the family name, after the one passed in: the first person with a non-empty
  // familyName. If that fails too, the package says 'Família recebida'.
  const firstName = people.find((person) => typeof person.familyName === 'string' && person.familyName)?.familyName;
  return {
    type: pets ? 'brelotin_partilha_pets' : 'brelotin_partilha',
    version: 1,
    modo: 'envio_unico',
    reciproco: false,
    comAnexos: withFiles,
    geradoEm: new Date().toISOString(),
    pessoas: pessoas as unknown as SharePackage['pessoas'],
    familyName: input.familyName || (typeof firstName === 'string' ? firstName : '') || 'Família recebida',
    ...(pets ? { pets } : {}),
    _pessoasIgnoradas: people.length - new Set(people.map((person) => person.id)).size,
  };
}

/**
 * Gives null for anything that is not a package. Lists are counted through countOf, so a missing
 * one counts as 0 instead of throwing.
 */
export function summarizeSharePackage(pkg: unknown): ShareSummary | null {
  if (!isSharePackage(pkg)) return null;
  const people = (Array.isArray(pkg.pessoas) ? pkg.pessoas : []) as unknown as Row[];
  const sum = (field: string) => people.reduce((total, person) => total + countOf(person[field]), 0);
  const petProfiles = pkg.pets?.profiles ?? [];
  const nameOf = (row: Row) => (row.nickname || row.name || '') as string;
  let omitted = 0;
  for (const person of people) {
    // Records and notes are the two lists on which buildSharePackage writes anexosOmitidos.
    for (const field of ['records', 'notes']) {
      for (const row of (person[field] as Row[] | undefined) ?? []) {
        if (typeof row.anexosOmitidos === 'number') omitted += row.anexosOmitidos;
      }
    }
  }
  return {
    pessoas: people.length,
    pets: petProfiles.length,
    registrosPet: countOf(pkg.pets?.entries),
    nomes: [...people.map((person) => nameOf((person.profile ?? {}) as Row) || 'Sem nome'), ...petProfiles.map(nameOf)],
    documentos: sum('records'),
    remedios: sum('medications') + countOf(pkg.pets?.medications),
    medicoes: sum('vitals'),
    doses: sum('doseLogs') + countOf(pkg.pets?.doseLogs),
    notas: sum('notes'),
    comAnexos: pkg.comAnexos === true,
    anexosOmitidos: omitted,
    geradoEm: typeof pkg.geradoEm === 'string' ? pkg.geradoEm : null,
  };
}

/**
 * Turns the counts into one sentence. A single person or pet is called by name, a larger group by
 * numbers.
 */
export function describeShareSummary(summary: ShareSummary | null): string {
  if (!summary) return 'Não consegui ler o conteúdo deste envio.';
  const words: [number, string, string][] = [
    [summary.documentos, 'documento', 'documentos'],
    [summary.remedios, 'remédio', 'remédios'],
    [summary.medicoes, 'medição', 'medições'],
    [summary.doses, 'dose no histórico', 'doses no histórico'],
    [summary.notas, 'nota', 'notas'],
    [summary.registrosPet, 'registro veterinário', 'registros veterinários'],
  ];
  // Zero counts are dropped here, so the sentence names just what is really sent.
  const parts = words.filter(([n]) => n > 0).map(([n, one, many]) => `${n} ${n === 1 ? one : many}`);
  const subject =
    summary.pessoas + summary.pets === 1
      ? (summary.nomes[0] ?? '')
      : `${summary.pessoas} pessoas${summary.pets ? ` e ${summary.pets} pets` : ''}`;
  if (parts.length === 0) return `${subject}, sem nenhum registro ainda.`;
  if (parts.length === 1) return `${subject}: ${parts[0]}.`;
  // The last part is joined with 'e' and the earlier ones with commas: two documents, one medicine
  // and three notes for Ana read 'Ana: 2 documentos, 1 remédio e 3 notas.'
  return `${subject}: ${parts.slice(0, -1).join(', ')} e ${parts[parts.length - 1]}.`;
}

/**
 * Measures the package as UTF-8 JSON, where an accented letter takes more than one byte. A value
 * that cannot be serialised gives 0 instead of an error, so the screen still draws.
 */
export function estimateShareSize(pkg: unknown): number {
  try {
    let extra = 0;
    const text = JSON.stringify(pkg, (_key, value: unknown) => {
      if (typeof Blob !== 'undefined' && value instanceof Blob) {
        // Base64 writes 4 characters for 3 bytes, so a Blob of 3000 bytes adds 4000. The Blob has
        // to be counted here because JSON would turn it into an empty object.
        extra += Math.ceil((value.size * 4) / 3);
        return null;
      }
      return value;
    });
    return new TextEncoder().encode(text).length + extra;
  } catch {
    return 0;
  }
}

export function formatShareSize(bytes: unknown): string {
  // Written as a negated comparison so that NaN is caught along with zero and negative numbers.
  if (typeof bytes !== 'number' || !(bytes > 0)) return '0 KB';
  if (bytes < 1024) return `${bytes} B`;
  // Whole kilobytes below one megabyte, one decimal above: 1536 bytes read '2 KB' and 5767168 read
  // '5.5 MB'.
  if (bytes < 1048576) return `${Math.round(bytes / 1024)} KB`;
  return `${(bytes / 1048576).toFixed(1)} MB`;
}

const fail = (text: string): never => {
  throw new AppError(localized(text));
};

/**
 * Checks the password before any costly work, then derives a key from it and encrypts the
 * package's JSON. The result holds what decryptSharePackage needs apart from the password.
 */
export async function encryptSharePackage(pkg: SharePackage, password: string): Promise<EncryptedShareEnvelope> {
  const problem = checkSharePassword(password);
  if (problem) throw new AppError(problem);
  const crypto = getWebCrypto();
  // Salt and IV are new for each call. The same password therefore gives another key each time,
  // and AES-GCM must not see the same key and IV twice.
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const iv = crypto.getRandomValues(new Uint8Array(12));
  // This number must equal the iterations written into the envelope below, because the receiver
  // derives its key from that field.
  const key = await deriveFileKey(password, salt, 600_000);
  let text = '';
  try {
    text = JSON.stringify(pkg, (_key, value: unknown) => {
      // A Blob would be serialised as an empty object and the attachment silently lost, so it
      // stops the send with a message instead.
      if (typeof Blob !== 'undefined' && value instanceof Blob) throw new Error('binary');
      return value;
    });
  } catch {
    fail('Não foi possível preparar os arquivos para envio.');
  }
  const plain = new TextEncoder().encode(text);
  const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv, tagLength: 128 }, key, plain));
  plain.fill(0);
  return {
    type: 'brelotin_partilha_cifrada',
    version: 1,
    algorithm: 'AES-256-GCM',
    kdf: 'PBKDF2-HMAC-SHA256',
    iterations: 600_000,
    salt: bytesToBase64(salt),
    iv: bytesToBase64(iv),
    data: bytesToBase64(data),
  };
}

/**
 * Accepts the envelope as text or as an object. The cheap checks (type, password, presence,
 * iterations, lengths) come before the slow key derivation, so a broken envelope is refused
 * quickly and with its own message.
 */
export async function decryptSharePackage(envelope: unknown, password: unknown): Promise<SharePackage> {
  let value: unknown = envelope;
  if (typeof envelope === 'string') {
    try {
      value = JSON.parse(envelope);
    } catch {
      // Null fails the type check below, so text that is not JSON gets the same message as foreign
      // content.
      value = null;
    }
  }
  if (!isRow(value) || value.type !== 'brelotin_partilha_cifrada') fail('O conteúdo recebido não é um envio do Velna.');
  const env = value as Row;
  if (typeof password !== 'string' || password === '') fail('Digite a senha de compartilhamento combinada.');
  if (!env.salt || !env.iv || !env.data) fail('O envio chegou incompleto. Peça para gerar o código de novo.');
  const iterations = env.iterations;
  // The count comes from the received envelope, so it is bounded before use: a huge number would
  // keep the phone busy deriving a key. The 600000 written by encryptSharePackage lies inside the
  // range.
  if (
    typeof iterations !== 'number' ||
    !Number.isInteger(iterations) ||
    iterations < 100_000 ||
    iterations > 2_000_000
  ) {
    fail('Parâmetros de segurança do envio inválidos. Nada foi importado.');
  }
  let salt: Uint8Array<ArrayBuffer>;
  let iv: Uint8Array<ArrayBuffer>;
  let data: Uint8Array<ArrayBuffer>;
  try {
    salt = base64ToBytes(env.salt);
    iv = base64ToBytes(env.iv);
    data = base64ToBytes(env.data);
  } catch {
    return fail('O envio chegou corrompido. Peça para gerar o código de novo.');
  }
  // 16 and 12 are the sizes encryptSharePackage writes. Data shorter than 16 bytes cannot even
  // hold the 128-bit tag that AES-GCM appends.
  if (salt.length !== 16 || iv.length !== 12 || data.length < 16) {
    fail('O envio chegou corrompido. Peça para gerar o código de novo.');
  }
  let plain: Uint8Array;
  try {
    const key = await deriveFileKey(password, salt, iterations);
    plain = new Uint8Array(await getWebCrypto().subtle.decrypt({ name: 'AES-GCM', iv, tagLength: 128 }, key, data));
  } catch {
    // AES-GCM fails in the same way for a wrong key and for altered data, so the message has to
    // name both causes.
    return fail('Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder().decode(plain));
  } catch {
    return fail('O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.');
  } finally {
    // Runs whether or not the JSON parsed, so the decrypted bytes are overwritten on both paths.
    plain.fill(0);
  }
  if (!isSharePackage(parsed)) fail('O envio foi aberto, mas não contém dados do Velna.');
  return parsed as SharePackage;
}

/**
 * The counterpart of parseShareLink. It asks only that the three values are present, and port 0
 * counts as absent; ranges and formats are checked when the link is read.
 */
export function buildShareLink({ ip, porta, token }: { ip: string; porta: number; token: string }): string {
  if (!ip || !porta || !token) fail('Dados insuficientes para gerar o código.');
  const enc = encodeURIComponent;
  return `brelotin://receber?h=${enc(ip)}&p=${enc(String(porta))}&t=${enc(token)}`;
}

const PRIVATE_LAN =
  /^(?:10\.\d{1,3}\.\d{1,3}\.\d{1,3}|192\.168\.\d{1,3}\.\d{1,3}|172\.(?:1[6-9]|2\d|3[01])\.\d{1,3}\.\d{1,3}|169\.254\.\d{1,3}\.\d{1,3})$/;

/**
 * Returns null for any text that does not follow the exact form, without throwing, so a camera
 * frame with some other code can simply be ignored.
 */
export function parseShareLink(text: unknown): ParsedShareLink | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'brelotin:' || url.host !== 'receber' || url.username || url.password || url.port) return null;
  if (url.hash || (url.pathname !== '' && url.pathname !== '/')) return null;
  const keys = [...url.searchParams.keys()];
  // Exactly h, p and t, once each. Counting the keys alone would let through a link with t twice
  // and no p.
  if (keys.length !== 3 || ['h', 'p', 't'].some((key) => url.searchParams.getAll(key).length !== 1)) return null;
  const h = url.searchParams.get('h') ?? '';
  const p = url.searchParams.get('p') ?? '';
  const t = url.searchParams.get('t') ?? '';
  // Writing the number back refuses leading zeros: '01' becomes '1' and no longer matches. Some
  // programs read such parts as octal, which would be another address.
  if (!PRIVATE_LAN.test(h) || h.split('.').some((part) => String(Number(part)) !== part || Number(part) > 255)) {
    return null;
  }
  const porta = Number(p);
  // The digits test is needed beside the range, because Number also accepts forms such as '8e3'
  // and reads it as 8000.
  if (!/^\d+$/.test(p) || porta < 1 || porta > 65535) return null;
  if (!/^[0-9a-fA-F]{64}$/.test(t)) return null;
  return { ip: h, porta, token: t, urlHttp: `http://${h}:${porta}/p?t=${encodeURIComponent(t)}` };
}

/**
 * Reshapes a package so that the backup importer can store it. Type and version follow the pet
 * profiles actually present, 7 with pets and 6 without, and not the package's own type.
 */
export function sharePackageToBackup(pkg: unknown): BackupFile {
  if (!isSharePackage(pkg)) fail('Pacote de compartilhamento inválido.');
  const share = pkg as SharePackage;
  const withPets = (share.pets?.profiles.length ?? 0) > 0;
  return {
    type: withPets ? 'brelotin_backup_pets' : 'brelotin_backup',
    version: withPets ? 7 : 6,
    exportedAt: share.geradoEm || new Date().toISOString(),
    origem: 'partilha_local',
    profiles: share.pessoas ?? [],
    ...(share.pets ? { pets: share.pets } : {}),
  } as unknown as BackupFile;
}

/** Attachments are left as the package holds them until the real preparation lands. */
export function prepararPacoteParaEnvio(pkg: SharePackage): Promise<SharePackage> {
  return Promise.resolve(pkg);
}

// ---- Local network ----

export type ShareErrorCode =
  'SEM_SUPORTE' | 'SEM_REDE_LOCAL' | 'FALHA_SERVIDOR' | 'QR_INVALIDO' | 'SEM_CONEXAO' | 'EXPIRADO' | 'VAZIO';

export const shareErrorMessages: Record<ShareErrorCode, string> = {
  SEM_SUPORTE: 'O compartilhamento direto só funciona no aplicativo instalado no celular.',
  SEM_REDE_LOCAL: 'Este celular não está numa rede Wi-Fi. Conecte os dois aparelhos no mesmo Wi-Fi e tente de novo.',
  FALHA_SERVIDOR: 'Não consegui preparar o envio neste celular. Feche e abra o app, depois tente de novo.',
  QR_INVALIDO: 'Este código não é um envio do Velna, ou já expirou. Peça para gerar um novo.',
  SEM_CONEXAO:
    'Não consegui falar com o outro celular. Confirme que os dois estão no MESMO Wi-Fi e que o código ainda está na tela.',
  EXPIRADO: 'O código expirou ou já foi usado o número máximo de vezes. Peça para gerar um novo.',
  VAZIO: 'O outro celular respondeu, mas sem conteúdo. Peça para gerar um novo código.',
};

/**
 * Carries codigo beside the message; transferMessage recognises that field and shows the text as
 * it is instead of its fallback.
 */
export class ShareError extends Error {
  readonly codigo: ShareErrorCode;
  constructor(codigo: ShareErrorCode) {
    super(shareErrorMessages[codigo]);
    this.name = 'ShareError';
    this.codigo = codigo;
  }
}

/**
 * Any other error is reported as a lost connection, so platform texts do not reach the user.
 */
export function shareErrorText(error: unknown): string {
  return error instanceof ShareError ? error.message : shareErrorMessages.SEM_CONEXAO;
}

export interface LocalShareServerStatus {
  running: boolean;
  delivered: number;
  expiresInMs: number;
  url?: string;
}

/**
 * The status values are typed unknown because they cross the native bridge; localShareServerStatus
 * converts them before use.
 */
interface LocalShareServerPlugin {
  start(options: { payload: string; token: string }): Promise<{ ip: string; port: number; url: string }>;
  status(): Promise<{ running: unknown; delivered: unknown; expiresInMs: unknown; url?: string }>;
  stop(): Promise<void>;
}

/**
 * These substitutes let start fail, since nothing could be served, while status and stop answer
 * quietly.
 */
const LocalShareServer = registerNativePlugin<LocalShareServerPlugin>('LocalShareServer', {
  start: () => Promise.reject(new Error('unavailable')),
  status: () => Promise.resolve({ running: false, delivered: 0, expiresInMs: 0 }),
  stop: () => Promise.resolve(),
});

/**
 * Hands the already encrypted envelope to the native server and returns the address and port for
 * the link. Failures leave as a ShareError, whose message is meant for the user.
 */
export async function startLocalShareServer(
  envelope: EncryptedShareEnvelope,
  token: string,
): Promise<{ ip: string; porta: number; urlNativa: string }> {
  if (!isNative()) throw new ShareError('SEM_SUPORTE');
  if (!envelope || !token) throw new ShareError('FALHA_SERVIDOR');
  try {
    const answer = await LocalShareServer.start({ payload: JSON.stringify(envelope), token });
    // Without an address or a port no link can be built. The error is thrown inside the try, so
    // the catch below turns it into FALHA_SERVIDOR.
    if (!answer?.ip || !answer.port) throw new Error('incomplete answer');
    return { ip: answer.ip, porta: Number(answer.port), urlNativa: answer.url };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // The native side is recognised by the code inside its message; anything else becomes the
    // general server failure.
    throw new ShareError(message.includes('SEM_REDE_LOCAL') ? 'SEM_REDE_LOCAL' : 'FALHA_SERVIDOR');
  }
}

/**
 * Gives the neutral status instead of rejecting when the platform is not native or the call fails,
 * so a caller can poll it without handling errors.
 */
export async function localShareServerStatus(): Promise<LocalShareServerStatus> {
  const neutral = { running: false, delivered: 0, expiresInMs: 0 };
  if (!isNative()) return neutral;
  try {
    const answer = await LocalShareServer.status();
    // Numeric text such as '2' becomes 2; undefined or other text becomes 0, so no NaN reaches the
    // counter or the countdown.
    const num = (value: unknown) => (Number.isFinite(Number(value)) && value !== '' ? Number(value) : 0);
    return {
      running: answer.running === true,
      delivered: num(answer.delivered),
      expiresInMs: num(answer.expiresInMs),
      url: answer.url,
    };
  } catch {
    return neutral;
  }
}

export async function stopLocalShareServer(): Promise<void> {
  if (!isNative()) return;
  try {
    await LocalShareServer.stop();
  } catch {
    // Stopping a server that is already gone is no failure.
  }
}

/**
 * Fetches the envelope text from the other phone and returns it still encrypted;
 * decryptSharePackage opens it afterwards with the password.
 */
export async function fetchSharedPackage(text: string): Promise<string> {
  if (!isNative()) throw new ShareError('SEM_SUPORTE');
  const link = parseShareLink(text);
  if (!link) throw new ShareError('QR_INVALIDO');
  let answer;
  try {
    // Redirects are off because only the address in the link was checked to be local, and a
    // redirect could lead elsewhere.
    answer = await httpClient.get({
      url: link.urlHttp,
      headers: { Accept: 'application/json' },
      connectTimeout: 10_000,
      readTimeout: 30_000,
      disableRedirects: true,
      responseType: 'text',
    });
  } catch {
    throw new ShareError('SEM_CONEXAO');
  }
  if (answer.status === 404) throw new ShareError('EXPIRADO');
  if (answer.status !== 200) throw new ShareError('SEM_CONEXAO');
  // The client may hand back parsed JSON in spite of the text setting, so an object is written as
  // text again. A missing body becomes two quote characters, which the length check below reports
  // as VAZIO.
  const body = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data ?? '');
  if (body.length < 20) throw new ShareError('VAZIO');
  return body;
}
