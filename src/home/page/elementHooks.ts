// Part of the page script (pageScripts.ts), below every feature's part: the time to change what
// the page's elements do. It runs inside the script's closure, before the features' parts.

/**
 * `onElements(hook)` runs `hook`, which changes the prototypes of the page's elements, once the
 * page may hold an element of its own: at its first `document.createElement` or when its document
 * has been parsed, whichever comes first (at once when the script starts on a parsed document).
 * Making those prototypes costs most of a millisecond on a low-cost phone, which a page that
 * reaches an element pays itself anyway; at the start of every page it would come first.
 *
 * An element the page's scripts reach another way while its document is being parsed (from the
 * markup parsed so far) is seen without the hooks until then.
 */
export function elementHooks(): string {
  return `
  var elementHooks = document.readyState === 'loading' ? [] : null;
  function onElements(hook) {
    if (elementHooks) elementHooks.push(hook);
    else hook();
  }
  if (elementHooks) {
    var documents = Document.prototype;
    var make = documents.createElement;
    // Given back at the first call, so that a page pays the wrapper once.
    var madeFirst = function () {
      hookElements();
      return make.apply(this, arguments);
    };
    var hookElements = function () {
      var hooks = elementHooks;
      if (!hooks) return;
      elementHooks = null;
      if (documents.createElement === madeFirst) documents.createElement = make;
      hooks.forEach(function (hook) {
        try {
          hook();
        } catch (error) {
          // An engine without one of the prototypes keeps its own behaviour there.
        }
      });
    };
    documents.createElement = madeFirst;
    document.addEventListener('DOMContentLoaded', hookElements);
  }
`;
}
