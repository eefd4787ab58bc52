// The scripts the app runs in the site's pages are source text inside template literals (the page
// parts under src/home/*/page/ and the script that joins them, src/home/pageScripts.ts). Their indentation, comments and
// spaces are for the reader of this repository; the bundle, and every page, get them minified:
// terser removes the whitespace and the comments and changes nothing else (no renaming, no
// rewriting). Each interpolation stands in for a name while the script is minified, and is put
// back after. A script terser cannot read keeps its text, with only its indentation and comment
// lines dropped.
const path = require('node:path');
const { minify_sync: minify } = require('terser');

const pageScriptFile =
  /[\\/]src[\\/]home[\\/](?:[^\\/]+[\\/]page[\\/][^\\/]+\.ts|pageScripts\.ts)$/;

const marker = (index) => `__qeluScriptPart${index}__`;

/** Each line without its indentation, and without the lines that are comments only. */
function trimLines(text, continues) {
  return text
    .split('\n')
    .map((line, index) => (index === 0 && continues ? line : line.trimStart()))
    .filter((line, index) => (index === 0 && continues) || !line.startsWith('//'))
    .join('\n')
    .replace(/\n{2,}/g, '\n');
}

/** The script's pieces, minified as one text with a name in place of each interpolation. */
function minified(pieces) {
  const joined = pieces.map((piece, index) => (index === 0 ? piece : marker(index - 1) + piece));
  const { code } = minify(joined.join(''), {
    compress: false,
    mangle: false,
    module: false,
    format: { comments: false, ascii_only: true, quote_style: 3, semicolons: true },
    parse: { bare_returns: true },
  });
  const parts = code.split(/__qeluScriptPart\d+__/);
  if (parts.length !== pieces.length) throw new Error('an interpolation was lost');
  // A piece that ends the script ends its last statement, so that the next script cannot join it.
  parts[parts.length - 1] += ';\n';
  return parts;
}

function compactPageScripts() {
  return {
    name: 'compact-page-scripts',
    visitor: {
      TemplateLiteral(templatePath, state) {
        const file = state.filename ?? state.file?.opts?.filename ?? '';
        if (!pageScriptFile.test(path.resolve(file))) return;
        if (templatePath.parentPath.isTaggedTemplateExpression()) return;
        const { quasis } = templatePath.node;
        // A part begins on a line of its own, and the script that joins them is one function;
        // anything else in these files is left alone.
        const text = quasis[0]?.value.cooked ?? '';
        if (!text.startsWith('\n') && !text.startsWith('(function () {')) return;
        let pieces;
        try {
          pieces = minified(quasis.map((quasi) => quasi.value.cooked ?? ''));
        } catch {
          pieces = quasis.map((quasi, index) => trimLines(quasi.value.cooked ?? '', index > 0));
        }
        quasis.forEach((quasi, index) => {
          quasi.value.cooked = pieces[index];
          quasi.value.raw = pieces[index].replace(/\\|`|\$\{/g, (match) => `\\${match}`);
        });
      },
    },
  };
}

module.exports = compactPageScripts;
/** A whole script, compacted as its pieces are: for the checks that run it outside the bundle. */
module.exports.compactScript = (text) => {
  try {
    return minified([text])[0];
  } catch {
    return trimLines(text, false);
  }
};
