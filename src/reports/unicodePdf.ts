// A plain text as a PDF, through the app's one PDF writer (fonts by script, page size by
// country). The writer is loaded on the first call.
import type { PrintOrganization } from './printReportPdf';

export interface UnicodePdfOptions {
  /** The header of every page; its title defaults to the writer's own. */
  organization?: PrintOrganization;
  /** A shortcut for the organization's title. */
  title?: string;
}

/** The PDF bytes of the text. */
export async function createUnicodePdf(text: string, options: UnicodePdfOptions = {}): Promise<Uint8Array> {
  const { createOrganizedPrintPdf } = await import('./printReportPdf');
  const organization: PrintOrganization = { ...options.organization };
  if (options.title) organization.title = options.title;
  const { bytes } = await createOrganizedPrintPdf(
    { text: typeof text === 'string' ? text : '', files: [], parts: [] },
    { organization },
  );
  return bytes;
}
