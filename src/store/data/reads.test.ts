/*
 * Checks the order, the filtering and the failures of the opened lists. The list tests seal rows
 * themselves and put them straight into the tables, past the save functions, so dates, trash marks
 * and even the sealing key are chosen freely. They then read through the list functions and
 * compare one opened field, which shows the order in which the rows came back.
 */
import { describe, expect, it } from 'vitest';
import { sealNote, sealProfile, sealRecord, sealVital } from '../sealing';
import { rejection } from '../sealing/sealing.testKit';
import { lockVault } from '../vault';
import {
  obterNotasDecifradas,
  obterNotasPorPerfil,
  obterPerfisDecifrados,
  obterRegistosDecifrados,
  obterVitaisDecifrados,
} from './reads';
import { freshDatabasePerTest, vaultKey } from './data.testKit';

const t = freshDatabasePerTest();

describe('opened lists', () => {
  // Code units compare "A" (65), "C" (67), "b" (98) and "Á" (193) in that order, so "Ágata" lands
  // last; a locale-aware sort would put it among the A names.
  it('people by name in code-unit order, hidden ones included', async () => {
    const key = await vaultKey();
    for (const person of [
      { name: 'bruno' },
      { name: 'Ana', deletedAt: 1 },
      { name: 'Ágata' },
      { name: 'Caio', isInactive: true },
    ]) {
      await t.db.profiles.add(await sealProfile(person, key));
    }
    expect((await obterPerfisDecifrados(t.db)).map((p) => p.name)).toEqual(['Ana', 'Caio', 'bruno', 'Ágata']);
  });

  it('records newest first, equal dates by higher id, trashed ones included', async () => {
    const key = await vaultKey();
    const add = async (date: string, title: string, deletedAt: number | null = null) =>
      t.db.records.add(await sealRecord({ profileId: 1, type: 'Exame', date, title, deletedAt }, key));
    // "a" and "c" share a date; "c" is added later and has the higher id, so it comes first of the
    // two.
    await add('2026-01-01', 'a');
    await add('2026-02-01', 'b');
    await add('2026-01-01', 'c', 5);
    expect((await obterRegistosDecifrados(t.db)).map((r) => r.title)).toEqual(['b', 'c', 'a']);
  });

  it('notes newest first without the trashed ones; per owner likewise', async () => {
    const key = await vaultKey();
    // createdAt is set beside the seal because the list sorts before opening, and noteOrder counts
    // a missing number as 0.
    const add = async (
      profileId: number,
      texto: string,
      createdAt: number | undefined,
      deletedAt: number | null = null,
    ) => t.db.notes.add({ ...(await sealNote({ profileId, texto, deletedAt }, key)), createdAt });
    await add(1, 'velha', 10);
    await add(1, 'nova', 30);
    await add(2, 'outra', 20);
    await add(1, 'apagada', 40, 7);
    expect((await obterNotasDecifradas(t.db)).map((n) => n.texto)).toEqual(['nova', 'outra', 'velha']);
    expect((await obterNotasPorPerfil(1, t.db)).map((n) => n.texto)).toEqual(['nova', 'velha']);
    expect(await obterNotasPorPerfil('', t.db)).toEqual([]);
  });

  it('one row that does not open fails the whole list with its store’s message', async () => {
    const key = await vaultKey();
    const good = await sealVital({ profileId: 1, type: 'peso', value: 70 }, key);
    // Sealed under a fresh key that is not the vault's, so AES-GCM refuses to open it.
    const bad = await sealVital(
      { profileId: 1, type: 'peso', value: 71 },
      await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    );
    await t.db.vitals.bulkAdd([good, bad]);
    const error = await rejection(obterVitaisDecifrados(t.db));
    expect(error.message).toBe('Falha de integridade ao ler sinal vital local. Os dados foram preservados.');
    expect(error.message).not.toContain('71');
  });

  // The key is requested before the table is read, so a locked vault rejects even though no record
  // was stored here.
  it('refuses to read while the vault is locked', async () => {
    lockVault();
    expect((await rejection(obterRegistosDecifrados(t.db))).message).toBe(
      'Cofre bloqueado. Desbloqueie para continuar.',
    );
  });
});
