// The app's own print plugin: hands a PDF in the cache directory to the system print
// dialog. Only the phone shell prints this way; in a browser the PDF opens in a window of
// its own instead, so the browser side is never called and refuses.
import { registerNativePlugin } from './bridge';
import { unavailableInBrowser } from './officialPlugin';

export interface PrintRequest {
  /** The PDF's path relative to the app's cache directory. */
  path: string;
  /** The title the print dialog shows. */
  title: string;
  /** The PDF's page count. */
  pages: number;
}

export interface VelnaPrintPlugin {
  /** Settles once the print dialog has the file; rejects when no dialog could be opened. */
  print(request: PrintRequest): Promise<unknown>;
}

export const VelnaPrint: VelnaPrintPlugin = registerNativePlugin<VelnaPrintPlugin>('VelnaPrint', {
  print: () => Promise.reject(unavailableInBrowser('VelnaPrint', 'print')),
});
