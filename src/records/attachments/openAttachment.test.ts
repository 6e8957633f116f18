// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '../../ui/appError';
import { openSealedAttachment } from '../../store/sealing/sealedAttachment';
import { abrirAnexo } from './openAttachment';

// Vitest hoists this above the imports, and it also covers the dynamic `import()` inside
// `abrirAnexo`. Each test sets its own result.
vi.mock('../../store/sealing/sealedAttachment', () => ({ openSealedAttachment: vi.fn() }));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('abrirAnexo of a sealed attachment', () => {
  it('refuses an attachment without a file', async () => {
    // The missing file is noticed before `_encrypted` is looked at, so the opener plays no part
    // here.
    await expect(abrirAnexo({ name: 'a.pdf', type: 'application/pdf' })).rejects.toThrow(
      'Anexo sem ficheiro guardado.',
    );
  });

  // `_encrypted` sends this through the mocked opener, and `file` must be present to pass the
  // first check. The mock does not decrypt its bytes.
  const sealed = {
    name: 'exame.pdf',
    type: 'application/pdf',
    _encrypted: true,
    iv: 'AAAA',
    file: new Blob([new Uint8Array([1, 2, 3])]),
  };

  it('logs and reports an attachment that cannot be opened', async () => {
    vi.mocked(openSealedAttachment).mockRejectedValueOnce(
      new AppError('Falha de integridade: os dados locais foram adulterados ou a chave é inválida.'),
    );
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const open = vi.fn();
    vi.stubGlobal('open', open);
    // The caller gets a general message in place of the opener's own, whose error goes to the log
    // instead.
    await expect(abrirAnexo(sealed)).rejects.toThrow('Não foi possível decifrar o anexo selecionado.');
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]![0]).toBe('Falha ao decifrar anexo para abertura:');
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the opened file, not the sealed one', async () => {
    const plain = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    // The type is already the bare `application/pdf`, so this blob gets its address directly,
    // without being wrapped in a new one.
    vi.mocked(openSealedAttachment).mockResolvedValueOnce({ ...sealed, _encrypted: false, file: plain });
    const made: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return 'blob:test/1';
    });
    // Starts with an opener so that the final null proves it was cleared. A non-null window also
    // keeps the code from falling through to the download.
    const view = { opener: window as unknown };
    const open = vi.fn(() => view);
    vi.stubGlobal('open', open);
    await abrirAnexo(sealed);
    expect(openSealedAttachment).toHaveBeenCalledWith(sealed);
    expect(made).toEqual([plain]);
    expect(open).toHaveBeenCalledWith('blob:test/1', '_blank');
    expect(view.opener).toBeNull();
  });
});
