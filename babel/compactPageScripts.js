// The scripts the app runs in the site's pages are source text inside template literals (the page
// parts under src/home/*/page/ and the script that joins them). Their indentation and comment lines
// are for the reader of this repository; the bundle, and the page, get each line without its
// indentation and without the lines that are comments only. The first line of a piece that follows
// an interpolation goes on the same line as it, and is left as it is.
const path = require('node:path');

const pageScriptFile =
  /[\\/]src[\\/]home[\\/](?:[^\\/]+[\\/]page[\\/][^\\/]+\.ts|page[\\/]pageScripts\.ts)$/;

function compact(text, continues) {
  return text
    .split('\n')
    .map((line, index) => (index === 0 && continues ? line : line.trimStart()))
    .filter((line, index) => (index === 0 && continues) || !line.startsWith('//'))
    .join('\n')
    .replace(/\n{2,}/g, '\n');
}

function compactPageScripts() {
  return {
    name: 'compact-page-scripts',
    visitor: {
      TemplateLiteral(templatePath, state) {
        const file = state.filename ?? state.file?.opts?.filename ?? '';
        if (!pageScriptFile.test(path.resolve(file))) return;
        if (templatePath.parentPath.isTaggedTemplateExpression()) return;
        templatePath.node.quasis.forEach((quasi, index) => {
          const continues = index > 0;
          quasi.value.raw = compact(quasi.value.raw, continues);
          if (quasi.value.cooked != null)
            quasi.value.cooked = compact(quasi.value.cooked, continues);
        });
      },
    },
  };
}

module.exports = compactPageScripts;
/** A whole script, compacted as its pieces are: for the checks that run it outside the bundle. */
module.exports.compactScript = (text) => compact(text, false);
