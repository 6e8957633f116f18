// Test-only page: saves a pet with a vet entry and what it owns through the real store in
// real IndexedDB, shows the stored row as it lies there, then deletes the pet (first with a
// failing last step, which must leave everything in place) and reports what remained.
import { useEffect, useState } from 'react';
import { registerTestPage } from '../../app/testPages';
import { BrelotinDB } from '../../store/db';
import { deletePet, listPetEntries, listPets, savePet, savePetEntry } from '../pets';

async function counts(database: BrelotinDB) {
  return {
    pets: await database.petProfiles.count(),
    entries: await database.petEntries.count(),
    medications: await database.medications.count(),
    doseLogs: await database.doseLogs.count(),
  };
}

async function runScenario(): Promise<unknown> {
  const database = new BrelotinDB(`pets-page-${crypto.randomUUID()}`);
  try {
    const id = await savePet({ name: 'Rex', species: 'cachorro', allergies: 'Dipirona', photo: '' }, database);
    await savePetEntry({ petId: id, kind: 'peso', date: '2026-03-01', value: 12.5, unit: 'kg' }, database);
    await database.medications.add({ profileId: `pet:${id}`, name: 'Vermífugo' });
    await database.doseLogs.add({ profileId: `pet:${id}`, date: '2026-03-01', itemKey: 'k' });
    const stored = (await database.petProfiles.get(id))!;
    const listed = {
      pets: (await listPets(database)).map((pet) => pet.name),
      entries: (await listPetEntries(database)).length,
    };

    const refuse = () => {
      throw new Error('refused for the test');
    };
    database.petProfiles.hook('deleting', refuse);
    let failure = '';
    try {
      await deletePet(id, database);
    } catch (error) {
      failure = (error as Error).message;
    }
    const afterFailure = await counts(database);
    database.petProfiles.hook('deleting').unsubscribe(refuse);
    await deletePet(id, database);
    return {
      storedKeys: Object.keys(stored).sort(),
      storedText: JSON.stringify(stored),
      listed,
      failure,
      afterFailure,
      afterDelete: await counts(database),
    };
  } finally {
    database.close();
    await database.delete();
  }
}

function PetsPage() {
  const [result, setResult] = useState('');
  useEffect(() => {
    runScenario().then(
      (value) => setResult(JSON.stringify(value)),
      (error: unknown) => setResult(JSON.stringify({ error: (error as Error).message })),
    );
  }, []);
  return (
    <main>
      <h1>Pets</h1>
      <pre data-testid="pets-result">{result}</pre>
    </main>
  );
}

registerTestPage('pets', () => <PetsPage />);
