import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { db } from './db';
import {
  DraftEngine,
  installDraftIngress,
  installDraftSaveRoad,
  scrubAppContext,
  VQ_CHECKPOINT_INTEGRITY,
  type DraftReceipt,
  type DraftSaveRoad,
} from './draftEngine';
import * as protectedState from './protectedState';
import type { ProtectedStateRow } from './protectedState';

vi.mock('./protectedState', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./protectedState')>();
  return {
    ...actual,
    writeStateRows: vi.fn(actual.writeStateRows),
    listStateNamespace: vi.fn(actual.listStateNamespace),
  };
});

const writeStateRows = vi.mocked(protectedState.writeStateRows);
const listStateNamespace = vi.mocked(protectedState.listStateNamespace);

/** A promise the test settles by hand. */
function held(): { promise: Promise<void>; release: () => void } {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/** The next call of a spied store function waits until the returned release is called, then runs for real. */
async function holdNextCall(name: 'writeStateRows' | 'listStateNamespace'): Promise<() => void> {
  const gate = held();
  const actual = await vi.importActual<typeof import('./protectedState')>('./protectedState');
  const real = actual[name] as (arg: never) => Promise<unknown>;
  (protectedState[name] as unknown as Mock<(arg: never) => Promise<unknown>>).mockImplementationOnce(async (arg) => {
    await gate.promise;
    return real(arg);
  });
  return gate.release;
}

const W1 =
  'Não foi possível guardar a última alteração no aparelho. O rascunho anterior foi preservado; mantenha o app aberto e tente novamente.';
const W2 =
  'O rascunho que não pôde ser aberto foi separado e sua cópia protegida foi preservada. Seus registros salvos continuam disponíveis.';
const W3 =
  'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.';
const W4 = 'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.';
const E1 = 'Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.';
const E2 = 'Um rascunho protegido não pôde ser verificado.';
const E3 = 'Um comprovante protegido não pôde ser verificado. Seus registros salvos continuam intactos.';

const PET = '6f1c2f0e-8a57-4b8e-9a3f-2d1f0c9b7e21';
const PERSON_FORM = 'perfil:3:new';
const RECORD_FORM = 'registo:3:novo';

let key: CryptoKey;
let otherKey: CryptoKey;

beforeAll(async () => {
  const make = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  key = await make();
  otherKey = await make();
});

beforeEach(async () => {
  await Promise.all([db.profiles.clear(), db.petProfiles.clear(), db.protectedState.clear()]);
  await db.profiles.bulkAdd([
    { id: 3, name: 'Ana' },
    { id: 4, name: 'Bia' },
  ]);
  await db.petProfiles.add({ id: PET });
  writeStateRows.mockClear();
  listStateNamespace.mockClear();
});

afterEach(() => {
  installDraftSaveRoad(null);
  installDraftIngress(null);
});

/** Lets the end-of-turn flush run and the write queue settle. */
async function settled(engine: DraftEngine): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await engine.queue;
}

async function opened(): Promise<DraftEngine> {
  const engine = new DraftEngine();
  expect(await engine.open(key)).toBe(true);
  return engine;
}

function edit(engine: DraftEngine, scopeId: string, ownerId: number | string | null, field: string, value: unknown) {
  engine.set(scopeId, ownerId, field, value, engine.generation);
}

const rows = () => db.protectedState.toArray() as Promise<ProtectedStateRow[]>;
const rowsOf = async (namespace: string) => (await rows()).filter((row) => row.namespace === namespace);
const storedText = async () => JSON.stringify(await rows());

async function failure(promise: Promise<unknown>): Promise<Error & { code?: string }> {
  try {
    await promise;
  } catch (error) {
    return error as Error & { code?: string };
  }
  throw new Error('expected a failure');
}

