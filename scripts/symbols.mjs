// Renders the offline view's Material Symbols Rounded from the icon package into PNG masks at 1x to
// 4x, which the app colours with `tintColor`; the app itself carries no vector engine. Run again
// after changing a symbol or its size: npm run symbols (needs Chromium, as the pixel checks do).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { launchChromium } from './chromium.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'assets', 'symbols');

/** Each symbol at the size, in logical pixels, that the offline view draws it. */
const symbols = [
  { name: 'wifi-off-rounded', size: 50 },
  { name: 'refresh-rounded', size: 20 },
];
const scales = [1, 2, 3, 4];

const pathsOf = (body) => [...body.matchAll(/<path\b[^>]*?\sd="([^"]*)"/g)].map((m) => m[1]);

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const { name, size } of symbols) {
    const icon = require(`@iconify-icons/material-symbols/${name}`);
    const { body, width = 24, height = 24 } = icon.default ?? icon;
    for (const scale of scales) {
      const pixels = size * scale;
      const png = await page.evaluate(
        ({ paths, pixels, width, height }) => {
          const canvas = document.createElement('canvas');
          canvas.width = pixels;
          canvas.height = pixels;
          const context = canvas.getContext('2d');
          context.scale(pixels / width, pixels / height);
          for (const d of paths) context.fill(new Path2D(d));
          return canvas.toDataURL('image/png').split(',')[1];
        },
        { paths: pathsOf(body), pixels, width, height },
      );
      const file = `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
      writeFileSync(path.join(out, file), Buffer.from(png, 'base64'));
      console.log(`${file}: ${pixels} × ${pixels}`);
    }
  }
} finally {
  await browser.close();
}
