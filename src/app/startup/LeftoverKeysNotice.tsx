// While raw key copies are still stored beside the password envelope, the open vault says
// so. It shows only once the vault is open, so it loads with the vault operations.
import { useSyncExternalStore } from 'react';
import { leftoverKeysWarning, subscribeLeftoverKeysWarning } from '../../store/vault';

export function LeftoverKeysNotice() {
  const message = useSyncExternalStore(subscribeLeftoverKeysWarning, leftoverKeysWarning, leftoverKeysWarning);
  if (!message) return null;
  return (
    <p
      role="alert"
      data-leftover-keys=""
      className="sticky top-0 z-40 bg-amber-100 px-4 py-3 pt-[max(0.75rem,env(safe-area-inset-top))] font-medium text-amber-950 dark:bg-amber-900 dark:text-amber-50"
    >
      {message}
    </p>
  );
}
