// One mark from easy mode, checked again against freshly read data just before it is
// written: the person may have looked at the list minutes ago while someone changed the
// medicine in the full mode.
import { localized } from '../../i18n/i18n';
import { AS_NEEDED_ORIGIN } from '../../medicines';
import type { ChecklistItem, DayPeriod, DoseLog, Medication } from '../../store/model/medicine';
import { dataLayer } from '../../store/dataLayer';
import type { OwnerId } from '../../store/model/rows';
import { AppError } from '../../ui/appError';
import { deviceTimeZone } from '../../ui/clock';
import { now } from '../../ui/seams';
import { currentTimeHHMM, doseInstant, easyDayDoses, localDateKey, medicineInUseOn } from './dayDoses';

/** One intake of a medicine taken when needed. */
export interface EasyAsNeededDose {
  med: Medication;
  itemKey: string;
  turnoId: 'geral';
  avulsa: true;
}

export type EasyDose = ChecklistItem | EasyAsNeededDose;

export interface EasyDoseMark {
  profileId: OwnerId;
  date: string;
  dose: EasyDose;
  tomado: boolean;
}

/** The origin of a planned dose marked from easy mode. */
export const EASY_DOSE_ORIGIN = 'modo-facil';

export function isAsNeededDose(dose: EasyDose): dose is EasyAsNeededDose {
  return (dose as EasyAsNeededDose).avulsa === true;
}

const changed = () => new AppError(localized('Este remédio mudou. Volte e confira a lista.'));

/**
 * A field as the card showed it, compared by value: `notes` may be a list of texts, and two
 * lists are never the same object. An absent value reads as empty text.
 */
function shownValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

const SEEN_FIELDS = ['name', 'dosage', 'concentration', 'notes'] as const;

export function sameMedicineDetails(fresh: Medication, seen: Medication): boolean {
  return SEEN_FIELDS.every((field) => shownValue(fresh[field]) === shownValue(seen[field]));
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Resolves to the log's id, or null when a mark was taken back; rejects with the reason shown under the card. */
export async function recordEasyDose(
  { profileId, date, dose, tomado }: EasyDoseMark,
  timeZone: string = deviceTimeZone(),
): Promise<number | null> {
  if (localDateKey(now(), timeZone) !== date) throw changed();
  const [people, medicines, logs] = await Promise.all([
    dataLayer.obterPerfisDecifrados(),
    dataLayer.obterMedicamentosDecifrados(),
    dataLayer.obterDosesDoDia(profileId, date),
  ]);
  const person = people.find((perfil) => sameId(perfil.id, profileId));
  if (!person || person.deletedAt || person.isInactive) {
    throw new AppError(localized('Esta pessoa não está disponível. Escolha outra nos Ajustes.'));
  }
  const existing: DoseLog | undefined = logs.find((log) => log.itemKey === dose.itemKey);

  if (!tomado) {
    if (existing && existing.medId !== null && dose.med.id !== undefined && !sameId(existing.medId, dose.med.id)) {
      throw changed();
    }
    return dataLayer.registrarDose({ profileId, date, itemKey: dose.itemKey, tomado: false, explicito: false });
  }

  const medicine = medicines.find((candidate) => sameId(candidate.id, dose.med.id));
  if (
    !medicine ||
    !sameId(medicine.profileId, profileId) ||
    medicine.deletedAt ||
    medicine.status !== 'ativo' ||
    !medicineInUseOn(medicine, date, timeZone)
  ) {
    throw changed();
  }
  if (!sameMedicineDetails(medicine, dose.med)) {
    throw new AppError(localized('Os dados deste remédio mudaram. Volte e confira a lista.'));
  }

  const markedAt = now();
  const asNeeded = isAsNeededDose(dose);
  let due: boolean;
  if (asNeeded) due = medicine.schedule?.mode === 'asNeeded';
  else {
    const planned = easyDayDoses(medicines, profileId, {}, markedAt, timeZone).find(
      (item) => item.itemKey === dose.itemKey,
    );
    const at = planned ? doseInstant(planned, date, timeZone) : null;
    due = planned !== undefined && (at === null || at <= markedAt);
  }
  if (!due) throw new AppError(localized('O horário desta dose ainda não chegou ou foi alterado.'));
  // Midnight may have passed while the lists were read.
  if (localDateKey(now(), timeZone) !== date) throw changed();
  if (existing?.tomado === true && typeof existing.id === 'number') return existing.id;

  return dataLayer.registrarDose(
    {
      profileId,
      date,
      itemKey: dose.itemKey,
      medId: typeof medicine.id === 'number' ? medicine.id : null,
      medNome: medicine.name ?? null,
      turnoId: asNeeded ? 'geral' : ((dose as ChecklistItem).turnoId as DayPeriod),
      tomado: true,
      explicito: true,
      hora: currentTimeHHMM(markedAt, timeZone),
      origem: asNeeded ? AS_NEEDED_ORIGIN : EASY_DOSE_ORIGIN,
    },
    { preservarTomada: true },
  );
}
