// Part of the page script (pageScripts.ts): the bytes of the files a page makes, for the saving
// in saveFiles.ts. It runs inside the script's closure, before that part.

/**
 * Keeps each blob the page makes an address for, so that a revoke right after a click loses
 * nothing (a revoked one goes a minute later), and gives the blob behind a `blob:` or `data:`
 * address: the kept one, a `data:` address decoded in the page (pages often forbid fetching
 * `data:` and `blob:` by their security policy), or as the last way a fetch.
 */
export function fileBytes(): string {
  return `
  var keptBlobs = {};
  var makeUrl = URL.createObjectURL;
  var revokeUrl = URL.revokeObjectURL;
  if (makeUrl && revokeUrl) {
    URL.createObjectURL = function (object) {
      var url = makeUrl.apply(URL, arguments);
      if (typeof Blob === 'function' && object instanceof Blob) keptBlobs[url] = object;
      return url;
    };
    URL.revokeObjectURL = function (url) {
      revokeUrl.apply(URL, arguments);
      if (keptBlobs[url]) setTimeout(function () { delete keptBlobs[url]; }, 60000);
    };
  }

  // A data: address decoded here: pages often forbid fetch of data: by their security policy.
  function dataBlob(url) {
    var comma = url.indexOf(',');
    if (comma < 0) return null;
    var meta = url.slice(5, comma);
    var body = url.slice(comma + 1);
    var base64 = /;base64$/i.test(meta);
    var type = meta.replace(/;base64$/i, '');
    var parts = [];
    if (base64) {
      var binary = atob(body.replace(/%([0-9a-f]{2})/gi, function (match, hex) {
        return String.fromCharCode(parseInt(hex, 16));
      }).replace(/\\s+/g, ''));
      var bytes = new Uint8Array(binary.length);
      for (var i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
      parts.push(bytes);
    } else {
      var encoder = new TextEncoder();
      body.split(/(%[0-9a-f]{2})/i).forEach(function (part) {
        if (/^%[0-9a-f]{2}$/i.test(part)) parts.push(new Uint8Array([parseInt(part.slice(1), 16)]));
        else if (part) parts.push(encoder.encode(part));
      });
    }
    return new Blob(parts, { type: type.split(';')[0] || 'text/plain' });
  }
  function blobOf(url, done) {
    if (keptBlobs[url]) return done(keptBlobs[url]);
    if (/^data:/i.test(url)) {
      var made = null;
      try {
        made = dataBlob(url);
      } catch (error) {
        made = null;
      }
      return done(made);
    }
    if (typeof fetch !== 'function') return done(null);
    fetch(url).then(function (response) {
      if (!response.ok) throw new Error('HTTP ' + response.status);
      return response.blob();
    }).then(done, function () {
      done(null);
    });
  }
`;
}
