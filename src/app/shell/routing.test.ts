// Create routing and the shared openers: where each choice of the create menu leads, when
// the member chooser asks, and whose measurement form the home screen opens.
import { describe, expect, it } from 'vitest';
import type { Profile } from '../../store/dataLayer';
import type { NavState } from '../navigation/navState';
import type { ShellMember } from '../../store/model/entities';
import { createRouting, type RoutingDeps } from './routing';

const ana: Profile = { id: 1, name: 'Ana', familyId: 'f1', isOwner: false };
/**
 * The owner is deliberately not first in the list, so a fallback to the owner (2) and a fallback
 * to the first person (1) give different results.
 */
const bruno: Profile = { id: 2, name: 'Bruno', familyId: 'f1', isOwner: true };
/**
 * A pet has two ids: `id` with the "pet:" prefix, used where people and pets mix, and the bare
 * `petId` used in navigation. The expected logs show both, as in "reminder pet:p1" and
 * `"petId":"p1"`.
 */
const rex = { id: 'pet:p1', petId: 'p1', isPet: true, name: 'Rex', familyId: 'f1' } as unknown as ShellMember;

/**
 * Builds the routing on fakes that write each effect into one shared log, so a case checks the
 * order of effects as well as their content. Options left out mean both people, no pet, nobody
 * chosen, the home view and no home selection.
 */
function setUp(
  options: { people?: Profile[]; pets?: boolean; chosen?: unknown; view?: NavState; home?: unknown } = {},
) {
  const people = options.people ?? [ana, bruno];
  const log: string[] = [];
  let nav: NavState = options.view ?? { view: 'home' };
  // Matches neither family in the lists. The rows that add a person or a pet still expect "f1", so
  // a remembered family that no longer exists must not reach the new view.
  let creationFamily = 'gone';
  const deps: RoutingDeps = {
    nav: {
      current: () => nav,
      pushView: (state) => {
        // The state is logged as JSON, so the expected strings depend on the order of its keys,
        // and a key whose value is undefined does not appear.
        log.push(`push ${JSON.stringify(state)}`);
        nav = state;
      },
    },
    // Built anew on each call, with people ahead of pets. `owner` is null when nobody is flagged,
    // as with `[ana]` alone.
    lists: () => ({
      visiblePeople: people,
      members: [...people, ...(options.pets ? [rex] : [])],
      pets: [],
      familyGroups: [
        { id: 'f1', name: 'Souza', members: [] },
        { id: 'f2', name: 'Lima', members: [] },
      ],
      owner: people.find((person) => person.isOwner) ?? null,
    }),
    chosenMember: () => options.chosen ?? null,
    creationFamily: () => creationFamily,
    // Stores the id as well as logging it, so a later `creationFamily()` call sees the change.
    setCreationFamily: (id) => {
      creationFamily = id;
      log.push(`family ${id}`);
    },
    homeSelectedId: () => options.home ?? null,
    showToast: (texto, tipo) => log.push(`toast ${texto} ${tipo}`),
    lightHaptic: () => log.push('light'),
    openCreateMenu: (chosen) => log.push(`menu ${String(chosen)}`),
    closeCreateMenu: () => log.push('close menu'),
    openReminderEditor: (request) => log.push(`reminder ${String(request.perfilId)}`),
    openChooser: (kind) => log.push(`chooser ${kind}`),
    openPersonAlarms: (person) => log.push(`alarms ${String(person.id)}`),
    openCreateExtra: (kind, person) => log.push(`extra ${kind} ${String(person.id)}`),
    openVitalForm: (person, measurement, type) => log.push(`vital ${String(person.id)} ${String(measurement)} ${type}`),
    // The log puts the member first although it is the last argument: "medicine pet:p1 null null"
    // means no medicine and no consultation.
    openMedicineForm: (medicine, consultation, member) =>
      log.push(`medicine ${String(member?.id)} ${String(medicine)} ${String(consultation)}`),
  };
  return { routing: createRouting(deps), log };
}