describe('writing', () => {
  it('stores every scope once, sealed, after many edits in one turn', async () => {
    const engine = await opened();
    engine.set('app', null, 'nav', { view: 'profile', profileId: 3, recordId: null }, engine.generation);
    for (let i = 1; i <= 11; i += 1) edit(engine, PERSON_FORM, 3, 'nome', 'Ana Beatriz'.slice(0, i));
    edit(engine, RECORD_FORM, 3, 'titulo', 'Hemograma completo');
    await settled(engine);

    expect(writeStateRows).toHaveBeenCalledTimes(1);
    expect(writeStateRows.mock.calls[0]![0].map((row) => row.id).sort()).toEqual([
      'ui.context:app',
      `ui.draft:${PERSON_FORM}`,
      `ui.draft:${RECORD_FORM}`,
    ]);
    const text = await storedText();
    expect(text).not.toContain('Ana Beatriz');
    expect(text).not.toContain('Hemograma');

    await engine.lock();
    const again = await opened();
    expect(again.read(PERSON_FORM, 3, 'nome')).toBe('Ana Beatriz');
    expect(again.read(RECORD_FORM, 3, 'titulo')).toBe('Hemograma completo');
    expect(again.scopes.get(PERSON_FORM)?.hydrated).toBe(true);
    expect(again.scopes.get(PERSON_FORM)?.instanceId).toBe(engine.scopeInstances.get(PERSON_FORM));
  });

  it('ignores writes while inactive and from an earlier generation', async () => {
    const engine = new DraftEngine();
    engine.set(PERSON_FORM, 3, 'nome', 'antes', 0);
    expect(await engine.open(key)).toBe(true);
    expect(engine.scopes.size).toBe(0);

    const stale = engine.generation - 1;
    engine.set(PERSON_FORM, 3, 'nome', 'velho', stale);
    await settled(engine);
    expect(engine.scopes.size).toBe(0);
    expect(writeStateRows).not.toHaveBeenCalled();
  });

  it('stores a read initial value only with the next flush', async () => {
    const engine = await opened();
    expect(engine.read(PERSON_FORM, 3, 'tipoSanguineo', () => 'Não informado')).toBe('Não informado');
    await settled(engine);
    expect(writeStateRows).not.toHaveBeenCalled();

    edit(engine, PERSON_FORM, 3, 'nome', 'Ana');
    await settled(engine);
    await engine.lock();
    const again = await opened();
    expect(again.read(PERSON_FORM, 3, 'tipoSanguineo')).toBe('Não informado');
  });

  it('draws a new navigation instance on every write of the navigation', async () => {
    const engine = await opened();
    engine.read('app', null, 'nav', { view: 'home' });
    const first = engine.scopes.get('app')!.fields.navigationInstanceId;
    expect(first).toEqual(expect.any(String));
    engine.set('app', null, 'nav', { view: 'profiles' }, engine.generation);
    expect(engine.scopes.get('app')!.fields.navigationInstanceId).not.toBe(first);
  });

  it('keeps the newer copy after a failed store and restores it in the same run', async () => {
    const engine = await opened();
    edit(engine, PERSON_FORM, 3, 'nome', 'Ana');
    await settled(engine);

    writeStateRows.mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    const seen: string[] = [];
    engine.subscribe(() => seen.push(engine.warning));
    edit(engine, PERSON_FORM, 3, 'nome', 'Ana Clara');
    await settled(engine);
    expect(engine.warning).toBe(W1);
    expect(seen).toContain(W1);
    expect(engine.failedRows.has(PERSON_FORM)).toBe(true);

    await engine.lock(); // this flush succeeds and retires the unsaved copy
    expect(engine.failedRows.size).toBe(0);

    // A copy that could not be stored by the lock either is what the next open restores.
    const other = await opened();
    edit(other, PERSON_FORM, 3, 'nome', 'Ana Clara Souza');
    writeStateRows.mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    await other.lock();
    writeStateRows.mockImplementation(
      (await vi.importActual<typeof import('./protectedState')>('./protectedState')).writeStateRows,
    );
    expect(await other.open(key)).toBe(true);
    expect(other.read(PERSON_FORM, 3, 'nome')).toBe('Ana Clara Souza');

    const fresh = await opened();
    expect(fresh.read(PERSON_FORM, 3, 'nome')).toBe('Ana Clara');
  });

  it('a form closed while a failing store runs does not come back as an unsaved copy', async () => {
    const engine = await opened();
    edit(engine, RECORD_FORM, 3, 'titulo', 'Raio-X');
    edit(engine, PERSON_FORM, 3, 'nome', 'Ana');
    await settled(engine);

    writeStateRows.mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    edit(engine, RECORD_FORM, 3, 'titulo', 'Raio-X de tórax');
    edit(engine, PERSON_FORM, 3, 'nome', 'Ana Clara');
    const storing = engine.flush();
    engine.forget(RECORD_FORM, engine.scopeInstances.get(RECORD_FORM));
    await expect(storing).rejects.toThrow('full');
    expect([...engine.failedRows.keys()]).toEqual([PERSON_FORM]);

    writeStateRows.mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    await engine.lock();
    expect(await engine.open(key)).toBe(true);
    expect(engine.scopes.has(RECORD_FORM)).toBe(false);
    expect(engine.read(PERSON_FORM, 3, 'nome')).toBe('Ana Clara');
  });

  it('seals a photo once across flushes and brings it back as the same file', async () => {
    const engine = await opened();
    const photo = new File(['bytes of a photo'], 'exame.jpg', { type: 'image/jpeg', lastModified: 1700000000000 });
    edit(engine, RECORD_FORM, 3, 'foto', photo);
    await settled(engine);
    edit(engine, RECORD_FORM, 3, 'titulo', 'Raio-X');
    await settled(engine);
    const blobs = await rowsOf('ui.blob');
    expect(blobs).toHaveLength(1);
    expect(await storedText()).not.toContain('bytes of a photo');

    await engine.lock();
    const again = await opened();
    const back = again.read(RECORD_FORM, 3, 'foto') as File;
    expect([back.name, back.type, await back.text()]).toEqual(['exame.jpg', 'image/jpeg', 'bytes of a photo']);
    edit(again, RECORD_FORM, 3, 'titulo', 'Raio-X de tórax');
    await settled(again);
    expect((await rowsOf('ui.blob')).map((row) => row.id)).toEqual(blobs.map((row) => row.id));
  });

  it('forgets a scope with its children and deletes their rows; an old instance changes nothing', async () => {
    const engine = await opened();
    edit(engine, RECORD_FORM, 3, 'titulo', 'Raio-X');
    edit(engine, 'notas:3:inline', 3, 'texto', 'nota');
    engine.scope('notas:3:inline', 3)!.parentId = RECORD_FORM;
    await settled(engine);
    expect(await rowsOf('ui.draft')).toHaveLength(2);

    engine.forget(RECORD_FORM, 'not-the-current-instance');
    await settled(engine);
    expect(engine.scopes.has(RECORD_FORM)).toBe(true);

    const instance = engine.scopeInstances.get(RECORD_FORM)!;
    engine.forget(RECORD_FORM, instance);
    await settled(engine);
    expect([...engine.scopes.keys()]).toEqual([]);
    expect(await rowsOf('ui.draft')).toHaveLength(0);
    expect(engine.scopeInstances.get(RECORD_FORM)).toBe(instance);
    expect(engine.scope(RECORD_FORM, 3)!.instanceId).not.toBe(instance);
  });
});

