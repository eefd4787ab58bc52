// Part of the page script (pageScripts.ts): the pull-to-refresh rule. It runs inside the
// script's closure, where `send(kind, fields)` signs a message and posts it to the app.
import { pullKind } from '../pullMessage';

/**
 * Android's swipe-refresh layout takes a downward drag before the page sees it, so the page
 * decides, when a finger goes down, whether a pull there would reach the page's own top the way
 * Chrome's pull does: not from inside a box that is scrolled down, nor from a scroll container that
 * keeps the scroll to itself (`overscroll-behavior-y`), nor from an element that handles vertical
 * drags itself (`touch-action`), nor on a page that opts out at its root. The decision is sent when
 * it differs from the one the app holds, and holds until the next touch.
 *
 * Chrome starts a pull only when the page's own scroller is at its top as the gesture begins, and
 * so does Android's layout, whose pull the app keeps off while the web view is scrolled down: a
 * touch on a scrolled page has nothing to decide, and the script does not even listen for it.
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
  // The chain a drag scrolls, from the node really touched up through the flat tree (a slotted
  // node's slot, a shadow root's host): the touch event's own path, which a closed shadow root
  // shows from its host on. Old engines without it get the plain tree.
  function scrollChain(event) {
    if (event.composedPath) return event.composedPath();
    var chain = [];
    for (var node = event.target; node; node = node.parentNode) chain.push(node);
    return chain;
  }
  // Runs at every touch on the page's top, on pages thousands of elements deep: one style read
  // per element, two properties for most. Any element of the chain can keep the drag, so the walk
  // goes from the root down, where a page's own scrolling box usually sits, and ends at the first
  // element that keeps it.
  function pullsAlong(chain) {
    var html = document.documentElement;
    var body = document.body;
    var root = document.scrollingElement || html;
    var rootsSeen = 0;
    for (var i = chain.length - 1; i >= 0; i -= 1) {
      var node = chain[i];
      if (!(node instanceof Element)) continue;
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
    if (rootsSeen === 2 || !html) return true;
    return !keepsScroll(getComputedStyle(html)) && !(body && keepsScroll(getComputedStyle(body)));
  }

  var pullSent = null;
  function decidePull(event) {
    if (event.touches.length !== 1) return;
    var allowed = pullsAlong(scrollChain(event));
    // The first touch of each page says where it stands, whatever the app last heard.
    if (allowed === pullSent) return;
    pullSent = allowed;
    send('${pullKind}', { allowed: allowed });
  }
  var touchOptions = { capture: true, passive: true };
  var listening = false;
  // Read where the page stands when it scrolls, not when a finger goes down: a read then would
  // make the engine lay the page out at once. A page still being parsed stands at its top until
  // it scrolls (one put back lower scrolls there), and a read would lay it out before it has
  // anything to show.
  function followScroll(scrolled) {
    var atTop = (!scrolled && document.readyState === 'loading') || !(window.pageYOffset > 0);
    if (atTop === listening) return;
    listening = atTop;
    if (atTop) window.addEventListener('touchstart', decidePull, touchOptions);
    else window.removeEventListener('touchstart', decidePull, touchOptions);
  }
  followScroll();
  window.addEventListener('scroll', followScroll, { passive: true });
`;
}
