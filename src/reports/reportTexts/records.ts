// The lines of one record, and the consultation report built from them.
import { localized } from '../../i18n/i18n';
import { localToday } from '../../ui/clock';
import { followUpSummaryLines } from '../../store/model/record/followUp';
import { formatDate } from '../../ui/utils/dateFormat';
import { consultationsInPeriod } from '../consultations';
import { petMedicineLines } from '../../people';
import {
  formatted,
  isMissing,
  orNotInformed,
  periodEnd,
  PRODUCT_NAME,
  pushAttachmentNames,
  pushLabelledLine,
  recordTypeLabel,
  text,
  type Lines,
} from './lines';
import type { ReportProfile, ReportRecord } from './types';

/** The lines of one record in the summary, the consultation report and the consultation kit. */
export function recordSummaryLines(record: ReportRecord, today: string = localToday()): string[] {
  // The time carries its own leading space, so a record without one reads "date - title" with no
  // double space.
  const time = isMissing(record.time) ? '' : ` ${text(record.time)}`;
  const lines: Lines = [
    `${formatted(record.date)}${time} - ${orNotInformed(record.title)} (${recordTypeLabel(record.type)})`,
  ];
  // A pet medicine names its professional among its own details.
  if (record.kind !== 'medicamento') pushLabelledLine(lines, localized('Profissional'), record.doctor);
  pushLabelledLine(lines, localized('Especialidade'), record.specialty);
  pushLabelledLine(lines, localized('Local'), record.hospital);
  pushLabelledLine(lines, localized('Situação'), record.status);
  pushLabelledLine(lines, localized('Observações'), record.notes);
  lines.push(...petMedicineLines(record));
  pushLabelledLine(lines, localized('Motivo / descrição'), record.description);
  if (record.type === 'Consulta') {
    // Three states are kept apart: true, false, and everything else. A missing value or the text
    // 'true' prints as "Não informada", so an unanswered question is never reported as a
    // consultation not completed.
    const state =
      record.completed === true
        ? localized('Marcada como concluída pelo usuário')
        : record.completed === false
          ? localized('Não marcada como concluída')
          : localized('Não informada');
    lines.push(localized('Situação da consulta: {0}', { 0: state }));
  }
  pushLabelledLine(lines, localized('Dose da vacina registrada'), record.dose);
  // A record of type 'Receita' gets its follow-up lines from followUpSummaryLines, which also
  // receives today. Any other type prints its one stored date, past or future, since nothing here
  // compares it with today.
  if (record.type === 'Receita') {
    lines.push(...followUpSummaryLines(record, (date) => formatDate(date), today));
  } else if (!isMissing(record.followUp)) {
    lines.push(localized('Retorno registrado: {0}', { 0: formatted(record.followUp) }));
  }
  pushAttachmentNames(lines, record);
  return lines;
}

/**
 * An empty de or ate prints as an open end in the period line. Both limits and the profile's id go
 * to consultationsInPeriod, which makes the selection.
 */
export interface ConsultationReportInput {
  perfil: ReportProfile;
  registos?: readonly ReportRecord[];
  de?: string;
  ate?: string;
}

/** The consultations of one owner in a period, oldest first, each with its record lines. */
export function buildConsultationReport({ perfil, registos = [], de = '', ate = '' }: ConsultationReportInput): string {
  const profile = perfil ?? {};
  // The day is read once and handed to every record, so the "Gerado em" line and the follow-up
  // lines agree even if midnight passes while the report is built.
  const today = localToday();
  const consultations = consultationsInPeriod(registos, de, ate, profile.id);
  const lines: Lines = [
    localized('RELATÓRIO DE CONSULTAS - {0}', { 0: text(profile.name) }),
    localized('Gerado em: {0}', { 0: formatDate(today) }),
    localized('Período: {0} até {1}', {
      0: periodEnd(de, localized('sem início definido')),
      1: periodEnd(ate, localized('sem fim definido')),
    }),
    localized('{0} consulta(s) registrada(s)', { 0: consultations.length }),
    '',
  ];
  if (!consultations.length) lines.push(localized('Nenhuma consulta nesta seleção.'));
  // The empty string after each record leaves a blank line before the next record or the closing
  // notes.
  for (const record of consultations) lines.push(...recordSummaryLines(record, today), '');
  lines.push(
    localized('Dados cadastrados pelo usuário. Situação não informada não confirma que a consulta aconteceu.'),
    localized('Arquivos anexos não incorporados.'),
    PRODUCT_NAME,
  );
  // Each entry becomes one line of the text, and an empty entry becomes a blank line.
  return lines.join('\n');
}
