// Part of the page script (pageScripts.ts): the copy of a document that is printed. It runs
// inside the script's closure.

/**
 * The copy of a document that the app prints, for a renderer that runs no script and has no base
 * address: a `<base>` of the document's address; every canvas as an image of its pixels (one the
 * page may not read, tainted by another site's image, as an empty box of its size); the current
 * values of form fields written into the markup (a password as as many dots); the rules the page
 * added through the CSSOM, to its style elements and as adopted sheets, written out; open shadow
 * roots as declarative shadow DOM; the documents of frames of its own origin as `srcdoc`; scripts
 * and noscript content left out; lazy images loaded at once; `blob:` images, which the renderer
 * cannot read, as `data:` addresses; the page's fonts as `data:` sources (printFonts.ts). The copy
 * runs no script, so no custom element is defined in it: an element the page has not defined is
 * marked, and the rules' `:defined` read that mark, so that a page hiding undefined elements
 * prints those it has defined. `printCopyOf(doc, done)` copies the document as it stands at the
 * call and gives the text once its images and fonts have been read.
 */
export function printCopy(): string {
  return `
  function rulesText(sheet) {
    return definedRead(Array.prototype.map.call(sheet.cssRules, function (rule) {
      return rule.cssText;
    }).join('\\n'));
  }
  function adoptedStyles(owner, doc) {
    var styles = [];
    (owner.adoptedStyleSheets || []).forEach(function (sheet) {
      var style = doc.createElement('style');
      try {
        style.textContent = rulesText(sheet);
      } catch (error) {
        return;
      }
      styles.push(style);
    });
    return styles;
  }
  function canvasCopy(canvas, twin, doc) {
    var copy = doc.createElement('img');
    try {
      copy.setAttribute('src', canvas.toDataURL());
    } catch (error) {
      copy = doc.createElement('span');
      copy.setAttribute('style', (twin.getAttribute('style') || '') +
        ';display:inline-block;width:' + canvas.offsetWidth + 'px;height:' + canvas.offsetHeight + 'px');
    }
    Array.prototype.forEach.call(twin.attributes, function (attribute) {
      if (attribute.name !== 'style' || copy.localName === 'img') copy.setAttribute(attribute.name, attribute.value);
    });
    return copy;
  }
  function copyState(node, twin, doc, later, found) {
    var name = node.localName;
    markUndefined(node, twin);
    if (name === 'script' || name === 'noscript') {
      later.push(function () { twin.remove(); });
      return;
    }
    if (name === 'input') {
      var type = String(node.type).toLowerCase();
      if (type === 'checkbox' || type === 'radio') {
        if (node.checked) twin.setAttribute('checked', '');
        else twin.removeAttribute('checked');
      } else if (type === 'password') {
        twin.setAttribute('value', new Array(node.value.length + 1).join('\\u2022'));
      } else if (type !== 'file') {
        twin.setAttribute('value', node.value);
      }
    } else if (name === 'textarea') {
      twin.textContent = node.value;
    } else if (name === 'select') {
      for (var i = 0; i < node.options.length && i < twin.options.length; i += 1) {
        if (node.options[i].selected) twin.options[i].setAttribute('selected', '');
        else twin.options[i].removeAttribute('selected');
      }
    } else if (name === 'canvas') {
      later.push(function () { twin.replaceWith(canvasCopy(node, twin, doc)); });
    } else if (name === 'img') {
      twin.removeAttribute('loading');
      var source = node.currentSrc || node.src;
      if (/^blob:/i.test(source)) found.images.push({ image: twin, url: source });
    } else if (name === 'style' && node.sheet) {
      try {
        twin.textContent = rulesText(node.sheet);
      } catch (error) {
        // Its text stands as written.
      }
    } else if (name === 'link' && readsDefined(node.sheet)) {
      // A sheet of its own that reads \`:defined\`: written into the copy, its addresses absolute.
      var inlined = doc.createElement('style');
      inlined.textContent = absoluteUrls(rulesText(node.sheet), node.sheet.href);
      later.push(function () { twin.replaceWith(inlined); });
    } else if (name === 'iframe') {
      var inner = null;
      try {
        inner = node.contentDocument;
      } catch (error) {
        inner = null;
      }
      if (inner && inner.documentElement) {
        twin.removeAttribute('src');
        found.frames.push({ frame: twin, copy: documentCopy(inner, found) });
      }
    }
    var shadow = node.shadowRoot;
    if (shadow) later.push(function () { twin.insertBefore(shadowCopy(shadow, doc, found), twin.firstChild); });
  }
  // The original and its clone, walked side by side; what changes the clone's shape waits.
  function copyTree(node, twin, doc, found) {
    var later = [];
    var from = doc.createTreeWalker(node, 1);
    var to = doc.createTreeWalker(twin, 1);
    while (node && twin) {
      copyState(node, twin, doc, later, found);
      node = from.nextNode();
      twin = to.nextNode();
    }
    later.forEach(function (work) { work(); });
  }
  function shadowCopy(shadow, doc, found) {
    var template = doc.createElement('template');
    template.setAttribute('shadowrootmode', 'open');
    Array.prototype.forEach.call(shadow.childNodes, function (child) {
      var twin = child.cloneNode(true);
      template.content.appendChild(twin);
      if (child.nodeType === 1) copyTree(child, twin, doc, found);
    });
    adoptedStyles(shadow, doc).forEach(function (style) { template.content.appendChild(style); });
    return template;
  }
  function documentCopy(doc, found) {
    var root = doc.documentElement;
    var copy = root.cloneNode(true);
    copyTree(root, copy, doc, found);
    var head = copy.querySelector('head');
    if (!head) {
      head = doc.createElement('head');
      copy.insertBefore(head, copy.firstChild);
    }
    Array.prototype.forEach.call(copy.querySelectorAll('base'), function (base) { base.remove(); });
    var base = doc.createElement('base');
    base.setAttribute('href', doc.baseURI);
    head.insertBefore(base, head.firstChild);
    adoptedStyles(doc, doc).forEach(function (style) { head.appendChild(style); });
    return copy;
  }
  function printCopyOf(doc, done) {
    var found = { images: [], frames: [] };
    var copy = documentCopy(doc, found);
    inlineImages(found.images, function () {
      // A frame's own frames come before it in the list.
      found.frames.forEach(function (entry) {
        entry.frame.setAttribute('srcdoc', '<!doctype html>' + entry.copy.outerHTML);
      });
      fontStylesOf(doc, function (fonts) {
        // Last in the head, so that they win over the rules of the same fonts that cannot load.
        if (fonts) {
          var style = doc.createElement('style');
          style.textContent = fonts;
          copy.querySelector('head').appendChild(style);
        }
        done('<!doctype html>' + copy.outerHTML);
      });
    });
  }
  function inlineImages(images, done) {
    var left = images.length;
    if (left === 0) return done();
    images.forEach(function (entry) {
      blobOf(entry.url, function (blob) {
        var finish = function () {
          left -= 1;
          if (left === 0) done();
        };
        if (!blob) return finish();
        var reader = new FileReader();
        reader.onload = function () {
          entry.image.setAttribute('src', String(reader.result));
          entry.image.removeAttribute('srcset');
          finish();
        };
        reader.onerror = finish;
        reader.readAsDataURL(blob);
      });
    });
  }
`;
}
