// The medicine wizard's rules, apart from its screen: the starting fields of a new or an
// edited medicine, the time lists a schedule uses, the allergy match, the checks of each
// step, the frequency text and the record handed to the save handler.
import { localized } from '../../i18n/i18n';
import { WEEKDAY_TEXTS } from '../../i18n/reportSources';
import type { HealthRecord } from '../../store/model/entities';
import { todayISO } from '../../ui/utils/dateFormat';
import { now } from '../../ui/seams';
import { catalogCountryFor } from '../formConstants';
import { inferDosePeriods, timeForPeriod } from '../../store/model/schedule/periods';
import type { Medication, MedicationSchedule, ScheduleMode } from '../../store/model/medicine';

/** The member as the wizard reads it: a person's profile, or a pet in member form. */
export interface MedicineFormMember {
  /**
   * A number or a text; a pet in member form may carry its id with a 'pet:' prefix.
   */
  id?: number | string;
  name?: string;
  nickname?: string;
  birthdate?: string | null;
  allergies?: string;
  careCountry?: string;
  /**
   * This flag or an `ownerType` of 'pet' is enough to make the member a pet.
   */
  isPet?: boolean;
  petId?: string;
  ownerType?: string;
  /**
   * Other profile fields are allowed but typed `unknown`, so they must be checked before use.
   */
  [field: string]: unknown;
}

/**
 * `Extract` keeps just the text members of the schedule mode type.
 */
export type MedicineFormMode = Extract<ScheduleMode, string>;

/** Every field of the wizard's draft. */
export interface MedicineFormFields {
  /**
   * The step shown, 1 to 3. Step 1 checks name, amount and allergy, step 2 the schedule, and step
   * 3 everything again before the save.
   */
  passo: number;
  nome: string;
  dosagem: string;
  apelido: string;
  aparencia: string;
  mostrarMaisOpcoes: boolean;
  /**
   * Used for modes other than 'once'; a single dose gets its status from `tomadaJaFeita` when the
   * record is built.
   */
  status: string;
  catalogCountry: string;
  modo: MedicineFormMode;
  /**
   * The common list, in the order typed. An empty text is a row not filled in yet.
   */
  horasFixas: string[];
  dias: string;
  /**
   * Weekday numbers, 0 for Sunday to 6 for Saturday.
   */
  semana: number[];
  /**
   * Counts only when the mode is 'fixed' and `dias` is 'weekdays'; see `perWeekday`.
   */
  diferentes: boolean;
  /**
   * Keyed by the weekday number as text, such as '1'. A weekday without a key uses `horasFixas`.
   */
  horasPorDia: Record<string, string[]>;
  /**
   * Whole hours from 1 to 24; the final check enforces the range.
   */
  intervalo: number;
  /**
   * The starting time in interval mode and the time of the dose in 'once' mode.
   */
  primeiraHora: string;
  tomadaJaFeita: boolean;
  /**
   * Dates are YYYY-MM-DD texts, so comparing them as text also compares them in time. An empty
   * `dataFim` means no end date.
   */
  dataInicio: string;
  dataFim: string;
  instrucao: string;
  motivo: string;
  medico: string;
  /**
   * Kept as text while editing, empty for no link; `recordIdValue` turns it into a number or null.
   */
  recordId: string;
  alarme: boolean;
}

/**
 * The runtime counterpart of the mode type: `isMode` accepts a stored mode only if it is listed
 * here.
 */
export const MEDICINE_FORM_MODES: readonly MedicineFormMode[] = [
  'fixed',
  'interval',
  'asNeeded',
  'once',
  'unscheduled',
];

/** App-scope fields that close the shell's medicine dialog once the save is done. */
export const MEDICINE_ROOT_PATCH: Readonly<Record<string, unknown>> = Object.freeze({
  modalMedicamentoAberto: false,
  perfilMedicamentoHome: null,
  medicamentoEmEdicao: null,
  consultaVinculadaId: null,
});

/** Source texts of the weekday names, Sunday first. */
export const WEEKDAY_NAMES: readonly string[] = WEEKDAY_TEXTS;

export const MAX_TIMES_PER_LIST = 24;

