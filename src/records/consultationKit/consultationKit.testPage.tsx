// Test-only page for the consultation kit: the vault stand-in, the draft engine and the
// shell's live lists, with the kit dialog of the first person (or of the first pet, when
// the page is asked for a pet). Browser tests seed real sealed rows and walk the dialog.
import { useState } from 'react';
import { useShellLists } from '../../app/shell/liveLists';
import { registerTestPage } from '../../app/testPages';
import { petAsMemberHistory } from '../../people/petScreens/petRules';
import * as pets from '../../people/pets';
import { dataLayer, type HealthRecord, type Profile } from '../../store/dataLayer';
import { db } from '../../store/db';
import { DraftEngineProvider } from '../../store/DraftEngineProvider';
import { draftsTestApi, usePageVault } from '../../store/drafts.testPage';
import { lazyView } from '../../ui/lazyView';

/**
 * Registers two test pages that mount the kit dialog on live data, one for a person and one for a
 * pet. Host opens the page vault and provides the draft engine, and KitHost then picks the member
 * and feeds the dialog from the shell lists. Records opened from the dialog are written to a
 * hidden list that a browser test can read.
 */
const ConsultationKitDialog = lazyView(() => import('./ConsultationKitDialog').then((m) => m.default), null);

/**
 * Adds the data layer, pet functions and database to the draft helpers, so a test can seed rows
 * through the same modules the page uses.
 */
export const consultationKitTestApi = { ...draftsTestApi, dataLayer, pets, db };

function KitHost({ forPet }: { forPet: boolean }) {
  const lists = useShellLists();
  const [open, setOpen] = useState(true);
  const [opened, setOpened] = useState<string[]>([]);
  // The lists can be undefined at first, so each falls back to an empty one; until a member is
  // found, perfil stays undefined and no dialog is shown.
  const person = (lists.people ?? []).find((item) => !item.deletedAt);
  const pet = (lists.pets ?? [])[0];
  let perfil: Profile | undefined;
  let registos: HealthRecord[] = [];
  if (forPet && pet) {
    // A pet is reshaped into a member with records, using only its own entries, so the dialog
    // needs no pet branch.
    const history = petAsMemberHistory(
      pet,
      (lists.petEntries ?? []).filter((entry) => entry.petId === pet.id),
    );
    perfil = history.profile as unknown as Profile;
    registos = history.records as unknown as HealthRecord[];
  } else if (!forPet && person) {
    perfil = person;
    // Trashed records are left in on purpose of the data flow: the dialog receives them and does
    // its own filtering.
    registos = (lists.records ?? []).filter((record) => record.profileId === person.id);
  }
  return (
    <main className="mx-auto max-w-xl p-4">
      <ul data-testid="opened" className="sr-only">
        {opened.map((text, index) => (
          <li key={index}>{text}</li>
        ))}
      </ul>
      <button type="button" className="min-h-12 rounded-xl border px-4" onClick={() => setOpen(true)}>
        Abrir kit
      </button>
      {open && perfil && (
        <ConsultationKitDialog
          key={String(perfil.id)}
          perfil={perfil}
          registos={registos}
          onClose={() => setOpen(false)}
          onAbrirRegisto={(record) => {
            setOpen(false);
            // Appends and never replaces, so repeated openings can be counted in order.
            setOpened((list) => [...list, String(record.title)]);
          }}
        />
      )}
    </main>
  );
}

/**
 * KitHost is mounted only once the vault is open, so its list hooks do not run before that.
 */
function Host({ forPet }: { forPet: boolean }) {
  const [engine, open] = usePageVault();
  return (
    <DraftEngineProvider engine={engine}>
      <p data-testid="kit-state" className="sr-only">
        {open ? 'aberto' : 'bloqueado'}
      </p>
      {open && <KitHost forPet={forPet} />}
    </DraftEngineProvider>
  );
}

for (const [name, forPet] of [
  ['consultation-kit', false],
  ['consultation-kit-pet', true],
] as const) {
  registerTestPage(name, () => {
    // The hook object exists only when a test has set it up; without it the page still renders.
    const hook = window.__velnaTest;
    if (hook) hook.consultationKit = consultationKitTestApi;
    return <Host forPet={forPet} />;
  });
}
