// The update banner: an automatic check when it appears and on every return to the
// foreground (the store's daily hold keeps that to about one request a day), and the card
// while a release is on offer.
import { useEffect } from 'react';
import { AppPlugin } from '../../native/app';
import type { PluginListenerHandle } from '../../native/bridge';
import { logWarn } from '../../ui/devLog';
import { UpdateBannerCard } from './UpdateBannerCard';
import { updateStore, useUpdateState } from './updateStore';

export function UpdateBanner() {
  const { status, release, openError } = useUpdateState();

  useEffect(() => {
    void updateStore.check();
    let handle: PluginListenerHandle | null = null;
    let gone = false;
    AppPlugin.addListener('appStateChange', ({ isActive }) => {
      if (isActive) void updateStore.check();
    })
      .then((registered) => {
        if (gone) void registered.remove();
        else handle = registered;
      })
      .catch((error: unknown) => logWarn('[update] app state changes cannot be followed', error));
    return () => {
      gone = true;
      void handle?.remove();
    };
  }, []);

  if (status !== 'available' || !release) return null;
  return (
    <UpdateBannerCard
      versionName={release.versionName}
      openError={openError}
      onOpen={() => void updateStore.open()}
      onDismiss={() => updateStore.dismiss()}
    />
  );
}
