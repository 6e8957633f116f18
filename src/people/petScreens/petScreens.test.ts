// The pet screens' rules: the form's checks and record, the vet entry built by kind, the
// list filters, the failure texts users see, the pet as the reports read it, and the
// family screen's groups and counts.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '../../ui/seams';
import { AppError } from '../../ui/appError';
import type { FamilyGroup } from '../../store/families';
import type { Profile } from '../../store/dataLayer';
import type { PetEntry, PetProfile } from '../pets';
import { activeMemberCount, familyMembers, homeFamily, shownFamily, withPetFamilies } from '../family/familyRules';
import {
  buildPetEntry,
  buildPetRecord,
  byDateDescending,
  entryYears,
  petAsMemberHistory,
  petEntryMatches,
  petErrorMessage,
  petFormInitial,
  submitPetForm,
  type PetEntryFormValues,
} from './petRules';

// Months count from zero, so this is noon on 15 June 2026, local time. The birthdate limit depends
// on it: 2026-06-16 is refused because it lies one day ahead.
beforeEach(() => setClock(() => new Date(2026, 5, 15, 12).getTime()));
afterEach(() => setClock(null));

/**
 * The overrides are spread last, so a test can also blank a default or pass an explicit undefined.
 */
const pet = (fields: Partial<PetProfile> = {}): PetProfile => ({
  id: 'p1',
  familyId: 'principal',
  name: 'Rex',
  species: 'cao',
  ...fields,
});

/**
 * The id is mandatory because assertions identify entries by it. Entries that don't set a date
 * share the same one.
 */
const entry = (fields: Partial<PetEntry> & { id: string }): PetEntry => ({
  petId: 'p1',
  kind: 'observacao',
  date: '2026-01-01',
  ...fields,
});

describe('pet form', () => {
  // A blank new-pet form already has the species "cao" but no name, so adding one makes it valid.
  // Each refused row then breaks a single rule.
  const values = (fields: Partial<ReturnType<typeof petFormInitial>> = {}) => ({
    ...petFormInitial(undefined),
    name: 'Rex',
    ...fields,
  });

  // A birthdate containing a slash is converted from day/month/year before it is validated, so
  // 31/02/2020 tests a day that doesn't exist. The birthdateInvalid row has an empty birthdate,
  // which would pass without the flag.
  it.each([
    [{ name: '  ' }, 'Informe o nome do pet.'],
    [{ species: 'outra', customSpecies: ' ' }, 'Informe a espécie do pet.'],
    [{ birthdate: '2026-06-16' }, 'Informe uma data de nascimento válida ou deixe em branco.'],
    [{ birthdate: '1899-12-31' }, 'Informe uma data de nascimento válida ou deixe em branco.'],
    [{ birthdateInvalid: true }, 'Informe uma data de nascimento válida ou deixe em branco.'],
    [{ birthdate: '31/02/2020' }, 'Informe uma data de nascimento válida ou deixe em branco.'],
  ])('refuses %j', (fields, message) => {
    // Step 2 is the last one, so a form that passed the checks would give "save" here, not another
    // step.
    expect(submitPetForm(values(fields), true, 2)).toEqual({ kind: 'error', message });
  });

  it('walks the wizard, then saves; an edit saves at once', () => {
    // While creating, steps below 2 advance by one: 0 gives 1 and 1 gives 2. The save comes only
    // from step 2.
    expect(submitPetForm(values(), true, 0)).toEqual({ kind: 'next', step: 1 });
    expect(submitPetForm(values(), true, 1)).toEqual({ kind: 'next', step: 2 });
    expect(submitPetForm(values({ birthdate: '05/03/2019' }), true, 2)).toEqual({ kind: 'save' });
    // Without the creating flag the step is ignored, so step 1 saves too.
    expect(submitPetForm(values(), false, 1)).toEqual({ kind: 'save' });
  });

  it('opens a typed species behind "outra" and saves it back as typed', () => {
    // The missing country matters: an existing pet without one gets "BR", not the "PT" passed
    // below as the region.
    const stored = pet({ species: 'Calopsita', birthdate: '05/03/2019', careCountry: undefined });
    const initial = petFormInitial(stored);
    expect(initial).toMatchObject({ species: 'outra', customSpecies: 'Calopsita' });
    // The family passed in differs from the stored one to show that the pet's own family wins.
    const record = buildPetRecord(initial, stored, 'outra-familia', 'PT');
    expect(record).toMatchObject({
      id: 'p1',
      species: 'Calopsita',
      birthdate: '2019-03-05',
      careCountry: 'BR',
      familyId: 'principal',
    });
  });

  it('gives a new pet the family asked for and the region country', () => {
    // With no pet to read from, the family and country come from the arguments, and the blank
    // birthdate stays an empty string.
    const record = buildPetRecord({ ...petFormInitial(undefined), name: ' Mia ' }, undefined, 'avos', 'PT');
    expect(record).toMatchObject({ name: 'Mia', species: 'cao', familyId: 'avos', careCountry: 'PT', birthdate: '' });
    // The key itself must be absent; an id present with the value undefined would fail here.
    expect(record).not.toHaveProperty('id');
  });
});

