// Alarms follow the data: the shell keeps a fingerprint of everything that decides what
// rings (the visible members with their names; each visible medicine's schedule, state,
// alarm switch, dates, name and look) and asks for a full reschedule whenever it changes
// after the first answer. So a suspended, edited or trashed medicine stops ringing as
// planned, and a member switched off or trashed leaves no alarm whose "Tomei" must fail.
// The first answer asks for nothing: at every mount the alarm bridge already checks the
// phone's plan against the day, the zone and the pending list, and replans only if needed.
import { useEffect, useRef } from 'react';
import { scheduleFingerprint } from '../../store/model/schedule/schedule';
import type { Medication } from '../../store/model/medicine';
import { logWarn } from '../../native/devLog';
import type { ShellMember } from '../../store/model/entities';
import { rescheduleMedicineAlarms } from '../../medicines/alarms';

export function alarmInputsFingerprint(members: readonly ShellMember[], medicines: readonly Medication[]): string {
  return JSON.stringify({
    membros: members.map((member) => [member.id ?? null, member.name ?? null, member.nickname ?? null]),
    remedios: medicines.map((medicine) => [
      medicine.id ?? null,
      medicine.profileId ?? null,
      scheduleFingerprint(medicine),
      medicine.status ?? null,
      medicine.deletedAt ?? null,
      medicine.alarme ?? null,
      medicine.startDate ?? null,
      medicine.endDate ?? null,
      medicine.name ?? null,
      medicine.nickname ?? null,
      medicine.appearance ?? null,
    ]),
  });
}

/** Asks for the reschedule, unawaited, on every change of `fingerprint` after the first (null: not loaded yet). */
export function useAlarmFollow(fingerprint: string | null): void {
  const seen = useRef<string | null>(null);
  useEffect(() => {
    if (fingerprint === null) return;
    const previous = seen.current;
    seen.current = fingerprint;
    if (previous === null || previous === fingerprint) return;
    rescheduleMedicineAlarms().catch((error: unknown) => logWarn('[shell] the alarms could not be updated', error));
  }, [fingerprint]);
}
