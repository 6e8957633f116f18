// Stand-in for the organized print PDF writer until it is part of the app: it refuses with
// the app's own message, so a caller shows that instead of a blank file.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';

export interface PrintOrganization {
  title?: string;
  owner?: string;
  de?: string;
  ate?: string;
  clinicalTypography?: boolean;
}

export interface PrintPayload {
  text: string;
  files: readonly File[];
}

export function createOrganizedPrintPdf(
  _payload: PrintPayload,
  _options: { organization: PrintOrganization },
): Promise<{ bytes: Uint8Array; pages: number }> {
  return Promise.reject(
    new AppError(localized('Não foi possível criar o PDF neste aparelho. Use Copiar ou Compartilhar o texto.'), {
      code: 'PDF_UNAVAILABLE',
    }),
  );
}
