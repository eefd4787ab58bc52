// The app's JavaScript start against a blank Expo app's: both production Android bundles (as plain
// JavaScript, loaded from V8's code cache as a phone loads bytecode) started in turn, each round in
// a fresh `node --jitless` (V8's interpreter, the nearest this machine has to Hermes's bytecode
// interpreter) with the phone's stand-in native side, alternating which goes first. Reports the medians of the time to the first commit and to the
// commit that holds the web view (the blank app's only screen for both), and their ratios.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { androidBundleIn, withExport } from './exportProject.mjs';

/** The ratios the app's start may reach against the blank app's. */
export const startGoals = { firstCommit: 1.5, webView: 2.0 };

const clock = path.join(import.meta.dirname, 'startClock.mjs');

function startOnce(file, waitFor, mode = 'read') {
  const cache = `${file}.cache`;
  const result = spawnSync(process.execPath, ['--jitless', clock, file, waitFor, cache, mode], {
    encoding: 'utf8',
    timeout: 30_000,
  });
  if (result.status !== 0) throw new Error(`a timed start failed: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Builds both bundles, starts each `rounds` times, and gives the medians and the ratios. */
export async function measureStart({ rounds = 21 } = {}) {
  const work = mkdtempSync(path.join(tmpdir(), 'qelu-start-time-'));
  try {
    const [app, blank] = await Promise.all(
      ['index.ts', 'bench/blankApp.ts'].map((entry, i) =>
        withExport({ entry, platform: 'android', bytecode: false }, (out) => {
          const file = path.join(work, `${i === 0 ? 'app' : 'blank'}.js`);
          writeFileSync(file, androidBundleIn(out));
          return file;
        }),
      ),
    );
    const starts = { app: [], blank: [] };
    const run = { app: () => startOnce(app, 'RNCWebView'), blank: () => startOnce(blank, 'any') };
    // One start of each first, unmeasured, writes its code cache (the phone's bytecode).
    startOnce(app, 'RNCWebView', 'write');
    startOnce(blank, 'any', 'write');
    for (let round = 0; round < rounds; round += 1) {
      const order = round % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const name of order) starts[name].push(run[name]());
    }
    const medians = (name) => ({
      loaded: median(starts[name].map((start) => start.loaded)),
      evaluated: median(starts[name].map((start) => start.evaluated)),
      firstCommit: median(starts[name].map((start) => start.firstCommit)),
      target: median(starts[name].map((start) => start.target)),
    });
    const appTimes = medians('app');
    const blankTimes = medians('blank');
    return {
      rounds,
      app: appTimes,
      blank: blankTimes,
      ratios: {
        firstCommit: appTimes.firstCommit / blankTimes.target,
        webView: appTimes.target / blankTimes.target,
      },
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The measurement as a table, with the goals. */
export function printStart({ rounds, app, blank, ratios }) {
  const ms = (value) => value.toFixed(1);
  console.log(
    `\nJavaScript start in V8's interpreter (node --jitless), medians of ${rounds} alternating rounds, in ms from the bundle's load`,
  );
  console.table({
    'this app': {
      'loaded (code cache)': ms(app.loaded),
      'module bodies run': ms(app.evaluated),
      'first commit': ms(app.firstCommit),
      'commit with the web view': ms(app.target),
    },
    'blank Expo app': {
      'loaded (code cache)': ms(blank.loaded),
      'module bodies run': ms(blank.evaluated),
      'first commit': ms(blank.firstCommit),
      'commit with the web view': `${ms(blank.target)} (its only screen)`,
    },
  });
  console.log(
    `ratio to the blank app: first commit ${ratios.firstCommit.toFixed(2)} (goal ${startGoals.firstCommit}), the web view's commit ${ratios.webView.toFixed(2)} (goal ${startGoals.webView})`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  printStart(await measureStart({ rounds: Number(process.argv[2] ?? 21) }));
}
