// The update banner: an automatic check when it appears and on every return to the
// foreground (the store's daily hold keeps that to about one request a day), and the card
// while a release is on offer.
import { useEffect } from 'react';
import { useAppForeground } from '../../ui/useAppForeground';
import { OfferedUpdate } from './OfferedUpdate';
import { updateStore } from './updateStore';

export function UpdateBanner() {
  useEffect(() => {
    void updateStore.check();
  }, []);
  useAppForeground(() => void updateStore.check(), 'update');

  return <OfferedUpdate placement="banner" />;
}
