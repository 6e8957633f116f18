// The draft engine's side of the file picker: a request is registered in the app scope and
// in storage before the picker opens; the answer is sealed to the ingress public key (no
// vault key needed, so it works while the vault is locked) and stored; whenever the engine
// is active, stored answers are opened one run at a time and put into the asking form.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { randomUUID } from '../../ui/seams';
import { processarFotoPerfil } from '../../ui/utils/images';
import { VQ_CHECKPOINT_INTEGRITY, type DraftEngine } from '../draftEngine';
import { APP_SCOPE_ID } from '../draftScopes';
import type { DraftExternalRequestInput } from '../drafts/extensions';
import type { ExternalRequest } from '../drafts/types';
import {
  deleteStateRow,
  listStateNamespace,
  stateRowId,
  STATE_NAMESPACES,
  type ProtectedStateRow,
} from '../protectedState';
import {
  ensureIngressKey,
  openIngressPacket,
  readExternalRequest,
  readIngressPublicKey,
  registerExternalRequest,
  sealIngressPacket,
  storeIngressPacket,
} from './packets';

/** A chosen file as an attachments field holds it. */
export interface IngressAttachment {
  id: string;
  name: string;
  type: string;
  size: number;
  file: Blob;
}

const PHOTO_SIZE = 400;
const PHOTO_QUALITY = 0.85;

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function externalRequests(engine: DraftEngine): Record<string, ExternalRequest> {
  const requests = engine.scopes.get(APP_SCOPE_ID)?.fields.externalRequests;
  return isRecord(requests) ? (requests as Record<string, ExternalRequest>) : {};
}

function interrupted(): AppError {
  return new AppError(localized('Seleção interrompida. Abra o formulário e tente novamente.'));
}

/** The public key, made (or joined while being made) once per engine when not cached yet. */
async function publicKeyFor(engine: DraftEngine, key: CryptoKey): Promise<JsonWebKey> {
  if (engine.publicJwk) return engine.publicJwk;
  const task = (engine.ingressKeyTask ??= ensureIngressKey(key));
  try {
    const publicKey = await task;
    engine.publicJwk ??= publicKey;
    return publicKey;
  } finally {
    if (engine.ingressKeyTask === task) engine.ingressKeyTask = null;
  }
}

/** Registers a file request of an open form before the picker covers the app; returns its id. */
export async function prepareExternal(engine: DraftEngine, input: DraftExternalRequestInput): Promise<string> {
  if (!engine.active || !engine.key) throw new AppError(localized('Abra o cofre para escolher um arquivo.'));
  const instanceId = engine.scopeInstances.get(input.scope);
  const generation = engine.generation;
  const request: ExternalRequest = {
    scope: input.scope,
    field: input.field,
    mode: input.mode,
    ownerId: input.ownerId ?? null,
    instanceId: instanceId ?? '',
  };
  const stillOpen = () =>
    engine.active &&
    engine.generation === generation &&
    !!instanceId &&
    engine.scopeInstances.get(input.scope) === instanceId;

  if (!engine.publicJwk) await publicKeyFor(engine, engine.key);
  if (!stillOpen()) throw interrupted();

  const requestId = randomUUID();
  engine.set(
    APP_SCOPE_ID,
    null,
    'externalRequests',
    (current: unknown) => ({
      ...(isRecord(current) ? current : {}),
      [requestId]: request,
    }),
    generation,
  );
  await engine.flush();
  if (!stillOpen() || engine.isDeletedOwner(request.ownerId)) throw interrupted();

  await registerExternalRequest(requestId, request.ownerId);
  if (!stillOpen() || engine.isDeletedOwner(request.ownerId)) {
    await deleteStateRow(STATE_NAMESPACES.request, requestId);
    throw new AppError(localized('Seleção interrompida pelo bloqueio.'));
  }
  engine.inFlight.add(requestId);
  return requestId;
}

/** Seals and stores the picker's answer; consumed at once when the engine is active. */
export async function receiveExternal(
  engine: DraftEngine,
  requestId: string,
  files: readonly Blob[],
  cancelled = false,
): Promise<void> {
  const row = await readExternalRequest(requestId);
  if (!row || engine.isDeletedOwner(row.ownerId ?? null)) return;
  const publicKey = engine.publicJwk ?? (await readIngressPublicKey());
  if (!publicKey) throw new AppError(localized('Proteção do seletor indisponível. Escolha o arquivo novamente.'));
  const packet = await sealIngressPacket(requestId, { cancelled, files: [...files] }, publicKey);
  await storeIngressPacket(packet, row.ownerId ?? null);
  engine.inFlight.delete(requestId);
  if (engine.active) await consumeIngress(engine);
}

