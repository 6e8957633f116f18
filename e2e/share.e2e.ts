// The family transfer in real Chromium: a person with a 2 MiB photo sealed and opened with
// real WebCrypto, the QR route refusing in browser mode, the QR route in native mode served
// entirely by in-memory fakes, and a person chosen twice imported into a new family. No
// private-range address ever reaches a socket: the fakes answer inside the page.
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible } from './fixtures';

type Modules = typeof import('../src/backup/transfer/share.testPage').shareTestModules;
/**
 * Playwright sends the evaluated functions to the page as source text, where this module's
 * variables do not exist, so the modules travel through a global. It has to be a var: let and
 * const add nothing to the type of globalThis.
 */
declare global {
  var transferModules: Modules;
}

/**
 * Opens the share test page in browser or pretended native mode and leaves its modules where the
 * evaluated functions can reach them. The order matters: the flag must be set before navigation,
 * and the hook's transfer field is read after the page says it is ready.
 */
async function openPage(page: Page, native: boolean): Promise<void> {
  await page.addInitScript((pretend) => {
    window.__velnaTest = pretend ? { page: 'share', native: true } : { page: 'share' };
  }, native);
  await page.goto('./');
  await expect(page.getByTestId('share-test-page')).toHaveText('ready');
  await page.evaluate(() => {
    globalThis.transferModules = window.__velnaTest!.transfer as Modules;
  });
  await expectAccessible(page, 'the share test page');
}

const SEM_SUPORTE = 'O compartilhamento direto só funciona no aplicativo instalado no celular.';

