// Easy mode's day list as the home screen rebuilds it on every clock tick (each second):
// 30 medicines of one person, four times a day each, in day order with each dose's moment,
// beside its floor in the same run: the raw day checklist of the same medicines.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import { easyDayDoses } from '../src/easy/doses/dayDoses';
import { buildDayChecklist, type Medication } from '../src/store/model/schedule/schedule';
import { instantOfWallTime } from '../src/ui/clock';

const ZONE = 'America/Sao_Paulo';
const ROUNDS = 15;
const TICKS = 60;
const MOMENT = instantOfWallTime('2026-03-10', 9, 30, ZONE);

function medicines(): Medication[] {
  return Array.from({ length: 30 }, (_, i) => ({
    id: i + 1,
    profileId: 1,
    name: `Remédio ${i + 1}`,
    dosage: '1 comprimido',
    status: 'ativo',
    startDate: '2026-01-01',
    schedule: {
      mode: 'fixed',
      days: 'daily',
      times: [6, 12, 18, 22].map((hour) => `${String(hour).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`),
    },
  }));
}

test('easy-mode day doses per clock tick', async () => {
  const list = medicines();
  let count = 0;
  const easy = await medianMs(ROUNDS, () => {
    for (let tick = 0; tick < TICKS; tick += 1) count = easyDayDoses(list, 1, {}, MOMENT + tick * 1000, ZONE).length;
  });
  const raw = await medianMs(ROUNDS, () => {
    for (let tick = 0; tick < TICKS; tick += 1) buildDayChecklist(list, {}, MOMENT + tick * 1000, ZONE);
  });
  console.log('easy-mode day doses');
  printFigure(`easyDayDoses, 30 medicines × 4 times (${count} doses), one tick`, easy / TICKS, 'ms');
  printFigure('buildDayChecklist of the same medicines, one tick', raw / TICKS, 'ms');
  printRatio('easyDayDoses / buildDayChecklist', easy, raw);
});
