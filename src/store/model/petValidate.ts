// The checks every pet and vet entry passes on each save and import: the first broken
// rule throws its own message, which screens show as it is.
import { localized } from '../../i18n/i18n';
import { localToday } from '../../ui/clock';
import { validateReminderDate, validateReturnDate } from './record/dateRules';
import { AppError } from '../../ui/appError';
import { strictIsoDate } from '../../ui/dates';
import { parseVitalNumber, toCanonicalUnit } from './vitals/numbers';
import { PET_ENTRY_KINDS, type PetEntryKind } from './pet';

type Row = Record<string, unknown>;

/** The longest photo a pet may keep, in characters of its data URL. */
export const MAX_PET_PHOTO_LENGTH = 4_194_304;

/**
 * Anchored at both ends, so the whole text must be an embedded image of one of these four types; a
 * web address or an SVG fails.
 */
const PHOTO_URL = /^data:image\/(?:jpeg|png|webp|gif);base64,[A-Za-z0-9+/=\s]*$/;
const SEXES = new Set(['', 'macho', 'femea']);

/**
 * The `never` return type lets the compiler narrow values after a call, so the validators can use
 * the fields they have just checked without returning themselves.
 */
function refuse(message: string, field?: string): never {
  throw new AppError(message, field ? { field } : {});
}

function isRow(value: unknown): value is Row {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The limit is inclusive and counts the text untrimmed, in UTF-16 units, so an emoji may count as
 * two or more.
 */
function textWithin(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.length <= max;
}

/**
 * A text of spaces alone fails, but spaces around real words still count towards the limit.
 */
function filledWithin(value: unknown, max: number): value is string {
  return textWithin(value, max) && value.trim() !== '';
}

/**
 * An empty text, 0 and false all count as present; only null and undefined mean the field was left
 * out.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Every optional field that is present is a text within its limit. */
function optionalTextsWithin(row: Row, limits: Readonly<Record<string, number>>): boolean {
  return Object.entries(limits).every(([field, max]) => !present(row[field]) || textWithin(row[field], max));
}

/**
 * `sex`, `photo` and `birthdate` are listed although they have their own checks later: this pass
 * proves that they are texts, which the casts in those checks rely on.
 */
const PET_TEXT_LIMITS = {
  nickname: 30,
  breed: 200,
  sex: 10,
  photo: MAX_PET_PHOTO_LENGTH,
  birthdate: 10,
  allergies: 2000,
  conditions: 2000,
  specialCare: 2000,
};

/**
 * The order of the checks decides which message appears when several rules are broken. `familyId`
 * may be an empty text, while `id` may not.
 */
export function validatePet(pet: unknown): void {
  if (!isRow(pet) || !filledText(pet.id) || !textWithin(pet.familyId, 100)) {
    refuse(localized('Cadastro de pet inválido.'));
  }
  if (!filledWithin(pet.name, 100)) refuse(localized('Informe o nome do pet.'), 'name');
  if (!filledWithin(pet.species, 100)) refuse(localized('Informe a espécie do pet.'), 'species');
  if (!optionalTextsWithin(pet, PET_TEXT_LIMITS)) refuse(localized('Campo do pet inválido ou longo demais.'));
  if (present(pet.sex) && !SEXES.has(pet.sex as string)) refuse(localized('Sexo do pet inválido.'), 'sex');
  if (present(pet.avatarEmoji) && !textWithin(pet.avatarEmoji, 32)) {
    refuse(localized('Ícone do pet inválido.'), 'avatarEmoji');
  }
  const photo = pet.photo as string | null | undefined;
  // Null and empty mean no photo. One over the length limit was already refused above, so only its
  // form is tested here.
  if (photo && !PHOTO_URL.test(photo)) {
    refuse(localized('Foto do pet inválida ou grande demais. Escolha outra imagem.'), 'photo');
  }
  const birthdate = pet.birthdate as string | null | undefined;
  // ISO dates have a fixed width, so comparing them as text follows the calendar. If today is
  // 2026-03-10, that day passes and 2026-03-11 is refused.
  if (birthdate && (!strictIsoDate(birthdate) || birthdate > localToday())) {
    refuse(localized('Data de nascimento do pet inválida.'), 'birthdate');
  }
}

/**
 * Unlike `filledWithin`, this accepts spaces alone and sets no upper limit.
 */
function filledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isEntryKind(value: unknown): value is PetEntryKind {
  return (PET_ENTRY_KINDS as readonly unknown[]).includes(value);
}

const MEDICINE_TEXT_LIMITS = {
  presentation: 200,
  concentration: 120,
  amount: 100,
  amountUnit: 100,
  route: 120,
  professional: 200,
  source: 200,
  text: 5000,
};

/**
 * A weight without a unit is taken as kilograms. The minimum applies to the converted weight, the
 * limit on decimals to the number as entered.
 */
function validWeight(entry: Row): boolean {
  const unit = present(entry.unit) ? entry.unit : 'kg';
  if (unit !== 'kg' && unit !== 'lb') return false;
  const value = parseVitalNumber(entry.value);
  const kilograms = toCanonicalUnit('peso', value, unit);
  if (!Number.isFinite(kilograms) || kilograms < 0.001) return false;
  // Allows at most three decimals, with a tolerance for floating-point error: 1.005 * 1000 gives
  // 1004.9999999999999 and passes, while 4.1235 gives 4123.5, which is 0.5 from a whole number,
  // and fails.
  return Math.abs(value * 1000 - Math.round(value * 1000)) <= 0.000001;
}

/**
 * The shared fields come first because the rules by kind need a known `kind` and a real `date` to
 * compare follow-ups with.
 */
export function validatePetEntry(entry: unknown): void {
  if (
    !isRow(entry) ||
    !filledText(entry.id) ||
    typeof entry.petId !== 'string' ||
    !isEntryKind(entry.kind) ||
    !strictIsoDate(entry.date)
  ) {
    refuse(localized('Registro veterinário inválido.'));
  }
  switch (entry.kind) {
    case 'peso':
      if (!validWeight(entry)) refuse(localized('Informe um peso válido.'), 'value');
      return;
    case 'observacao':
      if (!filledWithin(entry.text, 5000)) refuse(localized('Escreva a observação.'), 'text');
      return;
    case 'medicamento': {
      // The date rules return a message when broken, which is shown as it is. This runs before the
      // name check, so a bad reminder is reported first.
      const reminder = validateReminderDate(entry.date, entry.followUp, entry.followUpRepeat);
      if (reminder) refuse(reminder, 'followUp');
      if (!filledWithin(entry.name, 200)) refuse(localized('Informe o nome do remédio.'), 'name');
      if (!optionalTextsWithin(entry, MEDICINE_TEXT_LIMITS)) {
        refuse(localized('Campo de remédio inválido ou longo demais.'));
      }
      return;
    }
    case 'consulta': {
      if (!filledWithin(entry.reason, 500)) refuse(localized('Informe o motivo da consulta.'), 'reason');
      const back = validateReturnDate(entry.date, entry.followUp);
      if (back) refuse(back, 'followUp');
      // Null and empty mean no return visit; whatever else gets past the rule above must still be
      // a strict ISO date.
      if (present(entry.followUp) && entry.followUp !== '' && !strictIsoDate(entry.followUp)) {
        refuse(localized('Informe uma data de retorno válida.'), 'followUp');
      }
      return;
    }
  }
}
