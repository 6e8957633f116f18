/*
 * Seals a file with a key of its own, then opens it through openSealedAttachment while the vault
 * is freshly reset, which must fail without leaving a new key behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { encryptAttachment } from '../sealing';
import { entryNames, resetVaultForTests } from '../vault/vault.testKit';
import type { OpenableAttachment } from '../../ui/utils/files';
import { openSealedAttachment } from './sealedAttachment';

beforeEach(() => resetVaultForTests());

describe('opening a sealed attachment', () => {
  it('makes no new key when the vault has none: it fails and the key store stays empty', async () => {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const sealed = await encryptAttachment({ name: 'exame.pdf', type: 'application/pdf', file: new Blob(['x']) }, key);
    await expect(openSealedAttachment(sealed as OpenableAttachment)).rejects.toThrow(
      'Há dados locais, mas nenhuma chave compatível foi encontrada.',
    );
    // The rejection alone would not show this: a key could have been stored before the error was
    // thrown.
    expect(await entryNames()).toEqual([]);
  });
});
