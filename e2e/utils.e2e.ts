// Shared utilities in a real browser: photos through the canvas, downloads, attachment
// windows and the date helpers in fixed time zones.
import { test, expect } from './fixtures';
import { openUtilsPage, type Utils } from './utilsPage';

// Each test builds its files and calls the utilities inside one evaluate call, because File, Blob
// and bitmap objects do not survive the trip back to Node. What comes back is plain data such as
// names, sizes, booleans and pixel values.
test.describe('photos', () => {
  test.beforeEach(async ({ page }) => openUtilsPage(page));

  // Files left alone are checked by identity, so a fresh copy with equal bytes would fail. The
  // converted ones are decoded again and judged by their real pixel size, name and type.
  test('comprimirImagem re-encodes rasters as JPEG, scales wide ones and leaves the rest alone', async ({ page }) => {
    const results = await page.evaluate(async () => {
      const u = window.__velnaTest!.utils as Utils;
      // Draws a real, decodable PNG of the given size, since the code under test has to decode
      // what it receives.
      const png = async (width: number, height: number, name: string) => {
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#3366cc';
        context.fillRect(0, 0, width, height);
        return new File([await canvas.convertToBlob({ type: 'image/png' })], name, { type: 'image/png' });
      };
      const describe = async (file: Blob) => {
        const out = { name: (file as File).name, type: file.type, width: 0, height: 0 };
        // Width and height stay 0 for anything that is not a raster image, so a result of the
        // wrong kind shows up as a size mismatch instead of a decoding error.
        if (file.type.startsWith('image/') && file.type !== 'image/svg+xml') {
          const bitmap = await createImageBitmap(file);
          out.width = bitmap.width;
          out.height = bitmap.height;
        }
        return out;
      };
      const svg = new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], 'logo.svg', { type: 'image/svg+xml' });
      const pdf = new File(['%PDF-1.4'], 'laudo.pdf', { type: 'application/pdf' });
      // A File made without a type option reports an empty type string, which has to count as "not
      // a raster" and come back untouched.
      const untyped = new File(['x'], 'sem-tipo');
      // The two dots check that only the last extension is replaced: exame.scan.png becomes
      // exame.scan.jpg.
      const small = await png(800, 600, 'exame.scan.png');
      // The upper-case extension must be replaced too, while the space in the name stays as it is.
      const wide = await png(3200, 1000, 'foto larga.PNG');
      // Rewrapping the bytes in a plain Blob drops the name property that a File has, which forces
      // the default name foto.jpg.
      const unnamed = new Blob([await (await png(10, 10, '')).arrayBuffer()], { type: 'image/png' });
      return {
        svgSame: (await u.comprimirImagem(svg)) === svg,
        pdfSame: (await u.comprimirImagem(pdf)) === pdf,
        untypedSame: (await u.comprimirImagem(untyped)) === untyped,
        small: await describe(await u.comprimirImagem(small)),
        wide: await describe(await u.comprimirImagem(wide)),
        narrowLimit: await describe(await u.comprimirImagem(small, 400)),
        unnamed: await describe(await u.comprimirImagem(unnamed)),
      };
    });
    expect(results).toMatchObject({ svgSame: true, pdfSame: true, untypedSame: true });
    expect(results.small).toEqual({ name: 'exame.scan.jpg', type: 'image/jpeg', width: 800, height: 600 });
    // The default limit brings the width of 3200 down to 1600, a factor of 0.5, so the height goes
    // from 1000 to 500. The 800-pixel picture is below that limit and keeps its size.
    expect(results.wide).toEqual({ name: 'foto larga.jpg', type: 'image/jpeg', width: 1600, height: 500 });
    // With an explicit limit of 400 the same 800 × 600 picture is halved to 400 × 300, so the
    // second argument replaces the default width.
    expect(results.narrowLimit).toEqual({ name: 'exame.scan.jpg', type: 'image/jpeg', width: 400, height: 300 });
    expect(results.unnamed).toMatchObject({ name: 'foto.jpg', type: 'image/jpeg', width: 10, height: 10 });
  });

  // Both functions get the same undecodable file but fail differently: the shrinking hands back
  // the very same object, while the profile photo has no usable fallback and gives null. Neither
  // may reject, as that would fail the evaluate call.
  test('a picture that cannot be decoded is kept by the shrinking and gives no profile photo', async ({ page }) => {
    const warnings: string[] = [];
    // The listener has to be in place before the page code runs, since console messages sent
    // earlier are not replayed.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const same = await page.evaluate(async () => {
      const u = window.__velnaTest!.utils as Utils;
      // The type claims PNG, but four arbitrary bytes hold no PNG signature, so the file passes a
      // check of its type and fails only at decoding.
      const broken = new File([new Uint8Array([1, 2, 3, 4])], 'quebrada.png', { type: 'image/png' });
      const profile = await u.processarFotoPerfil(broken);
      return { compressed: (await u.comprimirImagem(broken)) === broken, profile };
    });
    expect(same).toEqual({ compressed: true, profile: null });
    // Only the fixed beginning is compared, because the text after the colon comes from the error
    // and may differ.
    expect(warnings.some((w) => w.startsWith('comprimirImagem: Falha ao processar imagem, mantendo original:'))).toBe(
      true,
    );
    expect(
      warnings.some((w) => w.startsWith('processarFotoPerfil: Erro ao recortar/comprimir foto, usando fallback:')),
    ).toBe(true);
  });

  test('processarFotoPerfil crops the centred square and draws it at 400 × 400', async ({ page }) => {
    const photos = await page.evaluate(async () => {
      const u = window.__velnaTest!.utils as Utils;
      // Red bands on the sides that a centred square must leave out, green in the middle.
      const banded = async (width: number, height: number) => {
        // For 300 × 200 the side is 200 and the green square starts at x = 50, leaving red bands
        // 50 wide at the left and right. For 120 × 360 the side is 120 and it starts at y = 120,
        // leaving red above and below.
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#ff0000';
        context.fillRect(0, 0, width, height);
        const side = Math.min(width, height);
        context.fillStyle = '#00ff00';
        context.fillRect((width - side) / 2, (height - side) / 2, side, side);
        return new File([await canvas.convertToBlob({ type: 'image/png' })], 'p.png', { type: 'image/png' });
      };
      const read = async (dataUrl: string | null) => {
        // The page's policy lets it fetch nothing but its own origin, so decode the URL here.
        const bitmap = await createImageBitmap(u.base64ToBlob(dataUrl!));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        // getImageData gives red, green, blue and alpha for the one pixel; the slice drops alpha.
        const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
        // Samples sit two pixels in from each border: for a width of 400 the last index is 399 and
        // edge is 397. This keeps them off the outermost pixels, where scaling may blend colours.
        const edge = bitmap.width - 3;
        // The prefix "data:image/jpeg;base64," is exactly 23 characters long, so head holds the
        // whole of it and none of the data.
        return {
          head: dataUrl!.slice(0, 23),
          size: [bitmap.width, bitmap.height],
          corners: [at(2, 2), at(edge, 2), at(2, edge), at(edge, edge), at(bitmap.width >> 1, bitmap.height >> 1)],
        };
      };
      return {
        landscape: await read(await u.processarFotoPerfil(await banded(300, 200))),
        portrait: await read(await u.processarFotoPerfil(await banded(120, 360))),
        smaller: await read(await u.processarFotoPerfil(await banded(300, 200), 100)),
        none: await u.processarFotoPerfil(null),
      };
    });
    expect(photos.none).toBeNull();
    for (const [label, photo, size] of [
      ['landscape', photos.landscape, 400],
      ['portrait', photos.portrait, 400],
      ['smaller', photos.smaller, 100],
    ] as const) {
      expect(photo.head, label).toBe('data:image/jpeg;base64,');
      expect(photo.size, label).toEqual([size, size]);
      // The four corners catch a crop that is off-centre or too large, because a red band would
      // then reach at least one of them. The fifth sample is the middle.
      for (const [r, g, b] of photo.corners) {
        // JPEG is lossy and shifts pure green slightly, so the limits leave a margin of 40 on each
        // channel; a red pixel would still miss them by far.
        expect(r!, label).toBeLessThan(40);
        expect(g!, label).toBeGreaterThan(215);
        expect(b!, label).toBeLessThan(40);
      }
    }
  });

  // JPEG has no alpha channel, and transparent canvas pixels turn black when encoded unless
  // something opaque is painted beneath them. The picture is fully transparent, so any sampled
  // pixel shows which background was used.
  test('transparent pixels become white in the JPEG', async ({ page }) => {
    const pixel = await page.evaluate(async () => {
      const u = window.__velnaTest!.utils as Utils;
      const canvas = new OffscreenCanvas(20, 20);
      canvas.getContext('2d')!.clearRect(0, 0, 20, 20);
      const png = new File([await canvas.convertToBlob({ type: 'image/png' })], 'clear.png', { type: 'image/png' });
      const bitmap = await createImageBitmap(await u.comprimirImagem(png));
      const out = new OffscreenCanvas(20, 20).getContext('2d')!;
      out.drawImage(bitmap, 0, 0);
      return [...out.getImageData(10, 10, 1, 1).data];
    });
    // Near-white is enough, again because of the lossy encoding; a black background would read
    // close to 0.
    expect(pixel.slice(0, 3).every((v) => v > 245)).toBe(true);
  });
});

