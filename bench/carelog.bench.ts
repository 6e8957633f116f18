// The care log's keystroke path: a burst of saves of one day, each one queued transaction of
// two sealed rows and two read-backs, beside a bare put of the same two rows in one
// transaction (no sealing, no verification) in the same run.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import { saveShiftReport } from '../src/store/data/careLog';
import { db } from '../src/store/db';
import { getVaultKey } from '../src/store/vault';

const BURST = 100;

test('care-log saves', async () => {
  await getVaultKey();
  await db.profiles.put({ id: 1, name: 'Ana' });
  const report = (i: number) => ({
    sinaisVitais: { pa: '12/8', glicemia: '110', fc: '72', temp: '36,5', spo2: '97', eliminacoes: 'Normal', dor: '2' },
    anotacoes: `Dormiu bem, almoçou tudo, caminhou pela manhã. Nota ${i}`.repeat(4),
    nomeCuidador: 'Rita',
  });
  const burst = await medianMs(5, () =>
    Promise.all(Array.from({ length: BURST }, (_, i) => saveShiftReport(1, '2024-05-01', report(i)))),
  );
  const bare = await medianMs(5, async () => {
    for (let i = 0; i < BURST; i += 1) {
      await db.transaction('rw', db.protectedState, async () => {
        await db.protectedState.put({ id: 'bench:report', namespace: 'bench', payload: report(i) });
        await db.protectedState.put({ id: 'bench:default', namespace: 'bench', payload: { nomeCuidador: 'Rita' } });
      });
    }
  });
  console.log('care log');
  printFigure(`one save in a burst of ${BURST} (sealed, verified)`, burst / BURST, 'ms');
  printFigure(`one bare two-row transaction (same run)`, bare / BURST, 'ms');
  printRatio('save against the bare transaction', burst, bare);
});
