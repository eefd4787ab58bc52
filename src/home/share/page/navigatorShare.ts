// Part of the page script (pageScripts.ts): Web Share. It runs inside the script's closure,
// where `send(kind, fields)` signs a message and posts it to the app and `secret` is the app's secret.
import { shareKind } from '../shareMessage';

/**
 * The web view has no `navigator.share`, so the page gets one that asks the app to open Android's
 * share sheet, with Chrome's rules: text and links only (no files), one share at a time, and only
 * while the user is acting (a tap, a click). The app answers through `window.qeluShareAnswer`,
 * which `shareAnswer` (shareMessage.ts) calls.
 */
export function navigatorShare(): string {
  return `
  if (typeof navigator.share !== 'function') {
    var shareOpen = null;
    var localSchemes = ['about:', 'blob:', 'data:', 'file:', 'javascript:', 'ws:', 'wss:'];
    // What the app is asked to share, or null for data Chrome would refuse.
    var shareFields = function (data) {
      if (data === null || typeof data !== 'object') return null;
      if (data.files !== undefined && data.files !== null && data.files.length > 0) return null;
      var fields = {};
      if (data.title !== undefined) fields.title = String(data.title);
      if (data.text !== undefined) fields.text = String(data.text);
      if (data.url !== undefined) {
        var url;
        try {
          url = new URL(String(data.url), document.baseURI);
        } catch (error) {
          return null;
        }
        if (localSchemes.indexOf(url.protocol) !== -1) return null;
        fields.url = url.href;
      }
      return 'title' in fields || 'text' in fields || 'url' in fields ? fields : null;
    };
    var readable = function (data) {
      try {
        return shareFields(data);
      } catch (error) {
        return null;
      }
    };
    navigator.canShare = function (data) {
      return readable(data) !== null;
    };
    navigator.share = function (data) {
      return new Promise(function (resolve, reject) {
        if (shareOpen) {
          reject(new DOMException('An earlier share has not yet completed.', 'InvalidStateError'));
          return;
        }
        // Without the activation API (an old engine) only the site's own script can be asking.
        var activation = navigator.userActivation;
        if (activation && !activation.isActive) {
          reject(new DOMException('Must be handling a user gesture to share.', 'NotAllowedError'));
          return;
        }
        var fields = readable(data);
        if (!fields) {
          reject(new TypeError('Invalid share data: a title, a text or a URL, and no files.'));
          return;
        }
        fields.id = newId();
        shareOpen = { id: fields.id, resolve: resolve, reject: reject };
        try {
          send('${shareKind}', fields);
        } catch (error) {
          shareOpen = null;
          reject(new DOMException('Share failed.', 'AbortError'));
        }
      });
    };
    Object.defineProperty(window, 'qeluShareAnswer', {
      value: function (key, id, shown) {
        if (key !== secret || !shareOpen || shareOpen.id !== id) return;
        var open = shareOpen;
        shareOpen = null;
        if (shown) open.resolve();
        else open.reject(new DOMException('Share canceled.', 'AbortError'));
      },
    });
  }
`;
}
