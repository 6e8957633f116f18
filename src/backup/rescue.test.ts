// The rescue file and the check of a backup file, against fake IndexedDB.
import { describe, expect, it } from 'vitest';
import { savePet } from '../people/pets';
import { criarMedicamento } from '../store/data/medicines';
import { criarPerfil } from '../store/data/people';
import { freshDatabasePerTest } from '../store/data/testKit';
import { markVaultLocked } from '../store/vault';
import type { Medication } from '../medicines/types';
import { encryptBackupFile } from './fileEnvelope';
import { importBackup } from './importer';
import { inspectBackupFile } from './inspect';
import { buildEmergencyRescue } from './rescue';
import { gerarBackup } from './writer';

const t = freshDatabasePerTest();
type Row = Record<string, unknown>;

describe('buildEmergencyRescue', () => {
  it('gives the regular backup text while the vault opens', async () => {
    await criarPerfil({ name: 'Ana' }, t.db);
    const text = await buildEmergencyRescue(t.db);
    expect(text.startsWith('{"version":7,')).toBe(true);
  });

  it('dumps the sealed rows when the vault is locked, and the import refuses such a file', async () => {
    const ana = await criarPerfil({ name: 'Ana' }, t.db);
    await criarPerfil({ name: 'Bia' }, t.db);
    await criarMedicamento({ profileId: ana, name: 'Losartana' } as unknown as Medication, t.db);
    markVaultLocked();
    const text = await buildEmergencyRescue(t.db);
    expect(text).toContain('\n  "type": "brelotin_backup"');
    const file = JSON.parse(text) as Row;
    expect(Object.keys(file)).toEqual(['version', 'type', 'isEmergencyRescue', 'exportedAt', 'profiles', 'rawTables']);
    expect(file.version).toBe(5);
    const entries = file.profiles as Row[];
    expect(entries).toHaveLength(2);
    expect((entries[0]!.profile as Row)._vault).toBeTruthy();
    expect(entries[0]!.medications).toHaveLength(1);
    expect((file.rawTables as Row).profiles).toHaveLength(2);
    await expect(importBackup(text, { database: t.db })).rejects.toThrow();
  });

  it('writes no file at all when pets would be left out', async () => {
    await criarPerfil({ name: 'Ana' }, t.db);
    await savePet({ name: 'Rex', species: 'cachorro' }, t.db);
    markVaultLocked();
    await expect(buildEmergencyRescue(t.db)).rejects.toThrow(
      'O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.',
    );
  });
});

describe('inspectBackupFile', () => {
  it('counts a protected and a plain file and writes nothing', async () => {
    const ana = await criarPerfil({ name: 'Ana' }, t.db);
    await criarMedicamento({ profileId: ana, name: 'Losartana' } as unknown as Medication, t.db);
    await savePet({ name: 'Rex', species: 'cachorro' }, t.db);
    const text = await gerarBackup(undefined, t.db);
    const sealed = JSON.stringify(await encryptBackupFile(text, 'senha-boa-123', { iterations: 1000 }));
    const before = await t.db.profiles.count();
    expect(await inspectBackupFile(sealed, 'senha-boa-123')).toEqual({
      protegido: true,
      pessoas: 1,
      pets: 1,
      registrosPet: 0,
      registros: 0,
      remedios: 1,
      anexos: 0,
    });
    expect((await inspectBackupFile(text, '')).protegido).toBe(false);
    expect(await t.db.profiles.count()).toBe(before);
  });

  it.each([
    [
      'not JSON',
      'nome: Ana',
      'Não foi possível ler o conteúdo deste arquivo. Escolha uma cópia de segurança criada pelo Velna.',
    ],
    [
      'the oldest layout',
      JSON.stringify({ type: 'brelotin_backup', profile: { name: 'Ana' }, records: [] }),
      'Este arquivo não é uma cópia de segurança compatível com o Velna.',
    ],
    [
      'an entry without its lists',
      JSON.stringify({ type: 'brelotin_backup', profiles: [{ profile: {} }] }),
      'Este arquivo não é uma cópia de segurança compatível com o Velna.',
    ],
  ])('refuses %s', async (_name, text, message) => {
    await expect(inspectBackupFile(text, '')).rejects.toThrow(message);
  });
});
