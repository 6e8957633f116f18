// @vitest-environment happy-dom
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Attachment } from '../../store/sealing';

/**
 * Created through vi.hoisted because vi.mock calls are lifted above ordinary declarations; a plain
 * const would not be initialised yet when the mock factory reads it.
 */
const vault = vi.hoisted(() => ({ getVaultKey: vi.fn() }));
vi.mock('../../store/vault', () => vault);
const sealing = vi.hoisted(() => ({ decryptAttachment: vi.fn(), attachmentBytes: vi.fn() }));
vi.mock('../../store/sealing', () => sealing);

/**
 * Loaded after both mocks are registered, so the hook works with the mocked key and decryption
 * functions.
 */
const { useAttachmentFile } = await import('./useAttachmentFile');

const made: Blob[] = [];
const revoked: string[] = [];
beforeEach(() => {
  made.length = 0;
  revoked.length = 0;
  // The comma expression records the blob before the length is read, so numbering starts at 1: the
  // first blob gives 'blob:url-1', the second 'blob:url-2'.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => (made.push(blob as Blob), `blob:url-${made.length}`));
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  // Asking for the key fails unless a test sets another answer; the sealed-file test relies on
  // this for its error text.
  vault.getVaultKey.mockReset().mockRejectedValue(new Error('locked'));
  sealing.decryptAttachment.mockReset();
});
afterEach(cleanup);

const plain = (name: string, type: string): Attachment => ({
  id: name,
  name,
  type,
  size: 3,
  _encrypted: false,
  file: new Blob(['abc'], { type }),
});

describe('useAttachmentFile', () => {
  it('shows an unsealed picture without asking for the key, re-typed, and revokes it on change', async () => {
    const first = plain('a.png', 'image/png');
    const { result, rerender } = renderHook(({ file }) => useAttachmentFile(file), { initialProps: { file: first } });
    expect(result.current.carregando).toBe(true);
    await waitFor(() => expect(result.current.url).toBe('blob:url-1'));
    expect(vault.getVaultKey).not.toHaveBeenCalled();
    expect(made[0]!.type).toBe('image/png');

    rerender({ file: plain('b.jpg', '') });
    // Read straight after the rerender, without waiting: the hook resets during render, so the old
    // picture's URL is not returned for the new file.
    expect(result.current).toEqual({ anexo: null, url: null, carregando: true, erro: null });
    await waitFor(() => expect(result.current.url).toBe('blob:url-2'));
    // The type is empty, so the picture type comes from the name b.jpg, and the blob is wrapped
    // again to carry it.
    expect(made[1]!.type).toBe('image/jpeg');
    expect(revoked).toEqual(['blob:url-1']);
  });

  it.each([
    ['a PDF', plain('a.pdf', 'application/pdf')],
    ['an SVG picture', plain('a.svg', 'image/svg+xml')],
    ['a "picture" of type text/html', plain('a.png', 'text/html')],
  ])('opens %s without making an address for it', async (_, file) => {
    const { result } = renderHook(() => useAttachmentFile(file));
    await waitFor(() => expect(result.current.carregando).toBe(false));
    expect(result.current.anexo?.file).toBeInstanceOf(Blob);
    expect(result.current.url).toBeNull();
    expect(made).toEqual([]);
  });

  it('gives its own text when a sealed file does not open, and drops a late answer', async () => {
    const sealed: Attachment = {
      id: 's',
      name: 's.png',
      type: 'image/png',
      _encrypted: true,
      iv: 'x',
      file: new Blob(),
    };
    const { result } = renderHook(() => useAttachmentFile(sealed));
    await waitFor(() => expect(result.current.erro).toBe('Não foi possível abrir este arquivo.'));
    expect(result.current.anexo).toBeNull();

    let answer!: (value: Attachment) => void;
    vault.getVaultKey.mockResolvedValue({ cryptoKey: {} });
    sealing.decryptAttachment.mockReturnValue(new Promise((done) => (answer = done)));
    const late = renderHook(() => useAttachmentFile({ ...sealed }));
    // Waits until the hook holds the pending decryption; unmounting sooner would test a different
    // moment.
    await waitFor(() => expect(sealing.decryptAttachment).toHaveBeenCalled());
    late.unmount();
    await act(async () => answer(plain('s.png', 'image/png')));
    // A URL made after unmount would have no cleanup left to revoke it, so the late answer must
    // create none.
    expect(made).toEqual([]);
  });
});
