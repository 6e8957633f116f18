// The release the update store has on offer, shown where it is asked for (the banner, the
// settings' update section) and bound to the store's download and put-off; nothing while
// no release is on offer.
import { UpdateBannerCard, type UpdateBannerCardProps } from './UpdateBannerCard';
import { updateStore, useUpdateState } from './updateStore';

export function OfferedUpdate({ placement }: Pick<UpdateBannerCardProps, 'placement'>) {
  const { status, release, openError } = useUpdateState();
  if (status !== 'available' || !release) return null;
  return (
    <UpdateBannerCard
      versionName={release.versionName}
      openError={openError}
      onOpen={() => void updateStore.open()}
      onDismiss={() => updateStore.dismiss()}
      placement={placement}
    />
  );
}
