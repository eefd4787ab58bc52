// What the app runs inside the site's pages, as source text for the web view: one script, put
// together from the page part of each feature. Written for old engines too (no arrow functions, no
// `let`): low-cost phones keep their system web view for years.

import { noUserMedia, userMedia } from './camera/page/userMedia';
import { fileBytes } from './files/page/fileBytes';
import { fileLinks } from './files/page/fileLinks';
import { saveFiles } from './files/page/saveFiles';
import { fullScreenReport } from './fullScreen/page/fullScreenReport';
import { elementHooks } from './page/elementHooks';
import { pressedNodes } from './longPress/page/pressedNodes';
import { printCopy } from './print/page/printCopy';
import { printStyles } from './print/page/printStyles';
import { printRequests } from './print/page/printRequests';
import { pullRule } from './pull/page/pullRule';
import { navigatorShare } from './share/page/navigatorShare';

export interface PageScriptOptions {
  /** Made by the app at start-up; only the page's main frame holds it. */
  secret: string;
  /** The site's own hosts: the script does nothing on any other page. */
  hosts: readonly string[];
  /** The app prints the live page itself (its native module is there). */
  livePrint?: boolean;
}

/**
 * The page part of each feature, in the order they run. Each runs inside the script's closure,
 * where `send(kind, fields)` signs a message and posts it to the app, `secret` is the secret,
 * `newId()` gives a request its id and `onElements(hook)` changes the elements' prototypes when
 * the page may use them; a part that a later one uses comes first.
 */
const parts: readonly ((options: PageScriptOptions) => string)[] = [
  fullScreenReport,
  pullRule,
  navigatorShare,
  fileBytes,
  saveFiles,
  fileLinks,
  pressedNodes,
  userMedia,
  printStyles,
  printCopy,
  printRequests,
];

/** What the script does in the main frame of a page of another host: keep it from the phone. */
const offSiteParts: readonly (() => string)[] = [noUserMedia];

/**
 * The one script the app gives the page's main frame, at the start of each page and again when it
 * has loaded (whichever runs first installs it; the other finds it there). It keeps the secret in
 * its closure, so that frames inside the page, which can post to the app too, cannot sign a
 * message; in a frame it does nothing at all.
 */
export function pageScript(options: PageScriptOptions): string {
  const { secret, hosts } = options;
  return `(function () {
  // A frame runs none of it: the secret and the features are the main frame's alone. (From the
  // document's start the engine runs the script in the site's frames too.)
  if (window.top !== window) return;
  var secret = ${JSON.stringify(secret)};
  var hosts = ${JSON.stringify(hosts)};
  var host = location.hostname.toLowerCase();
  var onSite = hosts.some(function (entry) {
    return host === entry || host.slice(-entry.length - 1) === '.' + entry;
  });
  if (!onSite) {
    if (window.qeluOffSite) return;
    Object.defineProperty(window, 'qeluOffSite', { value: true });
${offSiteParts.map((part) => part()).join('')}    return;
  }
  // The app's bridge: only the site's pages have it where the app's native module is.
  var bridge = window.ReactNativeWebView;
  if (!bridge || window.qeluPage) return;
  Object.defineProperty(window, 'qeluPage', { value: true });

  function send(kind, fields) {
    fields.kind = kind;
    fields.secret = secret;
    bridge.postMessage(JSON.stringify(fields));
  }
  // A request's id: one of its own in the page, and unlike those of an earlier page, whose late
  // answers must not match it.
  var requests = 0;
  function newId() {
    requests += 1;
    return requests + ':' + Math.random().toString(36).slice(2);
  }
${elementHooks()}${parts.map((part) => part(options)).join('')}})();
true;`;
}
