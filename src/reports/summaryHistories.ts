// The extra histories a medical summary may carry: notes, dose marks of the period and
// care days, each read only when its section is chosen.
import { localized } from '../i18n/i18n';
import { obterDosesNoPeriodo } from '../store/data/doses/readers';
import { db as appDb, type BrelotinDB } from '../store/db';
import { type OwnerId } from '../store/model/rows';
import { obterNotasPorPerfil } from '../store/data/reads';
import { getVaultKey } from '../store/vault';
import { isAppError } from '../ui/appError';
import { logWarn } from '../native/devLog';
import { listShiftReports } from '../store/data/careLog';
import type { ReportDoseLog, ReportNote, ReportShift } from './reportTexts/types';

export interface SummaryHistories {
  notas: ReportNote[];
  doses: ReportDoseLog[];
  plantoes: ReportShift[];
}

export interface WantedHistories {
  notas: boolean;
  doses: boolean;
  plantoes: boolean;
}

export async function loadSummaryHistories(
  ownerId: OwnerId,
  wanted: WantedHistories,
  de: string,
  ate: string,
  database: BrelotinDB = appDb,
): Promise<SummaryHistories> {
  const [notas, doses, plantoes] = await Promise.all([
    wanted.notas ? obterNotasPorPerfil(ownerId, database) : Promise.resolve([]),
    wanted.doses
      ? obterDosesNoPeriodo(ownerId, de || '1900-01-01', ate || '9999-12-31', database)
      : Promise.resolve([]),
    wanted.plantoes
      ? getVaultKey().then(({ cryptoKey }) =>
          // Care days belong to people; a pet has none.
          typeof ownerId === 'number' ? listShiftReports(database, ownerId, cryptoKey) : [],
        )
      : Promise.resolve([]),
  ]);
  return { notas: notas as ReportNote[], doses: doses as ReportDoseLog[], plantoes: plantoes as ReportShift[] };
}

/** The app's own message of a failed load, else the fallback; details go to the log. */
export function summaryFailureText(error: unknown): string {
  if (isAppError(error) && error.message) return error.message;
  logWarn('[medical summary] history load failed', error);
  return localized('Não foi possível carregar todos os históricos selecionados.');
}
