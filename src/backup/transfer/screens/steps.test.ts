// The rules between the transfer screens' steps, the countdown, the file name's date and the
// family name a received package proposes.
import { describe, expect, it } from 'vitest';
import {
  countdownParts,
  FAMILY_NAME_MAX,
  proposedFamilyName,
  receiveBackTarget,
  receiveSteps,
  sendBackTarget,
  sendSteps,
  shareFileName,
} from './steps';

describe('back', () => {
  // With `as const` the rows keep their literal types, so a step name that does not exist fails
  // the type check as well as the run.
  it.each([
    ['metodo', 'close'],
    ['escolher', 'metodo'],
    ['senha', 'escolher'],
    ['arquivo', 'senha'],
    ['codigo', 'stop-server'],
  ] as const)('on the send screen from %s leads to %s', (step, target) => {
    expect(sendBackTarget(step)).toBe(target);
  });

  it.each([
    ['conferir', 'arquivo', 'senha'],
    ['conferir', 'qr', 'senha'],
    ['senha', 'arquivo', 'arquivo'],
    // Reading again starts the camera: the QR route's password step goes back to the camera.
    ['senha', 'qr', 'ler'],
    ['ler', 'qr', 'metodo'],
    ['arquivo', 'arquivo', 'metodo'],
    ['metodo', null, 'close'],
    ['pronto', 'arquivo', 'close'],
  ] as const)('on the receive screen from %s (route %s) leads to %s', (step, route, target) => {
    expect(receiveBackTarget(step, route)).toBe(target);
  });

  // The receive loop passes one route, 'qr', because the route matters only at 'senha', and the
  // table above already covers both branches there.
  it('every step of both screens has a way back', () => {
    for (const step of Object.values(sendSteps)) expect(sendBackTarget(step)).toBeTruthy();
    for (const step of Object.values(receiveSteps)) expect(receiveBackTarget(step, 'qr')).toBeTruthy();
    // Pins the list and its order, so adding, removing or moving a receive step has to be
    // reflected here.
    expect(Object.values(receiveSteps)).toEqual(['metodo', 'arquivo', 'ler', 'senha', 'conferir', 'pronto']);
  });
});

describe('countdownParts', () => {
  // Rounding comes before the split into minutes: 245_400 ms becomes 245 s, or 4 × 60 + 5, and
  // 299_600 ms becomes 300 s, shown as 5:00 and not 4:60. Negative time is clamped to 0, and NaN
  // fails the finite check.
  it.each([
    [245_400, 4, 5],
    [0, 0, 0],
    [299_600, 5, 0],
    [-3000, 0, 0],
    [Number.NaN, 0, 0],
  ])('%d ms left shows %d min %d s', (expiresInMs, minutos, segundos) => {
    expect(countdownParts({ expiresInMs })).toEqual({ minutos, segundos });
  });

  it('no status yet counts as nothing left', () => {
    expect(countdownParts(null)).toEqual({ minutos: 0, segundos: 0 });
  });
});

describe('shareFileName', () => {
  it('carries the UTC date, the next day already late in an evening behind UTC', () => {
    // 22:30 in São Paulo (UTC−3) on 4 March is 01:30 UTC on 5 March.
    expect(shareFileName(new Date('2026-03-05T01:30:00Z'))).toBe('Velna_Familia_2026-03-05.brelo');
    // The last second of the year still gives 31 December, since the date is cut from the ISO text
    // and never rounded up.
    expect(shareFileName(new Date('2026-12-31T23:59:59Z'))).toBe('Velna_Familia_2026-12-31.brelo');
  });
});

describe('proposedFamilyName', () => {
  // Two leading spaces and five repeats of 29 characters: 147 in all, 144 once trimmed. The cut is
  // exercised only while FAMILY_NAME_MAX is below 144.
  const long = `  ${'Família Souza de Albuquerque '.repeat(5)}`;
  it.each([
    ['the package name, trimmed', { familyName: '  Silva  ', pessoas: [] }, 'Silva'],
    [
      "the first person's family name when the package has none",
      { familyName: '', pessoas: [{ profile: { familyName: 'Costa' } }] },
      'Costa',
    ],
    ['the default without either', { pessoas: [{ profile: {} }] }, 'Família recebida'],
    ['the default for a name of only spaces', { familyName: '   ', pessoas: [] }, 'Família recebida'],
    ['the default for no package at all', null, 'Família recebida'],
  ])('%s', (_case, pkg, expected) => {
    expect(proposedFamilyName(pkg)).toBe(expected);
  });

  it('cuts a long name to what the field holds, so the save does not fail on it', () => {
    const name = proposedFamilyName({ familyName: long, pessoas: [] });
    expect(name.length).toBeLessThanOrEqual(FAMILY_NAME_MAX);
    // The cut can fall just after a space between words, which is why the function trims a second
    // time after slicing.
    expect(name).toBe(name.trim());
    expect(long.trim().startsWith(name)).toBe(true);
  });
});
