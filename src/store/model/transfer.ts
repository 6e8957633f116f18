// The shapes of what leaves or enters the phone as a whole: one person as a backup file or a
// family transfer carries it, the transfer package itself, and what an import changed.
import type { ShiftReportEntry } from './careLogRules';

type Row = Record<string, unknown>;

/** One person and everything that person owns. */
export interface BackupPersonEntry {
  profile: Row;
  records: Row[];
  medications: Row[];
  vitals: Row[];
  doseLogs: Row[];
  notes: Row[];
  plantao: ShiftReportEntry[];
}

/** One person as a package carries it: a backup person entry without care logs. */
export type SharePersonEntry = Omit<BackupPersonEntry, 'plantao'>;

export interface SharePetsSection {
  version: 2 | 3;
  notes: Row[];
  profiles: Row[];
  entries: Row[];
  medications: Row[];
  doseLogs: Row[];
}

export interface SharePackage {
  type: 'brelotin_partilha' | 'brelotin_partilha_pets';
  version: 1;
  modo: 'envio_unico';
  reciproco: false;
  comAnexos: boolean;
  geradoEm: string;
  pessoas: SharePersonEntry[];
  familyName: string;
  pets?: SharePetsSection;
  /** Chosen people left out because their id repeats an earlier choice; no receiver reads it. */
  _pessoasIgnoradas: number;
}

/** What an import added, changed and kept, counted per kind, with the names of the people it touched. */
export interface ImportSummary {
  nomes: string[];
  perfisAtualizados: number;
  perfisCriados: number;
  registosAdicionados: number;
  registosAtualizados: number;
  medicamentosAdicionados: number;
  medicamentosAtualizados: number;
  vitaisAdicionados: number;
  vitaisAtualizados: number;
  dosesAdicionadas: number;
  dosesAtualizadas: number;
  notasAdicionadas: number;
  notasAtualizadas: number;
  petsCriados: number;
  petsAtualizados: number;
  registrosPetAdicionados: number;
  registrosPetAtualizados: number;
  versoesLocaisMantidas: number;
  avisoProtecao?: string;
}