/**
 * Monday, Wednesday and Friday. It is spread into a new array at each use, so a draft does not
 * share this one.
 */
const DEFAULT_WEEKDAYS = [1, 3, 5];

export function isPetMember(member: MedicineFormMember | null | undefined): boolean {
  return member?.isPet === true || member?.ownerType === 'pet';
}

/** The pet's bare UUID (the draft owner of a pet's forms), else the person's id. */
export function draftOwnerOf(member: MedicineFormMember): number | string | null {
  if (isPetMember(member)) {
    // A non-empty `petId` wins. Otherwise 'pet:abc' is cut to 'abc', an id without the prefix is
    // returned as it is, and an empty one gives null.
    if (typeof member.petId === 'string' && member.petId) return member.petId;
    const id = String(member.id ?? '');
    return id.startsWith('pet:') ? id.slice(4) : id || null;
  }
  // Tested by type and not by truthiness, so an id of 0 is kept.
  return typeof member.id === 'number' || typeof member.id === 'string' ? member.id : null;
}

/** HH:MM on the 24-hour clock, both parts two digits, nothing else. */
export function isValidTime(value: unknown): value is string {
  // '08:00' passes; '8:00', '24:00' and the half-chosen '08:' do not. The fixed width also lets
  // times be sorted as text.
  return typeof value === 'string' && /^(?:[01]\d|2[0-3]):[0-5]\d$/.test(value);
}

/**
 * Stored medicines can hold any type in these fields; a value that is not text becomes empty
 * instead of reaching an input.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function stringList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/**
 * Null means no list was stored, and the caller then uses the default weekdays. A stored empty
 * list stays empty. [5, 1, 5, 9] gives [1, 5].
 */
function weekdayList(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const days = value.filter((day): day is number => Number.isInteger(day) && day >= 0 && day <= 6);
  return [...new Set(days)].sort((a, b) => a - b);
}

function isMode(value: unknown): value is MedicineFormMode {
  return typeof value === 'string' && (MEDICINE_FORM_MODES as readonly string[]).includes(value);
}

/** The times the day-period rules give an older medicine without a schedule. */
function legacyTimes(medicine: Medication): string[] {
  const times: string[] = [];
  for (const period of inferDosePeriods(medicine)) {
    // A period without a time is skipped, and two periods with the same time give one row. The
    // order of the periods is kept.
    const label = timeForPeriod(medicine, period)?.rotulo ?? '';
    if (label && !times.includes(label)) times.push(label);
  }
  return times;
}

/**
 * Tries three sources in turn: the structured schedule, the times inferred from an older medicine,
 * then the words of its frequency text.
 */
function startingSchedule(medicine: Medication): { modo: MedicineFormMode; horasFixas: string[] } {
  const schedule = medicine.schedule;
  if (schedule && typeof schedule === 'object') {
    // An unknown or absent mode inside a schedule is read as fixed times.
    const modo = isMode(schedule.mode) ? schedule.mode : 'fixed';
    const times = stringList(schedule.times);
    // Fixed mode needs at least one row to fill in, so an empty list becomes a single blank entry.
    // Other modes may keep an empty list.
    return { modo, horasFixas: modo === 'fixed' && times.length === 0 ? [''] : times };
  }
  const times = legacyTimes(medicine);
  if (times.length > 0) return { modo: 'fixed', horasFixas: times };
  const frequency = textOf(medicine.frequency);
  // 'Se necessário' gives as needed. The test is case-sensitive, and text without that word
  // becomes unscheduled.
  return { modo: frequency.includes('necessário') ? 'asNeeded' : 'unscheduled', horasFixas: [] };
}

export interface StartingInput {
  perfil: MedicineFormMember;
  medicamento?: Medication | null;
  registos?: readonly HealthRecord[];
  consultaPreSelecionadaId?: number | string | null;
}

function preselectedRecord(
  registos: readonly HealthRecord[] | undefined,
  id: number | string | null | undefined,
): HealthRecord | undefined {
  // Without this guard an absent id would be compared as the text 'undefined' or 'null'.
  if (id === null || id === undefined || id === '') return undefined;
  // Ids are compared as text, so the number 4 and the text '4' find the same consultation.
  return (registos ?? []).find((record) => String(record.id) === String(id));
}

