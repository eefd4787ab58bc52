// The web preview (`npm run web`), drawn whole, both as exported and from the development server
// that `npm run web` starts: in headless Chromium the app shows the splash, then the home screen
// with the site in its frame, with no page error and no console error (the development build warns
// of what the production one drops, such as a style react-native-web refuses). With the site
// unreachable it shows the app's offline view, and its retry then brings the site. A module that
// reads a native-only API when it loads (react-native-web has no `PermissionsAndroid`, for one)
// leaves the page blank and fails here. The site is played by a stand-in page on its own address.
import { appModule } from './appModule.mjs';
import { launchChromium } from './chromium.mjs';
import { withExport, withWebDevServer } from './exportProject.mjs';
import { serveStatic } from './serveStatic.mjs';

const { homeUrl } = appModule('src/config.ts');
const siteOrigin = new URL(homeUrl).origin;
const failures = [];
const report = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

const standIn = '<!doctype html><title>stand-in</title><h1 id="stand-in">the site</h1>';

/** The site answers (`up`) or the network refuses every request for it. */
async function playSite(page, up) {
  await page.unroute(`${siteOrigin}/**`);
  await page.route(`${siteOrigin}/**`, (route) =>
    up
      ? route.fulfill({ status: 200, contentType: 'text/html', body: standIn })
      : route.abort('internetdisconnected'),
  );
}

/** Whether the site's refused requests are all the browser logged as errors. */
const refusedRequest = (text) => text.startsWith('Failed to load resource: net::ERR_INTERNET');

async function checkPreview(browser, origin, build, serverOutput = () => '') {
  const timeout = build === 'development' ? 90_000 : 15_000;
  for (const siteUp of [true, false]) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error' || refusedRequest(message.text())) return;
      errors.push(`console error: ${message.text()}`);
    });
    await playSite(page, siteUp);
    const logged = serverOutput().length;
    const shown = (testId, wait = timeout) =>
      page.waitForSelector(`[data-testid="${testId}"]`, { state: 'visible', timeout: wait }).then(
        () => true,
        () => false,
      );
    const siteShown = () =>
      page
        .frameLocator('[data-testid="web-view"]')
        .locator('#stand-in')
        .waitFor({ timeout: 10_000 })
        .then(
          () => true,
          () => false,
        );
    const what = (text) => `${build}: ${text}`;
    await page.goto(origin);
    if (siteUp) {
      report(await shown('splash-view'), what('the splash is drawn'));
      report(await shown('home-body'), what("the home screen's body is drawn"));
      report(await siteShown(), what('the site is in its frame'));
    } else {
      const offline = await shown('offline-view');
      report(offline, what('the offline view is drawn for a site unreachable'));
      if (offline) {
        await playSite(page, true);
        await page.click('[data-testid="retry-button"]');
        report(await siteShown(), what('its retry brings the site'));
        report(!(await shown('offline-view', 2000)), what('and the offline view goes'));
      }
    }
    await page.waitForTimeout(500);
    const serverErrors = serverOutput()
      .slice(logged)
      .split('\n')
      .filter((line) => /\bERROR\b/.test(line));
    const all = [...errors, ...serverErrors.map((line) => `the server logged: ${line.trim()}`)];
    report(
      all.length === 0,
      what(`no page error and no console error (the site ${siteUp ? 'up' : 'unreachable'})`),
    );
    all.forEach((error) => console.log(`  ${error}`));
    await context.close();
  }
}

const browser = await launchChromium();
try {
  await withExport({ entry: 'index.ts', platform: 'web' }, async (out) => {
    const server = await serveStatic(out);
    try {
      await checkPreview(browser, server.origin, 'production');
    } finally {
      server.close();
    }
  });
  await withWebDevServer((origin, output) => checkPreview(browser, origin, 'development', output));
} finally {
  await browser.close();
}

if (failures.length > 0) {
  console.error('web preview check failed');
  process.exit(1);
}
console.log('web preview check passed');
