// Saving a member's home choices: whether the member shows on the home, and which
// measurements a person shows there. A pet row gets only the changed field, so nothing
// of the member form and no older copy of the pet is written back. A person's writes run
// one after another, each built on the last list written for that person until the
// screen's live list has caught up with it.
import { savePet as storeSavePet } from '../store/data/pets/store';
import { homeVitalsFor } from '../people';
import type { VitalTypeId } from '../store/model/vitals/catalog';
import { atualizarPerfil } from '../store/data/people';
import { profileExists } from '../store/data/people';
import type { Profile } from '../store/dataLayer';
import { AppError } from '../ui/appError';
import { isPetMember, type HomeMember } from './homeMember';

export interface MemberSavers {
  savePet: (fields: { id: string; exibirMedsHome: boolean }) => Promise<unknown>;
  updatePerson: (id: number, changes: Profile) => Promise<number>;
}

async function updateListedPerson(id: number, changes: Profile): Promise<number> {
  // An update of a person who is gone would store a new row under the old id.
  if (!(await profileExists(id))) return 0;
  return atualizarPerfil(id, changes);
}

export const defaultMemberSavers: MemberSavers = {
  savePet: (fields) => storeSavePet(fields),
  updatePerson: updateListedPerson,
};

export type MemberChange = { exibirMedsHome: boolean } | { sinaisHome: VitalTypeId[] };

/** Writes the one changed field of a member; fails when nothing was written. */
export async function writeMemberChange(member: HomeMember, change: MemberChange, savers: MemberSavers): Promise<void> {
  if (isPetMember(member)) {
    const petId = (member as { petId?: unknown }).petId;
    if (typeof petId !== 'string' || !('exibirMedsHome' in change)) throw new AppError('Perfil indisponível');
    await savers.savePet({ id: petId, exibirMedsHome: change.exibirMedsHome });
    return;
  }
  const id = member.id;
  if (typeof id !== 'number') throw new AppError('Perfil indisponível');
  const changed = await savers.updatePerson(id, change as Profile);
  if (changed !== 1) throw new AppError('Perfil indisponível');
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

/** The per-person memory of the measurement lists written and the chain of their writes. */
export class VitalChoiceBook {
  private written = new Map<string, VitalTypeId[]>();
  private chains = new Map<string, Promise<unknown>>();

  /** The list the next change builds on: the last one written, until the screen shows it. */
  current(person: Profile): readonly VitalTypeId[] {
    const key = String(person.id);
    const received = homeVitalsFor(person as never);
    const last = this.written.get(key);
    if (!last) return received;
    if (Array.isArray(person.sinaisHome) && sameList(received, last)) {
      this.written.delete(key);
      return received;
    }
    return last;
  }

  /** The list with `id` ticked or unticked, without repeats. */
  next(person: Profile, id: VitalTypeId, on: boolean): VitalTypeId[] {
    const base = this.current(person).filter((entry) => entry !== id);
    return on ? [...base, id] : base;
  }

  /** Runs the write after the person's earlier ones; a failed write forgets the list. */
  write(person: Profile, list: VitalTypeId[], run: () => Promise<void>): Promise<void> {
    const key = String(person.id);
    const previous = this.written.get(key);
    this.written.set(key, list);
    const chained = (this.chains.get(key) ?? Promise.resolve()).catch(() => {}).then(run);
    this.chains.set(key, chained);
    return chained.catch((error: unknown) => {
      if (this.written.get(key) === list) {
        if (previous) this.written.set(key, previous);
        else this.written.delete(key);
      }
      throw error;
    });
  }
}
