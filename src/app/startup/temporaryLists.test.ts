// Which legacy day lists the crash screen may clear: what a start-up migration will still
// move stays, the rest of the two prefixes goes, and no other key is touched.
import { afterEach, describe, expect, it } from 'vitest';
import { listSettingKeys, resetSettingsForTests, writeSetting } from '../../native/settings';
import { clearTemporaryLists } from './temporaryLists';

// The settings store is shared between the cases, so a key that one case expects to be kept would
// still be there when the next one runs.
afterEach(() => resetSettingsForTests());

describe('clearTemporaryLists', () => {
  // The columns are label, key, stored value and whether the key survives. The value decides only
  // for checklist days; a care-log key is judged by its name, which is why the unreadable '{' is
  // kept. A checklist key with a taken dose still goes when its suffix, like "ontem", is no day.
  it.each([
    ['a day with a taken dose, not moved yet', 'meds_checklist_2026-03-01', '{"12_manha":true}', true],
    ['a day with a taken dose and its time', 'meds_checklist_2026-03-01', '{"12_manha":{"tomado":true}}', true],
    [
      'a day without a taken dose, which the migration drops unread',
      'meds_checklist_2026-03-02',
      '{"12_manha":false}',
      false,
    ],
    ['a day that does not parse, dropped by the migration too', 'meds_checklist_2026-03-03', 'não é JSON', false],
    ['a checklist key that names no day', 'meds_checklist_ontem', '{"12_manha":true}', false],
    ['a care-log reading not moved yet', 'plantao_vitais_12_2026-03-01', '{"pa":"12/8"}', true],
    ['a care-log note not moved yet, even unreadable', 'plantao_anotacoes_12_2026-03-01', '{', true],
    ['the last caregiver, not moved yet', 'plantao_ultimo_cuidador', 'Rosa', true],
    ['a care-log key the migration never reads', 'plantao_lista_temporaria', '[]', false],
    ['the set-aside care-log values', '_quarentena_plantao_migrado', '{}', true],
    ['another setting', 'velna-theme', 'dark', true],
  ])('%s: kept %s', (_name, key, value, kept) => {
    writeSetting(key, value);
    const removed = clearTemporaryLists();
    expect(listSettingKeys('').includes(key)).toBe(kept);
    // The return value must agree with the store: a removed key is reported, a kept one is not.
    expect(removed).toEqual(kept ? [] : [key]);
  });
});
