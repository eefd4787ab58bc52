// The library reports no full-screen event on Android, so the page tells the app itself.

const messageKind = 'qelu:fullscreen';

/**
 * Given to every page once it has loaded: reports each change of the document's full-screen
 * element. A frame inside the page (an embedded player) that goes full screen changes it too.
 */
export const fullScreenWatch = `(function () {
  if (window.qeluFullScreenWatch) return;
  window.qeluFullScreenWatch = true;
  function report() {
    var active = !!(document.fullscreenElement || document.webkitFullscreenElement);
    window.ReactNativeWebView.postMessage(JSON.stringify({ kind: '${messageKind}', active: active }));
  }
  document.addEventListener('fullscreenchange', report);
  document.addEventListener('webkitfullscreenchange', report);
})();
true;`;

/** Leaves full screen, as the page's own "exit full screen" control would. */
export const exitFullScreen = `(function () {
  if (document.exitFullscreen) document.exitFullscreen().catch(function () {});
  else if (document.webkitExitFullscreen) document.webkitExitFullscreen();
})();
true;`;

/** Whether the page is in full screen, from a message of the watch above; null for any other. */
export function fullScreenReport(data: unknown): boolean | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { kind, active } = message as { kind?: unknown; active?: unknown };
  return kind === messageKind && typeof active === 'boolean' ? active : null;
}
