// The channel in Chromium: a frame of another site inside the site's page has the web view's
// bridge (the library gives it to every frame) but neither the script nor its secret, so what it
// posts is never signed; touches inside it are not the page's to decide.
import { appModule } from '../../../scripts/appModule.mjs';

const { pullKind } = appModule('src/home/pull/pullMessage.ts');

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
