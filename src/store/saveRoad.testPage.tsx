// Test-only page: saves a form the whole way a screen does, in real IndexedDB, with typing
// along the completion, and shows what each run left in the store.
import { useEffect, useState } from 'react';
import { registerTestPage } from '../app/testPages';
import { saveRecordForm } from './receipts/saveRoad.testKit';

async function runAll(): Promise<unknown> {
  const outcomes: Record<string, unknown> = {};
  for (const typeAlong of ['none', 'same-turn', 'during'] as const)
    outcomes[typeAlong] = await saveRecordForm(typeAlong);
  return outcomes;
}

function SaveRoadPage() {
  const [result, setResult] = useState('');
  useEffect(() => {
    runAll().then(
      (outcomes) => setResult(JSON.stringify(outcomes)),
      (error: unknown) => setResult(JSON.stringify({ error: String(error) })),
    );
  }, []);
  return (
    <main>
      <h1>Save road</h1>
      <pre data-testid="save-road-result">{result}</pre>
    </main>
  );
}

registerTestPage('save-road', () => <SaveRoadPage />);
