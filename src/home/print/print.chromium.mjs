// Printing in Chromium: the page's `print()` gives `beforeprint` and `afterprint` around its copy,
// the copy arrives whole in pieces, a second call waits for the first, a frame of the page's own
// origin prints its own document; and the copy, shown with JavaScript off and without the page's
// address, looks under print media as the page itself does.
import { appModule } from '../../../scripts/appModule.mjs';

const { printAnswer, printCopyAsked, printDone, printKind, printLiveKind } = appModule(
  'src/home/print/printMessage.ts',
);

/**
 * Share of pixels that may differ between the page and its copy. Measured: none (0.000 %) on the
 * development machine, against 5.8 % for a naive copy; the slack is for text anti-aliasing.
 */
const maxDifferentPixels = 0.002;

export async function checkPrint(stage) {
  const { site, otherSite, secret, open, run, takePosted, check } = stage;

  /** Plays the app's side: every piece answered as taken; the copies, each put together. */
  async function receiveCopies(page, { quietMs = 1500 } = {}) {
    const copies = new Map();
    let quietSince = Date.now();
    while (Date.now() - quietSince < quietMs) {
      const pieces = (await takePosted(page)).filter((m) => m.kind === printKind);
      if (pieces.length > 0) quietSince = Date.now();
      for (const { id, index, count, text, secret: signed, fromMainFrame } of pieces) {
        const copy = copies.get(id) ?? {
          parts: [],
          count,
          signed: signed === secret && fromMainFrame,
        };
        copies.set(id, copy);
        copy.parts.push(text);
        await run(page, printAnswer(secret, id, index, true));
        if (copy.parts.length === count) quietSince = 0;
      }
    }
    return [...copies].map(([id, { parts, count, signed }]) => ({
      id,
      pieces: count,
      signed,
      html: parts.join(''),
    }));
  }

  const page = await open(`${site}/print.html`);
  // What `outerHTML` alone would give, with the base address the renderer lacks.
  const naiveCopy = await run(
    page,
    `return '<!doctype html>' + document.documentElement.outerHTML.replace('<head>', '<head><base href="${site}/print.html">')`,
  );
  await run(page, 'window.print(); window.events.push("print() returned")');
  const [copy] = await receiveCopies(page);
  check('print.html', 'the events around the copy', await page.evaluate(() => window.events), [
    'beforeprint',
    'afterprint',
    'print() returned',
  ]);
  const has = (pattern) => pattern.test(copy?.html ?? '');
  check(
    'print.html',
    'the copy: signed, made between the events, with what a naive copy loses',
    {
      signed: copy?.signed,
      printingClass: has(/<body class="printing">/),
      base: has(new RegExp(`<base href="${site}/print.html">`)),
      canvas:
        has(/<img[^>]*id="drawing"[^>]*src="data:image\/png/) ||
        has(/<img[^>]*src="data:image\/png[^>]*id="drawing"/),
      fields: [
        has(/id="name" value="Rahim"/),
        has(/checked=""/),
        has(/<option selected="">42/),
        has(/Leave at the door<\/textarea>/),
      ],
      rules: [
        has(/\.receipt \{ border-bottom: 4px solid/),
        has(/\.adopted \{ background:/),
        has(/\.inner \{ color:/),
      ],
      shadow: has(/<template shadowrootmode="open">/),
      blobImage: has(
        /id="blob"[^>]*src="data:image\/png|src="data:image\/png;base64,[^"]*"[^>]*id="blob"/,
      ),
      frame: has(/srcdoc="[^"]*Changed frame/),
      scripts: [has(/<script/), has(/<noscript/)],
      printRule: has(/@media print/),
    },
    {
      signed: true,
      printingClass: true,
      base: true,
      canvas: true,
      fields: [true, true, true, true],
      rules: [true, true, true],
      shadow: true,
      blobImage: true,
      frame: true,
      scripts: [false, false],
      printRule: true,
    },
  );

  // A second call while the first is on its way does nothing; once the app says the dialog has
  // been shown, the page may print again.
  await run(page, 'window.print()');
  check(
    'print.html',
    'a second call while the first is on its way',
    await receiveCopies(page, { quietMs: 500 }),
    [],
  );
  await run(page, printDone('guessed', copy.id));
  await run(page, 'window.print()');
  check(
    'print.html',
    'after a done without the secret',
    await receiveCopies(page, { quietMs: 500 }),
    [],
  );
  await run(page, printDone(secret, copy.id));
  await run(page, 'window.print()');
  const again = await receiveCopies(page);
  check('print.html', 'once the app says the dialog was shown', again.length, 1);

  // The frame print libraries print through: its own document, not the page.
  await run(page, printDone(secret, again[0]?.id));
  await page.evaluate(() => document.getElementById('hidden').contentWindow.print());
  const framed = await receiveCopies(page);
  check(
    'print.html',
    "a frame of the page's own origin prints its own document",
    framed.map((c) => [/Only the label/.test(c.html), /Receipt 42/.test(c.html)]),
    [[true, false]],
  );
  {
    const early = await open(`${site}/print.html`, { atStart: true });
    await early.evaluate(() => document.getElementById('hidden').contentWindow.print());
    check(
      'print.html',
      "a frame of the page's own origin prints its own document, the script run from the start",
      (await receiveCopies(early)).map((c) => [
        /Only the label/.test(c.html),
        /Receipt 42/.test(c.html),
      ]),
      [[true, false]],
    );
    await early.close();
  }

  // The copy, as the print dialog's renderer shows it: scripts off, no base address of its own.
  const copied = await differenceFromCopy(page, copy.html);
  const naive = await differenceFromCopy(page, naiveCopy);
  check(
    'print.html',
    `the copy under print media, against the page (at most ${maxDifferentPixels * 100} % of pixels off)`,
    copied <= maxDifferentPixels,
    true,
  );
  check('print.html', 'a naive copy fails the same comparison', naive > maxDifferentPixels, true);
  console.log(
    `print: ${(copied * 100).toFixed(3)} % of pixels differ, ${(naive * 100).toFixed(1)} % for a naive copy`,
  );
  await page.close();

  await checkLivePrint(stage, receiveCopies);

  // What published libraries' pages use and the copy must carry: the site's own font served
  // without CORS headers, a font the page made with the FontFace API, and the rule that hides
  // elements not defined yet. Each page's script runs from the page's start, as on the phone,
  // so that it sees the page make its fonts.
  for (const [fixture, ready] of [
    ['print-font.html', 'document.fonts.ready'],
    ['print-fontface.html', 'window.fontReady'],
    ['print-defined.html', 'Promise.resolve()'],
  ]) {
    const styled = await open(`${site}/${fixture}`, { atStart: true });
    await run(styled, `return ${ready}.then(() => true)`);
    await run(styled, 'window.print()');
    const [made] = await receiveCopies(styled);
    const off = await differenceFromCopy(styled, made?.html ?? '');
    check(
      fixture,
      `the copy under print media, against the page (at most ${maxDifferentPixels * 100} % of pixels off)`,
      off <= maxDifferentPixels,
      true,
    );
    console.log(`${fixture}: ${(off * 100).toFixed(3)} % of pixels differ`);
    await styled.close();
  }

  {
    const big = await open(`${site}/print-big.html`);
    await run(big, 'window.print()');
    const [whole] = await receiveCopies(big);
    const rows = (whole?.html.match(/<p>Row \d+ of the statement, paid in full<\/p>/g) ?? [])
      .length;
    check(
      'print-big.html',
      'a copy of a few MB arrives whole',
      [whole?.pieces > 1, whole?.html.length > 2_000_000, rows],
      [true, true, 60000],
    );
    await big.close();
  }

  {
    const tainted = await open(`${site}/print-tainted.html?${otherSite}`);
    await tainted.waitForFunction(() => window.drawn);
    await run(tainted, 'window.print()');
    const [box] = await receiveCopies(tainted);
    check(
      'print-tainted.html',
      "a canvas tainted by another site's image: an empty box of its size",
      box?.html
        .match(/<(\w+)[^>]*id="tainted"[^>]*>/)?.[0]
        .match(/^<(\w+)|width:\d+px;height:\d+px|class="chart"/g),
      ['<span', 'width:60px;height:30px', 'class="chart"'],
    );
    await tainted.close();
  }

  {
    const framedPage = await open(`${site}/framed.html?${otherSite}/frame.html`);
    const frame = framedPage.frames().find((f) => f.url().startsWith(otherSite));
    await frame.evaluate(() => window.print());
    check(
      'framed.html',
      'a frame of another site prints nothing',
      await receiveCopies(framedPage, { quietMs: 500 }),
      [],
    );
    await framedPage.close();
  }

  {
    const other = await open(`${otherSite}/print.html`);
    check(
      'print.html of another site',
      "keeps the engine's own print",
      await run(other, 'return String(window.print).includes("[native code]")'),
      true,
    );
    await other.close();
  }
}

/**
 * The print of an app whose native module prints the live page: `print()` asks the app, around
 * `beforeprint` now and `afterprint` when the app says the dialog is over, each once, even when the
 * engine fires its own around its print layout; the copy when the app asks for it instead.
 */
async function checkLivePrint({ site, secret, open, run, takePosted, check }, receiveCopies) {
  // The script from the page's start, before the page's own listeners, as on the phone.
  const page = await open(`${site}/print.html`, { livePrint: true, atStart: true });
  const events = () => page.evaluate(() => window.events);
  const asks = async () =>
    (await takePosted(page))
      .filter((m) => m.kind === printLiveKind)
      .map(({ id, title, secret: signed, fromMainFrame }) => ({
        id,
        title,
        signed: signed === secret && fromMainFrame,
      }));
  await run(page, 'window.print(); window.events.push("print() returned")');
  const [ask] = await asks();
  check(
    'print.html (live)',
    'print() asks the app for the live page, under its title',
    [ask?.title, ask?.signed],
    [await page.title(), true],
  );
  await run(page, 'window.print()');
  check('print.html (live)', 'a second call during the dialog', await asks(), []);
  // The engine's own print layout, as the dialog's adapter runs it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.printToPDF');
  await cdp.detach();
  await run(page, printDone('guessed', ask?.id));
  const beforeDone = await events();
  await run(page, printDone(secret, ask?.id));
  check(
    'print.html (live)',
    'beforeprint at once and afterprint once the dialog is over, each once',
    { beforeDone: beforeDone.filter((e) => e === 'beforeprint').length, all: await events() },
    { beforeDone: 1, all: ['beforeprint', 'print() returned', 'afterprint'] },
  );
  await run(page, 'window.events = []; window.print()');
  const [again] = await asks();
  await run(page, printCopyAsked(secret, again?.id));
  const [copy] = await receiveCopies(page);
  check(
    'print.html (live)',
    'the copy when the app asks for it instead, with the events once each',
    [again !== undefined, /Receipt 42/.test(copy?.html ?? ''), await events()],
    [true, true, ['beforeprint', 'afterprint']],
  );
  await page.close();
}

/**
 * The share of pixels that differ between the page under print media and `html` as the print
 * dialog's renderer shows it: JavaScript off, from an address of its own, so that a relative
 * address without the base would miss, and a font the page's site serves without CORS headers
 * cannot load.
 */
async function differenceFromCopy(page, html) {
  await page.emulateMedia({ media: 'print' });
  const original = await page.screenshot();
  const renderer = await page
    .context()
    .browser()
    .newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
      javaScriptEnabled: false,
    });
  // What the copy loads comes through this stage, as the engine would not let a page of another
  // address reach the loopback fixture server.
  await renderer.route('**/*', async (route) => {
    const address = new URL(route.request().url());
    if (address.hostname !== 'print.example') {
      // Fetched by the stage, where every host is the fixture server's.
      address.hostname = '127.0.0.1';
      const response = await route.fetch({ url: address.href });
      // A fulfilled request skips the engine's CORS check: a font, always fetched under CORS,
      // fails here as the engine fails it when its site sends no CORS header.
      const font = route.request().resourceType() === 'font';
      if (font && !response.headers()['access-control-allow-origin']) {
        await route.abort('accessdenied');
        return;
      }
      await route.fulfill({ response });
      return;
    }
    await route.fulfill({ contentType: 'text/html', body: html });
  });
  const view = await renderer.newPage();
  await view.emulateMedia({ media: 'print' });
  await view.goto('http://print.example/copy', { waitUntil: 'load' });
  await view.evaluate(() => document.fonts.ready).catch(() => undefined);
  const picture = await view.screenshot();
  await renderer.close();
  await page.emulateMedia({ media: 'screen' });
  return difference(page, original, picture);
}

/** The share of pixels that differ between two screenshots, compared in the page itself. */
async function difference(page, first, second) {
  return page.evaluate(
    async ([a, b]) => {
      const load = (data) =>
        new Promise((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve(image);
          image.onerror = reject;
          image.src = `data:image/png;base64,${data}`;
        });
      const [one, two] = await Promise.all([load(a), load(b)]);
      const pixels = (image) => {
        const canvas = document.createElement('canvas');
        canvas.width = one.width;
        canvas.height = one.height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, one.width, one.height).data;
      };
      const [p, q] = [pixels(one), pixels(two)];
      let different = 0;
      for (let i = 0; i < p.length; i += 4) {
        const off = Math.max(
          Math.abs(p[i] - q[i]),
          Math.abs(p[i + 1] - q[i + 1]),
          Math.abs(p[i + 2] - q[i + 2]),
        );
        if (off > 32) different += 1;
      }
      return different / (p.length / 4);
    },
    [first.toString('base64'), second.toString('base64')],
  );
}
