// Part of the page script (pageScripts.ts): the clicks and windows that ask for a file the
// page made. It runs inside the script's closure, after saveFiles.ts, whose `saveUrl` it calls.

/**
 * A file is asked for by a click on a link to a `blob:` or `data:` address (in the document, in an
 * open shadow root, or not in the document at all, as FileSaver and jsPDF click), unless the page's
 * own handler prevented it, or by `window.open` of such an address.
 *
 * Every click the window hears costs a call into the page's script, and a tap is a click: the
 * window listens only once the page may have such a link (it makes a file address, draws a canvas
 * into one, gives a link one, or holds one when it has loaded). A link made from parsed markup
 * after the page loaded, on a page that did none of that, is missed.
 */
export function fileLinks(): string {
  return `
  function isLink(node) {
    return (node instanceof HTMLAnchorElement || node instanceof HTMLAreaElement) &&
      savable.test(node.href);
  }
  function linkName(link) {
    var name = link.getAttribute('download');
    return name === null ? '' : name;
  }

  // A click that reaches the window: links in the document and in open shadow roots. What the
  // page's own handlers do with it is known once it has been dispatched.
  function clicked(event) {
    var path = event.composedPath ? event.composedPath() : [event.target];
    for (var i = 0; i < path.length; i += 1) {
      if (!isLink(path[i])) continue;
      var link = path[i];
      var url = link.href;
      var name = linkName(link);
      setTimeout(function () {
        if (!event.defaultPrevented) saveUrl(url, name);
      }, 0);
      return;
    }
  }
  var hearingClicks = false;
  function hearClicks() {
    if (hearingClicks) return;
    hearingClicks = true;
    window.addEventListener('click', clicked, true);
  }
  var linkSelector = 'a[href^="blob:" i], a[href^="data:" i], area[href^="blob:" i], area[href^="data:" i]';
  function lookForLinks() {
    if (hearingClicks) return;
    try {
      if (document.querySelector(linkSelector)) hearClicks();
    } catch (error) {
      // An engine without the selector's case flag: hear every click.
      hearClicks();
    }
  }
  // A document still being parsed holds no link anyone could have clicked yet.
  if (document.readyState !== 'loading') lookForLinks();
  document.addEventListener('DOMContentLoaded', lookForLinks);
  window.addEventListener('load', lookForLinks);
  // What gives a link such an address.
  function heardWhen(owner, name, isSavable) {
    var original = owner[name];
    if (typeof original !== 'function') return;
    owner[name] = function () {
      if (!hearingClicks && isSavable(arguments)) hearClicks();
      return original.apply(this, arguments);
    };
  }
  var always = function () { return true; };
  heardWhen(URL, 'createObjectURL', always);
  onElements(function () {
    // A click the page gives a link that is not in the document never reaches the window.
    var click = HTMLElement.prototype.click;
    HTMLElement.prototype.click = function () {
      var self = this;
      return watchDetached(self, function () { return click.call(self); });
    };
    if (typeof HTMLCanvasElement === 'function') heardWhen(HTMLCanvasElement.prototype, 'toDataURL', always);
    [HTMLAnchorElement, HTMLAreaElement].forEach(function (type) {
      var proto = type.prototype;
      var setAttribute = proto.setAttribute;
      proto.setAttribute = function (name, value) {
        if (!hearingClicks && String(name).toLowerCase() === 'href' && savable.test(String(value).trim())) hearClicks();
        return setAttribute.apply(this, arguments);
      };
      var href = Object.getOwnPropertyDescriptor(proto, 'href');
      if (href && href.set && href.configurable) {
        Object.defineProperty(proto, 'href', {
          configurable: true,
          enumerable: href.enumerable,
          get: href.get,
          set: function (value) {
            if (!hearingClicks && savable.test(String(value).trim())) hearClicks();
            href.set.call(this, value);
          },
        });
      }
    });
  });

  function watchDetached(link, dispatch) {
    if (!isLink(link)) return dispatch();
    if (link.getRootNode() === document) {
      hearClicks();
      return dispatch();
    }
    var seen = null;
    var note = function (event) {
      if (event.type === 'click') seen = event;
    };
    link.addEventListener('click', note, true);
    var result;
    try {
      result = dispatch();
    } finally {
      link.removeEventListener('click', note, true);
    }
    if (seen && !seen.defaultPrevented) saveUrl(link.href, linkName(link));
    return result;
  }
  var dispatchEvent = EventTarget.prototype.dispatchEvent;
  EventTarget.prototype.dispatchEvent = function (event) {
    var self = this;
    var call = function () { return dispatchEvent.call(self, event); };
    return event && event.type === 'click' ? watchDetached(self, call) : call();
  };
  var openWindow = window.open;
  window.open = function (address) {
    var url = null;
    try {
      url = address === undefined || address === null ? null : new URL(String(address), document.baseURI).href;
    } catch (error) {
      url = null;
    }
    if (url && savable.test(url)) {
      saveUrl(url, '');
      return null;
    }
    return openWindow.apply(window, arguments);
  };
`;
}
