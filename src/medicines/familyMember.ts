// The member shape shared by the medicine views: a person, or a pet in member form.
import type { OwnerId } from '../store/model/rows';

/** A person, or a pet in member form (`id` "pet:" and the pet's id, `isPet` true). */
export interface FamilyMember {
  id?: OwnerId;
  name?: string;
  nickname?: string;
  isPet?: boolean;
  petId?: string;
  ownerType?: string;
}
