/*
 * Checks how stored measurements are turned into display text and keeps the shared vocabulary
 * tables consistent with each other. Most display cases are table rows that pair a record with the
 * exact string expected, under a simulated region whose language and locale the tests may change.
 * That region is shared state, reset after each test, so cases start from the same Portuguese
 * defaults. The vocabulary tests compare units, labels and reference links, and confirm that texts
 * translated through variables are known to the text extractor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { extractTexts } from '../../../scripts/extract-texts';
import {
  canonicalVitalUnits,
  defaultHomeVitals,
  generalVitalNote,
  vitalContextLabels,
  vitalReferenceLinks,
  vitalTypes,
} from '../../store/model/vitals/catalog';
import { formatVitalValue, homeVitalsFor, vitalContextLabel } from './display';
import { vitalVerdictTexts } from './classify';
import { vitalsUtils } from '../vitalsUtils';
import { resetTestRegion, testRegion } from './region.testKit';

// Vitest hoists this call above the imports, so the factory loads the kit with its own dynamic
// import instead of using the static one, which may not be ready yet.
vi.mock('../../i18n/preferences', async (importOriginal) =>
  (await import('./region.testKit')).mockedPreferences(importOriginal),
);

// Without the reset, a language set in one test, such as German for the labels, would leak into
// the next and break its Portuguese expectations.
afterEach(resetTestRegion);

describe('formatVitalValue', () => {
  // The stray systolic of 999 in the second row proves that the stored text wins over the separate
  // numbers. The empty value in the row after it proves that a blank text does not.
  it.each([
    ['no record', null, '--'],
    ['pressure as stored', { type: 'pressao', value: '120/80', systolic: 999 }, '120/80 mmHg'],
    ['pressure from its numbers', { type: 'pressao', value: '', systolic: 125, diastolic: 85 }, '125/85 mmHg'],
    ['pressure with one number', { type: 'pressao', systolic: 125 }, '125/-- mmHg'],
    ['pressure with nothing', { type: 'pressao' }, '--/-- mmHg'],
    ['weight in the locale', { type: 'peso', value: 70.5, unit: 'kg' }, '70,5 kg'],
    ['weight without a unit', { type: 'peso', value: '1234,5', unit: '' }, '1.234,5 kg'],
    ['weight in pounds', { type: 'peso', value: 154.3, unit: 'lb' }, '154,3 lb'],
    ['weight without a value', { type: 'peso' }, '-- kg'],
    ['glucose', { type: 'glicemia', value: 5.5, unit: 'mmol/L' }, '5,5 mmol/L'],
    ['glucose without a unit', { type: 'glicemia', value: 95 }, '95 mg/dL'],
    ['temperature', { type: 'temperatura', value: 98.6, unit: '°F' }, '98,6 °F'],
    ['temperature without a unit', { type: 'temperatura', value: '36,6' }, '36,6 °C'],
    ['saturation without a pulse', { type: 'spo2', spo2: 97, bpm: null }, '97%'],
    ['saturation from its value', { type: 'spo2', value: '96', bpm: '' }, '96%'],
    ['saturation with a pulse', { type: 'spo2', spo2: 97, bpm: 72 }, '97% • 72 bpm'],
    ['another type', { type: 'altura', value: 170 }, '170'],
    ['another type without a value', { type: 'altura' }, '--'],
  ])('%s', (_label, record, shown) => {
    expect(formatVitalValue(record)).toBe(shown);
  });

  // Locale and language are set apart because they act apart: the locale turns 1.234,5 into
  // 1,234.5, while the language selects the translated text.
  it('follows the locale and the language', () => {
    testRegion.locale = 'en-US';
    testRegion.language = 'es';
    expect(formatVitalValue({ type: 'peso', value: 1234.5, unit: 'lb' })).toBe('1,234.5 lb');
    expect(formatVitalValue({ type: 'spo2', spo2: 97, bpm: 72 })).toBe('97% • 72 bpm');
  });
});

describe('vitalContextLabel', () => {
  // The toString row guards the own-property check in vitalContextLabel. A plain lookup would find
  // the function inherited from Object.prototype and try to translate it.
  it.each([
    ['no record', null, 'pt', ''],
    ['no context', { type: 'peso' }, 'pt', ''],
    ['an empty context', { type: 'peso', context: '' }, 'pt', ''],
    ['a known context', { context: 'infravermelho' }, 'pt', 'Testa (Infravermelho)'],
    ['a known context in English', { context: 'jejum' }, 'en', 'Fasting'],
    ['a known context in Korean', { context: 'braco_esquerdo' }, 'ko', '왼팔'],
    ['an unknown key as it stands', { context: 'deitado' }, 'en', 'deitado'],
    ['an inherited name is no context', { context: 'toString' }, 'pt', 'toString'],
  ])('%s', (_label, record, language, shown) => {
    testRegion.language = language;
    expect(vitalContextLabel(record)).toBe(shown);
  });
});

describe('homeVitalsFor', () => {
  // An empty list is a choice and must stay empty, whereas a missing or malformed one falls back
  // to the default. A check on length would break the second row.
  it.each([
    ['a stored list', { sinaisHome: ['spo2', 'peso'] }, ['spo2', 'peso']],
    ['an empty stored list', { sinaisHome: [] }, []],
    ['no list', {}, defaultHomeVitals],
    ['something that is not a list', { sinaisHome: 'pressao' }, defaultHomeVitals],
    ['no person', null, defaultHomeVitals],
  ])('%s', (_label, person, expected) => {
    expect(homeVitalsFor(person)).toEqual(expected);
  });
});

describe('the vocabulary', () => {
  it('lists the types in their order, labelled in the current language', () => {
    expect(vitalTypes.map((type) => [type.id, type.sigla, type.unidade, type.iconName])).toEqual([
      ['peso', 'PESO', 'kg', 'Scale'],
      ['pressao', 'PA', 'mmHg', 'Activity'],
      ['glicemia', 'GLIC', 'mg/dL', 'Droplet'],
      ['spo2', 'SpO₂', '%', 'HeartPulse'],
      ['temperatura', 'TEMP', '°C', 'Thermometer'],
    ]);
    // Ties the unit shown with each type to the canonical unit table, so changing one without the
    // other fails here.
    expect(vitalTypes.map((type) => type.unidade)).toEqual(vitalTypes.map((type) => canonicalVitalUnits[type.id]));
    expect(vitalTypes[1]!.label).toBe('Pressão arterial');
    // The same element is read again after the switch, so the label has to be worked out on
    // access; a string fixed at load would still be Portuguese.
    testRegion.language = 'de';
    expect(vitalTypes[1]!.label).toBe('Blutdruck');
  });

  it('cites public https pages for every classified type', () => {
    // The comparison also fixes the order of the keys. Weight is absent because it has no
    // classifier.
    expect(Object.keys(vitalReferenceLinks)).toEqual(['pressao', 'glicemia', 'spo2', 'temperatura']);
    expect(Object.values(vitalReferenceLinks).map((links) => links.length)).toEqual([2, 2, 3, 2]);
    // The host may contain only lowercase letters and dots and must be followed by a slash, so a
    // link whose host has a digit or hyphen would fail.
    for (const link of Object.values(vitalReferenceLinks).flat()) expect(link.url).toMatch(/^https:\/\/[a-z.]+\//);
  });

  it('marks every text that reaches the translate call through a variable where the extractor sees it', () => {
    // The labels are read in the current language, so this list relies on the reset to Portuguese.
    // vitalVerdictTexts picks up new bands by itself.
    const variableTexts = [
      ...vitalTypes.map((type) => type.label),
      ...Object.values(vitalContextLabels),
      ...Object.values(vitalReferenceLinks)
        .flat()
        .map((link) => link.titulo),
      generalVitalNote,
      ...vitalVerdictTexts,
    ];
    const { texts } = extractTexts();
    // Comparing the leftovers with an empty list makes a failure print the exact texts that the
    // extractor missed.
    expect(variableTexts.filter((text) => !texts.has(text))).toEqual([]);
  });

  it('exposes its operations under one namespace', () => {
    expect(vitalsUtils.classifyVital).toBeTypeOf('function');
    expect(vitalsUtils.defaultHomeVitals).toEqual(['pressao', 'glicemia']);
    // Pinned literally, so a change to the version constant has to be repeated here.
    expect(vitalsUtils.VITAL_REFERENCE_VERSION).toBe('2026-10-12');
  });
});
