// The update banner: an automatic check when it appears and on every return to the
// foreground (the store's daily hold keeps that to about one request a day), and the card
// while a release is on offer.
import { useEffect } from 'react';
import { useAppForeground } from '../../ui/useAppForeground';
import { UpdateBannerCard } from './UpdateBannerCard';
import { updateStore, useUpdateState } from './updateStore';

export function UpdateBanner() {
  const { status, release, openError } = useUpdateState();

  useEffect(() => {
    void updateStore.check();
  }, []);
  useAppForeground(() => void updateStore.check(), 'update');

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