describe('locking and opening', () => {
  it('a lock during a burst of edits stores them all in its one flush', async () => {
    const engine = await opened();
    for (let i = 0; i < 5; i += 1) edit(engine, PERSON_FORM, 3, `campo${i}`, `valor ${i}`);
    const lock = engine.lock();
    expect(engine.lock()).toBe(lock);
    edit(engine, PERSON_FORM, 3, 'tarde', 'depois do bloqueio');
    await lock;
    await settled(engine);

    expect(writeStateRows).toHaveBeenCalledTimes(1);
    expect(engine.active).toBe(false);
    expect(engine.key).toBeNull();
    const again = await opened();
    expect(again.read(PERSON_FORM, 3, 'campo4')).toBe('valor 4');
    expect(again.read(PERSON_FORM, 3, 'tarde')).toBeUndefined();
  });

  it('an open issued while a lock runs waits for it and restores what it stored', async () => {
    const engine = await opened();
    edit(engine, PERSON_FORM, 3, 'nome', 'Bruno');
    const lock = engine.lock();
    const reopen = engine.open(key);
    let lockDone = false;
    void lock.then(() => (lockDone = true));
    expect(await reopen).toBe(true);
    expect(lockDone).toBe(true);
    expect(engine.active).toBe(true);
    expect(engine.read(PERSON_FORM, 3, 'nome')).toBe('Bruno');
  });

  it('an open overtaken by a newer one answers false', async () => {
    const engine = new DraftEngine();
    const first = engine.open(key);
    const second = engine.open(key);
    expect(await first).toBe(false);
    expect(await second).toBe(true);
  });

  it('a lock that comes while an open reads the rows makes that open answer false', async () => {
    const seed = await opened();
    edit(seed, PERSON_FORM, 3, 'nome', 'Ana');
    await seed.lock();

    const engine = new DraftEngine();
    const opening = engine.open(key);
    await Promise.resolve();
    await engine.lock();
    expect(await opening).toBe(false);
    expect(engine.active).toBe(false);
  });

  it('a lock that starts while an open waits for the queue still stores its last edits', async () => {
    const engine = await opened();
    const releaseStore = await holdNextCall('writeStateRows');
    edit(engine, PERSON_FORM, 3, 'nome', 'Ana');
    await vi.waitFor(() => expect(writeStateRows).toHaveBeenCalled());

    const reopening = engine.open(key);
    edit(engine, PERSON_FORM, 3, 'sobrenome', 'Souza');
    const locking = engine.lock();
    releaseStore();
    await locking;
    await reopening;

    const again = await opened();
    expect(again.read(PERSON_FORM, 3, 'sobrenome')).toBe('Souza');
  });

  it('a lock that is still running when an open has read the rows leaves the engine inactive', async () => {
    const seed = await opened();
    edit(seed, PERSON_FORM, 3, 'nome', 'Ana');
    await seed.lock();

    const engine = new DraftEngine();
    const releaseListing = await holdNextCall('listStateNamespace');
    const opening = engine.open(key);
    await vi.waitFor(() => expect(listStateNamespace).toHaveBeenCalled());
    const queueBusy = held();
    void engine.enqueue(() => queueBusy.promise);
    const locking = engine.lock();
    releaseListing();
    expect(await opening).toBe(false);
    queueBusy.release();
    await locking;
    expect([engine.active, engine.key]).toEqual([false, null]);
  });

  it('sends the stored app context back with its navigation', async () => {
    const engine = await opened();
    engine.set('app', null, 'nav', { view: 'profile', profileId: 3, recordId: null }, engine.generation);
    await engine.lock();
    const again = await opened();
    expect(again.read('app', null, 'nav')).toEqual({ view: 'profile', profileId: 3, recordId: null });
  });

  it('warns after an open when a file request of an earlier run was never answered', async () => {
    const engine = await opened();
    const request = { scope: RECORD_FORM, field: 'anexos', mode: 'attachments', ownerId: 3, instanceId: 'i' };
    engine.set('app', null, 'externalRequests', { 'req-1': request }, engine.generation);
    await engine.lock();
    const again = await opened();
    expect(again.warning).toBe(W4);
  });
});

