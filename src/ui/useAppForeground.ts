// Runs a callback each time the app comes back to the foreground (from a system settings
// page, from the home screen); the registration is dropped with the component, also when
// it completes only after that.
import { useEffect, useEffectEvent } from 'react';
import { AppPlugin } from '../native/app';
import type { PluginListenerHandle } from '../native/bridge';
import { logWarn } from '../native/devLog';

/** `where` names the caller in the developer log when the app's state cannot be followed. */
export function useAppForeground(onActive: () => void, where: string): void {
  const fire = useEffectEvent(onActive);
  useEffect(() => {
    let handle: PluginListenerHandle | null = null;
    let gone = false;
    AppPlugin.addListener('appStateChange', ({ isActive }) => {
      if (isActive) fire();
    })
      .then((registered) => {
        if (gone) void registered.remove();
        else handle = registered;
      })
      .catch((error: unknown) => logWarn(`[${where}] app state changes cannot be followed`, error));
    return () => {
      gone = true;
      void handle?.remove();
    };
  }, [where]);
}
