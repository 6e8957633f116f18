/*
 * Checks the emergency card's heading line and its choice of medicines by calling the two
 * functions directly, without rendering the card. Heading cases fix the clock first, because the
 * age depends on today, and the hook after each case clears it again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Medication } from '../store/model/medicine';
import type { Profile } from '../store/dataLayer';
import { setClock } from '../ui/seams';
import { withTestRegion } from '../legal/region.testKit';
import { saveRegionPreferences } from '../i18n/preferences';
import { activeMedicinesOf, iceHeadLine } from './IceCard';

afterEach(() => setClock(null));
withTestRegion();

describe('the emergency card', () => {
  it.each([
    [{ relationship: 'Mãe', birthdate: '1950-04-12' }, 'Mãe • 75 anos (Nasc.: 12 de abril de 1950)'],
    [{ relationship: 'Mãe' }, 'Mãe'],
    // A birth date that gives no age within 0 to 129 keeps the date alone.
    [{ birthdate: '2030-01-02' }, ' (Nasc.: 02 de janeiro de 2030)'],
    [{ birthdate: 'ontem' }, ''],
  ])('heads %j with "%s"', (fields, line) => {
    // Months count from zero, so this is noon on 5 March 2026. The birthday of 12 April is still
    // ahead, which makes someone born in 1950 75 and not 76.
    setClock(() => new Date(2026, 2, 5, 12).getTime());
    expect(iceHeadLine({ id: 1, name: 'Maria', ...fields } as Profile)).toBe(line);
  });

  it('shows the relationship as the user typed it, in any language', () => {
    setClock(() => new Date(2026, 2, 5, 12).getTime());
    saveRegionPreferences({ language: 'en', country: 'BR', currentCountry: 'BR', currentCountryAutomatic: false });
    expect(iceHeadLine({ id: 1, name: 'Maria', relationship: 'Mãe', birthdate: '1950-04-12' } as Profile)).toMatch(
      /^Mãe • 75 years/,
    );
  });

  it('lists the active medicines of the person only, in the order given', () => {
    // B's owner id is the string '7' and must still match person 7; A drops out as suspended, C as
    // another person's.
    const medicines = [
      { id: 1, profileId: '7', name: 'B', status: 'ativo' },
      { id: 2, profileId: 7, name: 'A', status: 'suspenso' },
      { id: 3, profileId: 8, name: 'C', status: 'ativo' },
      { id: 4, profileId: 7, name: 'D', status: 'ativo' },
    ] as unknown as Medication[];
    expect(activeMedicinesOf({ id: 7 } as Profile, medicines).map((medicine) => medicine.name)).toEqual(['B', 'D']);
  });
});