describe('rows that fail verification', () => {
  it('a row sealed under another key fails the open; continuing quarantines it with the app context', async () => {
    const seed = await opened();
    seed.set('app', null, 'nav', { view: 'profile', profileId: 4, recordId: null }, seed.generation);
    edit(seed, PERSON_FORM, 3, 'nome', 'Ana');
    await seed.lock();
    const foreignRow = await protectedState.sealState(
      'ui.draft',
      'perfil:4:new',
      4,
      { ownerId: 4, instanceId: 'x', parentId: null, fields: { nome: 'Bia' } },
      otherKey,
    );
    await db.protectedState.put(foreignRow);

    const engine = new DraftEngine();
    const error = await failure(engine.open(key));
    expect(error.message).toBe(E1);
    expect(error.code).toBe(VQ_CHECKPOINT_INTEGRITY);
    expect(error.cause).toBeInstanceOf(Error);
    expect(engine.active).toBe(false);
    expect(engine.invalidRows.map((row) => row.id)).toEqual(['ui.draft:perfil:4:new']);
    expect(await rowsOf('ui.draft')).toHaveLength(2); // nothing deleted by the failure

    await engine.continueWithoutInvalid();
    expect(engine.invalidRows).toEqual([]);
    const quarantined = await rowsOf('ui.quarantine');
    expect(quarantined.map((row) => (row.sourceRow as ProtectedStateRow).id).sort()).toEqual([
      'ui.context:app',
      'ui.draft:perfil:4:new',
    ]);
    expect(quarantined.find((row) => row.ownerId === 4)).toBeTruthy();

    expect(await engine.open(key)).toBe(true);
    expect(engine.read(PERSON_FORM, 3, 'nome')).toBe('Ana');
    expect(engine.scopes.has('app')).toBe(false);
    expect(engine.warning).toBe(W2);
  });

  it('an unsaved copy that does not open fails with its own text', async () => {
    const engine = await opened();
    writeStateRows.mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    edit(engine, PERSON_FORM, 3, 'nome', 'Ana');
    await settled(engine);
    expect(engine.failedRows.has(PERSON_FORM)).toBe(true);
    engine.discard();

    const error = await failure(engine.open(otherKey));
    expect([error.message, error.code]).toEqual([E2, VQ_CHECKPOINT_INTEGRITY]);
    await engine.continueWithoutInvalid();
    expect(engine.failedRows.size).toBe(0);
    expect(await engine.open(otherKey)).toBe(true);
    expect(engine.scopes.size).toBe(0);
  });
});

