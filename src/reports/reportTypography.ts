// The clinical typography of report texts: headings and known labels marked bold (and
// upper-cased) for the preview and the organized PDF, and as asterisks for messaging apps.
// Both tables hold translated texts, so they are built per language on first use.
import { localized } from '../i18n/i18n';
import { getRegionPreferences, currentLocale } from '../i18n/preferences';
import { vitalTypes } from '../store/model/vitals/catalog';

/** A piece of one line; joined, a line's segments give it back (bold pieces upper-cased). */
export interface ReportSegment {
  text: string;
  bold: boolean;
}

function reportHeadings(): string[] {
  return [
    localized('Resumo médico'),
    localized('Relatório de consultas'),
    localized('MEDICAMENTOS ATIVOS'),
    localized('MEDICAMENTOS CADASTRADOS (ATIVOS E ANTERIORES)'),
    localized('HISTÓRICO DE MEDIÇÕES'),
    localized('ÚLTIMA MEDIÇÃO DE CADA TIPO'),
    localized('EXAMES, CONSULTAS E DOCUMENTOS DE SAÚDE'),
    localized('ÚLTIMOS QUATRO REGISTROS'),
    localized('RETORNOS FUTUROS REGISTRADOS'),
    localized('NOTAS DE SAÚDE SELECIONADAS'),
    localized('DOSES MARCADAS PELO USUÁRIO (NÃO CONFIRMAM INGESTÃO)'),
    localized('REGISTROS DE CUIDADOS'),
    localized('RECADO / DÚVIDA'),
  ];
}

/** The title lines begin with these: the titles translated with an empty name. */
function titlePrefixes(): string[] {
  return [localized('RESUMO DE SAÚDE - {0}', { 0: '' }), localized('RELATÓRIO DE CONSULTAS - {0}', { 0: '' })].filter(
    (prefix) => prefix.trim() !== '',
  );
}

const COLON = /[:：]/;

/** The label words of a translated pattern: each "|"-piece cut at its first colon. */
function patternLabels(pattern: string): string[] {
  return pattern.split('|').flatMap((piece) => {
    const at = piece.search(COLON);
    const label = at > 0 ? piece.slice(0, at).trim() : '';
    return label ? [label] : [];
  });
}

function reportLabels(): string[] {
  return [
    ...vitalTypes.map((type) => type.label),
    ...[
      localized('Nascimento: {0} | Idade: {1}'),
      localized('Sangue: {0}'),
      localized('Alergias registradas: {0}'),
      localized('Condições registradas: {0}'),
      localized('{0} | Dose: {1} | Frequência: {2} | Situação: {3}'),
      localized('Horários: {0}'),
    ].flatMap(patternLabels),
    localized('Espécie'),
    localized('Raça'),
    localized('Cuidados e alertas'),
    localized('Contato de emergência'),
    localized('CPF'),
    localized('RG'),
    localized('Cartão SUS'),
    localized('Convênio'),
    localized('Endereço'),
    localized('Prescrito por'),
    localized('Profissional'),
    localized('Especialidade'),
    localized('Local'),
    localized('Observações'),
    localized('Motivo'),
    localized('Motivo / descrição'),
    localized('Início'),
    localized('Fim'),
  ].map((label) => label.trim());
}

interface Typography {
  signature: string;
  headings: Set<string>;
  prefixes: string[];
  labels: Set<string>;
}

let cached: Typography | null = null;

/**
 * The tables of the current language. The signature also holds two translations, so a
 * dictionary that arrives after first use (a language loaded late) rebuilds them.
 */
function typography(): Typography {
  const signature = [
    getRegionPreferences().language,
    localized('RECADO / DÚVIDA'),
    localized('Nascimento: {0} | Idade: {1}'),
  ].join('\u0000');
  if (cached?.signature !== signature) {
    cached = {
      signature,
      headings: new Set(reportHeadings()),
      prefixes: titlePrefixes(),
      labels: new Set(reportLabels()),
    };
  }
  return cached;
}

const LABELLED = /^(\s*)([^:：]+)([:：])([\s\S]*)$/;

function pieceSegments(piece: string, labels: Set<string>, locale: string): ReportSegment[] {
  const match = LABELLED.exec(piece);
  if (!match || !labels.has(match[2]!.trim())) return [{ text: piece, bold: false }];
  const [, lead = '', label = '', colon = '', rest = ''] = match;
  const segments: ReportSegment[] = [
    { text: lead, bold: false },
    { text: label.toLocaleUpperCase(locale) + colon, bold: true },
    { text: rest, bold: false },
  ];
  return segments.filter((segment) => segment.text !== '');
}

/** The bold and regular pieces of one report line. */
export function boldSegments(line: string): ReportSegment[] {
  const value = typeof line === 'string' ? line : String(line ?? '');
  const { headings, prefixes, labels } = typography();
  const locale = currentLocale();
  if (headings.has(value) || prefixes.some((prefix) => value.startsWith(prefix))) {
    return [{ text: value.toLocaleUpperCase(locale), bold: true }];
  }
  if (value === '') return [{ text: '', bold: false }];
  return value
    .split(/(\|)/)
    .filter((piece) => piece !== '')
    .flatMap((piece) => (piece === '|' ? [{ text: piece, bold: false }] : pieceSegments(piece, labels, locale)));
}

/** The text with its bold pieces between asterisks, as messaging apps write bold. */
export function whatsappBoldText(text: string): string {
  return String(text ?? '')
    .split('\n')
    .map((line) =>
      boldSegments(line)
        .map((segment) => (segment.bold ? `*${segment.text}*` : segment.text))
        .join(''),
    )
    .join('\n');
}