test.describe('saving and opening files in a browser', () => {
  // The order matters: the fake clock must be installed before the page loads so that the page's
  // timers run on it. It is paused only after loading, at a later moment, and from then on time
  // moves only through runFor. The recording wrappers go in last, so they start with empty lists.
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date('2026-03-10T12:00:00-03:00') });
    await openUtilsPage(page);
    await page.clock.pauseAt(new Date('2026-03-10T13:00:00-03:00'));
    await page.evaluate(() => {
      const revoked: string[] = [];
      const madeTypes: string[] = [];
      // The original is kept and still called by the wrapper, so the blob addresses are real and
      // downloads work.
      const make = URL.createObjectURL.bind(URL);
      URL.createObjectURL = (blob: Blob) => {
        madeTypes.push(blob.type);
        return make(blob);
      };
      const opened: { url: string; target: string; view: { opener: unknown } | null }[] = [];
      // The arrays are put on window so that later evaluate calls, which share no variables with
      // this one, can read them. blockPopups is read again at each window.open call, so a test can
      // switch it after set-up.
      Object.assign(window, { revoked, madeTypes, opened, blockPopups: false });
      const revoke = URL.revokeObjectURL.bind(URL);
      URL.revokeObjectURL = (url: string) => {
        revoked.push(url);
        revoke(url);
      };
      window.open = ((url: string, target: string) => {
        const view = (window as unknown as { blockPopups: boolean }).blockPopups ? null : { opener: window as unknown };
        // The attempt is recorded even when it is blocked, so the list counts tries and not
        // successes.
        opened.push({ url, target, view });
        return view as Window | null;
      }) as typeof window.open;
    });
  });

  test('guardarTexto downloads under a safe name and frees the address after 5 s', async ({ page }) => {
    // The wait starts before the click-like action and is awaited afterwards; started later, it
    // could miss a download that has already begun.
    const download = page.waitForEvent('download');
    const outcome = await page.evaluate(() =>
      (window.__velnaTest!.utils as Utils).guardarTexto('Relatório de Saúde 2026.json', '{"ok":true}'),
    );
    expect(outcome).toBe('guardado');
    const file = await download;
    // Each space and accented letter becomes one underscore, while digits and the dot remain:
    // "Saúde" turns into "Sa_de".
    expect(file.suggestedFilename()).toBe('Relat_rio_de_Sa_de_2026.json');
    const { readFile } = await import('node:fs/promises');
    expect(await readFile((await file.path())!, 'utf8')).toBe('{"ok":true}');

    const revokedCount = () => page.evaluate(() => (window as unknown as { revoked: string[] }).revoked.length);
    // With the clock paused, 4,999 ms and then 1 ms hit the limit of 5,000 ms exactly, so a timer
    // that is a millisecond early or late fails the test.
    await page.clock.runFor(4_999);
    expect(await revokedCount()).toBe(0);
    await page.clock.runFor(1);
    expect(await revokedCount()).toBe(1);
  });

  // Two dots would name the parent folder in a path, so such a name is replaced as a whole and not
  // merely cleaned character by character.
  test('a name made of dots is saved under the default name', async ({ page }) => {
    const download = page.waitForEvent('download');
    await page.evaluate(() => (window.__velnaTest!.utils as Utils).guardarTexto('..', 'x', 'application/octet-stream'));
    expect((await download).suggestedFilename()).toBe('ficheiro');
  });

  test('abrirAnexo opens viewable types in a window without a link back', async ({ page }) => {
    const result = await page.evaluate(async () => {
      const u = window.__velnaTest!.utils as Utils;
      const w = window as unknown as { opened: { url: string; target: string; view: { opener: unknown } | null }[] };
      const answers = [];
      // The second type carries capitals and a parameter, so the check must compare the bare type,
      // ignoring case.
      for (const type of ['application/pdf', 'Image/PNG; charset=x', 'image/avif']) {
        answers.push(await u.abrirAnexo({ name: 'a', type, file: new Blob(['x'], { type }) }));
      }
      // The window must be told the checked type even when the file itself carries none.
      await u.abrirAnexo({ name: 'b.pdf', type: 'application/pdf', file: new Blob(['%PDF']) });
      // The last address made belongs to the file without a type of its own, so its recorded type
      // shows whether the declared type was applied to the blob.
      const made = (window as unknown as { madeTypes: string[] }).madeTypes;
      const typeOfLast = made[made.length - 1];
      // Blob addresses contain a random part, so only their scheme is compared. A view that was
      // missing would give undefined here, which does not equal the expected null.
      return {
        answers,
        opened: w.opened.map((o) => ({ blob: o.url.startsWith('blob:'), target: o.target, opener: o.view?.opener })),
        typeOfLast,
      };
    });
    expect(result.answers).toEqual([undefined, undefined, undefined]);
    // Four openings: the three types from the loop and the untyped PDF after it.
    expect(result.opened).toEqual(Array(4).fill({ blob: true, target: '_blank', opener: null }));
    expect(result.typeOfLast).toBe('application/pdf');
  });

  test.describe('downloads instead of opening', () => {
    // The first row has a viewable type and fails only because the pop-up is blocked. The others
    // must be turned away by type, before a window is tried: HTML and SVG can carry scripts, which
    // would run with the app's origin under a blob address.
    for (const [label, type, blocked] of [
      ['a blocked pop-up', 'application/pdf', true],
      ['an HTML file', 'text/html', false],
      ['an SVG picture', 'image/svg+xml', false],
      ['a file without a type', '', false],
    ] as const) {
      test(label, async ({ page }) => {
        const download = page.waitForEvent('download');
        const opened = await page.evaluate(
          async ([fileType, block]) => {
            (window as unknown as { blockPopups: boolean }).blockPopups = block;
            const u = window.__velnaTest!.utils as Utils;
            await u.abrirAnexo({
              name: 'Exame Março.pdf',
              type: fileType,
              file: new Blob(['<b>x</b>'], { type: fileType }),
            });
            return (window as unknown as { opened: unknown[] }).opened.length;
          },
          [type, blocked] as const,
        );
        expect(opened).toBe(blocked ? 1 : 0);
        expect((await download).suggestedFilename()).toBe('Exame_Mar_o.pdf');
      });
    }
  });

  // The address must outlive the call, because the new window loads from it after abrirAnexo has
  // returned. The two steps of the clock add up to exactly 60,000 ms.
  test('the opened address is freed after 60 s', async ({ page }) => {
    await page.evaluate(() =>
      (window.__velnaTest!.utils as Utils).abrirAnexo({
        name: 'a.pdf',
        type: 'application/pdf',
        file: new Blob(['%PDF'], { type: 'application/pdf' }),
      }),
    );
    const revoked = () => page.evaluate(() => (window as unknown as { revoked: string[] }).revoked);
    await page.clock.runFor(59_999);
    expect(await revoked()).toEqual([]);
    await page.clock.runFor(1);
    expect(await revoked()).toHaveLength(1);
  });

  test('partilharTextoSeguro copies and opens the messaging web app without leaving the origin', async ({
    page,
    requests,
  }) => {
    const result = await page.evaluate(async () => {
      const u = window.__velnaTest!.utils as Utils;
      // openUtilsPage hides navigator.share by default, so the call cannot use a share sheet and
      // goes through the recording clipboard.
      const outcome = await u.partilharTextoSeguro('Plantão', 'Tudo bem hoje.', { abrirWhatsAppWebNoDesktop: true });
      return {
        outcome,
        copied: window.__copied,
        opened: (window as unknown as { opened: { url: string }[] }).opened.map((o) => o.url),
      };
    });
    // Only the text is copied, without the title, and the opened address carries neither of them.
    // As window.open is replaced, the address is recorded but not loaded.
    expect(result).toEqual({
      outcome: 'copiado_e_aberto',
      copied: ['Tudo bem hoje.'],
      opened: ['https://web.whatsapp.com/'],
    });
    expect(requests.foreign()).toEqual([]);
  });
});

