/*
 * Checks four lookups behind the widgets: record type to icon and hue, toast kind to look, class
 * string to z-index, and brand colours against the stylesheet. The first three are tables of
 * inputs that include unknown values, so the fallbacks are pinned as well as the matches.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FileText, HeartPulse } from 'lucide-react';
import { zIndexFromClass } from '../modalStack';
import { brandPalette } from './brand';
import { recordTypeStyle } from './recordTypeStyle';
import { toastKind, toastKinds } from './ToastList';

describe('recordTypeStyle', () => {
  // 'constructor' is a name every plain object inherits, so a bare `table[tipo]` lookup would find
  // a function instead of falling back to slate.
  it.each([
    ['Exame', 'blue'],
    ['Receita', 'emerald'],
    ['Consulta', 'teal'],
    ['Vacina', 'rose'],
    ['Laudo', 'indigo'],
    ['Cirurgia', 'amber'],
    ['Vital', 'rose'],
    ['Nota', 'forest'],
    ['Peso', 'forest'],
    ['Lembrete', 'slate'],
    ['constructor', 'slate'],
    ['', 'slate'],
  ])('%s is drawn in %s', (tipo, hue) => {
    expect(recordTypeStyle(tipo).cor).toContain(`text-${hue}`);
  });

  it('shares the icons the table names', () => {
    expect(recordTypeStyle('Cirurgia').Icon).toBe(HeartPulse);
    expect(recordTypeStyle('Vital').Icon).toBe(HeartPulse);
    expect(recordTypeStyle('Laudo').Icon).toBe(FileText);
    expect(recordTypeStyle('Lembrete').Icon).toBe(FileText);
  });
});

describe('toast kinds', () => {
  // `toBe` compares identity, so an unknown kind must return the `toastKinds.info` object itself,
  // not a copy.
  it.each([
    ['sucesso', toastKinds.sucesso],
    ['erro', toastKinds.erro],
    ['info', toastKinds.info],
    ['aviso', toastKinds.info],
    ['toString', toastKinds.info],
  ])('%s', (tipo, look) => expect(toastKind(tipo)).toBe(look));
});

describe('z-index from class names', () => {
  // A variant such as `sm:z-50` counts as 0, so finding `z-50` anywhere in the string is not
  // enough.
  it.each([
    ['fixed inset-0 z-50', 50],
    ['z-[150] flex', 150],
    ['flex', 0],
    ['sm:z-50', 0],
    ['z-auto', 0],
  ])('%s', (className, z) => expect(zIndexFromClass(className)).toBe(z));
});

describe('brand palette', () => {
  it('matches the theme colours of the page styles', () => {
    const css = readFileSync(new URL('../../index.css', import.meta.url), 'utf8');
    for (const [key, colour] of Object.entries(brandPalette)) {
      // The match is literal: spacing, letter case and the closing semicolon in the CSS must agree
      // with the palette value.
      expect(css).toContain(`--color-${key}: ${colour};`);
    }
    expect(Object.isFrozen(brandPalette)).toBe(true);
  });
});