/** Appends one consumption run to the ingress chain, after the run before it has settled. */
export function consumeIngress(engine: DraftEngine): Promise<void> {
  const run = engine.ingressQueue.then(() => consumeIngressNow(engine));
  engine.ingressQueue = run.catch(() => {});
  return run;
}

function unverifiable(cause: unknown): AppError {
  return new AppError(
    localized('Um arquivo recebido não pôde ser verificado. O preenchimento e os registros salvos foram preservados.'),
    { code: VQ_CHECKPOINT_INTEGRITY, cause },
  );
}

function notReceived(): string {
  return localized(
    'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.',
  );
}

function attachmentsOf(requestId: string, files: readonly Blob[]): IngressAttachment[] {
  return files.map((file, position) => ({
    id: `${requestId}:${position}`,
    name: (file as Partial<File>).name || 'arquivo',
    type: file.type,
    size: file.size,
    file,
  }));
}

async function deleteAnswerRows(requestId: string): Promise<void> {
  await deleteStateRow(STATE_NAMESPACES.ingress, requestId);
  await deleteStateRow(STATE_NAMESPACES.request, requestId);
}

/** Handles every stored answer: opened with the engine's key and put into the asking form's field. */
export async function consumeIngressNow(engine: DraftEngine): Promise<void> {
  const key = engine.key;
  if (!engine.active || !key) return;
  const generation = engine.generation;
  const current = () => engine.active && engine.generation === generation;
  const rows = await listStateNamespace(STATE_NAMESPACES.ingress);
  for (const row of rows) {
    if (!current()) return;
    const requestId = row.stateId ?? '';
    const request = externalRequests(engine)[requestId];
    if (!request) {
      await deleteAnswerRows(requestId);
      continue;
    }
    const answer = await openAnswer(engine, row, request, key, current);
    if (!answer || !current()) return;

    const scope = engine.scopes.get(request.scope);
    const sameForm = () => engine.scopes.get(request.scope)?.instanceId === request.instanceId;
    if (!answer.cancelled && scope && sameForm()) {
      if (request.mode === 'photo') {
        const first = answer.files[0];
        if (first) {
          const photo = await processarFotoPerfil(first, PHOTO_SIZE, PHOTO_QUALITY);
          if (!current()) return;
          if (sameForm() && photo) {
            engine.set(request.scope, request.ownerId, request.field, photo, generation);
            engine.set(request.scope, request.ownerId, 'abaAvatar', 'foto', generation);
          } else if (sameForm()) {
            // Not a picture we can use (or too large): the request is retired all the same,
            // so the user must hear that the photo did not arrive.
            engine.warn(notReceived());
          }
        }
      } else {
        const entries = attachmentsOf(requestId, answer.files);
        engine.set(
          request.scope,
          request.ownerId,
          request.field,
          (list: unknown) => {
            const held = Array.isArray(list) ? list : [];
            const ids = new Set(held.map((item) => (isRecord(item) ? item.id : undefined)));
            return [...held, ...entries.filter((entry) => !ids.has(entry.id))];
          },
          generation,
        );
      }
    }

    engine.set(
      APP_SCOPE_ID,
      null,
      'externalRequests',
      (requests: unknown) =>
        Object.fromEntries(Object.entries(isRecord(requests) ? requests : {}).filter(([id]) => id !== requestId)),
      generation,
    );
    try {
      await engine.flush();
    } catch {
      // The flush has set its warning; the stored answer stays for the next run or start.
      return;
    }
    if (!current()) return;
    await deleteAnswerRows(requestId);
    engine.notify();
  }
}

/** The answer of a stored row, checked against its request; a row that does not verify discards the engine. */
async function openAnswer(
  engine: DraftEngine,
  row: ProtectedStateRow,
  request: ExternalRequest,
  key: CryptoKey,
  current: () => boolean,
) {
  try {
    const packet = row.packet as { requestId?: unknown } | undefined;
    const stateId = row.stateId ?? '';
    if (
      packet?.requestId !== stateId ||
      row.id !== stateRowId(STATE_NAMESPACES.ingress, stateId) ||
      (row.ownerId ?? null) !== (request.ownerId ?? null)
    ) {
      throw new AppError(localized('Arquivo recebido em contexto incompatível.'));
    }
    return await openIngressPacket(packet, key);
  } catch (error) {
    if (!current()) return null;
    engine.invalidRows = [row];
    engine.discard();
    throw unverifiable(error);
  }
}
