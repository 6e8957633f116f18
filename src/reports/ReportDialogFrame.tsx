// The frame of the report dialogs: a wide sheet with its header, closing through a
// guarded close, and the alert of an invalid period above the content.
import type { ReactNode } from 'react';
import { localized } from '../i18n/i18n';
import { BottomSheet, sheetWidths } from '../ui/BottomSheet';
import { ModalHeader } from '../ui/ModalHeader';
import { INVALID_PERIOD_TEXT } from './reportDialogParts';

export const alertLook =
  'rounded-2xl bg-rose-50 p-3 text-sm whitespace-pre-line text-rose-900 dark:bg-rose-950/50 dark:text-rose-100';

export function ReportDialogFrame({
  heading,
  name,
  close,
  invalidPeriod = false,
  children,
}: {
  heading: string;
  name: string;
  close: () => void;
  invalidPeriod?: boolean;
  children: ReactNode;
}) {
  return (
    <BottomSheet onClose={close} maxWidth={sheetWidths.wide} aria-label={heading}>
      <ModalHeader titulo={heading} descricao={name} onClose={close} />
      <div className="flex flex-col gap-4 px-5 pb-6">
        {invalidPeriod && (
          <p role="alert" className={alertLook}>
            {localized(INVALID_PERIOD_TEXT)}
          </p>
        )}
        {children}
      </div>
    </BottomSheet>
  );
}
