// The long press in Chromium: real long presses (the touch emulator held for a second) on links,
// a link inside a web component, images, an image inside a link, an image map, plain text, a
// script link, a link whose page keeps its own long press and a link in a frame of another site;
// then the pressed image's bytes, read by the page where it can, else handed back to the app.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appModule } from '../../../scripts/appModule.mjs';
import { fixtures } from '../../../scripts/fixturePages.mjs';
import { receiveFiles } from '../files/files.chromium.mjs';

const { imageUnreadKind, longPressKind, saveImageInPage } = appModule(
  'src/home/longPress/pressMessage.ts',
);

export async function checkLongPress(stage) {
  const { site, otherSite, secret, open, run, takePosted, longPress, check } = stage;
  const shoe = readFileSync(path.join(fixtures, 'shoe.png'));
  /** The presses the page reported since the last call, without their ids. */
  const reported = async (page) =>
    (await takePosted(page, { waitMs: 150 }))
      .filter((message) => message.kind === longPressKind)
      .map(({ fromMainFrame, secret: signed, id, x, y, kind, ...press }) => ({
        ...press,
        signed: fromMainFrame && signed === secret && typeof id === 'string',
        placed: x > 0 && y > 0,
      }));
  const press = (fields) => [{ ...fields, signed: true, placed: true }];

  {
    const page = await open(`${site}/longpress.html?${otherSite}`);
    for (const [selector, what, expected] of [
      [
        '#link',
        'a link',
        press({ link: `${site}/products/7?c=red`, linkText: 'Red shoes, size 42' }),
      ],
      [
        '#host',
        'a link inside an open shadow root',
        press({ link: `${site}/inside`, linkText: 'Inside a component' }),
      ],
      ['#image', 'an image', press({ image: `${site}/shoe.png`, imageAlt: 'A red shoe' })],
      [
        '#linked-image',
        'an image inside a link',
        press({ link: `${site}/products/8`, image: `${site}/shoe.png`, imageAlt: 'Shoe 8' }),
      ],
      [
        '#mapped',
        'an area of an image map',
        press({ link: `${site}/area-shoes`, image: `${site}/shoe.png`, imageAlt: '' }),
      ],
      ['#data-image', 'a data: image', press({ image: 'data:image/png;base64', imageAlt: '' })],
      ['#plain', 'plain text', []],
      ['#script-link', 'a javascript: link', []],
      ['#kept', 'a link whose page prevents the event', []],
    ]) {
      await longPress(page, selector);
      check('longpress.html', `a long press on ${what}`, await reported(page), expected);
    }
    check(
      'longpress.html',
      'the engine fired the event for each',
      await page.evaluate(() => window.contextMenus),
      9,
    );
    await page.close();
  }

  // Saving the pressed image: the page reads what it may, and says so when it may not.
  {
    const page = await open(`${site}/longpress.html?${otherSite}`);
    const pressFor = async (selector) => {
      await longPress(page, selector);
      const [message] = (await takePosted(page, { waitMs: 150 })).filter(
        (posted) => posted.kind === longPressKind,
      );
      return message?.id;
    };
    const canvasPng = Buffer.from(
      (await page.evaluate(() => document.getElementById('data-image').src)).split(',')[1],
      'base64',
    );
    for (const [selector, what, name, bytes] of [
      ['#image', "the site's own image", 'shoe.png', shoe],
      ['#shared-image', "another site's image sent with CORS", '', shoe],
      ['#data-image', 'a data: image', '', canvasPng],
    ]) {
      const id = await pressFor(selector);
      await run(page, saveImageInPage(secret, id, name));
      check(
        'longpress.html',
        `saving ${what}`,
        (await receiveFiles(stage, page, 1)).map((file) => [
          file.name,
          file.unnamed,
          file.type,
          file.bytes.equals(bytes),
        ]),
        [[name, 'image', 'image/png', true]],
      );
    }
    const id = await pressFor('#foreign-image');
    await run(page, saveImageInPage('guessed', id, ''));
    check('longpress.html', 'a request without the secret', await takePosted(page), []);
    await run(page, saveImageInPage(secret, id, ''));
    check(
      'longpress.html',
      "saving another site's image the page cannot read",
      (await takePosted(page, { waitMs: 500 })).map((m) => [
        m.kind,
        m.id === id,
        m.secret === secret,
      ]),
      [[imageUnreadKind, true, true]],
    );
    await page.close();
  }

  {
    const page = await open(`${site}/framed.html?${otherSite}/frame-link.html`);
    const frame = page.frames().find((f) => f.url().startsWith(otherSite));
    await longPress(page, '#link', { frame });
    check(
      'framed.html',
      'a long press on a link in a frame of another site: fired there, nothing sent',
      [await frame.evaluate(() => window.contextMenus), await reported(page)],
      [1, []],
    );
    await page.close();
  }

  {
    const page = await open(`${otherSite}/longpress.html?${site}`);
    await longPress(page, '#link');
    check('longpress.html of another site', 'a long press on a link', await reported(page), []);
    await page.close();
  }
}
