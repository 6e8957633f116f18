// The data-access namespace: feature code reads opened lists, creates, updates, trashes
// and restores rows of every kind, and reaches the dose log, the legacy migrations and
// the database object, through `dataLayer` only. The bodies live per kind under ./data/
// and in the modules that own them (trash, dose log, care log).
import { migrateLegacyShiftLog } from './migration/careLog';
import { migrarChecklistLegado } from './migration/legacyDoseMigration';
import { obterChecklistDoDia, obterDosesDoDia, obterDosesNoPeriodo, obterDosesPorData } from './data/doses/readers';
import { registrarDose, salvarDoseUnica, type DoseInput, type RegistrarDoseOptions } from './data/doses/writer';
import type { SharePackage } from './model/transfer';
import { backupPort } from './data/backupPort';
import type { Medication } from './model/medicine';
import { db } from './db';
import { type OwnerId } from './model/rows';
import {
  obterItensLixeira,
  purgeOwners,
  restoreChild,
  restoreProfile,
  softDeleteChild,
  softDeleteProfile,
} from './trash';
import {
  atualizarMedicamento,
  criarMedicamento,
  reativarMedicamento,
  suspenderMedicamento,
  type AtualizarMedicamentoOptions,
} from './data/medicines';
import { atualizarNota, criarNota } from './data/notes';
import { atualizarPerfil, corAleatoria, criarPerfil, definirPerfilInativo } from './data/people';
import {
  obterMedicamentosDecifrados,
  obterNotasDecifradas,
  obterNotasPorPerfil,
  obterPerfisDecifrados,
  obterRegistosDecifrados,
  obterVitaisDecifrados,
} from './data/reads';
import { atualizarRegisto, criarRegisto } from './data/records';
import { carregarExemplos } from './data/samples';
import type { HealthNote, Profile, RecordInput, VitalSign } from './model/entities';
import { atualizarSinalVital, criarSinalVital } from './data/vitals';

export * from './model/entities';
/**
 * Apart from `corAleatoria` and `db`, the members are thin wrappers with a fixed parameter list,
 * so surplus arguments from a caller stop here. The delete and restore members also bind the
 * shared `db` and, for child rows, the store name, which the functions in ./trash take as
 * arguments.
 */
