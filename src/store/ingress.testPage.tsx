// Test-only page for the file picker's road: a record form with an attachments field and a
// person form with a photo under a small stand-in for the vault gate, and a file input that
// plays the phone's picker, answering whatever request is pending even while locked.
import { useState } from 'react';
import { registerTestPage } from '../app/testPages';
import { db } from './db';
import { DraftEngineProvider } from './DraftEngineProvider';
import { useDraftField, useDraftForm, type DraftHandle } from './draftHooks';
import { draftsTestApi, usePageVault } from './drafts.testPage';
import type { IngressAttachment } from './ingress';

const PERSON = 3;

let pending: string | null = null;

/** The drafts page's engine and vault stand-in serve here too. */
const pageEngine = () => draftsTestApi.engine();

export const ingressTestApi = {
  async setUp(password: string): Promise<boolean> {
    await db.profiles.put({ id: PERSON, name: 'Ana' });
    return draftsTestApi.setUp(password);
  },
  unlock: draftsTestApi.unlock,
  lock: draftsTestApi.lock,
  pendingRequest: () => pending,
  rowIds: draftsTestApi.rowIds,
  storedContains: draftsTestApi.storedContains,
  /** The stored answer row of a request, as it lies in the store. */
  async answerRow(requestId: string): Promise<unknown> {
    return db.protectedState.get(`ui.ingress:${requestId}`);
  },
};

function useAsk(handle: DraftHandle, field: string, mode: 'attachments' | 'photo') {
  const [error, setError] = useState('');
  const ask = () => {
    setError('');
    handle.engine
      ?.prepareExternal({ scope: handle.id, field, mode, ownerId: handle.ownerId })
      .then((id) => (pending = id))
      .catch((failure: Error) => setError(failure.message));
  };
  return { ask, error };
}

function RecordForm() {
  const handle = useDraftForm('registo', PERSON, 'novo');
  const [files] = useDraftField<IngressAttachment[]>(handle, 'anexos', []);
  const { ask, error } = useAsk(handle, 'anexos', 'attachments');
  return (
    <section className="flex flex-col gap-2 p-4">
      <button type="button" onClick={ask}>
        Anexar arquivo
      </button>
      <ul data-testid="ingress-files">
        {files.map((file) => (
          <li key={file.id}>{`${file.name} (${file.size})`}</li>
        ))}
      </ul>
      <p data-testid="ingress-error">{error}</p>
    </section>
  );
}

function PhotoForm() {
  const handle = useDraftForm('perfil', PERSON);
  const [photo] = useDraftField<string | null>(handle, 'foto', null);
  const [tab] = useDraftField(handle, 'abaAvatar', 'cor');
  const { ask } = useAsk(handle, 'foto', 'photo');
  return (
    <section className="flex flex-col gap-2 p-4">
      <button type="button" onClick={ask}>
        Escolher foto
      </button>
      <p data-testid="ingress-avatar-tab">{String(tab)}</p>
      {photo && <img data-testid="ingress-photo" src={photo} alt="" />}
    </section>
  );
}

/** The phone's picker: answers the pending request with the chosen files, or cancels it. */
function Picker() {
  const [status, setStatus] = useState('');
  const answer = (files: File[], cancelled: boolean) => {
    const id = pending;
    if (!id) return;
    pending = null;
    pageEngine()
      .receiveExternal(id, files, cancelled)
      .then(() => setStatus('recebido'))
      .catch((failure: Error) => setStatus(failure.message));
  };
  return (
    <div className="p-4">
      <label>
        Seletor do aparelho
        <input type="file" multiple onChange={(event) => answer([...(event.target.files ?? [])], false)} />
      </label>
      <button type="button" onClick={() => answer([], true)}>
        Cancelar seleção
      </button>
      <p data-testid="ingress-picker">{status}</p>
    </div>
  );
}

function IngressTestPage() {
  const [current, open] = usePageVault();
  return (
    <DraftEngineProvider engine={current}>
      <p data-testid="ingress-state">{open ? 'aberto' : 'bloqueado'}</p>
      {open && <RecordForm />}
      {open && <PhotoForm />}
      <Picker />
    </DraftEngineProvider>
  );
}

registerTestPage('ingress', () => {
  const hook = window.__velnaTest;
  if (hook) hook.ingress = ingressTestApi;
  return <IngressTestPage />;
});
