/*
 * Checks switchRecordCompleted on records written to and read back from a test database, since the
 * risk lies in what a save does to the attachments. The success case passes the real update
 * function and opens the stored row afterwards; the failure case passes an update that rejects and
 * compares the row before and after. Both also check the returned boolean and the toast.
 */
import { describe, expect, it, vi } from 'vitest';
import { criarPerfil } from '../../store/data/people';
import { obterRegistosDecifrados } from '../../store/data/reads';
import { atualizarRegisto, criarRegisto } from '../../store/data/records';
import { freshDatabasePerTest, vaultKey } from '../../store/data/data.testKit';
import { openRecord } from '../../store/sealing';
import { switchRecordCompleted } from './recordCompletion';

const t = freshDatabasePerTest();

/**
 * Stores a person and an unfinished consultation with one attachment, and returns the record's id.
 * The declared size of 5 matches the five bytes of "laudo".
 */
async function consultationWithReport(): Promise<number> {
  const profileId = await criarPerfil({ name: 'Ana' }, t.db);
  const file = new File(['laudo'], 'laudo.pdf', { type: 'application/pdf' });
  return criarRegisto(
    { profileId, type: 'Consulta', title: 'Cardiologia', date: '2026-03-01', completed: false },
    [{ id: 'a1', name: 'laudo.pdf', type: 'application/pdf', size: 5, file }],
    t.db,
  );
}

describe('the completion switch of the record sheet', () => {
  it('turns the consultation over and keeps its attachment as the list read it', async () => {
    const id = await consultationWithReport();
    // Taken from the list reader, as the record sheet would get it, so the attachments go back
    // into the save in the form the list holds them.
    const [record] = await obterRegistosDecifrados(t.db);
    const showToast = vi.fn();
    const stored = await switchRecordCompleted(record!, {
      // The dependency takes three arguments; the wrapper adds the test database as the fourth.
      update: (recordId, input, attachments) => atualizarRegisto(recordId, input, attachments, t.db),
      showToast,
      logError: vi.fn(),
    });
    expect(stored).toBe(true);
    expect(showToast).toHaveBeenCalledWith('Situação da consulta atualizada.', 'sucesso');
    // `decifrarAnexos` opens the attachments too, so the file's text can be compared, not just the
    // `hasAttachment` flag.
    const opened = await openRecord<Record<string, unknown>>((await t.db.records.get(id))!, await vaultKey(), {
      decifrarAnexos: true,
    });
    expect(opened).toMatchObject({ completed: true, hasAttachment: true });
    const [attachment] = opened.attachments as { name: string; file: File }[];
    expect(attachment!.name).toBe('laudo.pdf');
    expect(await attachment!.file.text()).toBe('laudo');
  });

  it('reports a failed save by toast and leaves the record as it was', async () => {
    const id = await consultationWithReport();
    const [record] = await obterRegistosDecifrados(t.db);
    const before = await t.db.records.get(id);
    const showToast = vi.fn();
    const logError = vi.fn();
    const stored = await switchRecordCompleted(record!, {
      update: () => Promise.reject(new Error('QuotaExceededError')),
      showToast,
      logError,
    });
    expect(stored).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Não foi possível atualizar a consulta.', 'erro');
    // Exactly one toast: a failed save must return before the success message.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledOnce();
    // Compares the stored rows as they are, without opening them, so a rewrite with the same
    // content but different stored bytes would show up too.
    expect(await t.db.records.get(id)).toEqual(before);
  });
});
