// Full screen in Chromium: a player's own button, and the app's script that leaves full screen.
import { appModule } from '../../../scripts/appModule.mjs';

const { exitFullScreen, fullScreenKind } = appModule('src/home/fullScreen/fullScreenMessage.ts');

/**
 * Uses a real browser because full screen needs a real click and real events.
 */
export async function checkFullScreen({ site, secret, open, run, takePosted, check }) {
  {
    const page = await open(`${site}/video.html`);
    await page.click('#full');
    // Full screen starts and ends asynchronously, so the messages are taken only after the
    // document shows the change.
    await page.waitForFunction(() => document.fullscreenElement !== null);
    const report = (active) => ({
      fromMainFrame: true,
      active,
      kind: fullScreenKind,
      secret,
    });
    check('video.html', "the player's own button", await takePosted(page), [report(true)]);
    await run(page, exitFullScreen);
    await page.waitForFunction(() => document.fullscreenElement === null);
    // Only the end is expected here, which relies on takePosted having removed the first report.
    check('video.html', "the app's exit script", await takePosted(page), [report(false)]);
    await page.close();
  }
}
