// Test-only pages for the reminders tab (with the reminder editor) and the clinical
// timeline: a small host with the vault stand-in, the draft engine and the shell's live
// lists, so browser tests seed real sealed rows and walk the screens over them.
import { useState } from 'react';
import { useShellLists } from '../app/shell/liveLists';
import { registerTestPage } from '../app/testPages';
import { petAsMember } from '../store/owners';
import * as pets from '../people/pets';
import { dataLayer, type HealthNote, type HealthRecord } from '../store/dataLayer';
import { db } from '../store/db';
import { DraftEngineProvider } from '../store/DraftEngineProvider';
import { draftsTestApi, usePageVault } from '../store/drafts.testPage';
import { saveFamily } from '../store/families';
import { lazyView } from '../ui/lazyView';
import type { ReminderNote } from './reminders/ReminderEditor';

const RemindersScreen = lazyView(() => import('./reminders/RemindersScreen').then((m) => m.RemindersScreen));
const ReminderEditor = lazyView(() => import('./reminders/ReminderEditor').then((m) => m.ReminderEditor), null);
const TimelineScreen = lazyView(() => import('./timeline/TimelineScreen').then((m) => m.TimelineScreen));

/**
 * Seeding goes through the data layer and needs no reload call, since the hosts read their rows
 * from `useShellLists`. The drafts API is spread first, so a key defined below would win over one
 * of the same name.
 */
export const recordsScreensTestApi = {
  ...draftsTestApi,
  dataLayer,
  pets,
  db,
  saveFamily,
  async addPerson(profile: Record<string, unknown>): Promise<number> {
    return dataLayer.criarPerfil(profile);
  },
  // The caller must supply `profileId`; unlike the people and pets themselves, a record without a
  // visible person as owner is filtered out by `useHostLists`.
  async addRecord(record: Partial<HealthRecord>): Promise<number> {
    return dataLayer.criarRegisto(record);
  },
  // Serves for notes and reminders alike: `isReminder: true` sends the row to the reminders list.
  async addNote(note: HealthNote): Promise<number> {
    return dataLayer.criarNota(note);
  },
};

/**
 * Turns the shell's lists into what the screens may show. A list that is still undefined becomes
 * an empty one, so the screens can render before the rows arrive.
 */
function useHostLists() {
  const lists = useShellLists();
  const people = (lists.people ?? []).filter((person) => !person.deletedAt && !person.isInactive);
  // Ids are kept as text so that a person's 3 matches a row whose `profileId` is '3'. Records and
  // measurements of deleted or inactive people drop out through this set.
  const visible = new Set(people.map((person) => String(person.id)));
  const allPets = lists.pets ?? [];
  // Pets own reminders under a prefixed key: pet 5 is 'pet:5'. Only the reminders filter consults
  // these keys; records and measurements are matched against people alone, and a pet's own entries
  // travel separately in `petEntries`.
  const petKeys = new Set(allPets.map((pet) => `pet:${pet.id}`));
  const notes = (lists.notes ?? []).filter((note) => !note.deletedAt);
  return {
    people,
    pets: allPets,
    petEntries: lists.petEntries ?? [],
    families: lists.families ?? [],
    records: (lists.records ?? []).filter((record) => !record.deletedAt && visible.has(String(record.profileId))),
    measurements: (lists.measurements ?? []).filter((m) => !m.deletedAt && visible.has(String(m.profileId))),
    notes: notes.filter((note) => !note.isReminder),
    reminders: notes.filter(
      (note) =>
        note.isReminder === true && (visible.has(String(note.profileId)) || petKeys.has(String(note.profileId))),
    ) as ReminderNote[],
  };
}

/**
 * Leaves a readable trace of what a screen asked to open, since these hosts have no real
 * navigation. Index keys are enough because the hosts only append to the list.
 */
function Opened({ items }: { items: string[] }) {
  return (
    <ul data-testid="opened" className="sr-only">
      {items.map((text, index) => (
        <li key={index}>{text}</li>
      ))}
    </ul>
  );
}

