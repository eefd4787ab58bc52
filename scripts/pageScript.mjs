// Runs the script the app gives the site's pages in headless Chromium, on the small fixture pages
// of visual/pages/, with real touches and clicks, and checks every message it posts to the app.
// The web view's bridge is played by a stand-in in every frame, as the library exposes it to every
// frame; the script is run in the main frame only, once the page has loaded, as the library does.
import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';

import { appModule } from './appModule.mjs';
import { launchChromium } from './chromium.mjs';
import { serveFixtures } from './fixturePages.mjs';
import { report } from './report.mjs';
const { pageScript, exitFullScreen, fileAnswer, messageKinds, saveUrl, shareAnswer } = appModule(
  'src/home/page/pageScripts.ts',
);
const { internalHosts, siteDomain } = appModule('src/config.ts');
const secret = randomUUID();
const script = pageScript({ secret, hosts: internalHosts });

/** A value as text with its objects' keys in order, so that two messages compare by content. */
const canonical = (value) =>
  JSON.stringify(value, (_, inner) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(Object.entries(inner).sort(([a], [b]) => a.localeCompare(b)))
      : inner,
  );

const results = [];
function check(page, what, actual, expected) {
  results.push({ page, what, actual, expected, ok: canonical(actual) === canonical(expected) });
}

const { port, server } = await serveFixtures();
const site = `http://${siteDomain}:${port}`;
const otherSite = `http://ads.example:${port}`;
// Every host name the pages use reaches the fixture server.
const browser = await launchChromium({ args: ['--host-resolver-rules=MAP * 127.0.0.1'] });
const context = await browser.newContext({
  viewport: { width: 412, height: 915 },
  hasTouch: true,
  isMobile: true,
});
let posted = [];
await context.exposeBinding('qeluTestPost', ({ frame }, data) => {
  posted.push({ fromMainFrame: frame === frame.page().mainFrame(), data });
});
await context.addInitScript(() => {
  window.ReactNativeWebView = { postMessage: (data) => window.qeluTestPost(data) };
});

/**
 * Runs a script in the page's main frame as the web view's `evaluateJavascript` does: without a
 * user gesture (Playwright's own evaluate would lend one), returning its value.
 */
async function run(page, source) {
  const cdp = await page.context().newCDPSession(page);
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `(function() {\n${source};\n})();`,
    returnByValue: true,
  });
  await cdp.detach();
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description);
  return result.value;
}

/** A fixture loaded, with the app's script run as the library runs it after the page finished. */
async function open(url, { runs = 1 } = {}) {
  const page = await context.newPage();
  await page.goto(url);
  for (let time = 0; time < runs; time += 1) await run(page, script);
  posted = [];
  return page;
}

/** What the page posted since the last call, once the binding has delivered it. */
async function takePosted(page) {
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const taken = posted.map(({ fromMainFrame, data }) => ({ fromMainFrame, ...JSON.parse(data) }));
  posted = [];
  return taken;
}

/** A finger goes down and up at the middle of the element, scrolled into the viewport first. */
async function touch(page, selector) {
  const point = await page.evaluate((selector) => {
    const element = document.querySelector(selector);
    let box = element.getBoundingClientRect();
    if (box.top < 0 || box.bottom > innerHeight) {
      document.scrollingElement.scrollTop += box.top - 100;
      box = element.getBoundingClientRect();
    }
    const x = box.left + Math.min(box.width / 2, 150);
    const y = box.top + Math.min(box.height / 2, 50);
    const hit = document.elementFromPoint(x, y);
    return { x, y, inside: element === hit || element.contains(hit) };
  }, selector);
  if (!point.inside) throw new Error(`${selector} is covered where it is touched`);
  await page.touchscreen.tap(point.x, point.y);
}

/**
 * Plays the app's side of saving files: each piece of the page's files is answered as written and
 * the files are put together, until `count` have ended or a while has passed with none coming.
 * Messages without the secret are counted as forged.
 */
