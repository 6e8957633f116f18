// The health summary about one person or pet: brief (the latest of each kind) or complete
// (the whole period), built from rows the caller has already opened. Pure: no storage, and
// nothing throws on a missing field.
import { localized } from '../../i18n/i18n';
import { vitalTypes, type VitalSignValues } from '../../store/model/vitals/catalog';
import { formatVitalValue, vitalContextLabel } from '../../people';
import { localToday } from '../../ui/clock';
import { nextFollowUp } from '../../store/model/record/followUp';
import { sortByDate, strictIsoDate } from '../../ui/dates';
import { calcularIdade, formatDate } from '../../ui/utils/dateFormat';
import {
  birthText,
  careFieldLabel,
  formatted,
  healthLines,
  inReportPeriod,
  isActive,
  isMissing,
  type Lines,
  medicationStatusLabel,
  newestFirst,
  orNotInformed,
  periodEnd,
  PRODUCT_NAME,
  pushAttachmentNames,
  pushDocumentLines,
  pushLabelledLine,
  pushPetLines,
  text,
  weekdayName,
  withoutTrashed,
} from './lines';
import { recordSummaryLines } from './records';
import type {
  ReportDoseLog,
  ReportMedication,
  ReportNote,
  ReportProfile,
  ReportRecord,
  ReportSchedule,
  ReportShift,
  ReportVital,
  SummaryOptions,
} from './types';

/**
 * Each form of schedule is tested on its own, so one that holds both fixed times and an interval
 * prints both. A missing schedule, or one that is not an object, adds nothing.
 */
function scheduleLines(lines: Lines, schedule: ReportSchedule | null | undefined): void {
  if (!schedule || typeof schedule !== 'object') return;
  const times = Array.isArray(schedule.times) ? schedule.times.filter((time) => !isMissing(time)) : [];
  if (times.length) lines.push(localized('Horários: {0}', { 0: times.join(', ') }));
  const interval = Number(schedule.intervalHours);
  // The missing check comes first because Number(null) and Number('') are both 0. Text that is not
  // a number gives NaN and is dropped, as is 0. The stored '8' passes as 8 and, with a first time
  // of '06:00', prints 8 hours starting at 06:00.
  if (!isMissing(schedule.intervalHours) && Number.isFinite(interval) && interval !== 0) {
    lines.push(
      localized('Intervalo cadastrado: {0} horas, primeira dose às {1}', {
        0: text(schedule.intervalHours),
        1: isMissing(schedule.firstTime) ? localized('não informado') : text(schedule.firstTime),
      }),
    );
  }
  const byDay = schedule.timesByWeekday;
  // An array is also an object, and Object.entries would turn its positions into weekday keys, so
  // it is refused here.
  if (byDay && typeof byDay === 'object' && !Array.isArray(byDay)) {
    // Numeric keys sort by value, so '2' comes before '10', which a text comparison would reverse.
    // If either key is not a number, or both have the same value as '1' and '01' do, the text
    // decides, which puts '01' first.
    const days = Object.entries(byDay as Record<string, unknown>).sort(([a], [b]) => {
      const na = Number(a);
      const nb = Number(b);
      if (Number.isFinite(na) && Number.isFinite(nb) && na !== nb) return na - nb;
      return a < b ? -1 : a > b ? 1 : 0;
    });
    for (const [day, dayTimes] of days) {
      const list = Array.isArray(dayTimes) ? dayTimes.filter((time) => !isMissing(time)) : [];
      // A weekday whose list is empty, or holds only missing entries, gets no line.
      if (list.length) lines.push(localized('Horários de {0}: {1}', { 0: weekdayName(day), 1: list.join(', ') }));
    }
  }
  // A single dose counts as planned only when planned is exactly true; any other value prints it
  // as registered.
  if (!isMissing(schedule.takenAt)) {
    lines.push(
      localized('Dose avulsa {0}: {1}', {
        0: schedule.planned === true ? localized('planejada') : localized('registrada'),
        1: text(schedule.takenAt),
      }),
    );
  }
}

/**
 * The first line is always printed, with missing dose, frequency or status spelled out. The lines
 * after it appear only when they have something to show.
 */
