import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { base64ToBytes } from '../crypto/base64';
import type { OpenedAttachment, SharePayload } from './shareItems';

const native = vi.hoisted(() => ({
  on: true,
  written: [] as { path: string; data: string }[],
  removed: [] as string[],
  deleted: [] as string[],
  shared: [] as unknown[],
  printed: [] as unknown[],
  failWriteAt: -1,
  shareError: null as Error | null,
  printError: null as Error | null,
  pdfCalls: [] as SharePayload[],
}));

vi.mock('../native/bridge', async (original) => ({
  ...(await original<typeof import('../native/bridge')>()),
  isNative: () => native.on,
}));
vi.mock('../native/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  FilesystemPlugin: {
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      if (native.written.length === native.failWriteAt) throw new Error('disk full');
      native.written.push({ path, data });
      return { uri: `file:///cache/${path}` };
    },
    deleteFile: async ({ path }: { path: string }) => {
      native.deleted.push(path);
    },
    rmdir: async ({ path }: { path: string }) => {
      native.removed.push(path);
    },
  },
}));
vi.mock('../native/share', () => ({
  SharePlugin: {
    share: async (options: unknown) => {
      native.shared.push(options);
      if (native.shareError) throw native.shareError;
    },
  },
}));
vi.mock('../native/print', () => ({
  VelnaPrint: {
    print: async (request: unknown) => {
      native.printed.push(request);
      if (native.printError) throw native.printError;
    },
  },
}));
vi.mock('./printReportPdf', () => ({
  createOrganizedPrintPdf: async (payload: SharePayload) => {
    native.pdfCalls.push(payload);
    return { bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]), pages: 2 };
  },
}));

const { printPayload, savePdf, shareFiles, withCacheFiles, OUTPUT_LIFETIME_MS } = await import('./shareOutputs');