describe('members deleted for good', () => {
  it('forgets an owner whose form is on screen, sends the navigation home and drops its requests', async () => {
    const engine = await opened();
    const request = { scope: RECORD_FORM, field: 'anexos', mode: 'attachments', ownerId: 3, instanceId: 'i' };
    engine.set('app', null, 'nav', { view: 'addRecord', profileId: 3, recordId: null }, engine.generation);
    engine.set('app', null, 'perfilSinalVital', 3, engine.generation);
    engine.set('app', null, 'modalSinalVitalAberto', true, engine.generation);
    engine.set('app', null, 'externalRequests', { 'req-3': request }, engine.generation);
    engine.inFlight.add('req-3');
    edit(engine, RECORD_FORM, 3, 'titulo', 'Raio-X');
    edit(engine, 'perfil:4:new', 4, 'nome', 'Bia');
    await settled(engine);
    await db.protectedState.bulkPut([
      { id: 'ui.request:req-3', namespace: 'ui.request', stateId: 'req-3', ownerId: 3 },
      { id: 'ui.ingress:req-3', namespace: 'ui.ingress', stateId: 'req-3', ownerId: null },
    ]);
    const generation = engine.generation;

    await db.profiles.delete(3);
    await engine.forgetOwner(3);

    expect(engine.scope(RECORD_FORM, 3)).toBeNull();
    edit(engine, RECORD_FORM, 3, 'titulo', 'depois');
    expect(engine.scopes.has(RECORD_FORM)).toBe(false);
    const app = engine.scopes.get('app')!.fields;
    expect(app.nav).toEqual({ view: 'home', profileId: null, recordId: null });
    expect([app.perfilSinalVital, app.modalSinalVitalAberto, app.externalRequests]).toEqual([null, false, {}]);
    expect(engine.inFlight.size).toBe(0);

    const stored = await rows();
    expect(stored.map((row) => row.id).sort()).toEqual(['ui.context:app', 'ui.draft:perfil:4:new']);
    const reopened = new DraftEngine();
    expect(await reopened.open(key)).toBe(true);
    expect(reopened.read('app', null, 'nav')).toEqual({ view: 'home', profileId: null, recordId: null });
    expect(engine.generation).toBe(generation);
  });

  it('a flush sealed before the deletion does not store the member again', async () => {
    const engine = await opened();
    edit(engine, RECORD_FORM, 3, 'titulo', 'Raio-X');
    const pending = engine.flush();
    const forgetting = engine.forgetOwner(3);
    await pending;
    await forgetting;
    await settled(engine);
    expect(await rowsOf('ui.draft')).toEqual([]);
  });

  it("a pet's deletion also drops the form that created it", async () => {
    const engine = await opened();
    edit(engine, `pet:none:${PET}`, null, 'nome', 'Rex');
    edit(engine, `pet-profile:${PET}:new`, PET, 'aba', 'vet');
    await settled(engine);
    await engine.forgetOwner(PET);
    expect([...engine.scopes.keys()]).toEqual([]);
    expect(await rowsOf('ui.draft')).toEqual([]);
  });

  it('scrubs an unsaved app copy of a locked engine with the key it is given', async () => {
    const engine = await opened();
    engine.set('app', null, 'nav', { view: 'profile', profileId: 3, recordId: null }, engine.generation);
    writeStateRows.mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    await engine.lock();
    writeStateRows.mockImplementation(
      (await vi.importActual<typeof import('./protectedState')>('./protectedState')).writeStateRows,
    );
    await engine.forgetOwner(3, { key });
    expect(await engine.open(key)).toBe(true);
    expect(engine.read('app', null, 'nav')).toEqual({ view: 'home', profileId: null, recordId: null });
  });
});

