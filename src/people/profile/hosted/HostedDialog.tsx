// The frame the profile's dialogs from other areas stand in until those areas deliver
// their screens: a titled sheet that closes.
import type { ReactNode } from 'react';
import { BottomSheet } from '../../../ui/BottomSheet';
import { ModalHeader } from '../../../ui/ModalHeader';

export function HostedDialog({
  titulo,
  onClose,
  children,
}: {
  titulo: string;
  onClose: () => void;
  children?: ReactNode;
}) {
  return (
    <BottomSheet onClose={onClose} aria-label={titulo}>
      <ModalHeader titulo={titulo} onClose={onClose} />
      <div className="px-5 pb-6">{children}</div>
    </BottomSheet>
  );
}