const UUID = /^temp_export_[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const options = { organization: { title: 'Registros de saúde' } };

function file(name: string, bytes: Uint8Array = new Uint8Array([1, 2, 3]), type = 'application/pdf'): OpenedAttachment {
  return { id: name, name, type, size: bytes.length, file: new File([bytes as BlobPart], name, { type }) };
}

function payload(text: string, files: OpenedAttachment[]): SharePayload {
  return { text, files, parts: [{ title: 'Exame', date: '2025-03-02', texts: [{ label: '', text }], files }] };
}

const folderOf = (path: string) => path.split('/')[0]!;

beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(native, {
    on: true,
    written: [],
    removed: [],
    deleted: [],
    shared: [],
    printed: [],
    failWriteAt: -1,
    shareError: null,
    printError: null,
    pdfCalls: [],
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('on the phone', () => {
  it('shares a summary PDF first and two files of one name from numbered folders, removed 300 s later', async () => {
    const outcome = await shareFiles(payload('Pressão 12/8', [file('laudo.pdf'), file('laudo.pdf')]), 'Velna', options);
    expect(outcome).toBe('shared');
    const paths = native.written.map((entry) => entry.path);
    const folder = folderOf(paths[0]!);
    expect(folder).toMatch(UUID);
    expect(paths).toEqual([`${folder}/0/Velna_Resumo.pdf`, `${folder}/1/laudo.pdf`, `${folder}/2/laudo.pdf`]);
    expect(native.shared).toEqual([
      {
        title: 'Velna',
        files: paths.map((path) => `file:///cache/${path}`),
        dialogTitle: 'Escolha com quem compartilhar',
      },
    ]);
    // The summary holds the texts by part, without any file.
    expect(native.pdfCalls[0]!.files).toEqual([]);
    expect(native.pdfCalls[0]!.parts[0]!.files).toEqual([]);
    await vi.advanceTimersByTimeAsync(OUTPUT_LIFETIME_MS - 1);
    expect(native.removed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(native.deleted).toEqual(paths);
    expect(native.removed).toEqual([folder]);
  });

  it('makes no summary when there is no text, and writes unsafe names with underscores', async () => {
    await shareFiles(payload('', [file('a/b 🙂.pdf'), file('..')]), 'Velna', options);
    expect(native.pdfCalls).toEqual([]);
    expect(native.written.map((entry) => entry.path.split('/').slice(1).join('/'))).toEqual([
      '0/a_b__.pdf',
      '1/arquivo',
    ]);
  });

  it('writes a large file whole, base64-encoded', async () => {
    const big = new Uint8Array(300_000).map((_, i) => i % 251);
    await withCacheFiles([file('grande.pdf', big)], async () => 'shared');
    expect(base64ToBytes(native.written[0]!.data)).toEqual(big);
  });

  it('prints through the print plugin with the relative path and page count, and keeps the folder', async () => {
    expect(await printPayload(payload('x', []), 'Velna · Registros de saúde', options)).toBe('print');
    const { path } = native.written[0]!;
    expect(path).toMatch(/^temp_export_[0-9a-f-]{36}\/0\/Velna_Impressao\.pdf$/);
    expect(native.printed).toEqual([{ path, title: 'Velna · Registros de saúde', pages: 2 }]);
    await vi.advanceTimersByTimeAsync(OUTPUT_LIFETIME_MS * 2);
    expect(native.removed).toEqual([]);
  });

  it('turns a failed print into the message and still removes the folder later', async () => {
    native.printError = new Error('No print service');
    await expect(printPayload(payload('x', []), 'Velna', options)).rejects.toThrow(
      'Não foi possível abrir a impressão neste aparelho. Use Salvar PDF.',
    );
    await vi.advanceTimersByTimeAsync(OUTPUT_LIFETIME_MS);
    expect(native.removed).toEqual([folderOf(native.written[0]!.path)]);
  });

  it('passes a cancelled share and a failed write through, removing what was written', async () => {
    native.shareError = Object.assign(new Error('Share canceled'), { name: 'Error' });
    await expect(savePdf(payload('x', []), 'Velna', options)).rejects.toThrow('Share canceled');
    expect(native.shared).toEqual([
      {
        title: 'Velna',
        files: [expect.stringMatching(/\/0\/Velna_Documento\.pdf$/)],
        dialogTitle: 'Guardar ou enviar',
      },
    ]);
    native.written = [];
    native.failWriteAt = 1;
    await expect(shareFiles(payload('', [file('a.pdf'), file('b.pdf')]), 'Velna', options)).rejects.toThrow(
      'disk full',
    );
    await vi.advanceTimersByTimeAsync(OUTPUT_LIFETIME_MS);
    expect(native.deleted.at(-1)).toBe(native.written[0]!.path);
    expect(native.removed).toHaveLength(2);
  });
});

describe('in a browser', () => {
  beforeEach(() => {
    native.on = false;
  });

  function stubBrowser(share?: (data: ShareData) => Promise<void>, canShare = true) {
    const downloads: string[] = [];
    const revoked: string[] = [];
    let next = 0;
    vi.stubGlobal(
      'URL',
      Object.assign(class extends URL {}, {
        createObjectURL: () => `blob:test/${next++}`,
        revokeObjectURL: (url: string) => revoked.push(url),
      }),
    );
    vi.stubGlobal('document', {
      createElement: () => ({
        style: {},
        click(this: { download: string }) {
          downloads.push(this.download);
        },
        remove() {},
      }),
      body: { appendChild() {} },
    });
    vi.stubGlobal('navigator', { share, canShare: share ? () => canShare : undefined });
    return { downloads, revoked };
  }

  it('shares the files where the browser can, and downloads them where it cannot', async () => {
    const shared: ShareData[] = [];
    stubBrowser(async (data) => {
      shared.push(data);
    });
    expect(await shareFiles(payload('texto', [file('a.pdf')]), 'Velna', options)).toBe('shared');
    expect(shared[0]!.files!.map((entry) => [entry.name, entry.type])).toEqual([
      ['Velna_Resumo.pdf', 'application/pdf'],
      ['a.pdf', 'application/pdf'],
    ]);
    const { downloads } = stubBrowser(async () => undefined, false);
    expect(await shareFiles(payload('texto', [file('a.pdf')]), 'Velna', options)).toBe('downloaded');
    expect(downloads).toEqual(['Velna_Resumo.pdf', 'a.pdf']);
  });

  it('downloads when the expired tap makes the share refuse, but keeps a dismissal a cancel', async () => {
    const refused = stubBrowser(() => Promise.reject(new DOMException('gesture expired', 'NotAllowedError')));
    expect(await shareFiles(payload('', [file('a.pdf')]), 'Velna', options)).toBe('downloaded');
    expect(refused.downloads).toEqual(['a.pdf']);
    stubBrowser(() => Promise.reject(new DOMException('dismissed', 'AbortError')));
    await expect(shareFiles(payload('', [file('a.pdf')]), 'Velna', options)).rejects.toMatchObject({
      name: 'AbortError',
    });
  });

  it('saves by downloading even where the browser could share', async () => {
    const { downloads } = stubBrowser(async () => undefined);
    expect(await savePdf(payload('x', []), 'Velna', options)).toBe('downloaded');
    expect(downloads).toEqual(['Velna_Documento.pdf']);
  });

  it('prints in a window of its own, cut from the app, and fails with nothing left when it is blocked', async () => {
    const { revoked } = stubBrowser();
    const view = { opener: {} as unknown };
    const open = vi.fn(() => view);
    vi.stubGlobal('window', { open });
    expect(await printPayload(payload('x', []), 'Velna', options)).toBe('viewer');
    expect(open).toHaveBeenCalledWith('blob:test/0', '_blank');
    expect(view.opener).toBeNull();
    expect(revoked).toEqual([]);
    await vi.advanceTimersByTimeAsync(OUTPUT_LIFETIME_MS);
    expect(revoked).toEqual(['blob:test/0']);
    vi.stubGlobal('window', { open: () => null });
    await expect(printPayload(payload('x', []), 'Velna', options)).rejects.toThrow(
      'O navegador bloqueou a impressão. Permita a janela ou use Salvar PDF.',
    );
    expect(revoked).toEqual(['blob:test/0', 'blob:test/1']);
  });
});