async function receiveFiles(page, count, { quietMs = 1500 } = {}) {
  const open = new Map();
  const ended = [];
  let quietSince = Date.now();
  while (ended.length < count && Date.now() - quietSince < quietMs) {
    const messages = (await takePosted(page)).filter((m) => m.kind === messageKinds.file);
    if (messages.length > 0) quietSince = Date.now();
    for (const message of messages) {
      if (message.secret !== secret || !message.fromMainFrame) {
        ended.push({ forged: true });
        continue;
      }
      const { id, index, count: pieces, name, type, size, data, failed } = message;
      const file = open.get(id) ?? { name, type, size, pieces, parts: [], longest: 0 };
      open.set(id, file);
      file.parts.push(Buffer.from(data ?? '', 'base64'));
      file.longest = Math.max(file.longest, JSON.stringify(message).length);
      await run(page, fileAnswer(secret, id, index, !failed));
      if (failed || index + 1 === pieces) {
        open.delete(id);
        ended.push({ ...file, failed: !!failed, bytes: Buffer.concat(file.parts) });
      }
    }
  }
  return ended;
}

/** The bytes the fixture's `numbered(size)` makes. */
const numbered = (size) => Buffer.from(Array.from({ length: size }, (_, i) => i % 251));

const pullReport = (allowed) => ({ fromMainFrame: true, allowed, kind: messageKinds.pull, secret });

