// Compiling five years of one member's history (200 records, 600 measurements, 5,000
// dose marks, 300 care days) into the organizer's dated groups, as on each filter change,
// against a plain date sort of the same rows in the same run.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import { compileMemberHistory, type MemberHistory } from '../src/reports/memberHistory';
import { sortByDate } from '../src/ui/dates';

const ROUNDS = 15;
const OWNER = 1;
const START = Date.UTC(2021, 0, 1);

/**
 * Turns a day offset into an ISO date, counting in UTC so that no clock change shifts a day. The
 * remainder keeps dates within the five years: offset 1825 is 2025-12-31, and 1826 wraps to
 * 2021-01-01.
 */
function day(offset: number): string {
  return new Date(START + (offset % 1826) * 86_400_000).toISOString().slice(0, 10);
}

function history(): MemberHistory {
  const records = Array.from({ length: 200 }, (_, i) => ({
    id: i + 1,
    profileId: OWNER,
    type: i % 4 === 0 ? 'Consulta' : 'Exame',
    title: `Exame ${i + 1}`,
    date: day(i * 9),
    time: i % 3 === 0 ? '09:30' : '',
    description: 'Resultado dentro do esperado.',
  }));
  // Odd rows are blood pressure without a `value`; even rows are weights from 60 to 64. Offsets
  // reach 599 × 3 = 1797, so no date wraps.
  const measurements = Array.from({ length: 600 }, (_, i) => ({
    id: i + 1,
    profileId: OWNER,
    type: i % 2 ? 'pressao' : 'peso',
    value: i % 2 ? undefined : 60 + (i % 5),
    systolic: 120,
    diastolic: 80,
    unit: i % 2 ? 'mmHg' : 'kg',
    date: day(i * 3),
    time: '08:00',
  }));
  // Three marks share a date, one for each hour: rows 0 to 2 fall on the first day, rows 3 to 5 on
  // the second, and row 4999 on day 1666. Every fifth mark has no medicine name, only its `medId`,
  // and every seventh is not taken.
  const doses = Array.from({ length: 5000 }, (_, i) => ({
    id: i + 1,
    profileId: OWNER,
    date: day(Math.floor(i / 3)),
    medId: (i % 4) + 1,
    medNome: i % 5 ? `Remédio ${(i % 4) + 1}` : null,
    tomado: i % 7 !== 0,
    explicito: true,
    hora: ['08:00', '14:00', '20:00'][i % 3],
  }));
  const care = Array.from({ length: 300 }, (_, i) => ({
    profileId: OWNER,
    date: day(i * 6),
    updatedAt: i,
    nomeCuidador: 'Rosa',
    anotacoes: 'Dormiu bem.',
    sinaisVitais: { pa: '120/80', glicemia: '98', fc: '', temp: '', spo2: '', eliminacoes: '', dor: '' },
  }));
  // Ids 1 to 4 are the ones the dose marks refer to, so a mark without a name still has its
  // medicine here.
  const medications = Array.from({ length: 4 }, (_, i) => ({
    id: i + 1,
    profileId: OWNER,
    name: `Remédio ${i + 1}`,
    status: 'ativo',
    startDate: day(i * 100),
  }));
  return { profile: { id: OWNER, name: 'Ana' }, records, medications, measurements, notes: [], doses, care };
}

test('member history compile', async () => {
  const h = history();
  // 200 + 600 + 5,000 + 300 + 4 = 6,104 rows. The medicines carry `startDate` and no `date`.
  const all = [...h.records, ...h.measurements, ...h.doses, ...h.care, ...h.medications];
  let groups = 0;
  const compiled = await medianMs(ROUNDS, () => {
    // The range starts a year after the first rows, so the compile has dates outside it to deal
    // with, while the plain sort takes the full list.
    groups = compileMemberHistory(h, { de: '2022-01-01', ate: '2025-12-31' }).length;
  });
  const sorted = await medianMs(ROUNDS, () => sortByDate(all));
  console.log('member history');
  printFigure(`${all.length} rows compiled into ${groups} groups`, compiled, 'ms');
  printFigure('plain date sort of the same rows (same run)', sorted, 'ms');
  printRatio('compile against the plain sort', compiled, sorted);
});
