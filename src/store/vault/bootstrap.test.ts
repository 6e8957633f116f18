/*
 * Checks how the vault finds or creates its key when no password envelope is stored, and how
 * recovery codes turn into key bytes and back. The bootstrap tests put a chosen mix of key object,
 * recovery envelope and old copies into storage, call getVaultKey, then look at the returned key
 * and at what storage still holds. The refusal cases matter as much as the successes: a call that
 * throws has to leave the stored material in place. resetVaultMemoryForTests stands in for an app
 * restart, since it drops the key held in memory while storage stays.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from '../../crypto/base64';
import { readSetting, writeSetting } from '../../native/settings';
import {
  LEGACY_CODE_SETTING,
  LEGACY_RAW_ENTRY,
  LEGACY_RAW_SETTING,
  RECOVERY_ENVELOPE_ENTRY,
  VAULT_KEY_ENTRY,
} from './entries';
import { importVaultKey, makeRecoveryEnvelope, sameVaultKey } from './keyForms';
import { readKeyStore, writeKeyStore } from './keyStore';
import { formatRecoveryCode, parseRecoveryCode } from './recoveryCode';
import {
  getRecoveryCode,
  getVaultKey,
  NO_COMPATIBLE_KEY,
  resetVaultMemoryForTests,
  setAsideKeyEntryName,
} from './session';
import { entryNames, resetVaultForTests } from './vault.testKit';

/**
 * Flips the lowest bit of byte 0 and encodes again, so the result is still valid base64 of the
 * same length and only the content is damaged. The input must hold at least one byte.
 */
function flipFirstByte(text: string): string {
  const bytes = base64ToBytes(text);
  bytes[0] = bytes[0]! ^ 1;
  return bytesToBase64(bytes);
}

/**
 * Written out here because the imported NO_COMPATIBLE_KEY is the error's code, not its message;
 * the tests match the two separately.
 */
const NO_COMPATIBLE_KEY_TEXT =
  'Há dados locais, mas nenhuma chave compatível foi encontrada. Restaure um backup sem apagar os dados atuais.';

/**
 * Gives a fresh array on each call, so a test can change or hand over one without affecting
 * another. The bytes run 3, 10, 17, 24 up to 220 for i = 31, all different, so a swapped or
 * shifted byte would show.
 */
const legacyBytes = () => Uint8Array.from({ length: 32 }, (_, i) => (i * 7 + 3) & 0xff);

beforeEach(() => resetVaultForTests());

describe('recovery codes', () => {
  const bytes = legacyBytes();
  const code = formatRecoveryCode(bytes);

  // The first four bytes 3, 10, 17 and 24 give the group 030A1118, which also shows that a byte
  // below 16 keeps its leading zero. The last byte, 220, gives the closing DC.
  it('formats 32 bytes as VQ- and eight groups of eight upper-case digits', () => {
    expect(code).toBe('VQ-030A1118-1F262D34-3B424950-575E656C-737A8188-8F969DA4-ABB2B9C0-C7CED5DC');
  });

  // The replacement also turns the dash after VQ into a space, while slice(3) drops "VQ-" and
  // keeps the dashes between the groups.
  it.each([
    ['as written', code],
    ['in lower case', code.toLowerCase()],
    ['with spaces instead of dashes', code.replace(/-/g, ' ')],
    ['without the prefix', code.slice(3)],
  ])('parses a code %s to the same bytes', (_label, text) => {
    expect(parseRecoveryCode(text)).toEqual(bytes);
  });

  // A whole key is 64 digits, so one digit less or more counts as incomplete, whereas an empty
  // text or a value that is not a text gets the other message.
  it.each([
    ['63 digits', code.slice(0, -1), 'Código de recuperação incompleto. Verifique os dígitos informados.'],
    ['65 digits', `${code}0`, 'Código de recuperação incompleto. Verifique os dígitos informados.'],
    ['the empty text', '', 'Código de recuperação inválido.'],
    ['a number', 5, 'Código de recuperação inválido.'],
  ])('refuses %s', (_label, text, message) => {
    expect(() => parseRecoveryCode(text)).toThrow(message);
  });
});

/**
 * Stores the key object alone, with no recovery envelope, so callers add one when their case needs
 * it. The import gets a copy of the bytes, which keeps the caller's array usable for later
 * comparisons whatever happens to the copy.
 */
