// A plain text as PDF bytes, through the app's one PDF writer, which is loaded the first
// time a PDF is asked for and never at start-up.
import type { PrintOrganization } from '../printReportPdf';
import { createUnicodePdf } from '../unicodePdf';

export type TextPdfOptions = PrintOrganization;

/** The PDF of the text; fails with the writer's own message (a font missing, a character without a font). */
export function textToPdf(text: string, options: TextPdfOptions = {}): Promise<Uint8Array> {
  return createUnicodePdf(typeof text === 'string' ? text : '', { organization: options });
}
