// One start of an exported bundle, timed, in the process it is given (startTime.mjs runs each in a
// fresh `node --jitless`): the bundle's load and module bodies, then the root started as Android
// starts it, until the commit that holds `waitFor` (a native view's name; `any` for the first
// commit with a view). Prints the times in ms from the start of the load, as JSON.
//
// A phone loads bytecode compiled ahead of time; V8 would parse the source instead, which costs
// many times more and would drown the difference between two bundles. So the load takes V8's code
// cache of the bundle, written by a first start (`write` as the fourth argument) once every
// function start-up runs has been compiled.
import { readFileSync, writeFileSync } from 'node:fs';
import vm from 'node:vm';

import { installedBundle } from './nativeStub.mjs';
import { phoneContext } from './startBundle.mjs';

const [file, waitFor, cacheFile, mode] = process.argv.slice(2);
const code = readFileSync(file, 'utf8');
const silent = new Proxy({}, { get: () => () => undefined });
const { context, record } = phoneContext({ scriptURL: installedBundle, console: silent });

const times = {};
const holds = (view) => (waitFor === 'any' ? true : view.viewName === waitFor);
const fabric = context.nativeFabricUIManager;
fabric.completeRoot = () => {
  const at = performance.now() - started;
  times.firstCommit ??= at;
  if (times.target === undefined && record.views.some(holds)) {
    times.target = at;
    // Nothing after the commit counts: the process ends before its next task.
    setImmediate(() => {
      if (mode === 'write') writeFileSync(cacheFile, script.createCachedData());
      process.stdout.write(JSON.stringify(times));
      process.exit(0);
    });
  }
};

const cachedData = mode === 'write' ? undefined : readFileSync(cacheFile);
const started = performance.now();
const script = new vm.Script(code, { filename: 'index.android.bundle', cachedData });
times.loaded = performance.now() - started;
if (script.cachedDataRejected) {
  process.stderr.write('V8 refused the code cache\n');
  process.exit(1);
}
script.runInContext(context);
times.evaluated = performance.now() - started;
context.RN$AppRegistry.runApplication('main', { rootTag: 11, fabric: true, initialProps: {} });
setTimeout(() => {
  process.stderr.write(`no commit holding ${waitFor} within 10 s\n`);
  process.exit(1);
}, 10_000).unref();
