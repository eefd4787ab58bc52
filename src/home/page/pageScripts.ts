// What the app runs inside the site's pages, as source text for the web view. The library reports
// neither full screen nor anything about the page's own scrolling on Android, so the page tells
// the app itself. Written for old engines too (no arrow functions, no `let`): low-cost phones keep
// their system web view for years.

import { fileBytes } from '../files/page/fileBytes';
import { pullRule } from '../pull/page/pullRule';
import { saveFiles } from '../files/page/saveFiles';
import { webShare } from '../share/page/navigatorShare';

/** The kinds of message the page script posts; the reader beside it takes only these. */
export const messageKinds = {
  fullScreen: 'qelu:fullscreen',
  pull: 'qelu:pull',
  share: 'qelu:share',
  file: 'qelu:file',
} as const;

export interface PageScriptOptions {
  /** Made by the app at start-up; only the page's main frame holds it. */
  secret: string;
  /** The site's own hosts: the script does nothing on any other page. */
  hosts: readonly string[];
}

/**
 * The one script the app gives the page's main frame, at the start of each page and again when it
 * has loaded (whichever runs first installs it; the other finds it there). It keeps the secret in
 * its closure, so that frames of other sites inside the page, which can post to the app too,
 * cannot sign a message.
 *
 * - Full screen: reports each change of the document's full-screen element (a frame inside the
 *   page that goes full screen, an embedded player, changes it too).
 * - Pull-to-refresh (`script/pullRule.ts`): when a finger goes down, whether a pull there would
 *   refresh the page as Chrome's would.
 * - Web Share (`script/webShare.ts`): `navigator.share` answered by Android's share sheet, through
 *   `shareAnswer` below.
 * - Files the page makes (`script/saveFiles.ts`): sent to the app in pieces, each answered through
 *   `fileAnswer` below.
 */
export function pageScript({ secret, hosts }: PageScriptOptions): string {
  return `(function () {
  var secret = ${JSON.stringify(secret)};
  var hosts = ${JSON.stringify(hosts)};
  var bridge = window.ReactNativeWebView;
  if (!bridge || window.qeluPage) return;
  var host = location.hostname.toLowerCase();
  var onSite = hosts.some(function (entry) {
    return host === entry || host.slice(-entry.length - 1) === '.' + entry;
  });
  if (!onSite) return;
  Object.defineProperty(window, 'qeluPage', { value: true });

  function send(kind, fields) {
    fields.kind = kind;
    fields.secret = secret;
    bridge.postMessage(JSON.stringify(fields));
  }

  function reportFullScreen() {
    var active = !!(document.fullscreenElement || document.webkitFullscreenElement);
    send('${messageKinds.fullScreen}', { active: active });
  }
  document.addEventListener('fullscreenchange', reportFullScreen);
  document.addEventListener('webkitfullscreenchange', reportFullScreen);

${pullRule(messageKinds.pull)}
${webShare(messageKinds.share)}
${fileBytes()}
${saveFiles(messageKinds.file)}})();
true;`;
}

/**
 * The app's answer to the share request `id`: whether the share sheet was shown. It carries the
 * secret, so nothing but the app can settle a share; a page that has gone meanwhile, or has
 * another share open, ignores it.
 */
export function shareAnswer(secret: string, id: string, shown: boolean): string {
  return `(function () {
  if (window.qeluShareAnswer) window.qeluShareAnswer(${JSON.stringify(secret)}, ${JSON.stringify(id)}, ${shown});
})();
true;`;
}

/** The app's answer to piece `index` of the file `id`: whether it was written. */
export function fileAnswer(secret: string, id: string, index: number, ok: boolean): string {
  return `(function () {
  if (window.qeluFileAnswer) window.qeluFileAnswer(${JSON.stringify(secret)}, ${JSON.stringify(id)}, ${index}, ${ok});
})();
true;`;
}

/** Asks the page to save the file at a `blob:` or `data:` address of its own. */
export function saveUrl(secret: string, url: string): string {
  return `(function () {
  if (window.qeluSaveUrl) window.qeluSaveUrl(${JSON.stringify(secret)}, ${JSON.stringify(url)});
})();
true;`;
}

/** Leaves full screen, as the page's own "exit full screen" control would. */
export const exitFullScreen = `(function () {
  if (document.exitFullscreen) document.exitFullscreen().catch(function () {});
  else if (document.webkitExitFullscreen) document.webkitExitFullscreen();
})();
true;`;
