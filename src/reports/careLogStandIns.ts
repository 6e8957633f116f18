// Stand-ins for pieces the care log uses that are not part of the app yet: the print output
// refuses with the app's own message (so the screen shows it instead of a blank page), and
// the alarm reschedule does nothing.
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';
import type { SharePayload } from './shareItems';
import type { PrintOrganization } from './textPdf/standIns';

export type PrintOutcome = 'print' | 'viewer';

export function printPayload(
  _payload: SharePayload,
  _title: string,
  _options: { organization: PrintOrganization },
): Promise<PrintOutcome> {
  return Promise.reject(
    new AppError(localized('Não foi possível criar o PDF neste aparelho. Use Copiar ou Compartilhar o texto.'), {
      code: 'PDF_UNAVAILABLE',
    }),
  );
}

export function rescheduleMedicineAlarms(): Promise<void> {
  return Promise.resolve();
}
