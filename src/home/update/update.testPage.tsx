// Test-only page: the update banner over a stand-in of the about section that holds the
// manual check, until the settings panel hosts it.
import { registerTestPage } from '../../app/testPages';
import { UpdateBanner } from './UpdateBanner';
import { UpdateSettingsSection } from './UpdateSettingsSection';

function UpdatePage() {
  return (
    <main className="mx-auto flex max-w-md flex-col gap-4 p-4 pb-72">
      <h1 className="text-lg font-bold">Sobre o app</h1>
      <UpdateSettingsSection />
      <UpdateBanner />
    </main>
  );
}

registerTestPage('update', () => <UpdatePage />);