try {
  // Each box, as the first touch of a fresh page, which always says where the page stands.
  for (const name of ['pull.html', 'shadow.html']) {
    const boxes = await (async () => {
      const page = await open(`${site}/${name}`);
      const found = await page.$$eval('[data-pull]', (elements) =>
        elements.map((element) => ({ id: element.id, pull: element.dataset.pull === 'true' })),
      );
      await page.close();
      return found;
    })();
    for (const { id, pull } of boxes) {
      const page = await open(`${site}/${name}`);
      await touch(page, `#${id}`);
      check(name, `a touch on #${id}`, await takePosted(page), [pullReport(pull)]);
      await page.close();
    }
  }

  // Ionic's content scrolls inside its shadow root and keeps its overscroll; its styles turn the
  // page's own overscroll off. Each touch is the first of a fresh page.
  for (const [selector, what] of [
    ['ion-item:nth-of-type(3)', 'an item of the list at its top'],
    ['#title', 'the toolbar above the content'],
  ]) {
    const page = await open(`${site}/ionic.html`);
    await page.waitForFunction(() =>
      document.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll'),
    );
    await touch(page, selector);
    check('ionic.html', `a touch on ${what}`, await takePosted(page), [pullReport(false)]);
    await page.close();
  }

  for (const name of ['root-none.html', 'body-contain.html']) {
    const page = await open(`${site}/${name}`);
    await touch(page, '#plain');
    check(name, 'a touch anywhere', await takePosted(page), [pullReport(false)]);
    await page.close();
  }

  {
    const page = await open(`${site}/pull.html`, { runs: 2 });
    const steps = [
      ['#plain', [pullReport(true)]],
      ['#plain', []],
      ['#list-scrolled', [pullReport(false)]],
      ['#map', []],
      ['#list-top', [pullReport(true)]],
    ];
    for (const [selector, expected] of steps) {
      await touch(page, selector);
      check(
        'pull.html, run twice',
        `then a touch on ${selector}`,
        await takePosted(page),
        expected,
      );
    }
    await page.close();
  }

  {
    const page = await open(`${otherSite}/pull.html`);
    await touch(page, '#list-scrolled');
    check('pull.html of another site', 'a touch on a scrolled list', await takePosted(page), []);
    await page.close();
  }

  {
    const page = await open(`${site}/framed.html?${otherSite}/frame.html`);
    const frame = page.frames().find((f) => f.url().startsWith(otherSite));
    check(
      'framed.html',
      'the frame of another site has the bridge',
      await frame.evaluate(() => typeof window.ReactNativeWebView),
      'object',
    );
    check(
      'framed.html',
      'the frame of another site has no script',
      await frame.evaluate(() => window.qeluPage ?? null),
      null,
    );
    const box = await (await page.$('#ad')).boundingBox();
    await page.touchscreen.tap(box.x + 100, box.y + 150);
    check('framed.html', 'a touch on a scrolled list inside the frame', await takePosted(page), []);
    await frame.click('#forge');
    const forged = await takePosted(page);
    check(
      'framed.html',
      "the frame's look-alike message carries no secret",
      forged.map((m) => [m.fromMainFrame, m.kind, m.secret ?? null]),
      [[false, messageKinds.pull, null]],
    );
    await touch(page, '#plain');
    check('framed.html', "a touch on the site's own text", await takePosted(page), [
      pullReport(true),
    ]);
    await page.close();
  }

  // Files the page makes itself, each received as the app receives it.
  {
    const page = await open(`${site}/files.html`);
    const canvasPng = Buffer.from(
      (await page.evaluate(() => window.canvasUrl)).split(',')[1],
      'base64',
    );
    const csvText = await page.evaluate(() => window.csvText);
    const saves = [
      ['a link not in the page, revoked at once', '#detached', 'report.bin', numbered(3000)],
      ["FileSaver's saveAs", '#filesaver', 'notes.txt', Buffer.from('Notes of the day')],
      ['a link in the page, touched', 'touch #in-page', 'ticket.txt', Buffer.from('Seat 14B')],
      ['a canvas as a PNG data: link', '#canvas', 'qr.png', canvasPng],
      ['a data: CSV with Bengali text, touched', 'touch #csv', 'দাম.csv', Buffer.from(csvText)],
      ['window.open of a blob', '#opened', '', Buffer.from('Paid')],
    ];
    for (const [what, action, name, bytes] of saves) {
      if (action.startsWith('touch ')) await touch(page, action.slice(6));
      else await page.click(action);
      const files = await receiveFiles(page, 1);
      check(
        'files.html',
        what,
        files.map((f) => [f.name, f.failed, f.bytes.equals(bytes)]),
        [[name, false, true]],
      );
    }

    await page.click('#big');
    const [big] = await receiveFiles(page, 1);
    const bigBytes = numbered(3 * 1024 * 1024 + 12345);
    check(
      'files.html',
      'a file of a few MB, in pieces of at most 700 KB',
      [big?.pieces, big?.bytes.equals(bigBytes), big?.longest < 700 * 1024],
      [7, true, true],
    );

    await run(page, `window.saveDetached(window.numbered(10), 'auto.bin')`);
    check(
      'files.html',
      "a save the page's own script starts, without a tap",
      (await receiveFiles(page, 1)).map((f) => [f.name, f.bytes.equals(numbered(10))]),
      [['auto.bin', true]],
    );

    await page.click('#prevented');
    check('files.html', 'a link whose own handler prevents it', await receiveFiles(page, 1), []);

    // The app asks when a blob: address reaches its navigation rule; any frame can navigate
    // itself to one, so only a blob of the page's own is saved.
    const ownBlob = await run(
      page,
      "return URL.createObjectURL(new Blob(['From the app'], { type: 'text/plain' }))",
    );
    await run(page, saveUrl('guessed', ownBlob));
    check('files.html', "the app's request, without the secret", await receiveFiles(page, 1), []);
    await run(page, saveUrl(secret, ownBlob));
    check(
      'files.html',
      "the app's request for a blob of the page's own it navigated to",
      (await receiveFiles(page, 1)).map((f) => f.bytes.toString()),
      ['From the app'],
    );
    const dataUrl = 'data:text/plain;base64,' + Buffer.from('An advert').toString('base64');
    for (const [what, url] of [
      ['a data: address', dataUrl],
      ['a blob the page did not make', `blob:${otherSite}/5d1e0c7a`],
    ]) {
      await run(page, saveUrl(secret, url));
      check('files.html', `the app's request for ${what}`, await receiveFiles(page, 1), []);
    }
    await page.close();
  }

  {
    const page = await open(`${site}/framed.html?${otherSite}/frame-file.html`);
    const frame = page.frames().find((f) => f.url().startsWith(otherSite));
    await frame.click('#save');
    check('framed.html', 'a frame of another site saves a file', await receiveFiles(page, 1), []);
    await page.close();
  }

  {
    const page = await open(`${site}/video.html`);
    await page.click('#full');
    await page.waitForFunction(() => document.fullscreenElement !== null);
    const report = (active) => ({
      fromMainFrame: true,
      active,
      kind: messageKinds.fullScreen,
      secret,
    });
    check('video.html', "the player's own button", await takePosted(page), [report(true)]);
    await run(page, exitFullScreen);
    await page.waitForFunction(() => document.fullscreenElement === null);
    check('video.html', "the app's exit script", await takePosted(page), [report(false)]);
    await page.close();
  }

  {
    const page = await open(`${site}/share.html`);
    const canShare = [
      [{ title: 'Shoes' }, true],
      [{ text: '' }, true],
      [{ url: '/products/7' }, true],
      [{ url: 'mailto:shop@example.com' }, true],
      [{ text: 'x', files: [] }, true],
      [{ text: 'x', files: ['photo.jpg'] }, false],
      [{ url: 'http://[' }, false],
      [{ url: 'javascript:alert(1)' }, false],
      [{ url: 'file:///etc/hosts' }, false],
      [{}, false],
      [undefined, false],
    ];
    // Files are made in the page, from their names.
    const answers = await page.evaluate(
      (cases) =>
        cases.map((data) =>
          navigator.canShare(
            data?.files
              ? { ...data, files: data.files.map((name) => new File(['x'], name)) }
              : data,
          ),
        ),
      canShare.map(([data]) => data),
    );
    canShare.forEach(([data, expected], index) =>
      check('share.html', `canShare(${JSON.stringify(data)})`, answers[index], expected),
    );
  }

  {
    const page = await open(`${site}/share.html`);
    const outcomes = () => page.evaluate(() => window.outcomes);
    await page.click('#share');
    const [request] = await takePosted(page);
    check('share.html', 'a tap on Share asks the app once', request, {
      fromMainFrame: true,
      title: 'Shoes',
      text: 'Look at these',
      url: `${site}/products/7?c=red#top`,
      kind: messageKinds.share,
      secret,
      id: request?.id,
    });
    await page.click('#share');
    check('share.html', 'a second tap while the first is open', await outcomes(), [
      'pending',
      'InvalidStateError',
    ]);
    check('share.html', 'a second tap asks nothing', await takePosted(page), []);
    await run(page, shareAnswer('guessed', request.id, true));
    await run(page, shareAnswer(secret, 'another', true));
    check('share.html', 'answers without the secret or for another share', await outcomes(), [
      'pending',
      'InvalidStateError',
    ]);
    await run(page, shareAnswer(secret, request.id, true));
    await page.click('#share');
    const [next] = await takePosted(page);
    await run(page, shareAnswer(secret, next.id, false));
    check('share.html', "the app's answers: shown, then not shown", await outcomes(), [
      'resolved',
      'InvalidStateError',
      'AbortError',
    ]);
    for (const id of ['files', 'empty', 'bad-url', 'script-url']) await page.click(`#${id}`);
    check(
      'share.html',
      'files, nothing, a broken link, a script link',
      (await outcomes()).slice(3),
      ['TypeError', 'TypeError', 'TypeError', 'TypeError'],
    );
    check('share.html', 'refused data asks nothing', await takePosted(page), []);
    await page.close();
  }

  {
    const page = await open(`${site}/share.html`);
    await run(page, `window.run({ text: 'Look at these' })`);
    check('share.html', 'a share without a tap', await page.evaluate(() => window.outcomes), [
      'NotAllowedError',
    ]);
    check('share.html', 'a share without a tap asks nothing', await takePosted(page), []);
    await page.close();
  }

  {
    const page = await open(`${site}/framed.html?${otherSite}/frame.html`);
    const frame = page.frames().find((f) => f.url().startsWith(otherSite));
    check(
      'framed.html',
      'the frame of another site has no share',
      await frame.evaluate(() => [typeof navigator.share, typeof navigator.canShare]),
      ['undefined', 'undefined'],
    );
    check(
      'framed.html',
      'the page itself has it',
      await run(page, 'return typeof navigator.share'),
      'function',
    );
    await page.close();
  }

  {
    const page = await open(`${otherSite}/share.html`);
    check(
      'share.html of another site',
      'has no share',
      await run(page, 'return typeof navigator.share'),
      'undefined',
    );
    await page.close();
  }
} finally {
  await browser.close();
  server.close();
}

const masked = (value) => JSON.stringify(value).replaceAll(secret, '<secret>');
report(results, ({ page, what, actual, expected, ok }) => ({
  page,
  what,
  actual: masked(actual).slice(0, 120),
  expected: ok ? '' : masked(expected),
}));