export function preselectedDoctor(
  registos: readonly HealthRecord[] | undefined,
  id: number | string | null | undefined,
): string {
  return textOf(preselectedRecord(registos, id)?.doctor).trim();
}

/** The fields a new medicine or an edited one starts with. */
export function startingMedicineFields({
  perfil,
  medicamento,
  registos,
  consultaPreSelecionadaId,
}: StartingInput): MedicineFormFields {
  const preselectedId =
    consultaPreSelecionadaId === null || consultaPreSelecionadaId === undefined ? '' : String(consultaPreSelecionadaId);
  // Also the fallback for an edited medicine that stores no doctor of its own.
  const doctor = preselectedDoctor(registos, consultaPreSelecionadaId);
  // A complete set for a new medicine and the fallback for an edited one. The catalogue country is
  // worked out from both profile and medicine here, which is why the edited branch does not set it
  // again.
  const base: MedicineFormFields = {
    passo: 1,
    nome: '',
    dosagem: '',
    apelido: '',
    aparencia: '',
    mostrarMaisOpcoes: false,
    status: 'ativo',
    catalogCountry: catalogCountryFor(perfil, medicamento ?? null),
    modo: 'fixed',
    horasFixas: [''],
    dias: 'daily',
    semana: [...DEFAULT_WEEKDAYS],
    diferentes: false,
    horasPorDia: {},
    intervalo: 8,
    primeiraHora: '',
    tomadaJaFeita: false,
    dataInicio: todayISO(),
    dataFim: '',
    instrucao: '',
    motivo: '',
    medico: doctor,
    recordId: preselectedId,
    alarme: false,
  };
  if (!medicamento) return base;
  // An older medicine has no schedule. The empty object lets the reads below fall through to their
  // defaults.
  const schedule: MedicationSchedule = medicamento.schedule ?? {};
  const { modo, horasFixas } = startingSchedule(medicamento);
  const byWeekday = schedule.timesByWeekday;
  const storedRecord = medicamento.recordId;
  // Stored values replace the base one by one, each checked for its type first. An edited medicine
  // still opens on step 1 with the extra options closed, since those two come from the base. A
  // single dose counts as taken unless `planned` is exactly true.
  return {
    ...base,
    nome: textOf(medicamento.name),
    dosagem: textOf(medicamento.dosage),
    apelido: textOf(medicamento.nickname),
    aparencia: textOf(medicamento.appearance),
    status: textOf(medicamento.status) || 'ativo',
    modo,
    horasFixas,
    dias: textOf(schedule.days) || 'daily',
    semana: weekdayList(schedule.weekdays) ?? [...DEFAULT_WEEKDAYS],
    diferentes: !!byWeekday && typeof byWeekday === 'object',
    horasPorDia:
      byWeekday && typeof byWeekday === 'object'
        ? Object.fromEntries(Object.entries(byWeekday).map(([day, list]) => [day, stringList(list)]))
        : {},
    intervalo:
      typeof schedule.intervalHours === 'number' && Number.isFinite(schedule.intervalHours)
        ? schedule.intervalHours
        : 8,
    primeiraHora: textOf(schedule.firstTime),
    tomadaJaFeita: modo === 'once' && schedule.planned !== true,
    dataInicio: textOf(medicamento.startDate) || base.dataInicio,
    dataFim: textOf(medicamento.endDate),
    instrucao: textOf(medicamento.notes),
    motivo: textOf(medicamento.reason),
    medico: textOf(medicamento.doctor) || doctor,
    recordId:
      storedRecord !== null && storedRecord !== undefined && storedRecord !== '' ? String(storedRecord) : preselectedId,
    alarme: medicamento.alarme === true,
  };
}

type ScheduleFields = Pick<
  MedicineFormFields,
  'modo' | 'dias' | 'diferentes' | 'semana' | 'horasPorDia' | 'horasFixas'
>;

/**
 * All three conditions must hold. `diferentes` and the separate lists can remain set after the
 * user changes mode or days, and this keeps them out of the result.
 */