describe('failure texts', () => {
  it('shows the app’s own messages and hides platform ones behind the fallback', () => {
    expect(petErrorMessage(new AppError('Informe um peso válido.'), 'x')).toBe('Informe um peso válido.');
    // Neither this nor the next error is an AppError or a quota failure, so the technical message
    // must give way to the fallback.
    const crypto = new DOMException('The operation failed for an operation-specific reason', 'OperationError');
    expect(petErrorMessage(crypto, 'Não foi possível salvar.')).toBe('Não foi possível salvar.');
    const dexie = Object.assign(new Error('Transaction committed too early'), { name: 'PrematureCommitError' });
    expect(petErrorMessage(dexie, 'Não foi possível salvar.')).toBe('Não foi possível salvar.');
  });
});

describe('vet entries', () => {
  // Fills the fields of every kind at once, so a field leaking into the wrong kind shows up. The
  // reminder date is set although temRetorno is false, and the padding checks the trimming.
  const form = (fields: Partial<PetEntryFormValues> = {}): PetEntryFormValues => ({
    date: '2026-06-10',
    time: '09:30',
    text: ' texto ',
    name: ' Vermífugo ',
    value: '12,345',
    unit: 'kg',
    status: 'realizada',
    temRetorno: false,
    followUp: '2026-07-01',
    recipeRepeat: 'monthly',
    med: { concentration: ' 50 mg ' },
    ...fields,
  });

  it('writes only the fields of the kind', () => {
    // The decimal comma becomes a point before the conversion, so "12,345" gives 12.345. toEqual
    // compares the whole object, so a stray name or status would fail.
    expect(buildPetEntry('peso', form(), 'p1', null)).toEqual({
      petId: 'p1',
      kind: 'peso',
      date: '2026-06-10',
      value: 12.345,
      unit: 'kg',
    });
    // Only the id comes from the edited entry; the date is the form's 2026-06-10, not the entry's
    // 2026-01-01.
    expect(buildPetEntry('observacao', form(), 'p1', entry({ id: 'e1' }))).toEqual({
      id: 'e1',
      petId: 'p1',
      kind: 'observacao',
      date: '2026-06-10',
      text: 'texto',
    });
    // A reminder switched off leaves no date and no repetition behind.
    expect(buildPetEntry('medicamento', form(), 'p1', null)).toMatchObject({
      name: 'Vermífugo',
      followUp: '',
      followUpRepeat: 'none',
      concentration: '50 mg',
      route: '',
    });
    expect(buildPetEntry('medicamento', form({ temRetorno: true }), 'p1', null)).toMatchObject({
      followUp: '2026-07-01',
      followUpRepeat: 'monthly',
    });
    // A visit stores the form's text as its reason and keeps a return date but no repetition,
    // although the form holds "monthly".
    expect(buildPetEntry('consulta', form({ temRetorno: true }), 'p1', null)).toEqual({
      petId: 'p1',
      kind: 'consulta',
      date: '2026-06-10',
      reason: 'texto',
      name: 'Vermífugo',
      status: 'realizada',
      time: '09:30',
      followUp: '2026-07-01',
    });
  });

  it('filters visits by status, period, year and text, newest first', () => {
    // Visits a and d share a date to test the tie, b falls one day before today, and its status
    // "concluida" differs from the filter value that must find it.
    const visits = [
      entry({ id: 'a', kind: 'consulta', date: '2026-06-15', reason: 'Vacina', status: 'agendada' }),
      entry({ id: 'b', kind: 'consulta', date: '2026-06-14', reason: 'Dermatite', status: 'concluida' }),
      entry({ id: 'c', kind: 'consulta', date: '2025-03-01', reason: 'Castração', status: 'cancelada' }),
      entry({ id: 'd', kind: 'consulta', date: '2026-06-15', reason: 'Retorno', status: 'agendada' }),
    ];
    // The defaults let every visit through, so each call below tests just the filter it names.
    const pick = (filters: Partial<Parameters<typeof petEntryMatches>[1]>) =>
      byDateDescending(
        visits.filter((visit) =>
          petEntryMatches(visit, {
            query: '',
            year: 'todos',
            status: 'todas',
            period: 'todos',
            today: '2026-06-15',
            ...filters,
          }),
        ),
      ).map((visit) => visit.id);
    // Equal dates keep their input order, so a stays ahead of d.
    expect(pick({})).toEqual(['a', 'd', 'b', 'c']);
    // Today's visits count as upcoming; the one from the day before is already past.
    expect(pick({ period: 'proximas' })).toEqual(['a', 'd']);
    expect(pick({ period: 'anteriores' })).toEqual(['b', 'c']);
    // The stored "concluida" is matched by the "realizada" filter.
    expect(pick({ status: 'realizada' })).toEqual(['b']);
    expect(pick({ year: '2025' })).toEqual(['c']);
    // The search ignores accents and case: "castracao" finds "Castração".
    expect(pick({ query: 'castracao' })).toEqual(['c']);
    expect(entryYears(visits)).toEqual(['2026', '2025']);
  });

  it('finds a weight by its shown number', () => {
    // The stored number reads 12.5 as plain text, so the query with a comma matches only through
    // the formatted weight that petEntryMatches adds to the searched text.
    const weight = entry({ id: 'w', kind: 'peso', value: 12.5, unit: 'kg' });
    const filters = { year: 'todos', status: 'todas', period: 'todos', today: '2026-06-15' };
    expect(petEntryMatches(weight, { ...filters, query: '12,5' })).toBe(true);
    expect(petEntryMatches(weight, { ...filters, query: '13' })).toBe(false);
  });
});

