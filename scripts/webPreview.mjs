// The web preview (`npm run web`), drawn whole: the exported web build of the app in headless
// Chromium shows the splash, then the home screen's frame and body, with no page error and no
// console error. A module that reads a native-only API when it loads (react-native-web has no
// `PermissionsAndroid`, for one) leaves the page blank and fails here.
import { launchChromium } from './chromium.mjs';
import { withExport } from './exportProject.mjs';
import { serveStatic } from './serveStatic.mjs';

const failures = [];
const report = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

await withExport({ entry: 'index.ts', platform: 'web' }, async (out) => {
  const server = await serveStatic(out);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const errors = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    });
    await page.goto(server.origin);
    const shown = async (testId) =>
      page.waitForSelector(`[data-testid="${testId}"]`, { state: 'attached', timeout: 15000 }).then(
        () => true,
        () => false,
      );
    report(await shown('splash-view'), 'the splash is drawn');
    report(await shown('home-frame'), "the home screen's frame is drawn");
    report(await shown('home-body'), "the home screen's body is drawn");
    await page.waitForTimeout(500);
    report(errors.length === 0, 'no page error and no console error');
    errors.forEach((error) => console.log(`  ${error}`));
  } finally {
    await browser.close();
    server.close();
  }
});

if (failures.length > 0) {
  console.error('web preview check failed');
  process.exit(1);
}
console.log('web preview check passed');