function perWeekday(fields: Pick<ScheduleFields, 'modo' | 'dias' | 'diferentes'>): boolean {
  return fields.modo === 'fixed' && fields.dias === 'weekdays' && fields.diferentes;
}

/** A weekday's own list when it has one, else the common list. */
export function timesOfWeekday(fields: Pick<ScheduleFields, 'horasPorDia' | 'horasFixas'>, day: number): string[] {
  // An empty list still counts as the weekday's own and does not fall back.
  const own = fields.horasPorDia[String(day)];
  return Array.isArray(own) ? own : fields.horasFixas;
}

/** One list per chosen weekday when each has its own times, else the common list alone. */
export function effectiveTimeLists(fields: ScheduleFields): string[][] {
  // With `semana` [1, 5] and a list for 5 only, the result is the common list for Monday and the
  // own list for Friday. With no weekday chosen there are no lists at all.
  if (perWeekday(fields)) return fields.semana.map((day) => timesOfWeekday(fields, day));
  return [fields.horasFixas];
}

export function allTimesOf(fields: ScheduleFields): string[] {
  return effectiveTimeLists(fields).flat();
}

/** The same time twice in one day's list; the same time on two weekdays is fine. */
export function repeatedTimeMessage(fields: ScheduleFields): string {
  // Other modes may still hold old entries in `horasFixas`, which must not block them.
  if (fields.modo !== 'fixed') return '';
  for (const list of effectiveTimeLists(fields)) {
    // Blanks are dropped first, so two unfilled rows are not called a repeat. ['08:00', '',
    // '08:00'] leaves two entries but one distinct value, and that difference is the repeat.
    const filled = list.filter((time) => time !== '');
    if (new Set(filled).size !== filled.length) return localized('Horário repetido. Use cada horário uma vez por dia.');
  }
  return '';
}

/** The local moment of a date and a time, or null when they form none. */
export function localMoment(date: string, time: string): number | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  // The time is checked first, so the split below always yields two numbers.
  if (!day || !isValidTime(time)) return null;
  const [year, month, dayOfMonth] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  // `Date` counts months from 0 and reads these parts as local time.
  const moment = new Date(year, month - 1, dayOfMonth, hour, minute);
  // `Date` does not refuse an impossible day but rolls it over: 2026-02-30 becomes 2 March. A
  // changed year, month or day therefore means the date does not exist.
  if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== dayOfMonth) return null;
  return moment.getTime();
}

export interface SingleDoseInput {
  modo: string;
  tomadaJaFeita: boolean;
  dataInicio: string;
  primeiraHora: string;
  isPet: boolean;
}

/**
 * Returns an empty text when the moment fits. The default clock is read at each call, and also
 * when a caller passes undefined, as the step checks do if their context has no `now`.
 */
export function checkSingleDoseMoment(
  { modo, tomadaJaFeita, dataInicio, primeiraHora, isPet }: SingleDoseInput,
  at: number = now(),
): string {
  if (modo !== 'once') return '';
  const moment = localMoment(dataInicio, primeiraHora);
  if (moment === null) {
    return isPet
      ? localized('Confira a data e a hora da administração.')
      : localized('Confira a data e a hora da tomada.');
  }
  // A dose at this very moment may be recorded as taken, but it cannot be planned: the next test
  // uses `<=`. No moment is accepted both ways.
  if (tomadaJaFeita && moment > at) {
    return isPet
      ? localized('Para registrar uma dose administrada, escolha uma data e hora que já passaram.')
      : localized('Para registrar uma dose tomada, escolha uma data e hora que já passaram.');
  }
  if (!tomadaJaFeita && moment <= at) {
    return isPet
      ? localized(
          'Esse horário já passou. Escolha uma data futura ou selecione Já administrado para registrar uma dose administrada.',
        )
      : localized(
          'Esse horário já passou. Escolha uma data futura ou selecione Já tomei para registrar uma dose tomada.',
        );
  }
  return '';
}

