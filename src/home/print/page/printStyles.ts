// Part of the page script (pageScripts.ts): the fonts and the `:defined` of the print copy. It
// runs inside the script's closure, before printCopy.ts, which uses it; `blobOf` comes from the
// files' part.

/** All the copy's fonts together stay within this, so that a page of many fonts still prints. */
export const maxCopyFontBytes = 20 * 1024 * 1024;

/**
 * The page's fonts for its print copy. The renderer of the copy has an opaque origin, and fonts
 * are always fetched under CORS, so a site that serves its fonts without CORS headers (its own
 * self-hosted fonts most of all) would print in the fallback font. The page, of the fonts' own
 * origin, reads the fonts it has loaded, and the copy carries them as `data:` sources: those of its
 * style sheets' `@font-face` rules, and those it made with the `FontFace` API, which no style sheet
 * holds (their sources are noted as the page makes them). `fontStylesOf(doc, done)` gives the
 * `@font-face` rules' text, or '' when there is none.
 *
 * The copy runs no script, so no custom element is defined in it: `markUndefined` marks in the
 * copy each element the page has not defined, and `definedRead` has a rule's `:defined` read that
 * mark; a sheet of its own that reads it is written into the copy (`readsDefined`), with its
 * addresses made absolute (`absoluteUrls`).
 */
export function printStyles(): string {
  return `
  function definedRead(text) {
    return text.replace(/:not\\(\\s*:defined\\s*\\)/g, '[data-qelu-undefined]')
      .replace(/:defined\\b/g, ':not([data-qelu-undefined])');
  }
  function markUndefined(node, twin) {
    try {
      if (node.localName.indexOf('-') > 0 && !node.matches(':defined')) {
        twin.setAttribute('data-qelu-undefined', '');
      }
    } catch (error) {
      // An engine without \`:defined\` has no rule that reads it.
    }
  }
  function readsDefined(sheet) {
    try {
      return !!sheet && Array.prototype.some.call(sheet.cssRules, function (rule) {
        return /:defined/.test(rule.cssText);
      });
    } catch (error) {
      return false;
    }
  }
  function absoluteUrls(text, base) {
    return text.replace(/url\\(\\s*(['"]?)([^'")]+)\\1\\s*\\)/g, function (whole, quote, url) {
      try {
        return 'url("' + new URL(url, base).href + '")';
      } catch (error) {
        return whole;
      }
    });
  }
  var madeFonts = typeof WeakMap === 'function' ? new WeakMap() : null;
  (function () {
    var Native = window.FontFace;
    if (typeof Native !== 'function' || !madeFonts) return;
    var Noted = function FontFace(family, source, descriptors) {
      var face = new Native(family, source, descriptors);
      madeFonts.set(face, source);
      return face;
    };
    Noted.prototype = Native.prototype;
    window.FontFace = Noted;
  })();
  function unquoted(family) {
    return String(family).trim().replace(/^(["'])(.*)\\1$/, '$2');
  }
  function firstUrl(source, base) {
    var found = /url\\(\\s*(['"]?)([^'")]+)\\1\\s*\\)/.exec(String(source));
    if (!found) return null;
    try {
      return new URL(found[2], base).href;
    } catch (error) {
      return null;
    }
  }
  var fontDescriptors = ['font-weight', 'font-style', 'font-stretch', 'unicode-range', 'font-display'];
  function sheetFonts(sheet, used, found) {
    var rules;
    try {
      rules = sheet.cssRules;
    } catch (error) {
      return;
    }
    Array.prototype.forEach.call(rules || [], function (rule) {
      if (rule.styleSheet) return sheetFonts(rule.styleSheet, used, found);
      if (rule.type !== 5) return;
      var family = rule.style.getPropertyValue('font-family');
      if (!used[unquoted(family)]) return;
      var url = firstUrl(rule.style.getPropertyValue('src'), sheet.href || document.baseURI);
      if (!url) return;
      var descriptors = {};
      fontDescriptors.forEach(function (name) {
        var value = rule.style.getPropertyValue(name);
        if (value) descriptors[name] = value;
      });
      found.push({ family: family, url: url, descriptors: descriptors });
    });
  }
  function madeFont(face, found, base) {
    var source = madeFonts && madeFonts.get(face);
    if (source === undefined || face.status !== 'loaded') return;
    var entry = {
      family: face.family,
      descriptors: {
        'font-weight': face.weight,
        'font-style': face.style,
        'font-stretch': face.stretch,
        'unicode-range': face.unicodeRange,
      },
    };
    if (typeof source === 'string') entry.url = firstUrl(source, base);
    else entry.blob = new Blob([source]);
    if (entry.url || entry.blob) found.push(entry);
  }
  function fontRule(entry, data) {
    var family = '"' + unquoted(entry.family).replace(/["\\\\]/g, '\\\\$&') + '"';
    var text = '@font-face { font-family: ' + family + '; src: url("' + data + '");';
    Object.keys(entry.descriptors).forEach(function (name) {
      var value = entry.descriptors[name];
      if (value) text += ' ' + name + ': ' + value + ';';
    });
    return text + ' }';
  }
  function fontStylesOf(doc, done) {
    var fonts = doc.fonts;
    if (!fonts || typeof fonts.forEach !== 'function' || typeof FileReader !== 'function') {
      return done('');
    }
    var used = {};
    var found = [];
    fonts.forEach(function (face) {
      if (face.status === 'loaded') used[unquoted(face.family)] = true;
      madeFont(face, found, doc.baseURI);
    });
    Array.prototype.forEach.call(doc.styleSheets, function (sheet) {
      sheetFonts(sheet, used, found);
    });
    var rules = new Array(found.length);
    var left = found.length;
    var bytes = 0;
    if (left === 0) return done('');
    var finish = function () {
      left -= 1;
      if (left === 0) done(rules.filter(Boolean).join('\\n'));
    };
    found.forEach(function (entry, index) {
      var read = function (blob) {
        if (!blob || bytes + blob.size > ${maxCopyFontBytes}) return finish();
        bytes += blob.size;
        var reader = new FileReader();
        reader.onload = function () {
          rules[index] = fontRule(entry, String(reader.result));
          finish();
        };
        reader.onerror = finish;
        reader.readAsDataURL(blob);
      };
      if (entry.blob) read(entry.blob);
      else blobOf(entry.url, read);
    });
  }
`;
}
