// Create routing and the openers several screens share: what a choice of the create menu,
// the member chooser or a screen's "open" callback leads to. Pure decisions over the
// shell's lists and operations, so every road can be walked without a page.
import { localized } from '../../i18n/i18n';
import type { Medication } from '../../store/model/medicine';
import type { PetProfile } from '../../people/pets';
import type { Profile, VitalSign } from '../../store/dataLayer';
import { DEFAULT_FAMILY_ID, familyIdOf, type FamilyGroup } from '../../store/families';
import { petOwnerId } from '../../store/owners';
import type { ToastKind } from '../../ui/widgets/ToastList';
import type { NavState } from '../navigation/navState';
import { idKey } from './derived';
import { type ShellMember } from '../../store/model/entities';

export interface RoutingDeps {
  nav: { current(): NavState; pushView(state: NavState): void };
  lists(): {
    visiblePeople: readonly Profile[];
    members: readonly ShellMember[];
    pets: readonly PetProfile[];
    familyGroups: readonly FamilyGroup[];
    owner: Profile | null;
  };
  /** The create menu's chosen member id (a person id, or "pet:" and a pet id). */
  chosenMember(): unknown;
  creationFamily(): string;
  setCreationFamily(id: string): void;
  homeSelectedId(): unknown;
  showToast(texto: string, tipo?: ToastKind): void;
  lightHaptic(): void;
  openCreateMenu(chosen: unknown): void;
  closeCreateMenu(): void;
  openReminderEditor(request: { perfilId: unknown }): void;
  openChooser(kind: string): void;
  openPersonAlarms(person: Profile): void;
  openCreateExtra(kind: 'nota' | 'pessoal' | 'plantao', person: Profile, note?: unknown): void;
  openVitalForm(person: Profile, measurement: VitalSign | null, type: string): void;
  /** Opens the medicine form with the given medicine and consultation, for the member when given. */
  openMedicineForm(medicine: Medication | null, consultationId: unknown, member?: ShellMember): void;
}

export function createRouting(deps: RoutingDeps) {
  const noPersonYet = () => deps.showToast(localized('Cadastre um familiar primeiro.'), 'info');

  /** The creation family when it is one of the groups, else the first group's, else the default. */
  function familyForCreation(): string {
    const { familyGroups } = deps.lists();
    const chosen = deps.creationFamily();
    if (familyGroups.some((group) => group.id === chosen)) return chosen;
    return familyGroups[0]?.id ?? DEFAULT_FAMILY_ID;
  }

  function newMedicineFor(member: ShellMember | null | undefined): void {
    if (!member) return;
    deps.openMedicineForm(null, null, member);
  }

  function createForPerson(kind: string, person: Profile): void {
    switch (kind) {
      case 'remedio':
        newMedicineFor(person);
        return;
      case 'sinal':
        deps.openVitalForm(person, null, 'pressao');
        return;
      case 'alarmes':
        deps.openPersonAlarms(person);
        return;
      case 'nota':
      case 'pessoal':
      case 'plantao':
        deps.openCreateExtra(kind, person);
        return;
      default:
        deps.nav.pushView({
          view: 'addRecord',
          profileId: person.id as number,
          ...(kind === 'consulta' ? { tipo: 'Consulta' } : {}),
        });
    }
  }

  function createWithChooser(kind: string): void {
    const { visiblePeople } = deps.lists();
    const chosen = deps.chosenMember();
    const person = visiblePeople.find((item) => idKey(item.id) === idKey(chosen) && idKey(chosen) !== '');
    if (person) {
      createForPerson(kind, person);
      return;
    }
    if (visiblePeople.length) {
      deps.openChooser(kind);
      return;
    }
    noPersonYet();
    deps.nav.pushView({ view: 'addProfile' });
  }

  function onCriar(kind: string, petId?: string | null): void {
    deps.closeCreateMenu();
    const { members } = deps.lists();
    if (kind === 'familiar') {
      deps.nav.pushView({ view: 'addProfile', familyId: familyForCreation() });
      return;
    }
    if (kind === 'pet') {
      deps.nav.pushView({ view: 'addPet', familyId: familyForCreation() });
      return;
    }
    if (kind === 'lembrete') {
      if (!members.length) {
        noPersonYet();
        return;
      }
      deps.openReminderEditor({ perfilId: petId ? petOwnerId(petId) : (deps.chosenMember() ?? null) });
      return;
    }
    if (petId) {
      if (kind === 'medicamento') {
        newMedicineFor(members.find((member) => idKey(member.id) === petOwnerId(petId)));
        return;
      }
      deps.nav.pushView({ view: 'pet', petId, initialKind: kind });
      return;
    }
    if (kind.startsWith('pet:')) {
      deps.nav.pushView({ view: 'pet', petId: kind.slice(4) });
      return;
    }
    if (kind === 'familia') {
      deps.nav.pushView({ view: 'profiles', criarFamilia: true });
      return;
    }
    createWithChooser(kind);
  }

  /** The bottom bar's centre button and the timeline's "new". */
  function openCreateMenu(): void {
    deps.lightHaptic();
    const state = deps.nav.current();
    const { members } = deps.lists();
    let chosen: unknown = null;
    if (state.profileId !== undefined && state.profileId !== null) chosen = state.profileId;
    else if (state.view === 'home') chosen = deps.homeSelectedId() ?? null;
    const member = chosen === null ? undefined : members.find((item) => idKey(item.id) === idKey(chosen));
    if (member) deps.setCreationFamily(familyIdOf(member as { familyId?: unknown }));
    deps.openCreateMenu(member ? member.id : null);
  }

  /** Opens an item: a pet entry on its pet's page, anything else over the current view. */
  function openItem(item: { id?: unknown; petId?: unknown; kind?: unknown; profileId?: unknown }): void {
    if (typeof item.petId === 'string' && item.petId) {
      deps.nav.pushView({
        view: 'pet',
        petId: item.petId,
        ...(typeof item.kind === 'string' ? { initialKind: item.kind } : {}),
        ...(item.id !== undefined && item.id !== null ? { entryId: String(item.id) } : {}),
      });
      return;
    }
    const state = deps.nav.current();
    deps.nav.pushView({
      view: state.view,
      profileId: (state.profileId ?? item.profileId ?? null) as number | null,
      recordId: item.id as number,
      overlay: 'record',
    });
  }

  /** The home screen's measurement button: the given member, else the selected, the owner, the first. */
  function openVitalFromHome(member?: ShellMember | null, measurement?: VitalSign | null, type?: string): void {
    const { visiblePeople, owner } = deps.lists();
    const find = (id: unknown) => visiblePeople.find((person) => idKey(person.id) === idKey(id));
    const person = (member ? find(member.id) : undefined) ?? find(deps.homeSelectedId()) ?? owner ?? visiblePeople[0];
    if (!person) return;
    deps.openVitalForm(person, measurement ?? null, type || measurement?.type || 'pressao');
  }

  return {
    familyForCreation,
    newMedicineFor,
    createForPerson,
    createWithChooser,
    onCriar,
    openCreateMenu,
    openItem,
    openVitalFromHome,
  };
}
