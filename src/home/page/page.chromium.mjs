// The channel in Chromium: a frame of another site inside the site's page has the web view's
// bridge (the library gives it to every frame) but neither the script nor its secret, so what it
// posts is never signed; touches inside it are not the page's to decide.
import { appModule } from '../../../scripts/appModule.mjs';
import { receiveFiles } from '../files/files.chromium.mjs';

const { pullKind } = appModule('src/home/pull/pullMessage.ts');
const { printLiveKind } = appModule('src/home/print/printMessage.ts');

export async function checkChannel({ site, otherSite, secret, open, takePosted, touch, check }) {
  const pullReport = (allowed) => ({ fromMainFrame: true, allowed, kind: pullKind, secret });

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
      [[false, pullKind, null]],
    );
    await touch(page, '#plain');
    check('framed.html', "a touch on the site's own text", await takePosted(page), [
      pullReport(true),
    ]);
    await page.close();
  }
}

/**
 * The script from the document's true start, as the app's native module installs it: a site's own
 * script at the top of `<head>`, which keeps `window.open` and `print` for later and saves a file
 * and prints while the page is being parsed, reaches the app's hooks with each. Run only once the
 * page has loaded, as the library's own runs may be, the script comes after all of it.
 */
export async function checkDocumentStart(stage) {
  const { site, secret, open, takePosted, touch, check } = stage;
  for (const atStart of [true, false]) {
    const how = atStart ? 'from the start' : 'only once loaded';
    const page = await open(`${site}/head-script.html`, {
      livePrint: true,
      atStart,
      keepEarly: true,
    });
    const posted = await takePosted(page);
    const early = await receiveFiles(stage, page, 1, { quietMs: 800, taken: posted });
    const printAsks = posted.filter((m) => m.kind === printLiveKind && m.secret === secret);
    check(
      'head-script.html',
      `print() while parsing, the script run ${how}`,
      printAsks.length,
      atStart ? 1 : 0,
    );
    await touch(page, '#receipt');
    const tapped = await receiveFiles(stage, page, 1, { quietMs: 800 });
    check(
      'head-script.html',
      `a file made while parsing and one opened on a tap, the script run ${how}`,
      [...early, ...tapped].map((file) => file.bytes?.toString()),
      atStart ? ['Saved while parsing', 'Opened on a tap'] : [],
    );
    check(
      'head-script.html',
      `what window.open gave on the tap, the script run ${how}`,
      await page.evaluate(() => window.head.opened === null),
      atStart,
    );
    await page.close();
  }
}