function medicineLines(lines: Lines, medication: ReportMedication): void {
  lines.push(
    localized('{0} | Dose: {1} | Frequência: {2} | Situação: {3}', {
      0: text(medication.name),
      1: orNotInformed(medication.dosage),
      2: orNotInformed(medication.frequency),
      3: medicationStatusLabel(medication.status),
    }),
  );
  pushLabelledLine(lines, localized('Prescrito por'), medication.doctor);
  pushLabelledLine(lines, localized('Motivo'), medication.reason);
  pushLabelledLine(lines, localized('Observações'), medication.notes);
  scheduleLines(lines, medication.schedule);
  if (!isMissing(medication.startDate)) lines.push(localized('Início: {0}', { 0: formatted(medication.startDate) }));
  if (!isMissing(medication.endDate)) lines.push(localized('Fim: {0}', { 0: formatted(medication.endDate) }));
}

/**
 * A type that is not in the catalogue prints as it was stored, so a measurement with an unknown
 * type still appears.
 */
function vitalTypeLabel(type: unknown): string {
  return vitalTypes.find((known) => known.id === type)?.label ?? text(type);
}

function vitalLine(lines: Lines, vital: ReportVital): void {
  const time = isMissing(vital.time) ? localized('(sem horário)') : text(vital.time);
  // The cast only changes the type the compiler sees; the row goes to the formatters with its
  // stored values unchecked.
  const values = vital as VitalSignValues;
  let line = `${formatted(vital.date)} ${time} | ${vitalTypeLabel(vital.type)}: ${formatVitalValue(values)}`;
  // The context joins the measurement's own line, so it must be added before the push; the notes
  // follow on a separate line.
  if (!isMissing(vital.context)) line += localized(' | Contexto: {0}', { 0: vitalContextLabel(values) });
  lines.push(line);
  pushLabelledLine(lines, localized('Observações'), vital.notes);
}

/** The titles and dates of the reminders or follow-ups to come, oldest first. */
function upcoming(lines: Lines, heading: string, dated: { date: string; title: unknown }[], limit: number): void {
  // Without entries the heading is left out too, unlike the main sections, which print a heading
  // and a "none" line.
  if (!dated.length) return;
  lines.push(heading);
  // The copies carry their original position, which settles equal dates and leaves the caller's
  // array in its own order. Dates are compared as text, which matches calendar order only for
  // YYYY-MM-DD.
  const sorted = dated.map((entry, index) => ({ ...entry, index }));
  sorted.sort((a, b) => (a.date === b.date ? a.index - b.index : a.date < b.date ? -1 : 1));
  for (const { date, title } of sorted.slice(0, limit)) lines.push(`${formatDate(date)} - ${orNotInformed(title)}`);
}

/**
 * Both flags are read as truthy or not, so a note without them is shown as active and not
 * important.
 */
function noteLine(note: ReportNote): string {
  const state = note.inactive ? localized('Concluída') : localized('Ativa');
  const important = note.important ? ` | ${localized('Importante')}` : '';
  return `${formatted(note.date)} ${text(note.hora)} | ${state}${important}`;
}

/**
 * The name written in the log wins over the name of the medicine found by id, so a later rename
 * does not change an old dose line. Only when both are missing does the line say the medicine is
 * not identified.
 */
function doseLine(log: ReportDoseLog, medicines: readonly ReportMedication[]): string {
  // Ids are compared as text, so a stored 7 matches '7'. Missing ids are ruled out on both sides
  // first, because String(null) is the text 'null' and could otherwise match.
  const byId = isMissing(log.medId)
    ? undefined
    : medicines.find((medicine) => !isMissing(medicine.id) && String(medicine.id) === String(log.medId));
  const medicine = !isMissing(log.medNome)
    ? text(log.medNome)
    : !isMissing(byId?.name)
      ? text(byId?.name)
      : localized('Medicamento não identificado');
  // A truthy tomado decides first. Otherwise explicito separates a dose marked as not taken from
  // one that nobody confirmed.
  const mark = log.tomado
    ? localized('Marcado como tomado')
    : log.explicito
      ? localized('Marcado como não tomado')
      : localized('Sem confirmação');
  const time = isMissing(log.hora) ? localized('Sem horário de tomada') : text(log.hora);
  return `${formatted(log.date)} | ${medicine} | ${mark} | ${time}`;
}

