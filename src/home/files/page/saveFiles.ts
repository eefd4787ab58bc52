// Part of the page script (page/pageScripts.ts): saving the files a page makes itself. It runs
// inside the script's closure, where `send(kind, fields)` signs a message and posts it to the app
// and `secret` is the app's secret.
import { fileKind } from '../fileMessage';

/** Bytes of a file in one message: its base64 stays under about 700 KB. */
export const pieceBytes = 512 * 1024;

/**
 * The web view hands a page's `blob:` and `data:` downloads to a listener that drops them, so the
 * page sends such files to the app itself, in messages of one piece each, the next piece
 * only once the app has answered the last (`window.qeluFileAnswer`), one file at a time.
 *
 * A file is asked for by a click on a link to a `blob:` or `data:` address (in the document, in an
 * open shadow root, or not in the document at all, as FileSaver and jsPDF click), unless the page's
 * own handler prevented it, or by `window.open` of such an address. The app asks for a saving too
 * (`window.qeluSaveUrl`) when a `blob:` address reaches its navigation rule; any frame inside the
 * page can navigate itself there, so only a blob this page made is saved that way. The bytes come
 * from `blobOf` (fileBytes.ts, before this part in the script).
 */
export function saveFiles(): string {
  return `
  var savable = /^(blob|data):/i;
  function isLink(node) {
    return node && node.nodeType === 1 && (node.localName === 'a' || node.localName === 'area') &&
      typeof node.href === 'string' && savable.test(node.href);
  }
  function linkName(link) {
    var name = link.getAttribute('download');
    return name === null ? '' : name;
  }

  // A click that reaches the window: links in the document and in open shadow roots. What the
  // page's own handlers do with it is known once it has been dispatched.
  window.addEventListener('click', function (event) {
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
  }, true);

  // A click the page gives a link that is not in the document never reaches the window.
  function watchDetached(link, dispatch) {
    if (!isLink(link) || link.getRootNode() === document) return dispatch();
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
  var click = HTMLElement.prototype.click;
  HTMLElement.prototype.click = function () {
    var self = this;
    return watchDetached(self, function () { return click.call(self); });
  };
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

  var queue = [];
  var saving = null;
  var savedAt = {};
  var files = 0;
  function saveUrl(url, name) {
    // A link both clicked and navigated to is one file.
    var now = Date.now();
    if (savedAt[url] && now - savedAt[url] < 2000) return;
    savedAt[url] = now;
    queue.push({ url: url, name: name });
    if (!saving) nextFile();
  }
  function nextFile() {
    saving = queue.shift() || null;
    if (!saving) return;
    var file = saving;
    blobOf(file.url, function (blob) {
      if (saving !== file) return;
      files += 1;
      file.id = files + ':' + Math.random().toString(36).slice(2);
      file.blob = blob;
      file.count = blob ? Math.max(1, Math.ceil(blob.size / ${pieceBytes})) : 1;
      sendPiece(file, 0);
    });
  }
  function sendPiece(file, index) {
    file.index = index;
    var fields = {
      id: file.id, index: index, count: file.count, name: file.name,
      type: file.blob ? file.blob.type : '', size: file.blob ? file.blob.size : 0,
    };
    // The app answers within a minute or is taken to be gone; the next file may then go.
    clearTimeout(file.timer);
    file.timer = setTimeout(function () {
      if (saving === file) nextFile();
    }, 60000);
    if (!file.blob) {
      fields.failed = true;
      send('${fileKind}', fields);
      return;
    }
    var reader = new FileReader();
    reader.onload = function () {
      var read = String(reader.result);
      fields.data = read.slice(read.indexOf(',') + 1);
      send('${fileKind}', fields);
    };
    reader.onerror = function () {
      fields.failed = true;
      send('${fileKind}', fields);
    };
    reader.readAsDataURL(file.blob.slice(index * ${pieceBytes}, (index + 1) * ${pieceBytes}));
  }
  Object.defineProperty(window, 'qeluFileAnswer', {
    value: function (key, id, index, ok) {
      var file = saving;
      if (key !== secret || !file || file.id !== id || file.index !== index) return;
      if (ok && index + 1 < file.count) {
        sendPiece(file, index + 1);
        return;
      }
      clearTimeout(file.timer);
      nextFile();
    },
  });
  Object.defineProperty(window, 'qeluSaveUrl', {
    value: function (key, url) {
      if (key === secret && typeof url === 'string' && keptBlobs[url]) saveUrl(url, '');
    },
  });
`;
}
