// Test-only page: the shell's live lists over their own database in real Chromium, with
// buttons that write through the stores and one that stores a damaged pet row, so browser
// tests see the lists answer again after each write and keep their last answer on damage.
import { useState } from 'react';
import { savePet } from '../../people/pets';
import { criarPerfil } from '../../store/data/people';
import { BrelotinDB } from '../../store/db';
import { registerTestPage } from '../testPages';
import { useShellLists } from './liveLists';

function ListsPage() {
  const [database] = useState(() => new BrelotinDB(`shell-lists-${crypto.randomUUID()}`));
  const lists = useShellLists(true, database);
  const count = (list: readonly unknown[] | undefined) => (list === undefined ? 'loading' : String(list.length));
  const button = 'min-h-12 rounded-xl border border-slate-400 px-4';
  return (
    <main className="flex flex-col gap-3 p-4">
      <h1>Listas</h1>
      <p data-testid="people">{count(lists.people)}</p>
      <p data-testid="pets">{count(lists.pets)}</p>
      <button type="button" className={button} onClick={() => void criarPerfil({ name: 'Ana' }, database)}>
        Pessoa
      </button>
      <button
        type="button"
        className={button}
        onClick={() => void savePet({ name: 'Rex', species: 'cachorro' }, database)}
      >
        Pet
      </button>
      <button
        type="button"
        className={button}
        onClick={() => void database.petProfiles.put({ id: 'solto', familyId: 'principal', name: 'Solto' })}
      >
        Pet danificado
      </button>
    </main>
  );
}

registerTestPage('shell-lists', () => <ListsPage />);
