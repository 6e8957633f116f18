// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOUR_TOPIC_IDS, tourTopics } from './tourTopics';
import { EASY_MODE_KEY, readEasyModePreferences } from '../../easy/preferences';
import { getRegionPreferences, resetRegionPreferencesForTests } from '../../i18n/preferences';
import { injectSettingsFailure, readSetting, resetSettingsForTests, writeSetting } from '../../native/settings';
import { switchEasyModeOn } from './AppearanceSection';
import { compactLanguageLabel, saveRegionChoice } from './RegionSettings';
import { helpGroups, sectionOf, settingsSections, trashRowLabel, type SettingsSectionId } from './sections';
import { DICTIONARY_LANGUAGES } from '../../i18n/dictionary';
import { translate } from '../../i18n/i18n';
import { openingView } from './SettingsPanel';

// Checks the settings panel's tables and choices by calling the exported functions directly,
// without rendering a component. The first groups compare plain data: section order, help groups,
// row and language labels. The storage cases call the function that saves a choice, then read the
// result back through the settings store or the preference readers. Stored settings and region
// preferences outlive a single case, so both are reset around each one.
beforeEach(() => {
  resetSettingsForTests();
  resetRegionPreferencesForTests();
});
afterEach(() => {
  resetSettingsForTests();
  resetRegionPreferencesForTests();
});

describe('the section table', () => {
  // The order is part of the check, so adding or moving a section means changing this list as
  // well.
  it('lists the ten sections in their order, each with a subtitle', () => {
    expect(settingsSections.map((section) => section.id)).toEqual([
      'alarmes',
      'aparencia',
      'home',
      'widgets',
      'backups',
      'ajuda',
      'seguranca',
      'permissoes',
      'regiao',
      'sobre',
    ]);
    expect(settingsSections.every((section) => section.subtitulo.length > 0)).toBe(true);
  });

  // 'seguranca' sets the security flag instead of a section, because it opens as a view of its
  // own. An unknown id gives the same result as null.
  it.each([
    [null, { section: null, security: false }],
    ['seguranca', { section: null, security: true }],
    ['regiao', { section: 'regiao', security: false }],
    ['nothing-like-it', { section: null, security: false }],
  ])('opening at %j shows %j', (secaoInicial, view) => {
    expect(openingView(secaoInicial)).toEqual(view);
  });
});

describe('the help groups', () => {
  it('place every tour topic once, in the topic table order, reminders first in the day care', () => {
    const groups = helpGroups(tourTopics());
    expect(groups.map((group) => group.titulo)).toEqual([
      'Para começar',
      'Cuidados do dia',
      'Documentos e pesquisa',
      'Cópias e proteção',
      'Ajustar o aplicativo',
    ]);
    const placed = groups.flatMap((group) => group.topics.map((topic) => topic.id));
    // Sorting both sides compares contents regardless of grouping. helpGroups silently drops a
    // topic that no group names, so this line is what catches a forgotten topic, as well as one
    // placed in two groups.
    expect([...placed].sort()).toEqual([...TOUR_TOPIC_IDS].sort());
    // This position comes from the topic table, where 'reminders' has index 0, since helpGroups
    // filters the topics in the order they are given.
    expect(groups[1]!.topics[0]).toEqual({ id: 'reminders', title: 'Criar lembretes' });
    for (const group of groups) {
      const order = group.topics.map((topic) => TOUR_TOPIC_IDS.indexOf(topic.id));
      // In the day care group the indexes are 0, 4, 5, 6, 7, 8, 9: gaps are fine, a step backwards
      // is not.
      expect(order).toEqual([...order].sort((a, b) => a - b));
    }
  });
});

// Zero, negative and NaN totals all leave the bare label; NaN fails the finite check before any
// comparison counts.
it.each([
  [0, 'Lixeira'],
  [-2, 'Lixeira'],
  [Number.NaN, 'Lixeira'],
  [3, 'Lixeira · 3'],
])('the trash row with %s items reads %j', (total, label) => {
  expect(trashRowLabel('Lixeira', total)).toBe(label);
});

