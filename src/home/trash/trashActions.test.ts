/*
 * Checks the trash actions without a screen or a database. Each restore or emptying runs against a
 * store of mocks and a feedback object that records toasts and haptics, and the assertions read
 * those records together with the returned boolean. One mock is overridden per case to pick the
 * outcome: a particular result, a plain failure or a coded error. The age labels are checked
 * apart, against a fixed clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '../../ui/appError';
import { NOTE_OWNER_MISSING } from '../../store/trash';
import {
  deletedAgoLabel,
  emptyTrash,
  restoreChildFromTrash,
  restoreNoteFromTrash,
  restoreProfileFromTrash,
  type TrashStore,
} from './trashActions';

/**
 * `Date.UTC` counts months from zero, so this is 10 March 2026 at noon UTC. Passing it as the
 * second argument keeps the labels independent of the real clock.
 */
const NOW = Date.UTC(2026, 2, 10, 12, 0);
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('deletedAgoLabel', () => {
  // The rows sit close to where the wording changes. 90 seconds floors to 1 minute, below the
  // threshold of 2, so it still reads as just now; a future time is clamped to zero elapsed and
  // lands in the same place. 25 hours floors to 1 day, giving "ontem", and 49 hours floors to 2
  // days. An ISO date string counts as unknown because only numbers are accepted.
  it.each([
    ['no time', undefined, 'Data não identificada'],
    ['a time that is not a number', '2026-03-10', 'Data não identificada'],
    ['90 seconds', NOW - 90_000, 'Apagado agora mesmo'],
    ['a clock set back (in the future)', NOW + 10 * MIN, 'Apagado agora mesmo'],
    ['2 minutes', NOW - 2 * MIN, 'Apagado há 2 min'],
    ['59 minutes', NOW - 59 * MIN, 'Apagado há 59 min'],
    ['1 hour', NOW - HOUR, 'Apagado há 1 hora'],
    ['23 hours', NOW - 23 * HOUR, 'Apagado há 23 horas'],
    ['25 hours', NOW - 25 * HOUR, 'Apagado ontem'],
    ['49 hours', NOW - 49 * HOUR, 'Apagado há 2 dias'],
  ])('%s', (_, deletedAt, label) => {
    expect(deletedAgoLabel(deletedAt, NOW)).toBe(label);
  });
});

/**
 * By default every operation succeeds. The overrides are spread last, so a case replaces only the
 * operation it is about.
 */
function store(overrides: Partial<TrashStore> = {}): TrashStore {
  return {
    restaurarPerfil: vi.fn(async () => ({ restored: 2, legacy: false })),
    restaurarRegisto: vi.fn(async () => ({})),
    restaurarMedicamento: vi.fn(async () => ({})),
    restaurarSinalVital: vi.fn(async () => ({})),
    restaurarNota: vi.fn(async () => ({ perfilRestaurado: false })),
    esvaziarLixeira: vi.fn(async () => ({ limpezaPendente: 0 })),
    ...overrides,
  };
}

/**
 * Records calls in order, so comparing the whole array with `toEqual` also proves that no extra
 * toast or haptic was raised.
 */
function feedback() {
  const toasts: [string, string][] = [];
  const feels: string[] = [];
  return {
    toasts,
    feels,
    toast: (text: string, kind: string) => toasts.push([text, kind]),
    feel: (kind: string) => feels.push(kind),
  };
}

/**
 * Builds a fresh rejecting mock on each call. The error is a plain `Error` without a code, so it
 * leads to the general failure text.
 */
const fail = () => vi.fn(async () => Promise.reject(new Error('db')));