function shiftLines(lines: Lines, shift: ReportShift): void {
  lines.push(formatted(shift.date));
  pushLabelledLine(lines, localized('Cuidador'), shift.nomeCuidador);
  const vitals = shift.sinaisVitais;
  if (vitals && typeof vitals === 'object' && !Array.isArray(vitals)) {
    // The fields print in the order the object gives them. Missing values are skipped, and a key
    // without a known label is printed as the key itself.
    for (const [key, value] of Object.entries(vitals as Record<string, unknown>)) {
      pushLabelledLine(lines, careFieldLabel(key), value);
    }
  }
  pushLabelledLine(lines, localized('Anotações'), shift.anotacoes);
}

export interface HealthSummaryInput {
  perfil: ReportProfile;
  medicamentos?: readonly ReportMedication[];
  sinaisVitais?: readonly ReportVital[];
  registos?: readonly ReportRecord[];
  recadoExtra?: string;
  completo?: boolean;
  opcoes?: SummaryOptions | null;
  notas?: readonly ReportNote[];
  doses?: readonly ReportDoseLog[];
  plantoes?: readonly ReportShift[];
  /** YYYY-MM-DD or empty (open start). */
  de?: string;
  /** YYYY-MM-DD or empty (open end). */
  ate?: string;
}

/** The health summary: brief (the latest of each kind) or complete (the whole period). */
export function healthSummaryText({
  perfil,
  medicamentos = [],
  sinaisVitais = [],
  registos = [],
  recadoExtra = '',
  completo = false,
  opcoes = {},
  notas = [],
  doses = [],
  plantoes = [],
  de = '',
  ate = '',
}: HealthSummaryInput): string {
  const profile = perfil ?? {};
  const options = opcoes ?? {};
  // One reading of the day serves the heading, the record lines, the reminders and the future
  // follow-ups, so they share the same idea of today.
  const today = localToday();
  // A birthdate that is not text is passed as an empty string. Only a null result prints as not
  // informed, so an age of 0 is still shown as 0.
  const age = calcularIdade(typeof profile.birthdate === 'string' ? profile.birthdate : '');
  const lines: Lines = [
    localized('RESUMO DE SAÚDE - {0}', { 0: text(profile.name) }),
    localized('Gerado em {0}', { 0: formatDate(today) }),
    localized('Nascimento: {0} | Idade: {1}', {
      0: birthText(profile.birthdate),
      1: age === null ? localized('Não informada') : age,
    }),
    ...healthLines(profile),
  ];
  pushPetLines(lines, profile, false);
  // The alert is printed here whenever it is filled in, with no option to switch it on, while the
  // short sheet needs its cuidados option.
  pushLabelledLine(lines, localized('Cuidados e alertas'), profile.nursingAlert);
  if (options.contato === true) pushLabelledLine(lines, localized('Contato de emergência'), profile.emergencyContact);
  if (options.documentos === true) pushDocumentLines(lines, profile);
  if (completo) {
    lines.push(
      localized(
        'Históricos por data: {0} até {1}. Medicações são o cadastro atual; retornos futuros são listados à parte.',
        {
          0: periodEnd(de, localized('sem início definido')),
          1: periodEnd(ate, localized('sem fim definido')),
        },
      ),
    );
  }

  // Medicines, measurements and records are on unless their switch is exactly false. Notes, doses,
  // care shifts, contact and documents are off unless theirs is exactly true.
  if (options.medicamentos !== false) {
    // The period is not applied to medicines. The complete summary takes every untrashed one, and
    // the brief summary only the active ones.
    const chosen = withoutTrashed(medicamentos).filter((medication) => completo || isActive(medication));
    lines.push(
      '',
      completo ? localized('MEDICAMENTOS CADASTRADOS (ATIVOS E ANTERIORES)') : localized('MEDICAMENTOS ATIVOS'),
    );
    if (!chosen.length) lines.push(localized('Nenhum medicamento nesta seleção.'));
    for (const medication of chosen) medicineLines(lines, medication);
  }

  if (options.medicoes !== false) {
    // The period filters the brief summary as well as the complete one. The newest-first order
    // matters below, where the brief branch keeps the first row it meets of each type.
    const inPeriod = newestFirst(sinaisVitais).filter((vital) => inReportPeriod(vital, de, ate));
    let chosen: ReportVital[];
    if (completo) chosen = sortByDate(inPeriod);
    else {
      const seen = new Set<string>();
      // The filter remembers the types already met, so it depends on the row order. Rows of types
      // A, B, A, newest first, keep the first A and the B. Rows without a type share the empty
      // key, so only the newest of them stays.
      chosen = inPeriod.filter((vital) => {
        const type = text(vital.type);
        if (seen.has(type)) return false;
        seen.add(type);
        return true;
      });
    }
    lines.push('', completo ? localized('HISTÓRICO DE MEDIÇÕES') : localized('ÚLTIMA MEDIÇÃO DE CADA TIPO'));
    if (!chosen.length) lines.push(localized('Nenhuma medição nesta seleção.'));
    for (const vital of chosen) vitalLine(lines, vital);
  }

  if (options.registros !== false) {
    const inPeriod = newestFirst(registos).filter((record) => inReportPeriod(record, de, ate));
    // The cut must come before sortByDate: it takes the first four of the newest-first rows, so
    // ten records in the period leave the four latest. Sorting then only sets the order in which
    // those are printed.
    const chosen = sortByDate(completo ? inPeriod : inPeriod.slice(0, 4));
    lines.push(
      '',
      completo ? localized('EXAMES, CONSULTAS E DOCUMENTOS DE SAÚDE') : localized('ÚLTIMOS QUATRO REGISTROS'),
    );
    if (!chosen.length) lines.push(localized('Nenhum registro nesta seleção.'));
    for (const record of chosen) lines.push(...recordSummaryLines(record, today), '');
    // Reminders and follow-ups to come are listed whatever the period.
    const untrashed = withoutTrashed(registos);
    // Infinity makes the slice in upcoming keep every entry; the brief summary stops at the three
    // nearest dates of each list.
    const limit = completo ? Infinity : 3;
    // Returning an empty array drops a record and a one-item array keeps it, so flatMap filters
    // and converts in one pass.
    const reminders = untrashed.flatMap((record) => {
      if (record.type !== 'Receita') return [];
      const next = nextFollowUp(record, today);
      return next ? [{ date: next, title: record.title }] : [];
    });
    upcoming(lines, localized('LEMBRETES DE RECEITAS'), reminders, limit);
    // Only strict dates: a loosely written one would compare wrongly as text.
    const followUps = untrashed.flatMap((record) => {
      const date = strictIsoDate(record.followUp);
      // A follow-up dated today still counts as to come, and yesterday's does not. Records of type
      // 'Receita' are left out because the reminders list above covers them.
      return record.type !== 'Receita' && date && date >= today ? [{ date, title: record.title }] : [];
    });
    upcoming(lines, localized('RETORNOS FUTUROS REGISTRADOS'), followUps, limit);
  }

  if (options.notas === true) {
    const chosen = sortByDate(withoutTrashed(notas)).filter((note) => inReportPeriod(note, de, ate));
    lines.push('', localized('NOTAS DE SAÚDE SELECIONADAS'));
    if (!chosen.length) lines.push(localized('Nenhuma nota nesta seleção.'));
    for (const note of chosen) {
      // The text gets its own line even when it is missing, which then shows as a blank line under
      // the note's heading.
      lines.push(noteLine(note), text(note.texto));
      pushAttachmentNames(lines, note);
    }
  }

  if (options.doses === true) {
    const chosen = sortByDate(doses).filter((log) => inReportPeriod(log, de, ate));
    lines.push('', localized('DOSES MARCADAS PELO USUÁRIO (NÃO CONFIRMAM INGESTÃO)'));
    if (!chosen.length) lines.push(localized('Nenhuma marcação nesta seleção.'));
    // The full medicine list is passed, not the one chosen for the medicines section, so a dose
    // can still be named from a trashed or inactive medicine.
    for (const log of chosen) lines.push(doseLine(log, medicamentos));
  }

  if (options.plantoes === true) {
    const chosen = sortByDate(plantoes).filter((shift) => inReportPeriod(shift, de, ate));
    lines.push('', localized('REGISTROS DE CUIDADOS'));
    if (!chosen.length) lines.push(localized('Nenhum registro nesta seleção.'));
    for (const shift of chosen) shiftLines(lines, shift);
  }

  // A message made only of spaces trims to nothing and adds no section, and a value that is not
  // text is ignored.
  const message = typeof recadoExtra === 'string' ? recadoExtra.trim() : '';
  if (message) lines.push('', localized('RECADO / DÚVIDA'), message);

  lines.push(
    '',
    localized(
      'Dados fornecidos pelo usuário. Ausência de registro não significa ausência de doença, alergia ou uso de remédio.',
    ),
    localized('Conteúdo de anexos e documentos pessoais em arquivo não incluído.'),
    PRODUCT_NAME,
  );
  return lines.join('\n');
}