// Upper-casing the id alone would give "PT" for the first row, so the expected "PT-BR" pins the
// special case that tells it from "PT-PT".
it.each([
  ['pt', 'Português (Brasil)', 'PT-BR · Português (Brasil)'],
  ['pt-PT', 'Português (Portugal)', 'PT-PT · Português (Portugal)'],
  ['de', 'Deutsch', 'DE · Deutsch'],
])('the compact option of %s reads %j', (id, name, label) => {
  expect(compactLanguageLabel(id, name)).toBe(label);
});

describe('easy mode "Continuar"', () => {
  it('switches easy mode on and keeps the chosen person and letter size', () => {
    // The record starts switched off with the other two fields filled in, so the exact comparison
    // below fails if switching on drops or resets either of them.
    writeSetting(EASY_MODE_KEY, JSON.stringify({ ativo: false, pessoaId: 7, letras: 'muito-grandes' }));
    expect(switchEasyModeOn()).toBe(true);
    expect(JSON.parse(readSetting(EASY_MODE_KEY)!)).toEqual({ ativo: true, pessoaId: 7, letras: 'muito-grandes' });
  });

  it('reports a refused write and leaves the stored choice alone', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    injectSettingsFailure({ write: () => new Error('QuotaExceededError') });
    expect(switchEasyModeOn()).toBe(false);
    // The failure is lifted before the reading, so the last check sees what the store really holds
    // after the refused write.
    injectSettingsFailure(null);
    expect(readEasyModePreferences().ativo).toBe(false);
  });
});

describe('region choices', () => {
  it('a country of residence also moves the emergency country; an emergency country leaves residence alone', () => {
    expect(saveRegionChoice({ country: 'PT', currentCountry: 'PT', countryConfirmed: true })).toBe(true);
    expect(getRegionPreferences()).toMatchObject({ country: 'PT', currentCountry: 'PT', countryConfirmed: true });
    // This patch carries only the emergency country, so the residence saved just above has to
    // survive the merge.
    expect(saveRegionChoice({ currentCountry: 'JP' })).toBe(true);
    expect(getRegionPreferences()).toMatchObject({ country: 'PT', currentCountry: 'JP' });
  });

  it('a language choice stops following the device', () => {
    expect(saveRegionChoice({ language: 'fr', automatic: false })).toBe(true);
    expect(getRegionPreferences()).toMatchObject({ language: 'fr', automatic: false });
  });

  // The `as never` casts push values past the type checker that it would reject, so the check made
  // at run time is what gets exercised.
  it.each([
    ['an unknown region', { country: 'ZZ' as never }],
    ['an unknown unit', { units: { glicemia: 'mg' as never } }],
    ['a refused write', { language: 'de' }],
  ])('%s is refused without throwing and the stored record stays', (_case, patch) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const before = getRegionPreferences();
    // The case title doubles as the switch for the injected failure; rewording that row without
    // this line would let the write succeed.
    if (_case === 'a refused write') injectSettingsFailure({ write: () => new Error('denied') });
    expect(saveRegionChoice(patch)).toBe(false);
    expect(getRegionPreferences()).toEqual(before);
  });
});

describe('the name of the settings in every translation', () => {
  // The header button, the panel's title and the sentences that point into the panel use one
  // name, and a pointer names the section as the list shows it.
  const pointers: readonly [string, SettingsSectionId][] = [
    ['O passo a passo fica em Configurações → Ajuda e tutoriais.', 'ajuda'],
    ['Você também pode recuperar uma cópia depois em Configurações → Cópias de segurança.', 'backups'],
    [
      'Os alarmes do app estão desligados. Guarde suas escolhas abaixo e depois ative Alarmes do app em Configurações → Alarmes.',
      'alarmes',
    ],
  ];
  it.each(DICTIONARY_LANGUAGES.map((language) => [language]))('in %s', (language) => {
    const t = (text: string) => translate(language, text);
    // Two separate source texts name the same place, so each dictionary has to give both the same
    // translation.
    expect(t('Ajustes')).toBe(t('Configurações'));
    for (const [sentence, section] of pointers) {
      // The expected pointer is built from the translated panel name and section title, so
      // changing either translation without the sentence fails here.
      expect(t(sentence)).toContain(`${t('Configurações')} → ${t(sectionOf(section).titulo)}`);
    }
  });
});