describe('choices of the create menu', () => {
  // Columns: label, setup options, kind, pet id, expected log. "close menu" comes first in each
  // row, even when a toast follows. "pet:p9" is not among the members, yet its page is still
  // pushed, so the id is taken from the kind itself. With no people, a document also leads on to
  // the form for adding a person, while a reminder stops at the toast.
  it.each<[string, Parameters<typeof setUp>[0], string, string | null, string[]]>([
    ['a person', {}, 'familiar', null, ['close menu', 'push {"view":"addProfile","familyId":"f1"}']],
    ['a pet', {}, 'pet', null, ['close menu', 'push {"view":"addPet","familyId":"f1"}']],
    [
      'a reminder without members',
      { people: [] },
      'lembrete',
      null,
      ['close menu', 'toast Cadastre um familiar primeiro. info'],
    ],
    ['a reminder for a pet', { pets: true }, 'lembrete', 'p1', ['close menu', 'reminder pet:p1']],
    ['a pet’s medicine', { pets: true }, 'medicamento', 'p1', ['close menu', 'medicine pet:p1 null null']],
    [
      'a pet’s weight',
      { pets: true },
      'peso',
      'p1',
      ['close menu', 'push {"view":"pet","petId":"p1","initialKind":"peso"}'],
    ],
    ['a pet by its kind', {}, 'pet:p9', null, ['close menu', 'push {"view":"pet","petId":"p9"}']],
    ['a family', {}, 'familia', null, ['close menu', 'push {"view":"profiles","criarFamilia":true}']],
    ['a measurement for the chosen person', { chosen: 2 }, 'sinal', null, ['close menu', 'vital 2 null pressao']],
    [
      'a consultation for the chosen person',
      { chosen: 1 },
      'consulta',
      null,
      ['close menu', 'push {"view":"addRecord","profileId":1,"tipo":"Consulta"}'],
    ],
    ['a care log for the chosen person', { chosen: 1 }, 'plantao', null, ['close menu', 'extra plantao 1']],
    ['a measurement with no one chosen', {}, 'sinal', null, ['close menu', 'chooser sinal']],
    [
      'a document with no person',
      { people: [] },
      'documento',
      null,
      ['close menu', 'toast Cadastre um familiar primeiro. info', 'push {"view":"addProfile"}'],
    ],
  ])('%s', (_label, options, kind, petId, expected) => {
    const { routing, log } = setUp(options);
    routing.onCriar(kind, petId);
    // Compares the whole log, so an extra effect fails the case just as a missing one does.
    expect(log).toEqual(expected);
  });

  // A lone person is not picked automatically. The chosen id "pet:p1" belongs to a member but not
  // to a person, so the note asks through the chooser as if nobody were chosen.
  it('the chooser still asks with a single person, and a chosen pet never stands for a person', () => {
    const one = setUp({ people: [ana] });
    one.routing.onCriar('remedio');
    expect(one.log).toEqual(['close menu', 'chooser remedio']);
    const pet = setUp({ pets: true, chosen: 'pet:p1' });
    pet.routing.onCriar('nota');
    expect(pet.log).toEqual(['close menu', 'chooser nota']);
  });
});

describe('openers', () => {
  // The family is set before the menu opens, so the menu's choices already start from it. On a
  // profile view the member comes from the view (1); on the home view it comes from the home
  // selection, which may be a pet.
  it('the create menu takes the current person and that person’s family', () => {
    const { routing, log } = setUp({ view: { view: 'profile', profileId: 1 } });
    routing.openCreateMenu();
    expect(log).toEqual(['light', 'family f1', 'menu 1']);
    const home = setUp({ home: 'pet:p1', pets: true });
    home.routing.openCreateMenu();
    expect(home.log).toEqual(['light', 'family f1', 'menu pet:p1']);
  });

  // Each setup removes one fallback: home selection 1 wins over owner 2, then the owner wins over
  // the first person, then Ana alone has no owner to yield to. The type is "pressao" unless given,
  // as "glicemia" is in the last call.
  it('the home measurement button falls back to the selected member, then the owner, then the first', () => {
    const selected = setUp({ home: 1 });
    selected.routing.openVitalFromHome();
    const owner = setUp();
    owner.routing.openVitalFromHome();
    const first = setUp({ people: [ana] });
    first.routing.openVitalFromHome(null, null, 'glicemia');
    expect([...selected.log, ...owner.log, ...first.log]).toEqual([
      'vital 1 null pressao',
      'vital 2 null pressao',
      'vital 1 null glicemia',
    ]);
  });

  // The pet entry replaces the timeline with the pet's page and carries the entry's id along. The
  // record keeps `"view":"timeline"` and adds its ids and an overlay, so the timeline stays the
  // view beneath it.
  it('a pet entry opens its pet page; a record opens over the current view', () => {
    const entry = setUp({ view: { view: 'timeline' } });
    entry.routing.openItem({ id: 'e1', petId: 'p1', kind: 'peso' });
    const record = setUp({ view: { view: 'timeline' } });
    record.routing.openItem({ id: 4, profileId: 2 });
    expect([...entry.log, ...record.log]).toEqual([
      'push {"view":"pet","petId":"p1","initialKind":"peso","entryId":"e1"}',
      'push {"view":"timeline","profileId":2,"recordId":4,"overlay":"record"}',
    ]);
  });
});
