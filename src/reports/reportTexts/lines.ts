// The line helpers every report text shares: missing values, labelled lines, file names,
// period and date texts, the stored-key labels, and the identity lines of the sheet and the
// summary. Pure functions: nothing throws on a missing field.
import { localized } from '../../i18n/i18n';
import { isDateInRange } from '../../ui/dates';
import { formatDate } from '../../ui/utils/dateFormat';
import { CARE_FIELD_TEXTS, RECORD_TYPE_TEXTS, WEEKDAY_TEXTS } from '../../i18n/reportSources';
import type { ReportMedication, ReportProfile } from './types';

export { PRODUCT_NAME } from '../../native/buildConfig';

export type Lines = string[];

export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A list prints as its texts joined by ", "; an empty list counts as missing. */
function valueText(value: unknown): string | null {
  if (Array.isArray(value)) {
    const texts = value.filter((entry) => !isMissing(entry)).map(String);
    return texts.length ? texts.join(', ') : null;
  }
  return isMissing(value) ? null : String(value);
}

export function orNotInformed(value: unknown): string {
  return valueText(value) ?? localized('Não informado');
}

/** Appends "label: value" unless the value is missing; 0 and false are printed. */
export function pushLabelledLine(lines: Lines, label: string, value: unknown): void {
  const text = valueText(value);
  if (text !== null) lines.push(`${label}: ${text}`);
}

export function pushAttachmentNames(lines: Lines, row: { attachments?: unknown }): void {
  const files = Array.isArray(row.attachments) ? row.attachments.filter((entry) => entry != null) : [];
  if (!files.length) return;
  const names = files.map((file) => {
    const name = (file as { name?: unknown }).name;
    return isMissing(name) ? localized('Arquivo sem nome') : String(name);
  });
  lines.push(localized('Anexos (somente nomes): {0}', { 0: names.join('; ') }));
}

export function withoutTrashed<T extends { deletedAt?: unknown }>(rows: readonly T[]): T[] {
  return rows.filter((row) => row && !row.deletedAt);
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Untrashed rows, newest first by "date time"; equal keys keep their order. */
export function newestFirst<T extends { deletedAt?: unknown; date?: unknown; time?: unknown }>(
  rows: readonly T[],
): T[] {
  return withoutTrashed(rows)
    .map((row, index) => ({ row, index, key: `${text(row.date)} ${text(row.time)}` }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? 1 : -1))
    .map(({ row }) => row);
}

export function inReportPeriod(row: { date?: unknown }, de: string, ate: string): boolean {
  return isDateInRange(row.date, de, ate);
}

/** The table's own entry for the key (never an inherited name such as "toString"), else the fallback. */
function ownValueOr(table: Readonly<Record<string, string>>, key: unknown, fallback: () => string): string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? localized(table[key]!)
    : fallback();
}

export function recordTypeLabel(type: unknown): string {
  return ownValueOr(RECORD_TYPE_TEXTS, type, () => orNotInformed(type));
}

export function medicationStatusLabel(status: unknown): string {
  if (status === 'ativo') return localized('Em uso');
  if (status === 'anterior') return localized('Anterior');
  return orNotInformed(status);
}

export function weekdayName(key: unknown): string {
  const source = typeof key === 'string' && /^[0-6]$/.test(key) ? WEEKDAY_TEXTS[Number(key)] : undefined;
  return source ? localized(source) : text(key);
}

export function careFieldLabel(key: string): string {
  return ownValueOr(CARE_FIELD_TEXTS, key, () => key);
}

export function formatted(value: unknown): string {
  return formatDate(typeof value === 'string' ? value : '');
}

function bloodTypeText(value: unknown): string {
  if (value === 'Não informado') return localized('Não informado');
  return orNotInformed(value);
}

export function birthText(value: unknown): string {
  return isMissing(value) ? localized('Não informado') : formatted(value);
}

export function periodEnd(value: string, open: string): string {
  return value ? formatDate(value) : open;
}

export function isActive(medication: ReportMedication): boolean {
  return medication.status === 'ativo';
}

export function pushDocumentLines(lines: Lines, profile: ReportProfile): void {
  pushLabelledLine(lines, localized('CPF'), profile.cpf);
  pushLabelledLine(lines, localized('RG'), profile.rg);
  pushLabelledLine(lines, localized('Cartão SUS'), profile.susNumber);
  pushLabelledLine(lines, localized('Convênio'), profile.healthInsurance);
  pushLabelledLine(lines, localized('Endereço'), profile.address);
}

/** Blood type, allergies and conditions, as the sheet and the summary head them. */
export function healthLines(profile: ReportProfile): string[] {
  return [
    localized('Sangue: {0}', { 0: bloodTypeText(profile.bloodType) }),
    localized('Alergias registradas: {0}', { 0: orNotInformed(profile.allergies) }),
    localized('Condições registradas: {0}', { 0: orNotInformed(profile.conditions) }),
  ];
}

/** A pet's stored species and breed (and sex on the sheet), printed unchanged. */
export function pushPetLines(lines: Lines, profile: ReportProfile, withSex: boolean): void {
  if (!profile.isPet) return;
  pushLabelledLine(lines, localized('Espécie'), profile.species);
  pushLabelledLine(lines, localized('Raça'), profile.breed);
  if (withSex) pushLabelledLine(lines, localized('Sexo'), profile.sex);
}
