// Prints what the app costs: bundle weight against the floor, the JavaScript's start against a
// blank Expo app's, redraws per web view event, the time of a navigation decision against the
// 250 ms that the native side waits, and the page script's time at the start of each page and per
// touch on a heavy page.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { budget, root, weighAppAndFloor } from './bundleWeight.mjs';
import { measurePageStartCost } from './pageStartCost.mjs';
import { measureStart, printStart } from './startTime.mjs';
import { measureTouchCost } from './touchCost.mjs';

/**
 * Holds the JSON reports that the Jest runs below leave for this script; the `finally` at the end
 * removes it.
 */
const out = mkdtempSync(path.join(tmpdir(), 'qelu-bench-'));
/** Runs Jest quietly; its own report is shown only when it fails. */
function jest(args, env) {
  try {
    // The call blocks until Jest ends and throws on a non-zero exit, so a report is read only
    // after a run that passed.
    execFileSync('npx', ['jest', ...args], {
      cwd: root,
      stdio: 'pipe',
      env: { ...process.env, ...env },
    });
  } catch (error) {
    // Jest writes its test report to stderr, which `pipe` has kept on the error; it is null when
    // the process could not be started.
    process.stderr.write(error.stderr ?? '');
    // Thrown on so that the script stops here instead of reading a report that may not have been
    // written.
    throw error;
  }
}

try {
  const { app, floor, ratio } = await weighAppAndFloor();
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log('\nProduction Android bundle (Hermes bytecode)');
  console.table({
    app: { bytes: app.bytes, size: kb(app.bytes), modules: app.modules },
    floor: { bytes: floor.bytes, size: kb(floor.bytes), modules: floor.modules },
  });
  console.log(`ratio app / floor: ${ratio.toFixed(4)} (budget ${budget.maxBundleRatio})`);
  // With a budget ratio of 1.5, a floor of 1,000 bytes and an app of 1,400, the room is 100 bytes;
  // over the budget it is negative, which is printed but stops nothing.
  const room = Math.floor(budget.maxBundleRatio * floor.bytes - app.bytes);
  console.log(`room left under the budget: ${room} bytes`);
  // A package the floor lacks counts in full. The filter drops differences of 2 KiB or less, and
  // so also packages that are smaller in the app. These are lengths of source text, so they do not
  // add up to the difference in bytecode.
  const extra = [...app.byPackage]
    .map(([name, size]) => [name, size - (floor.byPackage.get(name) ?? 0)])
    .filter(([, size]) => size > 2048)
    .sort((a, b) => b[1] - a[1]);
  console.log('\nSource the app adds over the floor, by package');
  console.table(Object.fromEntries(extra.map(([name, size]) => [name, { source: kb(size) }])));

  printStart(await measureStart());

  const redraws = path.join(out, 'redraws.json');
  jest(['src/home/redraws.test.tsx'], { REDRAW_REPORT: redraws });
  console.log('\nRedraws per web view event (whole screen commits; web view renders)');
  console.table(JSON.parse(readFileSync(redraws, 'utf8')));

  const decisions = path.join(out, 'decisions.json');
  jest(['--testMatch', '<rootDir>/bench/**/*.bench.ts'], { DECISION_REPORT: decisions });
  const d = JSON.parse(readFileSync(decisions, 'utf8'));
  // Takes milliseconds: 0.0125 becomes `12.5 µs`, which is 0.00500 % of the 250 ms.
  const ms = (value) => `${(value * 1000).toFixed(1)} µs`;
  console.log(`\nNavigation decision over ${d.urls} URLs (the native side waits 250 ms)`);
  console.table({
    median: {
      time: ms(d.medianMs),
      'share of 250 ms': `${((d.medianMs / 250) * 100).toFixed(5)} %`,
    },
    p99: { time: ms(d.p99Ms), 'share of 250 ms': `${((d.p99Ms / 250) * 100).toFixed(5)} %` },
    max: { time: ms(d.maxMs), 'share of 250 ms': `${((d.maxMs / 250) * 100).toFixed(5)} %` },
  });

  // Each measurement is awaited before the next starts, so that none runs while another is being
  // timed.
  const start = await measurePageStartCost();
  console.log(
    `\nThe page script (${(start.bytes / 1024).toFixed(1)} KiB) at a page's start (CPU slowed 6x, median of 15 pages, above an empty script; goal 3 ms and 0.3 ms)`,
  );
  console.table({
    'at document start': { ms: start.start.toFixed(2) },
    'second injection, once loaded': { ms: start.second.toFixed(2) },
    'first page of a fresh renderer (compiles it)': { ms: start.firstPage.toFixed(2) },
  });

  const touchCosts = await measureTouchCost();
  console.log(
    '\nScript time per touch on a feed of 1,000 cards 30 deep, scrolled (CPU slowed 6x, 40 touches)',
  );
  // The share is subtracted before rounding, so it can differ from the printed columns: 1.006 and
  // 0.994 show as 1.01 and 0.99, with a share of 0.01.
  console.table(
    Object.fromEntries(
      Object.entries(touchCosts).map(([scrolls, cost]) => [
        `scrolling ${scrolls}`,
        {
          'with the page script (ms)': cost.withScript.toFixed(2),
          'without it (ms)': cost.without.toFixed(2),
          "the script's own share (ms)": (cost.withScript - cost.without).toFixed(2),
          'ratio with / without': cost.ratio.toFixed(2),
        },
      ]),
    ),
  );
} finally {
  // Runs after a failed measurement too, whose error still ends the script.
  rmSync(out, { recursive: true, force: true });
}
