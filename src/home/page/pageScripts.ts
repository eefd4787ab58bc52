// What the app runs inside the site's pages, as source text for the web view. The library reports
// neither full screen nor anything about the page's own scrolling on Android, so the page tells
// the app itself. Written for old engines too (no arrow functions, no `let`): low-cost phones keep
// their system web view for years.

/** The kinds of message the page script posts; the reader beside it takes only these. */
export const messageKinds = {
  fullScreen: 'qelu:fullscreen',
  pull: 'qelu:pull',
  share: 'qelu:share',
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
 * - Pull-to-refresh: Android's swipe-refresh layout takes a downward drag before the page sees it,
 *   so the page decides, when a finger goes down, whether a pull there would reach the page's own
 *   top the way Chrome's pull does: not from inside a box that is scrolled down, nor from one at
 *   its top that keeps the scroll to itself (`overscroll-behavior-y`), nor from an element that
 *   handles vertical drags itself (`touch-action`), nor on a page that opts out at its root. The
 *   decision is sent when it differs from the one the app holds, and holds until the next touch.
 * - Web Share: the web view has no `navigator.share`, so the script gives the page one that asks
 *   the app to open Android's share sheet, with Chrome's rules: text and links only (no files), one
 *   share at a time, and only while the user is acting (a tap, a click). The app answers through
 *   `shareAnswer` below.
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

  function pansVertically(touchAction) {
    if (!touchAction || touchAction === 'auto' || touchAction === 'manipulation') return true;
    // A pull drags the finger down, which scrolls up.
    return /(^| )pan-(y|up)( |$)/.test(touchAction);
  }
  function keepsScroll(style) {
    var behavior = style.overscrollBehaviorY;
    return behavior === 'contain' || behavior === 'none';
  }
  function scrollsVertically(element, style) {
    var overflow = style.overflowY;
    var scroller = overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay' ||
      element.tagName === 'TEXTAREA';
    return scroller && element.scrollHeight > element.clientHeight;
  }
  function pullsFrom(target) {
    var root = document.scrollingElement || document.documentElement;
    for (var element = target; element && element.nodeType === 1; element = element.parentElement) {
      var style = getComputedStyle(element);
      if (!pansVertically(style.touchAction)) return false;
      // The page's own scroll position is the app's to follow; everything inside it is the page's.
      if (element !== root && scrollsVertically(element, style)) {
        if (element.scrollTop > 0 || keepsScroll(style)) return false;
      }
    }
    var html = document.documentElement;
    var body = document.body;
    return !keepsScroll(getComputedStyle(html)) && !(body && keepsScroll(getComputedStyle(body)));
  }

  var pullSent = null;
  window.addEventListener('touchstart', function (event) {
    if (event.touches.length !== 1) return;
    var target = event.target;
    if (target && target.nodeType !== 1) target = target.parentElement;
    var allowed = pullsFrom(target);
    // The first touch of each page says where it stands, whatever the app last heard.
    if (allowed === pullSent) return;
    pullSent = allowed;
    send('${messageKinds.pull}', { allowed: allowed });
  }, { capture: true, passive: true });

  if (typeof navigator.share !== 'function') {
    var shareOpen = null;
    var shares = 0;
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
        shares += 1;
        fields.id = shares + ':' + Math.random().toString(36).slice(2);
        shareOpen = { id: fields.id, resolve: resolve, reject: reject };
        try {
          send('${messageKinds.share}', fields);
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
})();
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

/** Leaves full screen, as the page's own "exit full screen" control would. */
export const exitFullScreen = `(function () {
  if (document.exitFullscreen) document.exitFullscreen().catch(function () {});
  else if (document.webkitExitFullscreen) document.webkitExitFullscreen();
})();
true;`;
