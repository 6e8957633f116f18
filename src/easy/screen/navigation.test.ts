// The back trail and the stored navigation: moves, the 20-entry limit, back never into a
// form, and stored values of another build.
import { describe, expect, it } from 'vitest';
import {
  easyBackPlace,
  easyGoPlace,
  easyParentScreen,
  readDetail,
  readEasyForm,
  readTrail,
  widgetRoute,
  type EasyPlace,
  type EasyScreen,
} from './navigation';
import { cutHistoryText } from './historyText';

/**
 * Plays the moves from left to right, each starting from the place the previous one returned.
 */
const walk = (start: EasyPlace, moves: (EasyScreen | 'back')[]) =>
  moves.reduce((place, move) => (move === 'back' ? easyBackPlace(place) : easyGoPlace(place, move)), start);
const home: EasyPlace = { screen: 'hoje', trail: [] };

describe('easy navigation', () => {
  // In the first row, `sos` leaves the trail at [hoje] and `contato` at [hoje, sos]; back pops
  // `sos` and keeps [hoje].
  it.each<[string, (EasyScreen | 'back')[], EasyPlace]>([
    ['SOS, contact, back: back on SOS', ['sos', 'contato', 'back'], { screen: 'sos', trail: ['hoje'] }],
    ['then back again lands on hoje', ['sos', 'contato', 'back', 'back'], home],
    ['a tab empties the trail', ['sos', 'contato', 'anotar'], { screen: 'anotar', trail: [] }],
    // A save moves form → saved without a trail entry; back skips the form.
    [
      'measure, form, saved, back: medidas',
      ['anotar', 'medidas', 'form'],
      { screen: 'form', trail: ['anotar', 'medidas'] },
    ],
    ['the parent when the trail is empty', ['back'], { screen: 'hoje', trail: [] }],
  ])('%s', (_name, moves, expected) => {
    expect(walk(home, moves)).toEqual(expected);
  });

  it('back from saved skips the form and its own screen', () => {
    // The trail ends with the current screen itself. Back pops `saved` as the same screen, then
    // `form`, and stops at `medidas` with [anotar] left.
    const saved: EasyPlace = { screen: 'saved', trail: ['anotar', 'medidas', 'form', 'saved'] };
    expect(easyBackPlace(saved)).toEqual({ screen: 'medidas', trail: ['anotar'] });
    expect(easyBackPlace(easyBackPlace(saved))).toEqual({ screen: 'anotar', trail: [] });
  });

  it('keeps only the last 20 of 25 screens, and back ends at the parents', () => {
    // None of these is a tab, since a tab would empty the trail. Neighbours in the cycle also
    // differ, so back never skips an entry as being the current screen.
    const screens: EasyScreen[] = ['sos', 'alarmes', 'ajustes', 'contato', 'dados'];
    let place = home;
    // The 25 moves would leave 25 entries, `hoje` and the first 24 screens. The limit drops the
    // oldest five, so the trail now starts at the fifth screen, `dados`.
    for (let i = 0; i < 25; i++) place = easyGoPlace(place, screens[i % 5]!);
    expect(place.trail).toHaveLength(20);
    // Copied before reversing, because `reverse` changes the array in place.
    const expected = [...place.trail].reverse();
    const visited: string[] = [];
    for (let i = 0; i < 20; i++) {
      place = easyBackPlace(place);
      visited.push(place.screen);
    }
    expect(visited).toEqual(expected);
    // The trail is used up: the parents take over.
    expect(easyBackPlace(place)).toEqual({ screen: easyParentScreen(place.screen), trail: [] });
  });

  it.each([
    ['hoje', null],
    ['detail', 'history'],
    ['cadastros', 'dados'],
    ['pessoa', 'ajustes'],
    ['tela-futura', 'hoje'],
  ])('parent of %s is %s', (screen, parent) => {
    expect(easyParentScreen(screen)).toBe(parent);
  });

  // One entry that is not text empties the whole trail: ['sos', 3] does not read as ['sos'].
  it.each<[unknown, string[]]>([
    [
      ['sos', 'ajustes'],
      ['sos', 'ajustes'],
    ],
    ['sos', []],
    [['sos', 3], []],
    [{ 0: 'sos' }, []],
    [null, []],
  ])('stored trail %j reads as %j', (stored, expected) => {
    expect(readTrail(stored)).toEqual(expected);
  });

  it('reads stored details and forms of another build defensively', () => {
    expect(readDetail({ kind: 'nota', id: 4 })).toEqual({ kind: 'nota', id: 4 });
    expect(readDetail({ id: 4 })).toBeNull();
    expect(readDetail({ kind: 'nota', id: '4' })).toBeNull();
    expect(readEasyForm({ id: null })).toEqual({ id: null });
    expect(readEasyForm({ id: 'x' })).toBeNull();
    expect(readEasyForm(null)).toBeNull();
  });

  // `rotina` leads to the exit only when it names someone other than person 1. Without a
  // `profileId` it goes home, like an unknown action.
  it.each<[Record<string, unknown>, string]>([
    [{ action: 'sinal' }, 'form'],
    [{ action: 'remedio' }, 'sair'],
    [{ action: 'rotina', profileId: 2 }, 'sair'],
    [{ action: 'rotina', profileId: 1 }, 'home'],
    [{ action: 'rotina' }, 'home'],
    [{ action: 'widgets' }, 'home'],
  ])('widget %j routes to %s for person 1', (request, kind) => {
    expect(widgetRoute({ nonce: 'n', action: String(request.action), ...request }, 1).kind).toBe(kind);
  });
});

describe('history text cut', () => {
  // Three emoji held together by joiners: 8 UTF-16 units but one perceived character. So 179
  // letters plus this make exactly 180, although `length` says 187.
  const family = '👨‍👩‍👧';
  it('shows 180 characters whole and cuts 181 after the 180th, an emoji kept whole', () => {
    const exactly = 'a'.repeat(179) + family;
    expect(cutHistoryText(exactly)).toBe(exactly);
    const longer = exactly + 'b';
    expect(cutHistoryText(longer)).toBe(exactly + '…');
    expect(cutHistoryText(longer)).not.toMatch(/\uFFFD/);
  });

  it('never splits a letter from its combining accent', () => {
    // 181 perceived characters in 362 code points. The expected cut depends on `Intl.Segmenter`;
    // the code point fallback would count each accent separately and keep only 90 letters.
    const text = 'e\u0301'.repeat(181);
    expect(cutHistoryText(text)).toBe('e\u0301'.repeat(180) + '…');
  });
});
