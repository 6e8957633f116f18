// What an import did, counted per kind of row, and the lines that tell the user.
import { localized, textKey } from '../../i18n/i18n';
import type { ImportSummary } from '../../store/model/transfer';

export type { ImportSummary };

type Counter = Exclude<keyof ImportSummary, 'nomes' | 'avisoProtecao'>;

/** The summary's counters in the order their lines are shown, with each line's text. */
const SUMMARY_LINES: readonly (readonly [Counter, string])[] = [
  ['perfisAtualizados', textKey('{0} perfil(is) atualizado(s)')],
  ['perfisCriados', textKey('{0} novo(s) familiar(es)')],
  ['registosAdicionados', textKey('+{0} documentos')],
  ['registosAtualizados', textKey('{0} documento(s) atualizado(s)')],
  ['medicamentosAdicionados', textKey('+{0} remédios')],
  ['medicamentosAtualizados', textKey('{0} remédio(s) atualizado(s)')],
  ['vitaisAdicionados', textKey('+{0} medições')],
  ['vitaisAtualizados', textKey('{0} medição(ões) atualizada(s)')],
  ['dosesAdicionadas', textKey('+{0} doses')],
  ['dosesAtualizadas', textKey('{0} dose(s) atualizada(s)')],
  ['notasAdicionadas', textKey('+{0} notas')],
  ['notasAtualizadas', textKey('{0} nota(s) atualizada(s)')],
  ['petsCriados', textKey('+{0} pets')],
  ['petsAtualizados', textKey('{0} pet(s) atualizado(s)')],
  ['registrosPetAdicionados', textKey('+{0} registros veterinários')],
  ['registrosPetAtualizados', textKey('{0} registro(s) veterinário(s) atualizado(s)')],
  ['versoesLocaisMantidas', textKey('{0} versão(ões) local(is) preservada(s)')],
];

export function emptySummary(): ImportSummary {
  const summary = { nomes: [] as string[] } as ImportSummary;
  for (const [counter] of SUMMARY_LINES) summary[counter] = 0;
  return summary;
}

/** The translated lines of a summary, one per counter above 0, in table order. */
export function importSummaryLines(summary: Partial<ImportSummary> | null | undefined = {}): string[] {
  const lines: string[] = [];
  for (const [counter, text] of SUMMARY_LINES) {
    const value = summary?.[counter];
    if (typeof value === 'number' && value > 0) lines.push(localized(text, { 0: value }));
  }
  return lines;
}
