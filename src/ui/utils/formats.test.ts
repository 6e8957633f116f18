import { describe, expect, it, vi } from 'vitest';
import { firstGrapheme, formatBytes, sanitizarTelefone, sanitizeFileName, tipoAnexo } from './formats';

const region = vi.hoisted(() => ({ language: 'pt' }));
vi.mock('../../i18n/preferences', async (original) => ({
  ...(await original<typeof import('../../i18n/preferences')>()),
  getRegionPreferences: () => ({ language: region.language }),
}));

describe('formatBytes', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.00 MB'],
    [5_767_168, '5.50 MB'],
    ['2048', '2 KB'],
    ['abc', '0 B'],
    [undefined, '0 B'],
  ])('%j → %s', (n, expected) => {
    expect(formatBytes(n)).toBe(expected);
  });

  it('keeps the decimal point in a language that writes a comma', () => {
    region.language = 'fr';
    try {
      expect(formatBytes(1_572_864)).toBe('1.50 Mo');
    } finally {
      region.language = 'pt';
    }
  });
});

describe('tipoAnexo', () => {
  it.each([
    ['application/pdf', 'a', 'pdf'],
    ['', 'LAUDO.PDF', 'pdf'],
    ['image/png', '', 'imagem'],
    ['', 'SCAN.HEIC', 'imagem'],
    [null, 'logo.svg', 'imagem'],
    ['text/plain', 'notas.txt', 'ficheiro'],
    [undefined, undefined, 'ficheiro'],
  ])('(%j, %j) → %s', (type, name, expected) => {
    expect(tipoAnexo(type, name)).toBe(expected);
  });
});

describe('sanitizeFileName', () => {
  it.each([
    ['Relatório de Saúde.pdf', 'Relat_rio_de_Sa_de.pdf'],
    ['a  /\\  b', 'a_b'],
    ['Backup_2026-03-10.brelo', 'Backup_2026-03-10.brelo'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['', 'ficheiro'],
    [null, 'ficheiro'],
    ['.', 'ficheiro'],
    ['..', 'ficheiro'],
    ['....', 'ficheiro'],
    ['.hidden', '.hidden'],
  ])('%j → %s', (name, expected) => {
    expect(sanitizeFileName(name)).toBe(expected);
  });
});

describe('sanitizarTelefone and firstGrapheme', () => {
  it.each([
    ['+55 (11) 98765-4321', '+5511987654321'],
    ['tel: 190', '190'],
    [null, ''],
  ])('sanitizarTelefone(%j)', (text, expected) => {
    expect(sanitizarTelefone(text)).toBe(expected);
  });

  it.each([
    ['Ana', 'A'],
    ['élio', 'é'],
    ['e\u0301lio', 'e\u0301'],
    ['👩‍👧 família', '👩‍👧'],
    ['🇧🇷', '🇧🇷'],
    ['', ''],
    [undefined, ''],
  ])('firstGrapheme(%j)', (text, expected) => {
    expect(firstGrapheme(text)).toBe(expected);
  });

  it('falls back to the first code point without segmentation', () => {
    vi.stubGlobal('Intl', { ...Intl, Segmenter: undefined });
    try {
      expect(firstGrapheme('😀x')).toBe('😀');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
