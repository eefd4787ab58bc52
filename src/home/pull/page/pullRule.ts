// Part of the page script (page/pageScripts.ts): the pull-to-refresh rule. It runs inside the
// script's closure, where `send(kind, fields)` signs a message and posts it to the app.
import { pullKind } from '../pullMessage';

/**
 * Android's swipe-refresh layout takes a downward drag before the page sees it, so the page
 * decides, when a finger goes down, whether a pull there would reach the page's own top the way
 * Chrome's pull does: not from inside a box that is scrolled down, nor from a scroll container that
 * keeps the scroll to itself (`overscroll-behavior-y`), nor from an element that handles vertical
 * drags itself (`touch-action`), nor on a page that opts out at its root. The decision is sent when
 * it differs from the one the app holds, and holds until the next touch.
 */
export function pullRule(): string {
  return `
  function pansVertically(touchAction) {
    if (touchAction === 'auto' || touchAction === 'manipulation' || !touchAction) return true;
    // A pull drags the finger down, which scrolls up.
    return /(^| )pan-(y|up)( |$)/.test(touchAction);
  }
  function keepsScroll(style) {
    var behavior = style.overscrollBehaviorY;
    return behavior === 'contain' || behavior === 'none';
  }
  // Runs at every touch, on pages thousands of elements deep: one style read per element, two
  // properties for most, and the walk ends at the first element that keeps the drag. It follows
  // the scroll chain through the flat tree (a slotted node's slot, a shadow root's host); a closed
  // shadow root never shows its inside, so the walk starts at its host there.
  function pullsFrom(target) {
    var html = document.documentElement;
    var body = document.body;
    var root = document.scrollingElement || html;
    var rootsSeen = 0;
    var node = target;
    while (node) {
      if (node.nodeType === 1) {
        var style = getComputedStyle(node);
        var touchAction = style.touchAction;
        if (touchAction !== 'auto' && !pansVertically(touchAction)) return false;
        if (node === html || node === body) {
          rootsSeen += 1;
          if (keepsScroll(style)) return false;
        }
        var overflow = style.overflowY;
        // The page's own scroll position is the app's to follow; everything inside it is the
        // page's. The engine computes a textarea's visible overflow as auto.
        if (overflow !== 'visible' && node !== root && (overflow !== 'clip' || node.tagName === 'TEXTAREA')) {
          // A scroll container that keeps its overscroll takes the drag even when it cannot scroll.
          if (keepsScroll(style)) return false;
          if ((overflow !== 'hidden' || node.tagName === 'TEXTAREA') && node.scrollTop > 0) return false;
        }
      }
      var parent = node.assignedSlot || node.parentNode;
      node = parent && parent.nodeType === 11 ? parent.host || null : parent;
    }
    if (rootsSeen === 2 || !html) return true;
    return !keepsScroll(getComputedStyle(html)) && !(body && keepsScroll(getComputedStyle(body)));
  }

  var pullSent = null;
  window.addEventListener('touchstart', function (event) {
    if (event.touches.length !== 1) return;
    // The node really touched: a window listener sees the target moved out of shadow roots.
    var path = event.composedPath ? event.composedPath() : [];
    var allowed = pullsFrom(path.length > 0 ? path[0] : event.target);
    // The first touch of each page says where it stands, whatever the app last heard.
    if (allowed === pullSent) return;
    pullSent = allowed;
    send('${pullKind}', { allowed: allowed });
  }, { capture: true, passive: true });
`;
}