test.describe('copying with the real clipboard', () => {
  test('copiarTexto answers true once the text is on the clipboard', async ({ page, context, baseURL }) => {
    // Permissions are granted per origin, and baseURL may include a path, so only its origin is
    // passed on.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL!).origin });
    // The recording clipboard would hide the real one, so it is switched off here.
    await openUtilsPage(page, { recordClipboard: false });
    const result = await page.evaluate(async () => {
      const ok = await (window.__velnaTest!.utils as Utils).copiarTexto('Dipirona 500 mg');
      return { ok, text: await navigator.clipboard.readText() };
    });
    expect(result).toEqual({ ok: true, text: 'Dipirona 500 mg' });
  });
});

test.describe('dates in São Paulo', () => {
  // 23:30 at UTC−3 is 02:30 UTC on 11 March. A date taken from the UTC clock would answer the 11th
  // and shift every other answer by a day.
  test('today is the local day late in the evening, when UTC is already tomorrow', async ({ page }) => {
    // The page's date is frozen before it loads, so a slow run cannot cross midnight between the
    // calls.
    await page.clock.setFixedTime(new Date('2026-03-10T23:30:00-03:00'));
    await openUtilsPage(page);
    const answers = await page.evaluate(() => {
      const u = window.__velnaTest!.utils as Utils;
      return [u.todayISO(), u.diasAte('2026-03-11'), u.rotuloPrazo('2026-03-10'), u.rotuloDiaISO('2026-03-09')];
    });
    expect(answers).toEqual(['2026-03-10', 1, 'Hoje', 'ontem']);
  });
});

test.describe('dates across a daylight-saving change', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  // From midnight on the 28th to midnight on the 30th only 47 hours pass in Berlin. Divided by 24
  // that is about 1.96, which would give 1 if simply cut off; the expected answer is 2.
  test('day counts stay whole over the short night', async ({ page }) => {
    // Clocks go forward on the 29th of March 2026 in Berlin.
    await page.clock.setFixedTime(new Date('2026-03-28T12:00:00+01:00'));
    await openUtilsPage(page);
    const answers = await page.evaluate(() => {
      const u = window.__velnaTest!.utils as Utils;
      return [
        u.diasAte('2026-03-30'),
        u.diasAte('2026-03-27'),
        u.rotuloDiaISO('2026-03-28', new Date('2026-03-29T00:30:00+01:00')),
      ];
    });
    // The last answer depends on the second argument: half past midnight on the 29th makes the
    // 28th yesterday, although the page's own clock still stands on the 28th.
    expect(answers).toEqual([2, -1, 'ontem']);
  });
});