test.describe('browser mode', () => {
  test.beforeEach(({ page }) => openPage(page, false));

  test('seals a person with a 2 MiB photo and opens it equal; a wrong password and low iterations are refused', async ({
    page,
    requests,
  }) => {
    const outcome = await page.evaluate(async () => {
      const { dataLayer, transfer } = globalThis.transferModules;
      const photo = new Uint8Array(2 * 1024 * 1024);
      // getRandomValues refuses more than 65536 bytes per call, so the 2097152 bytes are filled in
      // 32 slices. subarray is a view, not a copy, so the random bytes land in photo itself.
      for (let at = 0; at < photo.length; at += 65536) crypto.getRandomValues(photo.subarray(at, at + 65536));
      // Has to follow the random fill, which would overwrite these bytes. FF D8 FF is how a JPEG
      // begins, matching the declared type.
      photo.set([0xff, 0xd8, 0xff], 0);
      const ana = await dataLayer.criarPerfil({ name: 'Ana', familyName: 'Silva' } as never);
      await dataLayer.criarRegisto({ profileId: ana, type: 'Exame', title: 'Raio X', date: '2026-03-01' }, [
        { name: 'rx.jpg', type: 'image/jpeg', file: new File([photo], 'rx.jpg', { type: 'image/jpeg' }) },
      ]);
      const people = await dataLayer.obterPerfisDecifrados();
      const pkg = transfer.buildSharePackage({
        perfisSelecionados: people as never,
        registos: (await dataLayer.obterRegistosDecifrados()) as never,
        incluirAnexos: true,
      });
      // The prepared package, not pkg, is what gets sealed, so the opened result is compared with
      // this one.
      const ready = await dataLayer.prepararPacoteParaEnvio(pkg);
      const envelope = await transfer.encryptSharePackage(ready, 'senha combinada');
      const opened = await transfer.decryptSharePackage(JSON.stringify(envelope), 'senha combinada');
      const attachment = (opened.pessoas[0]!.records[0]!.attachments as { file: string; size: number }[])[0]!;
      const base64 = attachment.file.slice(attachment.file.indexOf(',') + 1);
      const back = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      // Turns a rejection into its message so that a refusal can be returned from the page. An
      // attempt that wrongly succeeds yields 'opened', which matches neither expected text.
      const failure = async (run: () => Promise<unknown>) => {
        try {
          await run();
          return 'opened';
        } catch (error) {
          return (error as Error).message;
        }
      };
      // Count key derivations while the low count is tried: none may start.
      const subtle = SubtleCrypto.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
      const realDerive = subtle.deriveKey!;
      let derivations = 0;
      // A function rather than an arrow, because the native deriveKey fails unless this is the
      // real SubtleCrypto object, which apply hands on.
      subtle.deriveKey = function (this: SubtleCrypto, ...args: unknown[]) {
        derivations += 1;
        return realDerive.apply(this, args);
      };
      // The password is right here, so the iteration count is the one thing to refuse. The spread
      // changes a copy, which leaves the envelope intact for the wrong password below.
      const lowIterations = await failure(() =>
        transfer.decryptSharePackage({ ...envelope, iterations: 99999 }, 'senha combinada'),
      );
      // Taken before the wrong password adds to the same counter: 0 here and 1 at the end give 0
      // for the low count and 1 - 0 = 1 for the password.
      const derivationsForLow = derivations;
      const wrong = await failure(() => transfer.decryptSharePackage(envelope, 'outra senha'));
      subtle.deriveKey = realDerive;
      // The photo is compared in the page, so that booleans cross to Node instead of megabytes.
      // The length check is needed because every would accept a truncated copy.
      return {
        equal: JSON.stringify(opened) === JSON.stringify(ready),
        sameBytes: back.length === photo.length && back.every((byte, i) => byte === photo[i]),
        size: attachment.size,
        estimate: transfer.formatShareSize(transfer.estimateShareSize(ready)),
        wrong,
        lowIterations,
        derivationsForLow,
        derivationsForWrong: derivations - derivationsForLow,
      };
    });
    // The 2097152 bytes become 2796204 base64 characters, about 2.67 when divided by 1048576, in
    // line with the estimate of 2.7 MB. The attachment's size still gives the raw bytes.
    expect(outcome).toMatchObject({
      equal: true,
      sameBytes: true,
      size: 2 * 1024 * 1024,
      estimate: '2.7 MB',
      wrong: 'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.',
      lowIterations: 'Parâmetros de segurança do envio inválidos. Nada foi importado.',
      derivationsForLow: 0,
      derivationsForWrong: 1,
    });
    expect(requests.foreign()).toEqual([]);
  });

  test('the QR route refuses outside the phone shell and the server reads as stopped', async ({ page, requests }) => {
    const outcome = await page.evaluate(async () => {
      const { transfer } = globalThis.transferModules;
      const token = transfer.newShareToken();
      const link = transfer.buildShareLink({ ip: '192.168.0.20', porta: 8765, token });
      // Gives back code and message as a plain array, because an error thrown out of evaluate
      // would reach Node without its codigo.
      const message = (run: () => Promise<unknown>) =>
        run().then(
          () => 'started',
          (error: Error & { codigo?: string }) => [error.codigo, error.message],
        );
      return {
        start: await message(() => transfer.startLocalShareServer({ type: 'x' }, token)),
        fetch: await message(() => transfer.fetchSharedPackage(link)),
        status: await transfer.localShareServerStatus(),
        stop: await transfer.stopLocalShareServer(),
      };
    });
    // stop is not listed here: toEqual ignores properties that are undefined, so this passes as
    // long as stopping with nothing running resolves to undefined.
    expect(outcome).toEqual({
      start: ['SEM_SUPORTE', SEM_SUPORTE],
      fetch: ['SEM_SUPORTE', SEM_SUPORTE],
      status: { running: false, delivered: 0, expiresInMs: 0 },
    });
    expect(requests.foreign()).toEqual([]);
  });

  test('a person chosen twice travels once and imports into a new family', async ({ page, requests }) => {
    const outcome = await page.evaluate(async () => {
      const { dataLayer, families, importBackup, importSummaryLines, transfer } = globalThis.transferModules;
      const id = await dataLayer.criarPerfil({ name: 'Bia' } as never);
      await dataLayer.criarSinalVital({
        profileId: id,
        type: 'peso',
        value: 61,
        unit: 'kg',
        date: '2026-03-01',
      } as never);
      const [bia] = await dataLayer.obterPerfisDecifrados();
      const pkg = transfer.buildSharePackage({
        perfisSelecionados: [bia, bia] as never,
        vitais: (await dataLayer.obterVitaisDecifrados()) as never,
      });
      const envelope = await transfer.encryptSharePackage(
        await dataLayer.prepararPacoteParaEnvio(pkg),
        'senha combinada',
      );
      const opened = await transfer.decryptSharePackage(envelope, 'senha combinada');
      const summary = await importBackup(transfer.sharePackageToBackup(opened), {
        familyTarget: { id: 'fam-recebida', name: 'Família recebida' },
      });
      // The import went into another family of the same page, so this list holds the original Bia
      // and the imported one: two equal names, although one entry travelled.
      const people = await dataLayer.obterPerfisDecifrados();
      return {
        entries: pkg.pessoas.length,
        ignored: pkg._pessoasIgnoradas,
        sentence: transfer.describeShareSummary(transfer.summarizeSharePackage(opened)),
        lines: importSummaryLines(summary),
        names: people.map((person) => person.name).sort(),
        families: (await families.listFamilies()).map((family) => family.name),
      };
    });
    expect(outcome).toEqual({
      entries: 1,
      ignored: 1,
      sentence: 'Bia: 1 medição.',
      lines: ['1 novo(s) familiar(es)', '+1 medições'],
      names: ['Bia', 'Bia'],
      families: expect.arrayContaining(['Família recebida']) as string[],
    });
    expect(requests.foreign()).toEqual([]);
  });
});

