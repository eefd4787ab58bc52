// Part of the page script (pageScripts.ts): the long press, as Chromium's `contextmenu` event
// reports it. It runs inside the script's closure, where `send(kind, fields)` signs a message and
// posts it to the app, after the files' parts, whose `saveUrl` it calls.
import { imageUnreadKind, longPressKind, maxLinkText } from '../pressMessage';

/**
 * The web view shows no menu of its own on a long press (its hyperlink menu is a feature it keeps
 * off), but the engine fires `contextmenu`. The page's own listeners have the event first: one
 * that prevents it keeps its own long-press behaviour. Otherwise the press on a link (inside an
 * open shadow root too) or an image is sent to the app, which shows the menu; a press on neither
 * sends nothing, and text keeps the engine's own selection. The app asks for the pressed image's
 * bytes through `window.qeluSaveImage`.
 */
export function pressedNodes(): string {
  return `
  function pressedLink(path) {
    for (var i = 0; i < path.length; i += 1) {
      var node = path[i];
      if (!(node instanceof HTMLAnchorElement || node instanceof HTMLAreaElement)) continue;
      if (!node.hasAttribute('href')) continue;
      return node.protocol === 'javascript:' ? null : node;
    }
    return null;
  }
  // An area's image is the one that uses its map.
  function mapImage(area) {
    var map = area.closest('map');
    if (!map) return null;
    var images = area.getRootNode().querySelectorAll('img[usemap]');
    for (var i = 0; i < images.length; i += 1) {
      var used = images[i].getAttribute('usemap');
      if ((map.name && used === '#' + map.name) || (map.id && used === '#' + map.id)) return images[i];
    }
    return null;
  }
  function imageAddress(image) {
    var url = image && (image.currentSrc || image.src);
    if (!url) return null;
    var ownBlobs = 'blob:' + location.origin + '/';
    if (/^(https?|data):/i.test(url) || url.indexOf(ownBlobs) === 0 || keptBlobs[url]) return url;
    return null;
  }
  var pressed = null;
  window.addEventListener('contextmenu', function (event) {
    var path = event.composedPath ? event.composedPath() : [event.target];
    var link = pressedLink(path);
    var image = path[0] instanceof HTMLImageElement ? path[0] : null;
    if (!image && link instanceof HTMLAreaElement) image = mapImage(link);
    var imageUrl = imageAddress(image);
    if (!link && !imageUrl) return;
    var view = window.visualViewport;
    var scale = view ? view.scale : 1;
    var x = (event.clientX - (view ? view.offsetLeft : 0)) * scale;
    var y = (event.clientY - (view ? view.offsetTop : 0)) * scale;
    // The page's own listeners have had the event once it has been dispatched.
    setTimeout(function () {
      if (event.defaultPrevented) return;
      var fields = { id: newId(), x: x, y: y };
      if (link) {
        fields.link = link.href;
        var text = (link.innerText || '').trim();
        if (text) fields.linkText = text.slice(0, ${maxLinkText});
      }
      if (imageUrl) {
        // A data: image is read here, where its bytes are: the app is given its head alone.
        fields.image = /^data:/i.test(imageUrl) ? imageUrl.slice(0, Math.max(5, imageUrl.indexOf(','))) : imageUrl;
        fields.imageAlt = image.alt || '';
      }
      pressed = { id: fields.id, image: imageUrl };
      send('${longPressKind}', fields);
    }, 0);
  }, true);
  Object.defineProperty(window, 'qeluSaveImage', {
    value: function (key, id, name) {
      if (key !== secret || !pressed || pressed.id !== id || !pressed.image) return;
      saveUrl(pressed.image, typeof name === 'string' ? name : '', 'image', function () {
        send('${imageUnreadKind}', { id: id });
      });
    },
  });
`;
}