async function storeKeyObject(raw: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  const key = await importVaultKey(new Uint8Array(raw));
  await writeKeyStore(VAULT_KEY_ENTRY, key);
  return key;
}

describe('bootstrap', () => {
  it('creates a key whose stored object and recovery envelope survive a restart', async () => {
    const first = await getVaultKey();
    expect(await entryNames()).toEqual([RECOVERY_ENVELOPE_ENTRY, VAULT_KEY_ENTRY]);
    const code = await getRecoveryCode();
    resetVaultMemoryForTests();
    const again = await getVaultKey();
    // A different object shows that the second key did not come from memory; the next check shows
    // that it is still the same key, using the code read before the restart.
    expect(again.cryptoKey).not.toBe(first.cryptoKey);
    expect(await sameVaultKey(again.cryptoKey, parseRecoveryCode(code))).toBe(true);
  });

  // The same 32 bytes are planted in three places and two notations: base64 in the key store and
  // in a setting, and a lower-case recovery code in another setting. Agreement is therefore judged
  // on decoded bytes, not on text.
  it('takes the old copies of the key when they agree, and removes them once the new forms are verified', async () => {
    const raw = legacyBytes();
    await writeKeyStore(LEGACY_RAW_ENTRY, bytesToBase64(raw));
    writeSetting(LEGACY_RAW_SETTING, bytesToBase64(raw));
    writeSetting(LEGACY_CODE_SETTING, formatRecoveryCode(raw).toLowerCase());
    const { cryptoKey, provider } = await getVaultKey();
    expect(provider).toBe('chave_local_nao_extraivel');
    expect(await sameVaultKey(cryptoKey, raw)).toBe(true);
    expect(await entryNames()).toEqual([RECOVERY_ENVELOPE_ENTRY, VAULT_KEY_ENTRY]);
    expect([readSetting(LEGACY_RAW_SETTING), readSetting(LEGACY_CODE_SETTING)]).toEqual([null, null]);
  });

  // A recovery envelope is made from the raw bytes, which a non-extractable key object cannot give
  // back, so the old copy is what makes the rebuild possible.
  it('rebuilds a missing recovery envelope from an old copy equal to the stored key', async () => {
    const raw = legacyBytes();
    const stored = await storeKeyObject(raw);
    writeSetting(LEGACY_RAW_SETTING, bytesToBase64(raw));
    const { cryptoKey } = await getVaultKey();
    expect(cryptoKey.extractable).toBe(false);
    expect(await sameVaultKey(stored, raw)).toBe(true);
    expect(await entryNames()).toEqual([RECOVERY_ENVELOPE_ENTRY, VAULT_KEY_ENTRY]);
    expect(readSetting(LEGACY_RAW_SETTING)).toBeNull();
  });

  // Each row gives a label, a function that arranges storage from the raw bytes, and the expected
  // message. They cover keys that lack a usable recovery envelope, copies that contradict each
  // other, and a copy of the wrong length.
  it.each<[string, (raw: Uint8Array<ArrayBuffer>) => Promise<void>, string]>([
    [
      'a stored key without its recovery envelope or old copies',
      async (raw) => void (await storeKeyObject(raw)),
      'A chave protegida existe, mas sua salvaguarda de recuperação está incompleta. Faça backup antes de continuar.',
    ],
    [
      'a stored key whose recovery envelope is damaged, without old copies',
      async (raw) => {
        const key = await storeKeyObject(raw);
        const envelope = await makeRecoveryEnvelope(new Uint8Array(raw), key);
        await writeKeyStore(RECOVERY_ENVELOPE_ENTRY, { ...envelope, ciphertext: flipFirstByte(envelope.ciphertext) });
      },
      'A chave protegida existe, mas a salvaguarda de recuperação está inválida. Exporte seus dados antes de qualquer ação.',
    ],
    [
      'a stored key and an old copy of another key',
      async (raw) => {
        // The stored key and its envelope agree here, so the old copy, whose first byte is 2
        // instead of 3, is the sole cause of the refusal.
        const key = await storeKeyObject(raw);
        await writeKeyStore(RECOVERY_ENVELOPE_ENTRY, await makeRecoveryEnvelope(new Uint8Array(raw), key));
        const other = new Uint8Array(raw);
        other[0] = other[0]! ^ 1;
        writeSetting(LEGACY_RAW_SETTING, bytesToBase64(other));
      },
      'A chave legada não corresponde à chave protegida. As cópias foram preservadas para resolução manual.',
    ],
    [
      'old copies that differ in one byte',
      async (raw) => {
        writeSetting(LEGACY_RAW_SETTING, bytesToBase64(raw));
        const other = new Uint8Array(raw);
        // Byte 31 goes from 220 to 92, so the code ends in 5C instead of DC. With no stored key
        // object, nothing can decide which copy is right.
        other[31] = other[31]! ^ 0x80;
        writeSetting(LEGACY_CODE_SETTING, formatRecoveryCode(other));
      },
      'As cópias antigas da chave não coincidem. Elas foram preservadas; não é seguro escolher uma automaticamente.',
    ],
    [
      'an old copy that is not a whole key',
      async (raw) => {
        // Valid base64, but of 31 bytes instead of 32.
        await writeKeyStore(LEGACY_RAW_ENTRY, bytesToBase64(raw.subarray(0, 31)));
      },
      'Chave local inválida. Nenhum dado foi alterado.',
    ],
  ])('fails for %s and deletes nothing', async (_label, arrange, message) => {
    await arrange(legacyBytes());
    // The snapshot is taken after the arrangement and before the call, so it holds what the
    // refusal must preserve: the entry names and the text of both settings.
    const entries = await entryNames();
    const settings = [readSetting(LEGACY_RAW_SETTING), readSetting(LEGACY_CODE_SETTING)];
    await expect(getVaultKey()).rejects.toThrow(message);
    expect(await entryNames()).toEqual(entries);
    expect([readSetting(LEGACY_RAW_SETTING), readSetting(LEGACY_CODE_SETTING)]).toEqual(settings);
  });

  it('creates nothing when creation is not allowed and no key is found', async () => {
    await expect(getVaultKey({ permitirCriacao: false })).rejects.toThrow(NO_COMPATIBLE_KEY_TEXT);
    expect(await entryNames()).toEqual([]);
  });

  // The envelope's key is never stored, so nothing at hand can open it. A new key would not open
  // it either, and writing a new envelope would destroy the old one, hence the comparison of its
  // content as well as its name.
  it('never makes a new key beside a recovery envelope, and writes nothing', async () => {
    const other = await importVaultKey(legacyBytes());
    const envelope = await makeRecoveryEnvelope(legacyBytes(), other);
    await writeKeyStore(RECOVERY_ENVELOPE_ENTRY, envelope);
    await expect(getVaultKey()).rejects.toThrow(NO_COMPATIBLE_KEY_TEXT);
    expect(await entryNames()).toEqual([RECOVERY_ENVELOPE_ENTRY]);
    expect(await readKeyStore(RECOVERY_ENVELOPE_ENTRY)).toEqual(envelope);
  });

  // The old copy is a complete key and would be accepted on its own, but its first byte is 2 where
  // the envelope's key has 3. Both the envelope and the copy have to survive the refusal.
  it('never overwrites a recovery envelope made under another key than the old copies', async () => {
    const other = await importVaultKey(legacyBytes());
    const envelope = await makeRecoveryEnvelope(legacyBytes(), other);
    await writeKeyStore(RECOVERY_ENVELOPE_ENTRY, envelope);
    const copy = legacyBytes();
    copy[0] = copy[0]! ^ 1;
    writeSetting(LEGACY_RAW_SETTING, bytesToBase64(copy));
    await expect(getVaultKey()).rejects.toThrow('Salvaguarda de recuperação corrompida');
    expect(await entryNames()).toEqual([RECOVERY_ENVELOPE_ENTRY]);
    expect(await readKeyStore(RECOVERY_ENVELOPE_ENTRY)).toEqual(envelope);
    expect(readSetting(LEGACY_RAW_SETTING)).toBe(bytesToBase64(copy));
  });

  // None of these three values is usable as the stored key: the vault's own key objects are
  // non-extractable, and the other two are not key objects at all.
  it.each<[string, () => Promise<unknown>]>([
    ['an extractable key object', () => crypto.subtle.importKey('raw', legacyBytes(), 'AES-GCM', true, ['encrypt'])],
    ['raw bytes', async () => legacyBytes()],
    ['a text', async () => 'chave'],
  ])('keeps a stored key entry holding %s as it is, with its recovery envelope', async (_label, make) => {
    const entry = await make();
    await writeKeyStore(VAULT_KEY_ENTRY, entry);
    const envelope = await makeRecoveryEnvelope(legacyBytes(), await importVaultKey(legacyBytes()));
    await writeKeyStore(RECOVERY_ENVELOPE_ENTRY, envelope);
    // The empty options permit creation, so the first round shows that the envelope's presence is
    // enough to prevent a new key.
    for (const options of [{}, { permitirCriacao: false }]) {
      await expect(getVaultKey(options)).rejects.toThrow(NO_COMPATIBLE_KEY_TEXT);
    }
    expect(await entryNames()).toEqual([RECOVERY_ENVELOPE_ENTRY, VAULT_KEY_ENTRY]);
    expect(await readKeyStore(RECOVERY_ENVELOPE_ENTRY)).toEqual(envelope);
    const kept = await readKeyStore(VAULT_KEY_ENTRY);
    // toEqual cannot see the bytes inside a CryptoKey, so the extractable flag identifies the
    // original object; a key made by the vault would have false there.
    if (entry instanceof CryptoKey) expect(kept).toMatchObject({ extractable: true, type: 'secret' });
    else expect(kept).toEqual(entry);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an extractable key object', () => crypto.subtle.importKey('raw', legacyBytes(), 'AES-GCM', true, ['encrypt'])],
    ['raw bytes', async () => legacyBytes()],
    ['a text', async () => 'chave'],
  ])(
    'a fresh install with an entry holding %s and nothing else sets it aside and gets its first key',
    async (_label, make) => {
      const entry = await make();
      await writeKeyStore(VAULT_KEY_ENTRY, entry);
      const { cryptoKey } = await getVaultKey();
      // Cutting the final 0 leaves the shared start of the set-aside names, so the entry is found
      // whatever number it was given.
      const aside = setAsideKeyEntryName(0).replace(/0$/, '');
      const names = await entryNames();
      expect(names.filter((name) => name.startsWith(aside))).toHaveLength(1);
      const kept = await readKeyStore(names.find((name) => name.startsWith(aside))!);
      if (entry instanceof CryptoKey) expect(kept).toMatchObject({ extractable: true, type: 'secret' });
      else expect(kept).toEqual(entry);
      // The new key is the stored one now, with its recovery envelope.
      resetVaultMemoryForTests();
      const again = (await getVaultKey()).cryptoKey;
      expect(await sameVaultKey(again, parseRecoveryCode(await getRecoveryCode()))).toBe(true);
      expect(again).not.toBe(cryptoKey);
    },
  );

  it('refuses with a code, keeping the entry, when creation is not allowed or a recovery envelope exists', async () => {
    await writeKeyStore(VAULT_KEY_ENTRY, 'chave');
    // Catching the rejection turns it into a value, so message and code can be checked on the same
    // error.
    const refusal = await getVaultKey({ permitirCriacao: false }).catch((error: unknown) => error);
    expect(refusal).toMatchObject({ message: NO_COMPATIBLE_KEY_TEXT, code: NO_COMPATIBLE_KEY });
    expect(await entryNames()).toEqual([VAULT_KEY_ENTRY]);
  });

  // Unlike the cases with an envelope or with nothing else stored, a whole old copy supplies the
  // key here, so the unusable entry neither blocks the bootstrap nor leads to a new random key.
  it.each<[string, () => Promise<unknown>]>([
    ['an extractable key object', () => crypto.subtle.importKey('raw', legacyBytes(), 'AES-GCM', true, ['encrypt'])],
    ['raw bytes', async () => legacyBytes()],
    ['a text', async () => 'chave'],
  ])('replaces a stored entry holding %s by the key of an old copy', async (_label, make) => {
    await writeKeyStore(VAULT_KEY_ENTRY, await make());
    writeSetting(LEGACY_RAW_SETTING, bytesToBase64(legacyBytes()));
    const { cryptoKey } = await getVaultKey();
    expect(await sameVaultKey(cryptoKey, legacyBytes())).toBe(true);
    // Dropping the memory makes the second call read storage again, which shows that the right key
    // was saved and not merely returned.
    resetVaultMemoryForTests();
    expect(await sameVaultKey((await getVaultKey()).cryptoKey, legacyBytes())).toBe(true);
    expect(readSetting(LEGACY_RAW_SETTING)).toBeNull();
  });
});