test.describe('native mode with in-memory fakes', () => {
  test.beforeEach(({ page }) => openPage(page, true));

  test('start, link round trip, download through the fake, 404 and a 19-character body', async ({ page, requests }) => {
    const outcome = await page.evaluate(async () => {
      const { fakes, transfer } = globalThis.transferModules;
      const hook = window.__velnaTest!;
      const server = fakes.memoryShareServer();
      // Both fakes sit on the same server object, so a package started through one can be fetched
      // through the other. They have to be installed before the transfer calls that use them.
      hook.installFake!('LocalShareServer', server as never);
      hook.installFake!('CapacitorHttp', fakes.httpToMemoryServer(server) as never);

      const pkg = transfer.buildSharePackage({ perfisSelecionados: [{ id: 1, name: 'Ana' }] });
      const envelope = await transfer.encryptSharePackage(pkg, 'senha combinada');
      const token = transfer.newShareToken();
      const started = await transfer.startLocalShareServer(envelope, token);
      const link = transfer.buildShareLink({ ip: started.ip, porta: started.porta, token });
      const parsed = transfer.parseShareLink(link);
      const body = await transfer.fetchSharedPackage(link);
      const opened = await transfer.decryptSharePackage(body, 'senha combinada');
      // Read after a single fetch and before the HTTP fake is replaced, which is why delivered is
      // expected to be 1.
      const status = await transfer.localShareServerStatus();

      // Swaps the HTTP fake for one fixed answer and does not put the earlier one back, so the
      // full round trip has to come first.
      const failure = async (answer: { status: number; data: unknown }) => {
        hook.installFake!('CapacitorHttp', fakes.memoryHttpClient(() => answer) as never);
        return transfer.fetchSharedPackage(link).then(
          () => 'fetched',
          (error: Error & { codigo?: string }) => [error.codigo, error.message],
        );
      };
      const expired = await failure({ status: 404, data: '' });
      // Status 200 is not enough for success: a body of 19 characters is still refused as empty.
      const empty = await failure({ status: 200, data: 'x'.repeat(19) });
      await transfer.stopLocalShareServer();
      return {
        started: { ip: started.ip, porta: started.porta },
        parsed,
        token,
        sameBody: body === JSON.stringify(envelope),
        opened: JSON.stringify(opened) === JSON.stringify(pkg),
        delivered: status.delivered,
        expired,
        empty,
        afterStop: (await transfer.localShareServerStatus()).running,
      };
    });
    // The token is new on each run, so the expected object borrows it from the outcome. What this
    // checks is that the link gives back the same token, address and port that went into it.
    expect(outcome).toEqual({
      started: { ip: '192.168.0.20', porta: 8765 },
      parsed: {
        ip: '192.168.0.20',
        porta: 8765,
        token: outcome.token,
        urlHttp: `http://192.168.0.20:8765/p?t=${outcome.token}`,
      },
      token: outcome.token,
      sameBody: true,
      opened: true,
      delivered: 1,
      expired: ['EXPIRADO', 'O código expirou ou já foi usado o número máximo de vezes. Peça para gerar um novo.'],
      empty: ['VAZIO', 'O outro celular respondeu, mas sem conteúdo. Peça para gerar um novo código.'],
      afterStop: false,
    });
    expect(requests.foreign()).toEqual([]);
  });

  test('pretending to be native without an HTTP fake still puts nothing on a socket', async ({ page, requests }) => {
    const outcome = await page.evaluate(async () => {
      const { transfer } = globalThis.transferModules;
      const link = transfer.buildShareLink({ ip: '192.168.0.20', porta: 8765, token: 'f'.repeat(64) });
      return transfer.fetchSharedPackage(link).then(
        () => 'fetched',
        (error: Error & { codigo?: string }) => error.codigo,
      );
    });
    // The code differs from the SEM_SUPORTE of browser mode: native mode lets the call past that
    // refusal, and it then ends as a failed connection.
    expect(outcome).toBe('SEM_CONEXAO');
    // The raw list is searched for the address prefix as well, so the result does not rest on
    // foreign() alone.
    expect(requests.urls.filter((url) => url.includes('192.168.'))).toEqual([]);
    expect(requests.foreign()).toEqual([]);
  });
});
