// The page script's cost per touch: the script time (Chromium's `ScriptDuration`) that 40 touches on
// a heavy page take, with the app's script and without it, side by side in one run, with the CPU
// slowed six times as a low-cost phone is. Two feeds of one page: one that scrolls in a box of its
// own, scrolled, and one that scrolls the document, scrolled 600 px.
import compactPageScripts from '../babel/compactPageScripts.js';
import { randomUUID } from 'node:crypto';

import { appModule } from './appModule.mjs';
import { launchChromium } from './chromium.mjs';
import { serveFixtures } from './fixturePages.mjs';

const touches = 40;
const slowdown = 6;
/** Runs of each side, alternated; the median of each side counts (throttling makes runs noisy). */
const rounds = 5;

const { pageScript } = appModule('src/home/pageScripts.ts');

async function scriptPerTouch(context, url, script) {
  const page = await context.newPage();
  await page.goto(url);
  const cdp = await context.newCDPSession(page);
  if (script) await cdp.send('Runtime.evaluate', { expression: script });
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const scriptDuration = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration').value;
  };
  // Deep in a card of the scrolled feed, as the check below makes sure.
  const point = { x: 180, y: 295, id: 1 };
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `(function () {
      var hit = document.elementFromPoint(${point.x}, ${point.y});
      var depth = 0;
      for (var node = hit; node; node = node.parentElement) depth += 1;
      return hit.closest('#feed') && depth > 25;
    })()`,
    returnByValue: true,
  });
  if (result.value !== true) throw new Error('the touch does not land deep in the feed');
  const before = await scriptDuration();
  for (let i = 0; i < touches; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  const after = await scriptDuration();
  await page.close();
  return ((after - before) * 1000) / touches;
}

/** The feeds measured: where each scrolls. */
export const feeds = {
  'a box of its own': 'feed.html',
  'the document': 'feed.html?scrolls=document',
};

/**
 * Milliseconds of script per touch with the app's script and without it, and their ratio, for each
 * feed of `feeds`.
 */
export async function measureTouchCost() {
  const { port, server } = await serveFixtures();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      hasTouch: true,
      isMobile: true,
    });
    await context.addInitScript(() => {
      window.ReactNativeWebView = { postMessage: () => undefined };
    });
    // As the bundle carries it (babel/compactPageScripts.js).
    const script = compactPageScripts.compactScript(
      pageScript({ secret: randomUUID(), hosts: ['127.0.0.1'] }),
    );
    const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const costs = {};
    for (const [scrolls, file] of Object.entries(feeds)) {
      const url = `http://127.0.0.1:${port}/${file}`;
      // Alternated, so that neither side has the warmer browser.
      const runs = { withScript: [], without: [] };
      for (let round = 0; round < rounds; round += 1) {
        runs.without.push(await scriptPerTouch(context, url, null));
        runs.withScript.push(await scriptPerTouch(context, url, script));
      }
      const withScript = median(runs.withScript);
      const without = median(runs.without);
      costs[scrolls] = { withScript, without, ratio: withScript / without };
    }
    return costs;
  } finally {
    await browser.close();
    server.close();
  }
}