/** The allergy piece the name matches (lower case), or the empty text; never for a pet. */
export function allergyMatch(member: MedicineFormMember | null | undefined, name: string): string {
  if (!member || isPetMember(member)) return '';
  const allergies = member.allergies;
  // 'Nenhuma' is skipped as a whole value, written exactly so; inside a longer list it is treated
  // as a piece like the others.
  if (typeof allergies !== 'string' || allergies === '' || allergies === 'Nenhuma') return '';
  const typed = name.trim().toLowerCase();
  // One or two letters would be found inside many unrelated names. Pieces of the list have the
  // same minimum.
  if (typed.length < 3) return '';
  const pieces = allergies
    .split(/[,;/+]+/)
    .map((piece) => piece.trim().toLowerCase())
    .filter((piece) => piece.length >= 3);
  // Works both ways: a name holding the piece ('dipirona sódica') and a name that is still part of
  // it ('dipi') both match. The first match in list order is returned.
  return pieces.find((piece) => typed.includes(piece) || piece.includes(typed)) ?? '';
}

export function emptyAmountMessage(isPet: boolean): string {
  return isPet ? localized('Informe a quantidade por administração.') : localized('Informe quanto toma por vez.');
}

function fillTimesMessage(): string {
  // The option's name is translated separately and then inserted, so the message quotes it in the
  // interface language.
  return localized('Preencha todos os horários ou escolha {option}.', { option: localized('Sem horário') });
}

function timesIncomplete(fields: MedicineFormFields): boolean {
  const times = allTimesOf(fields);
  // No times at all counts as incomplete too, because `some` on an empty list is false.
  return times.length === 0 || times.some((time) => !isValidTime(time));
}

export interface CheckContext {
  isPet: boolean;
  /** The allergy match stands and is not acknowledged. */
  allergyPending: boolean;
  /**
   * Left out, the single-dose check reads the clock itself.
   */
  now?: number;
}

/** Where a check sends the wizard and what it says; `passo` is the step to show. */
export interface CheckOutcome {
  passo: number;
  /**
   * Empty when the step passes.
   */
  erro: string;
  /** The stop is the allergy warning, which also calls for the warning feedback. */
  alergia?: boolean;
}

/**
 * Sets the flag along with the message, so both checks report the allergy in the same way.
 */
function allergyStop(passo: number): CheckOutcome {
  return { passo, erro: localized('Confira o aviso de alergia antes de continuar.'), alergia: true };
}

/** The check of the main button on steps 1 and 2: the first failure, or the next step. */
export function medicineFormNextStep(fields: MedicineFormFields, context: CheckContext): CheckOutcome {
  const step = fields.passo;
  // A failure keeps the wizard on the step it was checked from.
  const stop = (erro: string): CheckOutcome => ({ passo: step, erro });
  if (step === 1) {
    if (fields.nome.trim() === '') return stop(localized('Informe o nome do remédio.'));
    if (fields.dosagem.trim() === '') return stop(emptyAmountMessage(context.isPet));
    if (context.allergyPending) return allergyStop(1);
    return { passo: 2, erro: '' };
  }
  // Comes before the times, because with separate times and no weekday the lists are empty and the
  // message about times would hide the real cause.
  if (fields.modo === 'fixed' && fields.dias === 'weekdays' && fields.semana.length === 0) {
    return stop(localized('Escolha pelo menos um dia da semana.'));
  }
  if (fields.modo === 'fixed' && timesIncomplete(fields)) return stop(fillTimesMessage());
  // After the completeness check, so in fixed mode every entry compared here is already a valid
  // time.
  const repeated = repeatedTimeMessage(fields);
  if (repeated) return stop(repeated);
  if ((fields.modo === 'interval' || fields.modo === 'once') && !isValidTime(fields.primeiraHora)) {
    return stop(localized('Escolha a hora.'));
  }
  // An end date equal to the start passes. A single dose skips the comparison, since its record
  // takes the start date as its end.
  if (!fields.dataInicio || (fields.modo !== 'once' && fields.dataFim && fields.dataFim < fields.dataInicio)) {
    return stop(localized('Confira as datas de início e fim.'));
  }
  // The last check, so a missing time has already had its own, simpler message.
  const single = checkSingleDoseMoment({ ...fields, isPet: context.isPet }, context.now);
  if (single) return stop(single);
  return { passo: 3, erro: '' };
}

