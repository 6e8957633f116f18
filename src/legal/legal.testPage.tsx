// Test-only page: a plain host page with a button that opens the full terms over it.
import { useState } from 'react';
import { registerTestPage } from '../app/testPages';
import { FullTermsScreen } from './FullTermsScreen';

function LegalHost() {
  const [open, setOpen] = useState(false);
  return (
    <main className="p-4">
      <p>Página de fundo</p>
      <button type="button" onClick={() => setOpen(true)} className="rounded border px-3 py-2">
        Abrir termos
      </button>
      <FullTermsScreen isOpen={open} onClose={() => setOpen(false)} />
    </main>
  );
}

registerTestPage('legal', () => <LegalHost />);
