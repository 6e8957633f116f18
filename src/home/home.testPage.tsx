// Test-only page: the home's building blocks over an open test vault, with the data layer
// exposed for seeding: today's doses of the first person, the emergency button and card,
// the family search and the layout editor, and the toasts they raise.
import { useLiveQuery } from 'dexie-react-hooks';
import { useMemo, useState } from 'react';
import { registerTestPage } from '../app/testPages';
import { saveRegionPreferences } from '../i18n/preferences';
import type { Medication } from '../store/model/medicine';
import { dataLayer, type Profile } from '../store/dataLayer';
import { db } from '../store/db';
import { DraftEngineProvider } from '../store/DraftEngineProvider';
import { draftsTestApi, usePageVault } from '../store/drafts.testPage';
import { openMedications, openProfiles } from '../store/sealing';
import { getVaultKey } from '../store/vault';
import { ToastList, type Toast } from '../ui/widgets';
import { searchFamily, SEARCH_MAX_LENGTH } from './familySearch';
import { HomeDoseBlock } from './HomeDoseBlock';
import { HomeCareAlert, HomeEmergencyCard, HomeSosButton } from './HomeEmergency';
import type { HomeMember } from './homeMember';
import { HomeLayoutSettings } from './HomeLayoutSettings';
import { HomeSearchResults } from './HomeSearchResults';

/**
 * Kept outside the components, so the count survives redraws and remounts and starts again only
 * when the module is loaded anew.
 */
let celebrations = 0;

export const homeTestApi = {
  ...draftsTestApi,
  dataLayer,
  setCountry: (currentCountry: string) => saveRegionPreferences({ currentCountry } as never),
  // A function, because a plain number would stay at the value it had when this object was built.
  celebrations: () => celebrations,
  /** The stored person, opened. */
  person: async (id: number) => openProfiles<Profile>([(await db.profiles.get(id))!], (await getVaultKey()).cryptoKey),
};

function HomeBlocksPage() {
  // Dexie runs the query again when the tables it read change, so rows seeded through the exposed
  // data layer appear without a reload. Until the first result arrives, rows is undefined.
  const rows = useLiveQuery(async () => {
    const key = (await getVaultKey()).cryptoKey;
    const [people, medicines] = await Promise.all([db.profiles.toArray(), db.medications.toArray()]);
    return {
      people: await openProfiles<Profile>(people, key),
      medicines: await openMedications<Medication>(medicines, key),
    };
  }, []);
  // A toast's id is the current time plus the list length, so two added within the same
  // millisecond still differ: the second gets a length one higher.
  const [toasts, setToasts] = useState<Toast[]>([]);
  const [sos, setSos] = useState(false);
  const [termo, setTermo] = useState('');
  // Deleted rows must go here, since searchFamily does not look at deletedAt. The memo also keeps
  // the array the same object between draws, which the search's text cache depends on.
  const people = useMemo(() => (rows?.people ?? []).filter((p) => !p.deletedAt), [rows]);
  const medicines = useMemo(() => (rows?.medicines ?? []).filter((m) => !m.deletedAt), [rows]);
  // Records, measurements and notes are not passed, so those groups stay empty. Blank text gives
  // null, and the results are then not drawn.
  const result = useMemo(
    () => searchFamily({ termo, medicamentos: medicines, perfis: people }),
    [termo, medicines, people],
  );
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // draw.
  if (!rows) return <p>…</p>;
  // The first person who is not deleted, or null in an empty vault. The emergency button is then
  // left out, while the other blocks receive the null.
  const first = people[0] ?? null;
  // Only an explicit false hides a person, the same rule shownMembers applies.
  const shown = people.filter((p) => p.exibirMedsHome !== false) as HomeMember[];
  return (
    <main className="mx-auto flex max-w-2xl flex-col gap-6 p-4">
      <h1 className="text-lg font-bold">Início</h1>
      {first && <HomeSosButton perfil={first} onOpen={() => setSos(true)} />}
      <HomeCareAlert perfil={first} />
      <label className="flex flex-col gap-1 font-semibold">
        Buscar
        <input
          type="search"
          maxLength={SEARCH_MAX_LENGTH}
          value={termo}
          onChange={(event) => setTermo(event.target.value)}
          className="min-h-12 rounded-xl border border-slate-400 px-3"
        />
      </label>
      {result && <HomeSearchResults resultado={result} perfis={people} onLimpar={() => setTermo('')} />}
      <HomeDoseBlock
        perfil={first as HomeMember | null}
        perfisVisiveis={shown}
        medicamentos={medicines}
        onToast={(texto, tipo = 'info') =>
          setToasts((list) => [...list, { id: Date.now() + list.length, texto, tipo }])
        }
        onDispararCelebracao={() => {
          // This is no React state, so it causes no redraw; a test reads it through
          // homeTestApi.celebrations().
          celebrations += 1;
        }}
      />
      <HomeLayoutSettings perfis={people as HomeMember[]} />
      <HomeEmergencyCard perfil={first} medicamentos={medicines} open={sos} onClose={() => setSos(false)} />
      <ToastList lista={toasts} onFechar={(id) => setToasts((list) => list.filter((toast) => toast.id !== id))} />
    </main>
  );
}

/**
 * The blocks are mounted only once the vault is open, because their query needs its key to open
 * the rows. The hidden text gives a test something to wait for.
 */
function HomeTestPage() {
  const [engine, open] = usePageVault();
  return (
    <DraftEngineProvider engine={engine}>
      <p data-testid="home-state" className="sr-only">
        {open ? 'aberto' : 'bloqueado'}
      </p>
      {open && <HomeBlocksPage />}
    </DraftEngineProvider>
  );
}

registerTestPage('home-blocks', () => {
  // The API is attached when the page is drawn, not when the module loads, and only if the test
  // object already exists on window.
  const hook = window.__velnaTest;
  if (hook) (hook as Record<string, unknown>).home = homeTestApi;
  return <HomeTestPage />;
});