/**
 * The checks of the last step, run again before the save: null when everything passes.
 * An unacknowledged allergy sends the user back to its box with the message, so the
 * button never seems dead (a restored draft comes back without the acknowledgement).
 */
export function finalMedicineCheck(fields: MedicineFormFields, context: CheckContext): CheckOutcome | null {
  // Name and amount are checked on whatever step the user is, because the checks after step 1 do
  // not look at them.
  if (fields.nome.trim() === '') return { passo: 1, erro: localized('Informe o nome do remédio.') };
  if (fields.dosagem.trim() === '') return { passo: 1, erro: emptyAmountMessage(context.isPet) };
  // Before the last step this acts as the next-step check, so even a pass returns an outcome and
  // not null. From a valid step 2 it gives step 3 with an empty message, and only null allows the
  // save.
  if (fields.passo !== 3) return medicineFormNextStep(fields, context);
  if (fields.modo === 'fixed' && fields.dias === 'weekdays' && fields.semana.length === 0) {
    return { passo: 2, erro: localized('Escolha pelo menos um dia da semana.') };
  }
  // An incomplete time keeps step 3, while a repeated one goes back to step 2. The two outcomes
  // differ on purpose in `passo`, so keep them apart.
  if (fields.modo === 'fixed' && timesIncomplete(fields)) return { passo: 3, erro: fillTimesMessage() };
  const repeated = repeatedTimeMessage(fields);
  if (repeated) return { passo: 2, erro: repeated };
  if ((fields.modo === 'interval' || fields.modo === 'once') && !isValidTime(fields.primeiraHora)) {
    return { passo: 3, erro: localized('Escolha a hora.') };
  }
  // 0, 25, 2.5 and NaN are all refused. The step 2 check does not test the interval, so this is
  // where it is caught.
  if (
    fields.modo === 'interval' &&
    !(Number.isInteger(fields.intervalo) && fields.intervalo >= 1 && fields.intervalo <= 24)
  ) {
    return { passo: 3, erro: localized('Informe um intervalo entre 1 e 24 horas.') };
  }
  // Compares the texts directly, which works because year, month and day are padded and in that
  // order.
  if (fields.modo !== 'once' && fields.dataFim && fields.dataFim < fields.dataInicio) {
    return { passo: 3, erro: localized('A data final precisa ser igual ou posterior ao início.') };
  }
  // Checked again because time goes on: a planned dose that was still ahead on step 2 may have
  // passed by the save.
  const single = checkSingleDoseMoment({ ...fields, isPet: context.isPet }, context.now);
  if (single) return { passo: 2, erro: single };
  // Comes last, so the user returns to step 1 for the allergy only when the other checks pass.
  if (context.allergyPending) return allergyStop(1);
  return null;
}

/** "a e b e c", the joining word in the interface language. */
function joinWithAnd(items: readonly string[]): string {
  // The first item replaces the empty seed, so no joining word stands in front. An empty list
  // gives an empty text.
  return items.reduce((joined, item, at) => (at === 0 ? item : localized('{0} e {1}', { 0: joined, 1: item })), '');
}

export function weekdayName(day: number): string {
  const name = WEEKDAY_NAMES[day];
  // A number outside the seven names gives an empty text, not 'undefined'.
  return name ? localized(name) : '';
}