function RemindersHost() {
  const lists = useHostLists();
  // Three states: null means closed, an empty object opens the editor for a new reminder, and an
  // object with `lembrete` opens it for editing.
  const [editor, setEditor] = useState<{ lembrete?: ReminderNote } | null>(null);
  const [toasts, setToasts] = useState<string[]>([]);
  const [opened, setOpened] = useState<string[]>([]);
  // People come before pets, so the editor, which preselects the first member for a new reminder,
  // starts on a person whenever there is one.
  const membros = [...lists.people.map((person) => ({ ...person, id: person.id! })), ...lists.pets.map(petAsMember)];
  return (
    <main className="mx-auto max-w-xl p-4">
      <ul data-testid="toasts">
        {toasts.map((text, index) => (
          <li key={index}>{text}</li>
        ))}
      </ul>
      <Opened items={opened} />
      <RemindersScreen
        lembretes={lists.reminders}
        registos={lists.records}
        petEntries={lists.petEntries}
        pets={lists.pets}
        perfis={lists.people}
        familias={lists.families}
        onAbrirRegisto={(item) => setOpened((list) => [...list, String(item.id)])}
        onNovoLembrete={() => {
          // The editor needs at least one member to save for, so an empty list gives a toast
          // instead of a dialog that could not be completed.
          if (membros.length === 0) setToasts((list) => [...list, 'Cadastre um familiar primeiro.']);
          else setEditor({});
        }}
        onEditarLembrete={(lembrete) => setEditor({ lembrete })}
        onToast={(text) => setToasts((list) => [...list, text])}
      />
      {editor && (
        <ReminderEditor
          membros={membros}
          lembrete={editor.lembrete}
          onSaved={() => setOpened((list) => [...list, 'view:reminders'])}
          onClose={() => setEditor(null)}
        />
      )}
    </main>
  );
}

function TimelineHost() {
  const lists = useHostLists();
  const [opened, setOpened] = useState<string[]>([]);
  // The callers prefix the kind because ids of different kinds can coincide: 'registo:4' and
  // 'nota:4' stay distinct in the trace.
  const note = (text: string) => setOpened((list) => [...list, text]);
  return (
    <main className="mx-auto max-w-xl p-4">
      <Opened items={opened} />
      <TimelineScreen
        registos={lists.records}
        notas={lists.notes}
        vitais={lists.measurements}
        pets={lists.pets}
        petEntries={lists.petEntries}
        perfis={lists.people}
        familias={lists.families}
        onAbrirRegisto={(item) => note(`registo:${String(item.id)}`)}
        onAbrirNota={(item) => note(`nota:${String(item.id)}`)}
        onAbrirVital={(item) => note(`vital:${String(item.id)}`)}
        onNovoRegisto={() => note('novo')}
      />
    </main>
  );
}

/**
 * The screen is mounted only while the vault is open. Locking unmounts it and discards its local
 * state, such as an open editor, the toasts and the trace; the draft provider and the state text
 * remain.
 */
function Host({ screen }: { screen: 'reminders' | 'timeline' }) {
  const [engine, open] = usePageVault();
  return (
    <DraftEngineProvider engine={engine}>
      <p data-testid="records-state" className="sr-only">
        {open ? 'aberto' : 'bloqueado'}
      </p>
      {open && (screen === 'reminders' ? <RemindersHost /> : <TimelineHost />)}
    </DraftEngineProvider>
  );
}

for (const screen of ['reminders', 'timeline'] as const) {
  // The API is published when the page renders, not when the module loads, and only if the test
  // hook exists. Each pass of the loop has its own `screen`, so each page renders the one it was
  // registered for.
  registerTestPage(screen, () => {
    const hook = window.__velnaTest;
    if (hook) hook.recordsScreens = recordsScreensTestApi;
    return <Host screen={screen} />;
  });
}
