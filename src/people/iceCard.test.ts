import { afterEach, describe, expect, it } from 'vitest';
import type { Medication } from '../store/model/medicine';
import type { Profile } from '../store/dataLayer';
import { setClock } from '../ui/seams';
import { activeMedicinesOf, iceHeadLine } from './IceCard';

afterEach(() => setClock(null));

describe('the emergency card', () => {
  it.each([
    [{ relationship: 'Mãe', birthdate: '1950-04-12' }, 'Mãe • 75 anos (Nasc.: 12 de abril de 1950)'],
    [{ relationship: 'Mãe' }, 'Mãe'],
    // A birth date that gives no age within 0 to 129 keeps the date alone.
    [{ birthdate: '2030-01-02' }, ' (Nasc.: 02 de janeiro de 2030)'],
    [{ birthdate: 'ontem' }, ''],
  ])('heads %j with "%s"', (fields, line) => {
    setClock(() => new Date(2026, 2, 5, 12).getTime());
    expect(iceHeadLine({ id: 1, name: 'Maria', ...fields } as Profile)).toBe(line);
  });

  it('lists the active medicines of the person only, in the order given', () => {
    const medicines = [
      { id: 1, profileId: '7', name: 'B', status: 'ativo' },
      { id: 2, profileId: 7, name: 'A', status: 'suspenso' },
      { id: 3, profileId: 8, name: 'C', status: 'ativo' },
      { id: 4, profileId: 7, name: 'D', status: 'ativo' },
    ] as unknown as Medication[];
    expect(activeMedicinesOf({ id: 7 } as Profile, medicines).map((medicine) => medicine.name)).toEqual(['B', 'D']);
  });
});
