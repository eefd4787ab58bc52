// Runs an exported Android bundle through the app's start-up in a Node `vm` context, with the
// stand-in native side of `nativeStub.mjs`, and says what went wrong on the way.
import vm from 'node:vm';

import { nativeSide } from './nativeStub.mjs';

/** How long start-up may take before the check gives up on the views it waits for. */
const startLimitMs = 10_000;
/** How long the check goes on listening once the views are there, for errors of late effects. */
const afterStartMs = 1_500;

const viewsExpected = [
  { name: 'the web view', found: (view) => view.viewName === 'RNCWebView' },
  { name: 'the splash', found: (view) => view.props.testID === 'splash-view' },
];

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** An error's message and the first frames of its stack, in lines short enough to read. */
function describe(error) {
  if (!(error && typeof error.message === 'string')) return String(error);
  const frames = String(error.stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at /.test(line))
    .slice(0, 6);
  // The development bundle names itself by its dev server address, query and all.
  const short = (line) => line.replace(/https?:\/\/[^\s)]*?(?=:\d+:\d+)/g, 'bundle').slice(0, 240);
  return [error.message, ...frames].map(short).join('\n');
}

/**
 * What V8 has and the Hermes of React Native 0.85 on a phone does not (Intl it has), taken out of
 * the context, so that start-up code that uses any of it fails here as it fails on the phone: the
 * ES2023 array copies, `Promise.withResolvers` and `try`, the grouping functions, `Array.fromAsync`,
 * the iterator helpers, shared memory, `ArrayBuffer`'s transfer and weak finalizers. The context
 * gets none of Node's own globals (`crypto`, `performance`, `structuredClone`, `URL`, `TextDecoder`)
 * beyond the timers and `TextEncoder`, which Hermes has.
 */
const hermesLacks = `{
  delete Promise.withResolvers;
  delete Object.groupBy;
  delete Map.groupBy;
  for (const name of ['toSorted', 'toReversed', 'toSpliced', 'with']) {
    delete Array.prototype[name];
    delete Object.getPrototypeOf(Int8Array.prototype)[name];
  }
  delete globalThis.FinalizationRegistry;
  delete Promise.try;
  delete Array.fromAsync;
  const iteratorPrototype = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]()));
  for (const name of ['map', 'filter', 'take', 'drop', 'flatMap', 'reduce', 'toArray', 'forEach',
    'some', 'every', 'find']) {
    delete iteratorPrototype[name];
  }
  delete globalThis.Iterator;
  delete globalThis.SharedArrayBuffer;
  delete globalThis.Atomics;
  delete ArrayBuffer.prototype.transfer;
  delete ArrayBuffer.prototype.transferToFixedLength;
  delete globalThis.structuredClone;
}`;

/**
 * A Node `vm` context as the bundle finds the phone: the native side of `nativeStub.mjs`, the
 * host's timers, and none of what Hermes lacks. `console` is the context's console.
 */
export function phoneContext({ url = null, stored = {}, scriptURL, console: consoleOf }) {
  const { globals, record } = nativeSide({ url, stored, scriptURL });
  const sandbox = {
    ...globals,
    console: consoleOf,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    requestAnimationFrame: (callback) => setTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: clearTimeout,
    requestIdleCallback: (callback) =>
      setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: clearTimeout,
    // Hermes has TextEncoder; its URL, URLSearchParams and TextDecoder are React Native's and
    // Expo's own, which they install where they need them.
    TextEncoder,
  };
  // An ordinary global object, as Hermes has: a contextified one answers `'x' in globalThis` by
  // running React Native's lazy getters, which Hermes never does.
  const context = vm.createContext(vm.constants.DONT_CONTEXTIFY, { name: 'phone' });
  Object.assign(context, sandbox);
  vm.runInContext(hermesLacks, context);
  vm.runInContext('globalThis.global = globalThis; globalThis.window = globalThis;', context);
  return { context, record };
}

/** A console that keeps what the app logs and its errors. */
function keepingConsole(log, consoleErrors) {
  return {
    log: (...args) => log.push(args.map(String).join(' ')),
    info: (...args) => log.push(args.map(String).join(' ')),
    debug: () => undefined,
    trace: () => undefined,
    warn: (...args) => log.push(`warn: ${args.map(String).join(' ')}`),
    error: (...args) => consoleErrors.push(args.map(describe).join(' ')),
    group: () => undefined,
    groupEnd: () => undefined,
    groupCollapsed: () => undefined,
    table: () => undefined,
    assert: () => undefined,
    time: () => undefined,
    timeEnd: () => undefined,
    count: () => undefined,
  };
}

/**
 * Evaluates `code` (a whole bundle) as a phone would, then starts the root `main` with the
 * activity's launch options. Returns the problems found, none when the app started.
 */
export async function startBundle(
  code,
  { launchOptions = {}, url = null, stored = {}, scriptURL } = {},
) {
  const problems = [];
  const consoleErrors = [];
  const fatal = [];
  const log = [];
  const { context, record } = phoneContext({
    url,
    stored,
    scriptURL,
    console: keepingConsole(log, consoleErrors),
  });

  const onUnhandled = (reason) => fatal.push(`unhandled rejection: ${describe(reason)}`);
  process.on('unhandledRejection', onUnhandled);
  try {
    try {
      vm.runInContext(code, context, { filename: 'index.android.bundle' });
    } catch (error) {
      fatal.push(`the bundle threw while it ran: ${describe(error)}`);
    }
    const appRegistry = context.RN$AppRegistry;
    if (fatal.length === 0 && appRegistry == null) {
      fatal.push('the bundle registered no AppRegistry');
    } else if (fatal.length === 0 && record.reported.every((report) => !report.isFatal)) {
      try {
        appRegistry.runApplication('main', {
          rootTag: 11,
          fabric: true,
          initialProps: launchOptions,
        });
      } catch (error) {
        fatal.push(`runApplication threw: ${describe(error)}`);
      }
      const started = Date.now();
      while (
        Date.now() - started < startLimitMs &&
        !viewsExpected.every(({ found }) => record.views.some(found)) &&
        record.reported.every((report) => !report.isFatal)
      ) {
        await sleep(20);
      }
      await sleep(afterStartMs);
    }
  } finally {
    process.off('unhandledRejection', onUnhandled);
  }

  for (const report of record.reported) {
    const text = `${report.message}\n${typeof report.stack === 'string' ? report.stack : ''}`;
    problems.push(`${report.isFatal ? 'fatal error' : 'error'} reported: ${text.trim()}`);
  }
  problems.push(...fatal);
  for (const error of consoleErrors) problems.push(`console.error: ${error}`);
  for (const { name, found } of viewsExpected) {
    if (!record.views.some(found)) problems.push(`${name} was never created`);
  }
  // What the app logged, to read beside a failure.
  if (problems.length > 0 && log.length > 0)
    problems.push(`the app logged:\n${log.slice(-10).join('\n')}`);
  return { problems, record };
}
