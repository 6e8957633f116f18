// Starts fetching the start-up texts of the languages the interface reads as the first thing
// the page runs: main.tsx imports this module before React and the app's own code, whose
// evaluation takes a slow phone longer than the table takes to arrive.
import { loadStartupInterfaceDictionaries } from './i18n';

/** Settles once the start-up parts of the tables are merged (or failed, which leaves the source texts). */
export const startupTables: Promise<void> = loadStartupInterfaceDictionaries();
