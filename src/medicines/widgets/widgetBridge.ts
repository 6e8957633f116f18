// The app's side of the home-screen widgets: status, the privacy switch, pinning, the
// dose a widget hands back and its check over fresh data, and sending the snapshot.
import { localized } from '../../i18n/i18n';
import { VelnaWidgets, widgetsSupported, type WidgetStatus } from '../../native/velnaWidgets';
import { petAsMember } from '../../store/owners';
import { listPets } from '../../store/data/pets/store';
import { obterMedicamentosDecifrados, obterPerfisDecifrados } from '../../store/data/reads';
import { isVaultLockedError } from '../../store/vault';
import { AppError } from '../../ui/appError';
import { addDays, deviceTimeZone, localDateOf } from '../../ui/clock';
import { now } from '../../ui/seams';
import { obterDosesPorData } from '../../store/data/doses/readers';
import type { DoseLog, Medication } from '../../store/model/medicine';
import {
  buildWidgetSnapshot,
  validateWidgetDose,
  WIDGET_SNAPSHOT_DAYS,
  type CheckedWidgetDose,
  type WidgetDose,
  type WidgetMember,
} from './snapshot';

/** Whether the user allowed names and medicines on the home screen; off where there are no widgets. */
export async function widgetStatus(): Promise<WidgetStatus> {
  if (!widgetsSupported()) return { enabled: false, pinSupported: false };
  const answer = await VelnaWidgets.status();
  return { enabled: answer?.enabled === true, pinSupported: answer?.pinSupported === true };
}

export function setWidgetsEnabled(enabled: boolean): Promise<void> {
  return VelnaWidgets.setEnabled({ enabled });
}

export async function pinWidget(kind: string): Promise<{ requested: boolean }> {
  const answer = await VelnaWidgets.pin({ kind });
  return { requested: answer?.requested === true };
}

/** The dose a widget holds for a token, as the plugin gives it (still to be checked). */
export async function getWidgetDose(token: string | null | undefined): Promise<Partial<WidgetDose> | null> {
  if (!token || !widgetsSupported()) throw new AppError(localized('Confira os remédios de hoje.'));
  const answer = await VelnaWidgets.getDose({ token });
  const dose = answer?.dose;
  return dose && typeof dose === 'object' && !Array.isArray(dose) ? (dose as Partial<WidgetDose>) : null;
}

/** Every person followed by every pet, as members. */
async function allMembers(): Promise<WidgetMember[]> {
  const [people, pets] = await Promise.all([obterPerfisDecifrados(), listPets()]);
  return [...(people as WidgetMember[]), ...pets.map((pet) => petAsMember(pet) as unknown as WidgetMember)];
}

/** The widget's dose checked against the data as it is stored now. */
export async function checkWidgetDose(dose: Partial<WidgetDose> | null | undefined): Promise<CheckedWidgetDose> {
  const moment = now();
  const zone = deviceTimeZone();
  const [members, medicines, logs] = await Promise.all([
    allMembers(),
    obterMedicamentosDecifrados(),
    obterDosesPorData(localDateOf(moment, zone)),
  ]);
  return validateWidgetDose(dose, members, medicines as Medication[], logs, moment, zone);
}

async function stillEnabled(): Promise<boolean> {
  return (await VelnaWidgets.status())?.enabled === true;
}

/**
 * Sends a fresh snapshot while the widgets are on. `stillWanted` says whether the caller
 * still wants the result; it is asked between reads, and the status is asked again right
 * before sending, so a privacy switch turned off meanwhile never gets names back.
 */
export async function syncWidgets(
  members: readonly WidgetMember[],
  medicines: readonly Medication[],
  stillWanted: () => boolean = () => true,
): Promise<void> {
  if (!widgetsSupported()) return;
  if (!(await stillEnabled())) return;
  const moment = now();
  const zone = deviceTimeZone();
  const today = localDateOf(moment, zone);
  try {
    const logs: DoseLog[] = [];
    for (let d = 0; d < WIDGET_SNAPSHOT_DAYS; d += 1) {
      if (!stillWanted()) return;
      logs.push(...(await obterDosesPorData(addDays(today, d))));
    }
    if (!stillWanted()) return;
    const snapshot = buildWidgetSnapshot(members, medicines, logs, moment, zone);
    if (!(await stillEnabled()) || !stillWanted()) return;
    await VelnaWidgets.sync({ snapshot });
  } catch (error) {
    if (!stillWanted() || isVaultLockedError(error)) return;
    await VelnaWidgets.invalidate().catch(() => undefined);
    throw error;
  }
}
