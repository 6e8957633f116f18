// Test-only page for the draft engine: one bound form and the warning banner under a
// small stand-in for the vault gate (password set-up and unlock, lock when the page is
// hidden), plus a raw look at the stored rows, so browser tests check that what is typed
// survives lock, unlock and reload and never lies in the store in clear.
import { useEffect, useSyncExternalStore } from 'react';
import { registerTestPage } from '../app/testPages';
import { DATABASE_NAME } from './db';
import { DraftEngine } from './draftEngine';
import { DraftEngineProvider } from './DraftEngineProvider';
import { useDraftField, useDraftForm } from './draftHooks';
import { DraftWarningBanner } from './DraftWarningBanner';
import { lockVault, markVaultLocked, setAppPassword, unlockWithPassword } from './vault';

let engine: DraftEngine | null = null;

function pageEngine(): DraftEngine {
  return (engine ??= new DraftEngine());
}

async function lock(): Promise<void> {
  markVaultLocked();
  await pageEngine().lock();
  lockVault();
}

/** The protected-state rows as they lie in IndexedDB, read without Dexie. */
async function rawRows(): Promise<unknown[]> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    return await new Promise((resolve, reject) => {
      const request = database.transaction('protectedState', 'readonly').objectStore('protectedState').getAll();
      request.onsuccess = () => resolve(request.result as unknown[]);
      request.onerror = () => reject(request.error);
    });
  } finally {
    database.close();
  }
}

/** Every text of the stored rows as it lies in IndexedDB, base64 fields and blob bytes also decoded. */
async function storedTexts(): Promise<string[]> {
  const texts: string[] = [];
  const decoder = new TextDecoder('utf-8', { fatal: false });
  const walk = async (value: unknown): Promise<void> => {
    if (typeof value === 'string') {
      texts.push(value);
      try {
        texts.push(decoder.decode(Uint8Array.from(atob(value), (char) => char.charCodeAt(0))));
      } catch {
        // Not base64.
      }
    } else if (value instanceof Blob) {
      texts.push(decoder.decode(await value.arrayBuffer()));
    } else if (value && typeof value === 'object') {
      for (const item of Object.values(value)) await walk(item);
    }
  };
  await walk(await rawRows());
  return texts;
}

/** The page's engine and whether it is open; hiding the page locks it, like the vault gate. */
export function usePageVault(): [DraftEngine, boolean] {
  const current = pageEngine();
  const open = useSyncExternalStore(
    (listener) => current.subscribe(listener),
    () => current.active,
  );
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') void lock();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
  return [current, open];
}

export const draftsTestApi = {
  engine: pageEngine,
  async setUp(password: string): Promise<boolean> {
    const { cryptoKey } = await setAppPassword(password);
    return pageEngine().open(cryptoKey);
  },
  async unlock(password: string): Promise<boolean> {
    const { cryptoKey } = await unlockWithPassword(password);
    return pageEngine().open(cryptoKey);
  },
  lock,
  /** Waits for the end-of-turn flush and the write queue. */
  async settle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await pageEngine().queue;
  },
  async rowIds(): Promise<string[]> {
    return (await rawRows()).map((row) => String((row as { id: unknown }).id));
  },
  async storedContains(text: string): Promise<boolean> {
    return (await storedTexts()).some((stored) => stored.includes(text));
  },
};

function NoteForm() {
  const handle = useDraftForm('perfil');
  const [nome, setNome] = useDraftField(handle, 'nome', '');
  const [notas, setNotas] = useDraftField(handle, 'observacoes', '');
  return (
    <form className="flex flex-col gap-2 p-4" onSubmit={(event) => event.preventDefault()}>
      <label className="flex flex-col">
        Nome
        <input className="border" value={nome} onChange={(event) => setNome(event.target.value)} />
      </label>
      <label className="flex flex-col">
        Observações
        <textarea className="border" value={notas} onChange={(event) => setNotas(event.target.value)} />
      </label>
      <p data-testid="drafts-restored">{handle.restored ? 'restaurado' : 'novo'}</p>
    </form>
  );
}

function DraftsTestPage() {
  const [current, open] = usePageVault();

  return (
    <DraftEngineProvider engine={current}>
      <p data-testid="drafts-state">{open ? 'aberto' : 'bloqueado'}</p>
      {open && <NoteForm />}
      {open && <DraftWarningBanner />}
    </DraftEngineProvider>
  );
}

registerTestPage('drafts', () => {
  const hook = window.__velnaTest;
  if (hook) hook.drafts = draftsTestApi;
  return <DraftsTestPage />;
});
