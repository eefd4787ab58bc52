// Part of the page script (pageScripts.ts): saving the files a page makes itself. It runs
// inside the script's closure, where `send(kind, fields)` signs a message and posts it to the app
// and `secret` is the app's secret.
import { fileKind } from '../fileMessage';

/** Bytes of a file in one message: its base64 stays under about 700 KB. */
export const pieceBytes = 512 * 1024;

/**
 * The web view hands a page's `blob:` and `data:` downloads to a listener that drops them, so the
 * page sends such files to the app itself, in messages of one piece each, the next piece only once
 * the app has answered the last (`window.qeluFileAnswer`), one file at a time. `saveUrl(url, name)`
 * queues a file; the links that ask for one are fileLinks.ts's. The app asks for a saving too
 * (`window.qeluSaveUrl`) when a `blob:` address reaches its navigation rule; any frame inside the
 * page can navigate itself there, so only a blob this page made is saved that way. The bytes come
 * from `blobOf` (fileBytes.ts, before this part in the script).
 */
export function saveFiles(): string {
  return `
  var savable = /^(blob|data):/i;
  var queue = [];
  var saving = null;
  var savedAt = {};
  // "unnamed" is what the app calls a file without a name (it adds the extension of its type);
  // "unreadable", when given, is told instead of the app when the bytes cannot be read here.
  function saveUrl(url, name, unnamed, unreadable) {
    // A link both clicked and navigated to is one file.
    var now = Date.now();
    if (savedAt[url] && now - savedAt[url] < 2000) return;
    savedAt[url] = now;
    queue.push({ url: url, name: name, unnamed: unnamed, unreadable: unreadable });
    if (!saving) nextFile();
  }
  function nextFile() {
    saving = queue.shift() || null;
    if (!saving) return;
    var file = saving;
    blobOf(file.url, function (blob) {
      if (saving !== file) return;
      if (!blob && file.unreadable) {
        file.unreadable();
        nextFile();
        return;
      }
      file.id = newId();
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
    if (file.unnamed) fields.unnamed = file.unnamed;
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