describe('the pet as the reports read it', () => {
  it('turns entries into records and weights into measurements', () => {
    const history = petAsMemberHistory(pet({ specialCare: 'Não dar ração com frango' }), [
      entry({ id: 'c', kind: 'consulta', reason: 'Check-up', name: 'Clínica Vida', status: 'realizada' }),
      entry({
        id: 'm',
        kind: 'medicamento',
        name: 'Vermífugo',
        text: '1 comprimido',
        professional: 'Dra. Ana',
        backupPetEntryId: 'u-1',
      }),
      entry({ id: 'o', kind: 'observacao', text: 'Comeu pouco' }),
      entry({ id: 'w', kind: 'peso', value: 12, unit: 'kg' }),
    ]);
    expect(history.profile).toMatchObject({
      id: 'pet:p1',
      petId: 'p1',
      isPet: true,
      nursingAlert: 'Não dar ração com frango',
    });
    // The title takes the reason, then the name, then the text; the doctor takes the professional,
    // then the name. So the visit shows the clinic as doctor, while the note has neither and gets
    // an empty string. The weight is missing here because it goes to the measurements.
    expect(
      history.records.map((record) => [record.id, record.type, record.title, record.doctor, record.completed]),
    ).toEqual([
      ['c', 'Consulta', 'Check-up', 'Clínica Vida', true],
      ['m', 'Receita', 'Vermífugo', 'Dra. Ana', false],
      ['o', 'Documento', 'Comeu pouco', '', false],
    ]);
    // The backup id wins when the entry has one; otherwise the entry's own id is used, as for the
    // visit below.
    expect(history.records[1]).toMatchObject({ kitDocumentId: 'u-1', notes: '1 comprimido', profileId: 'pet:p1' });
    expect(history.records[0]).toMatchObject({ kitDocumentId: 'c' });
    expect(history.measurements).toEqual([expect.objectContaining({ id: 'w', type: 'peso', profileId: 'pet:p1' })]);
  });
});

describe('family screen groups', () => {
  const person = (fields: Partial<Profile>): Profile => ({ name: 'Ana', ...fields }) as Profile;
  const group = (id: string, members: Profile[], name = id): FamilyGroup => ({ id, name, members });

  it('takes the owner’s family as home, else the default, else the first', () => {
    // The owner sits in the second group so that neither the default id nor the first position can
    // explain the result.
    const owner = person({ id: 2, isOwner: true });
    expect(homeFamily([group('principal', []), group('avos', [owner])], []).id).toBe('avos');
    expect(homeFamily([group('avos', []), group('principal', [])], []).id).toBe('principal');
    expect(homeFamily([group('avos', [])], []).id).toBe('avos');
    // With no groups at all, a default family is built around the people passed in.
    expect(homeFamily([], [owner])).toMatchObject({ id: 'principal', name: 'Minha família', members: [owner] });
    const home = group('principal', []);
    // An id that matches no family falls back to the home family.
    expect(shownFamily([home], home, 'sumida').id).toBe('principal');
  });

  it('keeps families only pets name and counts active members', () => {
    // Pet c has an empty family and must land in "principal"; "sitio" is named only by an inactive
    // pet, yet still becomes a group.
    const pets = [
      pet({ id: 'a', familyId: 'principal' }),
      pet({ id: 'b', familyId: 'sitio', isInactive: true }),
      pet({ id: 'c', familyId: '' }),
    ];
    const groups = withPetFamilies([group('avos', [person({ id: 1, isInactive: true }), person({ id: 3 })])], pets);
    expect(groups.map((item) => item.id)).toEqual(['avos', 'principal', 'sitio']);
    // One of the two people is inactive, and no pet names this family, so the count is 1.
    expect(activeMemberCount(groups[0]!, pets)).toBe(1);
    expect(activeMemberCount(groups[1]!, pets)).toBe(2);
    expect(activeMemberCount(groups[2]!, pets)).toBe(0);
    // Pets are listed as members under their prefixed owner id, not the bare pet id.
    expect(familyMembers(groups[1]!, pets).map((member) => member.id)).toEqual(['pet:a', 'pet:c']);
  });
});