describe('restoring and emptying', () => {
  // The count picks the noun: 2 gives "itens", 1 gives "item". With `legacy` true the count is not
  // shown, and the toast turns from `sucesso` to `info` because older items remain in the trash.
  it.each([
    ['with its batch', { restored: 2, legacy: false }, 'Familiar "Ana" restaurado com 2 itens.', 'sucesso'],
    ['with one item', { restored: 1, legacy: false }, 'Familiar "Ana" restaurado com 1 item.', 'sucesso'],
    [
      'without a batch',
      { restored: 0, legacy: true },
      'Familiar "Ana" restaurado. Os itens antigos continuam na lixeira; restaure-os individualmente.',
      'info',
    ],
  ])('a person restored %s', async (_, result, text, kind) => {
    const fb = feedback();
    const ok = await restoreProfileFromTrash(store({ restaurarPerfil: async () => result }), fb, {
      id: 1,
      name: 'Ana',
    });
    expect(ok).toBe(true);
    expect(fb.toasts).toEqual([[text, kind]]);
    expect(fb.feels).toEqual(['success']);
  });

  it('a failed person restore warns and names no database detail', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fb = feedback();
    // The rejection must become `false` rather than escape, and the toast must not contain the
    // error's own text, "db".
    expect(await restoreProfileFromTrash(store({ restaurarPerfil: fail() }), fb, { id: 1, name: 'Ana' })).toBe(false);
    expect(fb.toasts).toEqual([['Não foi possível restaurar o perfil.', 'erro']]);
    expect(fb.feels).toEqual(['warning']);
  });

  // `op` ties each kind to the one store method it must reach; `as const` keeps these as literal
  // types, so `good[op]` and `kind` type-check. The `sinal` text has no placeholder, so the name
  // passed in does not appear there.
  it.each([
    [
      'registo',
      'restaurarRegisto',
      'Documento "Exame" restaurado com sucesso!',
      'Não foi possível restaurar o documento.',
    ],
    [
      'medicamento',
      'restaurarMedicamento',
      'Medicamento "Exame" restaurado com sucesso!',
      'Não foi possível restaurar o medicamento.',
    ],
    [
      'sinal',
      'restaurarSinalVital',
      'Sinal vital restaurado com sucesso!',
      'Não foi possível restaurar o sinal vital.',
    ],
  ] as const)('a %s restore calls its own operation and says so either way', async (kind, op, done, failed) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const good = store();
    const fb = feedback();
    expect(await restoreChildFromTrash(good, fb, kind, 7, 'Exame')).toBe(true);
    expect(good[op]).toHaveBeenCalledWith(7);
    const bad = feedback();
    // The computed key makes only the operation under test fail, so a kind routed to another
    // method would succeed here and break the expectation.
    expect(await restoreChildFromTrash(store({ [op]: fail() }), bad, kind, 7, 'Exame')).toBe(false);
    expect([fb.toasts, bad.toasts]).toEqual([[[done, 'sucesso']], [[failed, 'erro']]]);
    expect(bad.feels).toEqual(['warning']);
  });

  // Only an error carrying `NOTE_OWNER_MISSING` gets the text about the missing person; any other
  // rejection falls back to the general one.
  it.each([
    [
      'with its person',
      async () => ({ perfilRestaurado: true }),
      ['Nota e familiar restaurados com sucesso!', 'sucesso'],
    ],
    ['alone', async () => ({ perfilRestaurado: false }), ['Nota restaurada com sucesso!', 'sucesso']],
    [
      'whose person is gone',
      () => Promise.reject(new AppError('x', { code: NOTE_OWNER_MISSING })),
      ['O familiar desta nota não está disponível. Não foi possível restaurá-la.', 'erro'],
    ],
    ['that fails otherwise', () => Promise.reject(new Error('db')), ['Não foi possível restaurar a nota.', 'erro']],
  ])('a note restored %s', async (_, restaurarNota, toast) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fb = feedback();
    await restoreNoteFromTrash(store({ restaurarNota }), fb, 3);
    expect(fb.toasts).toEqual([toast]);
  });

  // Pending cleanup still counts as success: the result is `true` and the haptic is the same, and
  // only the toast changes.
  it.each([
    [0, ['Lixeira esvaziada com sucesso.', 'sucesso']],
    [2, ['Itens excluídos. Há uma limpeza local pendente; mantenha o app aberto e tente novamente.', 'info']],
  ])('emptying with %i cleanups pending', async (limpezaPendente, toast) => {
    const fb = feedback();
    expect(await emptyTrash(store({ esvaziarLixeira: async () => ({ limpezaPendente }) }), fb)).toBe(true);
    expect(fb.toasts).toEqual([toast]);
    expect(fb.feels).toEqual(['medium']);
  });

  it('a failed emptying keeps the confirmation', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fb = feedback();
    // `false` tells the caller not to close the confirmation.
    expect(await emptyTrash(store({ esvaziarLixeira: fail() }), fb)).toBe(false);
    expect(fb.toasts).toEqual([['Não foi possível esvaziar a lixeira.', 'erro']]);
  });
});