/** The frequency text stored with the medicine and shown on the review, in the interface language. */
export function medicineFrequencyText(fields: MedicineFormFields, isPet: boolean): string {
  switch (fields.modo) {
    case 'fixed': {
      // Each weekday carries its own times, as in 'Segunda-feira: 08:00; Sexta-feira: 21:00 e
      // 07:00'. Here and below, blanks are removed and the typed order is kept.
      if (perWeekday(fields)) {
        return fields.semana
          .map((day) => `${weekdayName(day)}: ${joinWithAnd(timesOfWeekday(fields, day).filter((t) => t !== ''))}`)
          .join('; ');
      }
      const times = joinWithAnd(fields.horasFixas.filter((time) => time !== ''));
      if (fields.dias === 'alternate') return localized('Dia sim, dia não · {0}', { 0: times });
      if (fields.dias === 'weekdays') return `${fields.semana.map(weekdayName).join(', ')} · ${times}`;
      return localized('Todos os dias · {0}', { 0: times });
    }
    case 'interval':
      return fields.intervalo === 1
        ? localized('A cada hora, a partir de {0}', { 0: fields.primeiraHora })
        : localized('A cada {0} horas, a partir de {1}', { 0: fields.intervalo, 1: fields.primeiraHora });
    case 'asNeeded':
      return localized('Quando precisar');
    case 'unscheduled':
      return localized('Sem horário definido');
    // The four other modes are handled above, so this is the single dose, worded by whether it was
    // taken and by whether the member is a pet.
    default:
      if (fields.tomadaJaFeita) {
        return isPet
          ? localized('Dose única administrada às {0}', { 0: fields.primeiraHora })
          : localized('Dose única tomada às {0}', { 0: fields.primeiraHora });
      }
      return isPet
        ? localized('Uma administração às {0}', { 0: fields.primeiraHora })
        : localized('Uma tomada às {0}', { 0: fields.primeiraHora });
  }
}

/** The alarm box and switch apply to fixed, interval and a planned single dose. */
export function alarmApplies(fields: Pick<MedicineFormFields, 'modo' | 'tomadaJaFeita'>): boolean {
  return fields.modo === 'fixed' || fields.modo === 'interval' || (fields.modo === 'once' && !fields.tomadaJaFeita);
}

function recordIdValue(value: string): number | null {
  // Needed before the conversion, because `Number('')` is 0.
  if (value === '') return null;
  const id = Number(value);
  // '12' becomes 12; text that is not a number, and 0, mean no linked record.
  return Number.isFinite(id) && id !== 0 ? id : null;
}

/** The medicine record the wizard hands to the save handler. */
export function buildMedicationRecord(fields: MedicineFormFields, member: MedicineFormMember): Medication {
  const isPet = isPetMember(member);
  const once = fields.modo === 'once';
  const fixed = fields.modo === 'fixed';
  // Lists are copied, so the record shares no array with the draft. Separate weekday lists are
  // written out in full, with the common list filled in where a day has none. The times sort as
  // text, which is clock order for padded HH:MM. `takenAt` is also set for a planned dose, so
  // `planned` must be read to tell the two apart.
  const schedule: MedicationSchedule = {
    mode: fields.modo,
    planned: once && !fields.tomadaJaFeita,
    days: fields.dias,
    weekdays: [...fields.semana],
    timesByWeekday: perWeekday(fields)
      ? Object.fromEntries(fields.semana.map((day) => [String(day), [...timesOfWeekday(fields, day)]]))
      : null,
    times: fixed ? [...new Set(fields.horasFixas.filter((time) => time !== ''))].sort() : [],
    intervalHours: fields.modo === 'interval' ? Number(fields.intervalo) : null,
    firstTime: fields.primeiraHora,
    takenAt: once ? `${fields.dataInicio}T${fields.primeiraHora}` : null,
  };
  // A pet keeps its member id in `profileId` and adds the bare one as `petId`. A single dose sets
  // its own status and ends on its start date, whatever the fields hold. The alarm is forced off
  // where it does not apply, even if the draft still has it on.
  const record: Medication = {
    profileId: member.id as Medication['profileId'],
    ...(isPet ? { ownerType: 'pet', petId: String(draftOwnerOf(member) ?? '') } : {}),
    name: fields.nome.trim(),
    catalogCountry: fields.catalogCountry,
    nickname: fields.apelido.trim(),
    appearance: fields.aparencia.trim(),
    dosage: fields.dosagem.trim(),
    frequency: medicineFrequencyText(fields, isPet),
    horarios: {},
    alarme: alarmApplies(fields) ? fields.alarme : false,
    schedule,
    status: once ? (fields.tomadaJaFeita ? 'anterior' : 'ativo') : fields.status,
    startDate: fields.dataInicio,
    endDate: once ? fields.dataInicio : fields.dataFim,
    reason: fields.motivo.trim(),
    doctor: fields.medico.trim(),
    notes: fields.instrucao.trim(),
    recordId: recordIdValue(fields.recordId),
  };
  return record;
}
