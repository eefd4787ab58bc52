// Part of the page script (pageScripts.ts): full screen. It runs inside the script's closure,
// where `send(kind, fields)` signs a message and posts it to the app.
import { fullScreenKind } from '../fullScreenMessage';

/**
 * The web view reports no full-screen event on Android, so the page tells the app of each change of
 * the document's full-screen element (a frame inside the page that goes full screen, an embedded
 * player, changes it too).
 */
export function fullScreenReport(): string {
  return `
  function reportFullScreen() {
    var active = !!(document.fullscreenElement || document.webkitFullscreenElement);
    send('${fullScreenKind}', { active: active });
  }
  document.addEventListener('fullscreenchange', reportFullScreen);
  document.addEventListener('webkitfullscreenchange', reportFullScreen);
`;
}
