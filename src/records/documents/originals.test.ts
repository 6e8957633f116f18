/*
 * Checks findOriginalFile on one stored record with two images. A pointer to the second image,
 * made when the record is created, carries the row, the position and the attachment id. The first
 * test follows it while it is still true; the others change the row behind it first and expect a
 * refusal.
 */
import { describe, expect, it } from 'vitest';
import { criarPerfil } from '../../store/data/people';
import { atualizarRegisto, criarRegisto } from '../../store/data/records';
import { freshDatabasePerTest } from '../../store/data/data.testKit';
import { softDeleteChild } from '../../store/trash';
import { rejection } from '../../store/sealing/sealing.testKit';
import type { AttachmentReference } from './definitions';
import { findOriginalFile } from './originals';

const t = freshDatabasePerTest();

const file = (id: string, name: string) => ({
  id,
  name,
  type: 'image/png',
  size: 3,
  file: new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' }),
});

async function record() {
  const profileId = await criarPerfil({ name: 'Ana' }, t.db);
  const record = { profileId, type: 'Exame' as const, title: 'Raio X', date: '2026-03-01' };
  const id = await criarRegisto(record, [file('a1', 'frente.png'), file('a2', 'lado.png')], t.db);
  // Position 1 and id a2 name the same file; the lookup needs both to agree.
  const reference: AttachmentReference = { kind: 'record', id, index: 1, attachmentId: 'a2', ownerId: profileId };
  return { id, record, reference };
}

describe('findOriginalFile', () => {
  it('gives the file at its position, still sealed, with every file of the row', async () => {
    const { reference } = await record();
    const { anexo, anexos } = await findOriginalFile(reference, t.db);
    expect(anexo.name).toBe('lado.png');
    // The files went in plain, so this mark shows they were sealed on writing and that opening the
    // row left them so.
    expect(anexo._encrypted).toBe(true);
    expect(anexos.map((item) => item.name)).toEqual(['frente.png', 'lado.png']);
    // The same object, not a copy, so a viewer can find its place in the list by identity.
    expect(anexos[1]).toBe(anexo);
  });

  it.each([
    [
      'removed from the row',
      async ({ id, record: row }: Awaited<ReturnType<typeof record>>) => {
        // Position 1 is now empty, so the refusal comes before ids are compared.
        await atualizarRegisto(id, row, [file('a1', 'frente.png')], t.db);
      },
    ],
    [
      'replaced at its position',
      async ({ id, record: row }: Awaited<ReturnType<typeof record>>) => {
        // Position 1 is filled again; the id a3 against a2 is what gives it away.
        await atualizarRegisto(id, row, [file('a1', 'frente.png'), file('a3', 'outro.png')], t.db);
      },
    ],
    [
      'moved to the trash with its row',
      async ({ id }: Awaited<ReturnType<typeof record>>) => {
        // Position and id would still match here; the row's own state has to refuse it.
        await softDeleteChild(t.db, 'records', id);
      },
    ],
  ])('a file %s is unavailable', async (_, change) => {
    const made = await record();
    await change(made);
    expect((await rejection(findOriginalFile(made.reference, t.db))).message).toBe('Arquivo indisponível.');
  });
});
