// The draft engine of an app run with what plugs into it: the save road and the file-picker
// ingress (which install themselves as they load), and forgetting members deleted for good.
import { DraftEngine } from '../draftEngine';
import { onOwnersDeleted } from '../ownerDeletion';
import '../receipts';
import '../ingress';

export function createRunDraftEngine(): DraftEngine {
  return new DraftEngine();
}

/** Has `engine` forget the members announced as deleted for good; returns the unsubscribe. */
export function followOwnerDeletions(engine: DraftEngine): () => void {
  return onOwnersDeleted(async (ownerIds, key) => {
    // One owner after the other; every owner is forgotten even when one of them fails.
    let failure: unknown = null;
    for (const ownerId of ownerIds) {
      try {
        await engine.forgetOwner(ownerId, { key });
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure !== null) throw failure;
  });
}
