// Shared by the alarm tests in Node and the alarm test page: the two plugin fakes wired in
// as the phone, and a family with a daily medicine whose alarm is on.
import { createAlarmeCanalFake, type AlarmDiagnostics, type AlarmeCanalFake } from '../../native/alarmeCanal';
import { createLocalNotificationsFake, type LocalNotificationsFake } from '../../native/localNotifications';
import type { BrelotinDB } from '../../store/db';
import { criarMedicamento } from '../../store/data/medicines';
import { criarPerfil } from '../../store/data/people';
import { sealVaultEnvelope } from '../../store/sealing';
import { getVaultKey } from '../../store/vault';
import type { Medication } from '../../store/model/medicine';

export interface AlarmFakes {
  canal: AlarmeCanalFake;
  notifications: LocalNotificationsFake;
}

/** A phone on which every alarm check passes, with the alarm volume at 5. */
export const ALL_ALLOWED: Readonly<AlarmDiagnostics> = Object.freeze({
  notificacoesAtivas: true,
  podeAlarmeExato: true,
  podeTelaCheia: true,
  podeAlertaVisivel: true,
  somAtivo: true,
  volumeAlarme: 5,
  usoAlarme: true,
  usaVolumeAlarme: true,
  somNoSilencioso: true,
  suportaSomNoSilencioso: true,
  modoToque: 'normal',
  ignorandoOtimizacaoBateria: true,
});

/** Fakes that report a phone on which every alarm check passes. */
export function alarmFakes(options: { events?: boolean } = {}): AlarmFakes {
  return {
    canal: createAlarmeCanalFake({ diagnostics: { ...ALL_ALLOWED } }, options),
    notifications: createLocalNotificationsFake({}, options),
  };
}

export const DAILY_AT_EIGHT: Medication['schedule'] = { mode: 'fixed', days: 'daily', times: ['08:00'] };

/** "Ana" with "Losartana" daily at 08:00, alarm on; resolves to both ids. */
export async function seedAnaWithLosartana(
  database?: BrelotinDB,
  changes: Partial<Medication> = {},
): Promise<{ profileId: number; medId: number }> {
  const profileId = await criarPerfil({ name: 'Ana' }, database);
  const medId = await criarMedicamento(
    { profileId, name: 'Losartana', alarme: true, schedule: DAILY_AT_EIGHT, ...changes },
    database,
  );
  return { profileId, medId };
}

/** A pet row as the pets store keeps it: plain id, sealed payload. */
export async function seedPet(database: BrelotinDB, id: string, name: string): Promise<void> {
  const { cryptoKey } = await getVaultKey();
  await database.petProfiles.put({ id, _encrypted: true, _vault: await sealVaultEnvelope({ name }, cryptoKey) });
}
