// Test-only page: the real start-up chain with one draft-bound field beside the open
// vault, so browser tests check that what was typed survives the lock of a hidden page.
import { registerTestPage } from '../testPages';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import { DraftWarningBanner } from '../../store/DraftWarningBanner';
import { AppShell } from '../shell/AppShell';
import { StartupChain } from './StartupChain';

function DraftField() {
  const handle = useDraftForm('perfil');
  const [nome, setNome] = useDraftField(handle, 'nome', '');
  return (
    <label className="fixed top-4 left-4 flex flex-col">
      Nome
      <input className="border" value={nome} onChange={(event) => setNome(event.target.value)} />
    </label>
  );
}

registerTestPage('startup-draft', () => (
  <StartupChain
    open={() => (
      <>
        <AppShell />
        <DraftField />
        <DraftWarningBanner />
      </>
    )}
  />
));