export const dataLayer = {
  // Opened lists
  obterPerfisDecifrados: () => obterPerfisDecifrados(),
  obterRegistosDecifrados: () => obterRegistosDecifrados(),
  obterMedicamentosDecifrados: () => obterMedicamentosDecifrados(),
  obterVitaisDecifrados: () => obterVitaisDecifrados(),
  obterNotasDecifradas: () => obterNotasDecifradas(),
  obterNotasPorPerfil: (ownerId: OwnerId) => obterNotasPorPerfil(ownerId),
  obterDosesPorData: (date: string) => obterDosesPorData(date),
  obterDosesDoDia: (ownerId: OwnerId, date: string) => obterDosesDoDia(ownerId, date),
  // `from` comes before `to`. Both are plain strings, so the compiler cannot catch a swapped pair.
  obterDosesNoPeriodo: (ownerId: OwnerId, from: string, to: string) => obterDosesNoPeriodo(ownerId, from, to),
  obterChecklistDoDia: (date: string) => obterChecklistDoDia(date),
  obterItensLixeira: () => obterItensLixeira(),

  // People
  criarPerfil: (profile: Profile) => criarPerfil(profile),
  atualizarPerfil: (id: number, changes: Profile) => atualizarPerfil(id, changes),
  // Profiles go through their own pair of trash functions, not `softDeleteChild`, and no store
  // name is passed. Rows in the other stores point at a profile through `profileId`.
  apagarPerfil: (id: number) => softDeleteProfile(db, id),
  restaurarPerfil: (id: number) => restoreProfile(db, id),
  // Inactive is kept apart from trashed: one boolean member covers both directions and goes to
  // ./data/people, not to the trash functions.
  definirPerfilInativo: (id: number, inactive: boolean) => definirPerfilInativo(id, inactive),
  corAleatoria,

  // Health records
  criarRegisto: (record: RecordInput, attachments?: readonly unknown[] | null) => criarRegisto(record, attachments),
  // Leaving `attachments` out and passing null reach the writer as two different values, undefined
  // and null, because nothing is normalised here.
  atualizarRegisto: (id: number, record: RecordInput, attachments?: readonly unknown[] | null) =>
    atualizarRegisto(id, record, attachments),
  // The store name has to match the key in the schema of db.ts. Ids are counted per store, so
  // record 5 and measurement 5 are unrelated rows, and a wrong name would address the wrong one
  // without a type error on the id.
  apagarRegisto: (id: number) => softDeleteChild(db, 'records', id),
  restaurarRegisto: (id: number) => restoreChild(db, 'records', id),

  // Medicines and doses
  criarMedicamento: (medication: Medication) => criarMedicamento(medication),
  atualizarMedicamento: (id: number, changes: Medication, options?: AtualizarMedicamentoOptions) =>
    atualizarMedicamento(id, changes, options),
  suspenderMedicamento: (id: number, endDate?: string, reason?: string) => suspenderMedicamento(id, endDate, reason),
  reativarMedicamento: (id: number) => reativarMedicamento(id),
  apagarMedicamento: (id: number) => softDeleteChild(db, 'medications', id),
  restaurarMedicamento: (id: number) => restoreChild(db, 'medications', id),
  // Do not hand this member straight to `Array.map`: the index would arrive as `id`, 0 for the
  // first medicine and 1 for the second.
  salvarDoseUnica: (medication: Medication, id?: number) => salvarDoseUnica(medication, id),
  // The `doseLogs` store has a unique index on date and `itemKey`, so one day and slot, such as
  // 2024-06-01 with `med-3-08:00`, can hold only one row, whoever the owner is.
  registrarDose: (dose: DoseInput, options?: RegistrarDoseOptions) => registrarDose(dose, options),
  // The schema versions in db.ts carry no upgrade functions, so opening the database does not run
  // this migration; it starts when a caller asks for it.
  migrarChecklistLegado: () => migrarChecklistLegado(),

  // Measurements
  criarSinalVital: (measurement: VitalSign) => criarSinalVital(measurement),
  atualizarSinalVital: (id: number, changes: VitalSign) => atualizarSinalVital(id, changes),
  apagarSinalVital: (id: number) => softDeleteChild(db, 'vitals', id),
  restaurarSinalVital: (id: number) => restoreChild(db, 'vitals', id),

  // Notes and reminders
  criarNota: (note: HealthNote) => criarNota(note),
  atualizarNota: (id: number, changes: HealthNote) => atualizarNota(id, changes),
  apagarNota: (id: number) => softDeleteChild(db, 'notes', id),
  restaurarNota: (id: number) => restoreChild(db, 'notes', id),

  // Backup: the backup feature's members, whose loader the app's entry installs
  gerarBackup: async (persons?: readonly unknown[] | null) => (await backupPort()).gerarBackup(persons),
  // The port is awaited first and the member is called on what it yields. A failure in either step
  // reaches the caller as a rejection of this one promise.
  importarBackupInteligente: async (backup: unknown, options?: unknown) =>
    (await backupPort()).importarBackupInteligente(backup, options),
  resgatarDadosEmergencia: async () => (await backupPort()).resgatarDadosEmergencia(),
  prepararPacoteParaEnvio: async (pkg: SharePackage) => (await backupPort()).prepararPacoteParaEnvio(pkg),

  // Trash, sample data, legacy migrations and the database
  esvaziarLixeira: () => purgeOwners(db, { emptyTrash: true }),
  carregarExemplos: () => carregarExemplos(),
  migrarPlantaoLegado: () => migrateLegacyShiftLog(),
  db,
};
