// The stage the page checks play on: headless Chromium with the fixture pages of visual/pages/
// served as the site and as another site, the web view's bridge played by a stand-in in every
// frame (the library exposes it to every frame), and the app's script run in the main frame only,
// once the page has loaded, as the library does. Each feature's checks (`*.chromium.mjs` in its
// folder under src/home/) get this stage and record what they find with `check`.
import { randomUUID } from 'node:crypto';

import compactPageScripts from '../babel/compactPageScripts.js';
import { appModule } from './appModule.mjs';
import { launchChromium } from './chromium.mjs';
import { serveFixtures } from './fixturePages.mjs';

const { pageScript } = appModule('src/home/pageScripts.ts');
const { internalHosts, siteDomain } = appModule('src/config.ts');

/** A value as text with its objects' keys in order, so that two messages compare by content. */
const canonical = (value) =>
  JSON.stringify(value, (_, inner) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(Object.entries(inner).sort(([a], [b]) => a.localeCompare(b)))
      : inner,
  );

/** A script that runs in the documents of the site's hosts only, as the engine's origin rules do. */
const siteOnly = (source) =>
  `if (${JSON.stringify(internalHosts)}.some(function (host) {
    var name = location.hostname;
    return name === host || name.slice(-host.length - 1) === '.' + host;
  })) {\n${source}\n}`;

/** Starts the stage; `close` ends it. `args` go to Chromium as well. */
export async function openStage({ args = [] } = {}) {
  const secret = randomUUID();
  // As the bundle carries it (babel/compactPageScripts.js).
  const { compactScript } = compactPageScripts;
  const script = compactScript(pageScript({ secret, hosts: internalHosts }));
  // The script of an app whose native module prints the live page.
  const liveScript = compactScript(pageScript({ secret, hosts: internalHosts, livePrint: true }));
  const results = [];
  const { port, server } = await serveFixtures();
  const site = `http://${siteDomain}:${port}`;
  const otherSite = `http://ads.example:${port}`;
  // Every host name the pages use reaches the fixture server. Frames of other sites stay in the
  // page's own renderer, so that the touch emulator, which runs there, reaches them too. A fake
  // camera and microphone, which the engine grants without a prompt.
  const browser = await launchChromium({
    args: [
      '--host-resolver-rules=MAP * 127.0.0.1',
      '--disable-site-isolation-trials',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      // The site is served over plain http here; the phone's is https, where pages have the
      // camera and the microphone at all.
      `--unsafely-treat-insecure-origin-as-secure=${site},${otherSite}`,
      ...args,
    ],
  });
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
      awaitPromise: true,
    });
    await cdp.detach();
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description);
    return result.value;
  }

  return {
    secret,
    script,
    site,
    otherSite,
    context,
    results,
    run,

    check(page, what, actual, expected) {
      results.push({ page, what, actual, expected, ok: canonical(actual) === canonical(expected) });
    },

    /**
     * A fixture loaded, with the app's script run as the library runs it after the page finished;
     * in a window of another size when given; `livePrint`, the script of an app that prints the
     * live page; `atStart`, also from the true start of each document of the site, before its own
     * scripts, in its frames too, as the app's native module installs it (the engine runs it for
     * the site's origins only); `keepEarly`, what the page posted while it loaded is kept.
     */
    async open(
      url,
      { runs = 1, viewport, livePrint = false, atStart = false, keepEarly = false } = {},
    ) {
      const page = await context.newPage();
      if (viewport) await page.setViewportSize(viewport);
      if (atStart) await page.addInitScript(siteOnly(livePrint ? liveScript : script));
      await page.goto(url);
      for (let time = 0; time < runs; time += 1) await run(page, livePrint ? liveScript : script);
      if (!keepEarly) posted = [];
      return page;
    },

    /** What the page posted since the last call, once the binding has delivered it. */
    async takePosted(page, { waitMs = 50 } = {}) {
      await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), waitMs);
      const taken = posted.map(({ fromMainFrame, data }) => ({
        fromMainFrame,
        ...JSON.parse(data),
      }));
      posted = [];
      return taken;
    },

    /** A finger goes down and up at the middle of the element, scrolled into the viewport first. */
    async touch(page, selector) {
      const point = await pointOn(page, selector);
      await page.touchscreen.tap(point.x, point.y);
    },

    /**
     * A real long press on the element, as a finger holds it: the touch emulator driven by the
     * mouse (injected touches never start the engine's long-press timer). Pressed and released
     * get no reply while emulation is on, so neither is awaited.
     */
    async longPress(page, selector, { frame } = {}) {
      const point = await pointOn(frame ?? page, selector);
      if (frame) {
        const box = await (await frame.frameElement()).boundingBox();
        point.x += box.x;
        point.y += box.y;
      }
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setEmitTouchEventsForMouse', {
        enabled: true,
        configuration: 'mobile',
      });
      const mouse = (type) =>
        cdp.send('Input.dispatchMouseEvent', {
          type,
          x: point.x,
          y: point.y,
          button: 'left',
          buttons: type === 'mouseReleased' ? 0 : 1,
          clickCount: 1,
        });
      await mouse('mouseMoved');
      void mouse('mousePressed').catch(() => undefined);
      await page.waitForTimeout(1000);
      void mouse('mouseReleased').catch(() => undefined);
      await page.waitForTimeout(200);
      await cdp
        .send('Emulation.setEmitTouchEventsForMouse', { enabled: false })
        .catch(() => undefined);
      await cdp.detach().catch(() => undefined);
    },

    async close() {
      await browser.close();
      server.close();
    },
  };
}

/** A point inside the element, scrolled into view, that the element itself is hit at. */
async function pointOn(frameOrPage, selector) {
  const point = await frameOrPage.evaluate((selector) => {
    const element = document.querySelector(selector);
    let box = element.getBoundingClientRect();
    if (box.top < 0 || box.bottom > innerHeight) {
      document.scrollingElement.scrollTop += box.top - 100;
      box = element.getBoundingClientRect();
    }
    const x = box.left + Math.min(box.width / 2, 150);
    const y = box.top + Math.min(box.height / 2, 50);
    const hit = document.elementFromPoint(x, y);
    // An image map's area is what the engine finds on its image.
    const mapped = hit?.localName === 'area' && element.useMap === `#${hit.parentNode.name}`;
    return { x, y, inside: element === hit || element.contains(hit) || mapped };
  }, selector);
  if (!point.inside) throw new Error(`${selector} is covered where it is touched`);
  return point;
}