describe('scrubAppContext', () => {
  const owners = new Set<unknown>([3, PET]);
  it.each([
    ['navigation on a deleted person', { nav: { view: 'profile', profileId: 3 } }, true],
    ['navigation on a deleted pet', { nav: { view: 'pet', petId: PET } }, true],
    ['home selection', { familiarSelecionadoHomeId: 3 }, true],
    ['medicine dialog', { perfilMedicamentoHome: 3, modalMedicamentoAberto: true }, true],
    ['request of the owner', { externalRequests: { a: { ownerId: 3 }, b: { ownerId: 4 } } }, true],
    ['someone else', { nav: { view: 'profile', profileId: 4 }, perfilSinalVital: 4 }, false],
    ['nothing selected', { nav: { view: 'home', profileId: null }, familiarSelecionadoHomeId: null }, false],
  ])('%s', (_name, fields, changed) => {
    const scope = { instanceId: 'i', fields };
    const result = scrubAppContext(scope, owners);
    expect(result.changed).toBe(changed);
    if (!changed) expect(result.value).toBe(scope);
    else expect(result.value.fields).not.toBe(fields);
  });

  it('resets exactly the fields tied to the member', () => {
    const { value } = scrubAppContext(
      {
        fields: {
          nav: { view: 'profile', profileId: 3, recordId: 9 },
          perfilMedicamentoHome: 3,
          modalMedicamentoAberto: true,
          externalRequests: { a: { ownerId: 3 }, b: { ownerId: 4 } },
          outro: 'fica',
        },
      },
      owners,
    );
    expect(value.fields).toEqual({
      nav: { view: 'home', profileId: null, recordId: null },
      navigationInstanceId: expect.any(String),
      perfilMedicamentoHome: null,
      modalMedicamentoAberto: false,
      externalRequests: { b: { ownerId: 4 } },
      outro: 'fica',
    });
    expect(scrubAppContext({}, owners).changed).toBe(false);
  });
});

describe('the save road seam', () => {
  function fakeRoad(valid: (receipt: unknown) => boolean): DraftSaveRoad<DraftEngine> & { applied: DraftReceipt[] } {
    const applied: DraftReceipt[] = [];
    return {
      applied,
      validateCompletionReceipt(receipt) {
        if (!valid(receipt)) throw new Error('O comprovante do rascunho não pôde ser verificado.');
        return receipt as DraftReceipt;
      },
      storeCompletionReceipt: (receipt) => protectedState.putStateRow(receipt),
      applyCompletion(engine, receipt) {
        applied.push(receipt);
        engine.scopes.delete(receipt.scopeId);
      },
      receipt: () => ({}) as DraftReceipt,
      prepareSave: (_engine, _scope, _instance, record) => record,
      isSaveCurrent: () => true,
      complete: async () => {},
      finishSave: () => {},
    };
  }

  const receipt = (instanceId: string): DraftReceipt => ({
    id: `ui.completed:${instanceId}`,
    namespace: 'ui.completed',
    stateId: instanceId,
    scopeId: RECORD_FORM,
    instanceId,
    ownerId: 3,
  });

  it('applies and retires a stored receipt at open', async () => {
    const seed = await opened();
    edit(seed, RECORD_FORM, 3, 'titulo', 'Salvo');
    await seed.lock();
    const instance = seed.scopeInstances.get(RECORD_FORM)!;
    await protectedState.putStateRow(receipt(instance));

    const road = fakeRoad(() => true);
    installDraftSaveRoad(road);
    const engine = await opened();
    expect(road.applied.map((r) => r.instanceId)).toEqual([instance]);
    expect(engine.scopes.has(RECORD_FORM)).toBe(false);
    expect(await rowsOf('ui.completed')).toEqual([]);
    expect(engine.warning).toBe('');
  });

  it('an invalid receipt fails the open with its integrity text', async () => {
    await protectedState.putStateRow({ ...receipt('abc'), extra: true });
    installDraftSaveRoad(fakeRoad((r) => !(r as { extra?: boolean }).extra));
    const engine = new DraftEngine();
    const error = await failure(engine.open(key));
    expect([error.message, error.code]).toEqual([E3, VQ_CHECKPOINT_INTEGRITY]);
    expect(engine.invalidRows.map((row) => row.id)).toEqual(['ui.completed:abc']);
  });

  it('a receipt that cannot be stored again leaves the retry warning', async () => {
    const road = fakeRoad(() => true);
    road.storeCompletionReceipt = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    installDraftSaveRoad(road);
    const engine = new DraftEngine();
    engine.pendingCompletions.set('ui.completed:p1', receipt('p1'));
    expect(await engine.open(key)).toBe(true);
    expect(engine.warning).toBe(W3);
    expect(engine.pendingCompletions.has('ui.completed:p1')).toBe(true);
  });
});
