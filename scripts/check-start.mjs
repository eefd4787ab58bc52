// The start-up check: builds the production Android bundle and the development bundle that Expo Go
// loads, as plain JavaScript, and starts each as Android does, in a Node `vm` context whose native
// side is the stand-in of `nativeStub.mjs`: once as a fresh start and once recreated after Android
// ended the app, with a page kept. It fails on anything that would stop the app on a phone while it
// starts (an error reported as fatal, a `console.error`, a native view registered twice), and when
// the web view or the splash is never created or the web view opens the wrong first page. Then it
// times the production bundle's start against a blank Expo app's (startTime.mjs), and fails when
// the first commit or the web view's comes later than the goals allow.

import { androidBundleIn, withExport } from './exportProject.mjs';
import { devServerBundle, installedBundle } from './nativeStub.mjs';
import { startBundle } from './startBundle.mjs';
import { measureStart, printStart, startGoals } from './startTime.mjs';

const storeKey = 'qelu:lastPage';

const firstPage = (record) =>
  record.views.find((view) => view.viewName === 'RNCWebView')?.props.newSource?.uri;

/** Starts `code` fresh, then recreated with a page kept; returns each start's problems. */
async function startTwice(code, scriptURL, name) {
  const fresh = await startBundle(code, { scriptURL });
  // What a phone would have to offer beyond the stub; a module start-up needs shows as a failure.
  console.log(
    `${name} asks for these modules the stub lacks: ${[...fresh.record.missing].join(', ')}`,
  );
  const problems = { 'fresh start': [...fresh.problems] };
  if (fresh.record.calls.includes('RNCAsyncStorage.multiGet')) {
    problems['fresh start'].push('a fresh start read the kept page');
  }

  const home = firstPage(fresh.record);
  const kept = home ? new URL('/kept/page?from=check', home).href : undefined;
  const recreated = await startBundle(code, {
    scriptURL,
    launchOptions: { recreated: true },
    stored: kept ? { [storeKey]: JSON.stringify({ page: kept, startedWith: null }) } : {},
  });
  problems['recreated'] = [...recreated.problems];
  const opened = firstPage(recreated.record);
  if (kept && opened !== undefined && opened !== kept) {
    problems['recreated'].push(`opened ${opened}, not the kept page ${kept}`);
  }
  return problems;
}

/** Names a view registered twice plainly, the way it shows on a phone. */
function explain(problem) {
  const twice = /Tried to register two views with the same name (\S+)/.exec(problem);
  return twice ? `two modules register the native view ${twice[1]}: ${problem}` : problem;
}

const builds = [
  { name: 'production bundle', dev: false, scriptURL: installedBundle },
  { name: 'development bundle (Expo Go)', dev: true, scriptURL: devServerBundle },
];

const results = await Promise.all(
  builds.map(({ name, dev, scriptURL }) =>
    withExport({ entry: 'index.ts', platform: 'android', dev, bytecode: false }, (out) =>
      startTwice(androidBundleIn(out), scriptURL, name),
    ),
  ),
);

let failed = false;
builds.forEach(({ name }, i) => {
  for (const [start, problems] of Object.entries(results[i])) {
    if (problems.length === 0) {
      console.log(`ok: ${name}, ${start}`);
      continue;
    }
    failed = true;
    console.error(`FAIL: ${name}, ${start}`);
    for (const problem of problems)
      console.error(`  ${explain(problem).replaceAll('\n', '\n    ')}`);
  }
});

// How soon the app's JavaScript draws, against a blank Expo app's, in V8's interpreter.
const start = await measureStart();
printStart(start);
for (const [commit, goal] of Object.entries(startGoals)) {
  if (start.ratios[commit] > goal) {
    failed = true;
    const which = commit === 'webView' ? "the web view's commit" : 'the first commit';
    console.error(
      `FAIL: ${which} comes at ${start.ratios[commit].toFixed(2)} times the blank app's start, over the goal of ${goal}`,
    );
  }
}
process.exit(failed ? 1 : 0);
