// Runs the script the app gives the site's pages in headless Chromium, on the small fixture pages
// of visual/pages/, with real touches, long presses and clicks, and checks every message it posts
// to the app. Each feature's checks live in its own folder (`src/home/*/*.chromium.mjs`).
import { openStage } from './pageHarness.mjs';
import { report } from './report.mjs';
import { checkCamera } from '../src/home/camera/camera.chromium.mjs';
import { checkFiles } from '../src/home/files/files.chromium.mjs';
import { checkFullScreen } from '../src/home/fullScreen/fullScreen.chromium.mjs';
import { checkLongPress } from '../src/home/longPress/longPress.chromium.mjs';
import { checkPrint } from '../src/home/print/print.chromium.mjs';
import { checkChannel, checkDocumentStart } from '../src/home/page/page.chromium.mjs';
import { checkPopup } from '../src/home/popup/popup.chromium.mjs';
import { checkPull } from '../src/home/pull/pull.chromium.mjs';
import { checkShare } from '../src/home/share/share.chromium.mjs';

const features = [
  checkPull,
  checkChannel,
  checkFiles,
  checkFullScreen,
  checkShare,
  checkLongPress,
  checkCamera,
  checkPrint,
  checkPopup,
  checkDocumentStart,
];

const stage = await openStage();
try {
  for (const checkFeature of features) await checkFeature(stage);
} finally {
  await stage.close();
}

const masked = (value) => JSON.stringify(value).replaceAll(stage.secret, '<secret>');
report(stage.results, ({ page, what, actual, expected, ok }) => ({
  page,
  what,
  actual: masked(actual).slice(0, 120),
  expected: ok ? '' : masked(expected),
}));
