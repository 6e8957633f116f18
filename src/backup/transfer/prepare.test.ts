/*
 * Checks what happens to a package between buildSharePackage and sealing. Each test builds its own
 * package, passes it to dataLayer.prepararPacoteParaEnvio and compares the result or the failure.
 * The sample files are sealed with the key the vault gives after its reset, because preparation
 * asks the vault for the key itself and must be able to open them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dataLayer } from '../../store/dataLayer';
import { encryptAttachment } from '../../store/sealing/attachments';
import { getVaultKey, lockVault } from '../../store/vault';
import { resetVaultForTests } from '../../store/vault/vault.testKit';
import { buildSharePackage } from './package';

let key: CryptoKey;
beforeEach(async () => {
  await resetVaultForTests();
  ({ cryptoKey: key } = await getVaultKey());
});

/**
 * Base64 writes these six bytes as `/9j/AQID`; the data URL and `size: 6` expected below depend on
 * them.
 */
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);

async function sealedPhoto(name = 'rx.jpg') {
  return encryptAttachment({ id: 'a1', name, type: 'image/jpeg', size: bytes.length, file: new Blob([bytes]) }, key);
}

/**
 * Record 11 holds the unsealed cases: a file already in a data URL, a name without a file, and a
 * bare id, which preparation drops.
 */
async function packageWith(incluirAnexos: boolean) {
  return buildSharePackage({
    perfisSelecionados: [{ id: 1, name: 'Ana' }],
    registos: [
      { id: 10, profileId: 1, title: 'Raio X', hasAttachment: true, attachments: [await sealedPhoto()] },
      {
        id: 11,
        profileId: 1,
        title: 'Mistos',
        attachments: [
          {
            id: 'd1',
            name: 'kept.pdf',
            type: 'application/pdf',
            size: 4,
            file: 'data:application/pdf;base64,JVBERg==',
          },
          { id: 'm1', name: 'só nome.txt', type: 'text/plain', size: 9 },
          { id: 'x1' },
        ],
      },
    ],
    notas: [{ id: 20, profileId: 1, texto: 'Nota', attachments: [await sealedPhoto('nota.jpg')] }],
    petsSelecionados: [{ id: 'p1', name: 'Rex' }],
    incluirAnexos,
  });
}

describe('preparing a package for sealing', () => {
  // `toBe` asks for the very same object: with `comAnexos` false the call returns before it asks
  // for the vault key.
  it('returns the same package when no attachments travel', async () => {
    const pkg = await packageWith(false);
    expect(await dataLayer.prepararPacoteParaEnvio(pkg)).toBe(pkg);
  });

  it('opens every sealed file into a data URL and keeps the rest of each row and of the package', async () => {
    const pkg = await packageWith(true);
    const ready = await dataLayer.prepararPacoteParaEnvio(pkg);
    const [photo, mixed] = ready.pessoas[0]!.records;
    // `sourceId` is the row's former `id`, 10. There is no `anexosOmitidos`, since a record gets
    // that count only when its files stay behind.
    expect(photo).toEqual({
      title: 'Raio X',
      hasAttachment: true,
      sourceId: 10,
      attachments: [{ id: 'a1', name: 'rx.jpg', type: 'image/jpeg', size: 6, file: 'data:image/jpeg;base64,/9j/AQID' }],
    });
    expect(mixed!.attachments).toEqual([
      { id: 'd1', name: 'kept.pdf', type: 'application/pdf', size: 4, file: 'data:application/pdf;base64,JVBERg==' },
      { id: 'm1', name: 'só nome.txt', type: 'text/plain', size: 9 },
    ]);
    expect(ready.pessoas[0]!.notes[0]).toMatchObject({ sourceId: 20, anexosOmitidos: 0 });
    expect(JSON.stringify(ready)).not.toMatch(/_encrypted|"iv"/);
    expect(ready.pets).toBe(pkg.pets);
    // Order counts: replacing `pessoas` after the spread keeps its place, so `_pessoasIgnoradas`
    // stays last.
    expect(Object.keys(ready)).toEqual(Object.keys(pkg));
    // The package it was given is left as it was.
    expect(pkg.pessoas[0]!.records[0]!.attachments).toMatchObject([{ _encrypted: true }]);
  });

  // Records are prepared before notes, so rx.jpg opens and the failure comes from the note. Its
  // sealed files are then tried again one by one to find the name for the message.
  it('names the file that does not open', async () => {
    const pkg = await packageWith(true);
    const broken = (await sealedPhoto('laudo.jpg'))!;
    broken.iv = 'AAAAAAAAAAAAAAAA';
    pkg.pessoas[0]!.notes[0]!.attachments = [broken];
    await expect(dataLayer.prepararPacoteParaEnvio(pkg)).rejects.toThrow(
      'Falha ao decifrar anexo "laudo.jpg": integridade violada.',
    );
  });

  // The key is fetched before any row is handled, so the vault's own message comes through and no
  // file is named.
  it('fails with the key getter’s message while the vault is locked', async () => {
    const pkg = await packageWith(true);
    lockVault();
    await expect(dataLayer.prepararPacoteParaEnvio(pkg)).rejects.toThrow(
      'Cofre bloqueado. Desbloqueie para continuar.',
    );
  });
});
