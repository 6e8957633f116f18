// Test-only page: the trash screen over an open test vault, opened and closed by a button,
// with the toasts it raises and the data layer exposed for seeding.
import { useState } from 'react';
import { registerTestPage } from '../../app/testPages';
import { dataLayer } from '../../store/dataLayer';
import { DraftEngineProvider } from '../../store/DraftEngineProvider';
import { draftsTestApi, usePageVault } from '../../store/drafts.testPage';
import { ToastList, type Toast, type ToastKind } from '../../ui/widgets';
import { TrashScreen } from './TrashScreen';

/**
 * `dataLayer` comes after the spread, so it wins should `draftsTestApi` carry the same key.
 */
export const trashTestApi = { ...draftsTestApi, dataLayer };

function TrashPage() {
  const [open, setOpen] = useState(false);
  const [toasts, setToasts] = useState<Toast[]>([]);
  // The updater form appends to the latest list, so two toasts raised before a render both stay.
  const onToast = (texto: string, tipo: ToastKind = 'info') =>
    setToasts((list) => [...list, { id: list.length + 1, texto, tipo }]);
  return (
    <main className="mx-auto flex max-w-2xl flex-col gap-4 p-4">
      <h1 className="text-lg font-bold">Lixeira (teste)</h1>
      <button type="button" className="min-h-12 rounded-xl border px-4" onClick={() => setOpen(true)}>
        Abrir lixeira
      </button>
      {open && <TrashScreen onClose={() => setOpen(false)} onToast={onToast} />}
      <ToastList lista={toasts} onFechar={(id) => setToasts((list) => list.filter((toast) => toast.id !== id))} />
    </main>
  );
}

/**
 * `TrashPage` is mounted only while the vault is open, so closing the vault discards its toasts
 * and whether the screen was showing. The state line sits outside that condition, so a test can
 * read either `aberto` or `bloqueado`.
 */
function TrashTestPage() {
  const [engine, open] = usePageVault();
  return (
    <DraftEngineProvider engine={engine}>
      <p data-testid="trash-state" className="sr-only">
        {open ? 'aberto' : 'bloqueado'}
      </p>
      {open && <TrashPage />}
    </DraftEngineProvider>
  );
}

// The API is attached when this callback runs, not on import. Without `__velnaTest` the page still
// renders and simply exposes nothing.
registerTestPage('trash-screen', () => {
  const hook = window.__velnaTest;
  if (hook) (hook as Record<string, unknown>).trash = trashTestApi;
  return <TrashTestPage />;
});
