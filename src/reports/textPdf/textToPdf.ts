// A plain text as PDF bytes, through the app's one PDF writer, which is loaded the first
// time a PDF is asked for and never at start-up.
import type { PrintOrganization } from './standIns';

export type TextPdfOptions = PrintOrganization;

type Writer = typeof import('./standIns').createOrganizedPrintPdf;

let writer: Promise<Writer> | null = null;

function loadWriter(): Promise<Writer> {
  writer ??= import('./standIns').then((module) => module.createOrganizedPrintPdf);
  writer.catch(() => (writer = null));
  return writer;
}

/** The PDF of the text; fails with the writer's own message (a font missing, no writer). */
export async function textToPdf(text: string, options: TextPdfOptions = {}): Promise<Uint8Array> {
  const create = await loadWriter();
  const { bytes } = await create({ text: typeof text === 'string' ? text : '', files: [] }, { organization: options });
  return bytes;
}
