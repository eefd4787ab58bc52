// What the page script costs every page at its start: the script the app runs at document start,
// as the bundle carries it, inserted into fresh pages of the site's host (40 links with images and
// a form) in Chromium with the CPU slowed 6x, against an empty script in the same run; the median
// of 15 pages. The time is taken between two markers run just before and just after it, so that
// the page's own loading does not blur it. The second injection runs it again once the page has
// loaded, as the web view does, where it finds itself installed. Apart from those, the first page
// of a fresh renderer (the median of 7), which compiles the script: at least once per start of the
// app, and again whenever the engine has dropped the compilation it keeps.
import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';

import compactPageScripts from '../babel/compactPageScripts.js';
import { appModule } from './appModule.mjs';
import { launchChromium } from './chromium.mjs';

const { pageScript } = appModule('src/home/pageScripts.ts');
const { internalHosts, siteDomain } = appModule('src/config.ts');

const pages = 15;
const coldRuns = 7;
const sitePage =
  '<!doctype html><html><head><title>Shop</title></head><body>' +
  Array.from(
    { length: 40 },
    (_, i) => `<a href="/item/${i}"><img src="/i${i}.gif" width="40" height="40">Item ${i}</a>`,
  ).join('') +
  '<form action="/search"><input name="q"><button>Search</button></form></body></html>';
const gif = Buffer.from('R0lGODlhAQABAAAAACw=', 'base64');
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timesOf(browser, script, { pages: count = pages } = {}) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.route('**/*', (route) =>
    route.request().url().endsWith('.gif')
      ? route.fulfill({ contentType: 'image/gif', body: gif })
      : route.fulfill({ contentType: 'text/html', body: sitePage }),
  );
  await page.addInitScript(() => {
    window.ReactNativeWebView = { postMessage() {} };
  });
  await page.addInitScript({ content: 'window.qeluStartAt = performance.now();' });
  await page.addInitScript({ content: script });
  await page.addInitScript({ content: 'window.qeluStartEnd = performance.now();' });
  const first = [];
  const second = [];
  for (let i = 0; i < count; i += 1) {
    await page.goto(`http://${siteDomain}/item/${i}`);
    first.push(await page.evaluate(() => window.qeluStartEnd - window.qeluStartAt));
    second.push(
      await page.evaluate((source) => {
        const at = performance.now();
        (0, eval)(source);
        return performance.now() - at;
      }, script),
    );
  }
  await context.close();
  return { first: median(first), second: median(second) };
}

/** The script's own milliseconds at a page's start, at the second injection and on a cold first page. */
export async function measurePageStartCost() {
  const script = compactPageScripts.compactScript(
    pageScript({ secret: randomUUID(), hosts: internalHosts }),
  );
  const browser = await launchChromium({ args: ['--host-resolver-rules=MAP * 127.0.0.1'] });
  try {
    const empty = await timesOf(browser, ';');
    const full = await timesOf(browser, script);
    // The first page of a fresh renderer, where nothing of the script is compiled yet.
    const cold = [];
    for (let i = 0; i < coldRuns; i += 1) {
      const [none, all] = [
        await timesOf(browser, ';', { pages: 1 }),
        await timesOf(browser, script, { pages: 1 }),
      ];
      cold.push(all.first - none.first);
    }
    return {
      bytes: script.length,
      start: full.first - empty.first,
      second: full.second - empty.second,
      firstPage: median(cold),
    };
  } finally {
    await browser.close();
  }
}
