// Saving the files pages make, in Chromium: each way a page saves a file (a link in the page or
// not, FileSaver, a canvas, a data: address, window.open, a big file in pieces, the app's own
// request), received as the app receives it, piece by piece, each answered.
import { Buffer } from 'node:buffer';

import { appModule } from '../../../scripts/appModule.mjs';

const { fileAnswer, fileKind, saveUrl } = appModule('src/home/files/fileMessage.ts');

/**
 * Plays the app's side of saving files: each piece of the page's files is answered as written and
 * the files are put together, until `count` have ended or a while has passed with none coming.
 * Messages without the secret are counted as forged. `taken`: messages already taken from the
 * page, read first.
 */
export async function receiveFiles(
  { secret, run, takePosted },
  page,
  count,
  { quietMs = 1500, taken = [] } = {},
) {
  const open = new Map();
  const ended = [];
  let quietSince = Date.now();
  let first = taken;
  while (ended.length < count && Date.now() - quietSince < quietMs) {
    const messages = [...first, ...(await takePosted(page))].filter((m) => m.kind === fileKind);
    first = [];
    if (messages.length > 0) quietSince = Date.now();
    for (const message of messages) {
      if (message.secret !== secret || !message.fromMainFrame) {
        ended.push({ forged: true });
        continue;
      }
      const { id, index, count: pieces, name, type, size, data, failed, unnamed } = message;
      const file = open.get(id) ?? { name, unnamed, type, size, pieces, parts: [], longest: 0 };
      open.set(id, file);
      file.parts.push(Buffer.from(data ?? '', 'base64'));
      file.longest = Math.max(file.longest, JSON.stringify(message).length);
      await run(page, fileAnswer(secret, id, index, !failed));
      if (failed || index + 1 === pieces) {
        open.delete(id);
        ended.push({ ...file, failed: !!failed, bytes: Buffer.concat(file.parts) });
      }
    }
  }
  return ended;
}

/** The bytes the fixture's `numbered(size)` makes. */
export const numbered = (size) => Buffer.from(Array.from({ length: size }, (_, i) => i % 251));

export async function checkFiles(stage) {
  const { site, otherSite, secret, open, run, touch, check } = stage;
  const receive = (page, count) => receiveFiles(stage, page, count);

  // Files the page makes itself, each received as the app receives it.
  {
    const page = await open(`${site}/files.html`);
    const canvasPng = Buffer.from(
      (await page.evaluate(() => window.canvasUrl)).split(',')[1],
      'base64',
    );
    const csvText = await page.evaluate(() => window.csvText);
    const saves = [
      ['a link not in the page, revoked at once', '#detached', 'report.bin', numbered(3000)],
      ["FileSaver's saveAs", '#filesaver', 'notes.txt', Buffer.from('Notes of the day')],
      ['a link in the page, touched', 'touch #in-page', 'ticket.txt', Buffer.from('Seat 14B')],
      ['a canvas as a PNG data: link', '#canvas', 'qr.png', canvasPng],
      ['a data: CSV with Bengali text, touched', 'touch #csv', 'দাম.csv', Buffer.from(csvText)],
      ['window.open of a blob', '#opened', '', Buffer.from('Paid')],
    ];
    for (const [what, action, name, bytes] of saves) {
      if (action.startsWith('touch ')) await touch(page, action.slice(6));
      else await page.click(action);
      const files = await receive(page, 1);
      check(
        'files.html',
        what,
        files.map((f) => [f.name, f.failed, f.bytes.equals(bytes)]),
        [[name, false, true]],
      );
    }

    await page.click('#big');
    const [big] = await receive(page, 1);
    const bigBytes = numbered(3 * 1024 * 1024 + 12345);
    check(
      'files.html',
      'a file of a few MB, in pieces of at most 700 KB',
      [big?.pieces, big?.bytes.equals(bigBytes), big?.longest < 700 * 1024],
      [7, true, true],
    );

    await run(page, `window.saveDetached(window.numbered(10), 'auto.bin')`);
    check(
      'files.html',
      "a save the page's own script starts, without a tap",
      (await receive(page, 1)).map((f) => [f.name, f.bytes.equals(numbered(10))]),
      [['auto.bin', true]],
    );

    await page.click('#prevented');
    check('files.html', 'a link whose own handler prevents it', await receive(page, 1), []);

    // The app asks when a blob: address reaches its navigation rule; any frame can navigate
    // itself to one, so only a blob of the page's own is saved.
    const ownBlob = await run(
      page,
      "return URL.createObjectURL(new Blob(['From the app'], { type: 'text/plain' }))",
    );
    await run(page, saveUrl('guessed', ownBlob));
    check('files.html', "the app's request, without the secret", await receive(page, 1), []);
    await run(page, saveUrl(secret, ownBlob));
    check(
      'files.html',
      "the app's request for a blob of the page's own it navigated to",
      (await receive(page, 1)).map((f) => f.bytes.toString()),
      ['From the app'],
    );
    const dataUrl = 'data:text/plain;base64,' + Buffer.from('An advert').toString('base64');
    for (const [what, url] of [
      ['a data: address', dataUrl],
      ['a blob the page did not make', `blob:${otherSite}/5d1e0c7a`],
    ]) {
      await run(page, saveUrl(secret, url));
      check('files.html', `the app's request for ${what}`, await receive(page, 1), []);
    }
    await page.close();
  }

  {
    const page = await open(`${site}/framed.html?${otherSite}/frame-file.html`);
    const frame = page.frames().find((f) => f.url().startsWith(otherSite));
    await frame.click('#save');
    check('framed.html', 'a frame of another site saves a file', await receive(page, 1), []);
    await page.close();
  }

  // The window hears clicks only once the page may have a link to a file of its own: not on a
  // page without one, and from the moment a link is given such an address.
  const clickListeners = async (page) => {
    const cdp = await page.context().newCDPSession(page);
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId,
    });
    await cdp.detach();
    return listeners.filter((listener) => listener.type === 'click').length;
  };
  for (const [id, text, atStart] of [
    ['by-property', 'Given by property', false],
    ['by-attribute', 'Given by attribute', false],
    ['by-property', 'Given by property', true],
    ['by-attribute', 'Given by attribute', true],
  ]) {
    const how = `${id.replace('-', ' ')}${atStart ? ', the script run from the start' : ''}`;
    const page = await open(`${site}/files-late.html`, { atStart });
    check('files-late.html', `before a link is given a file ${how}`, await clickListeners(page), 0);
    await touch(page, `#give-${id.slice(3)}`);
    check('files-late.html', `once a link was given one ${how}`, await clickListeners(page), 1);
    await touch(page, `#${id}`);
    check(
      'files-late.html',
      `a link given its address ${how} after the page loaded`,
      (await receive(page, 1)).map((f) => [f.name, f.bytes.toString()]),
      [[`${id.slice(3)}.txt`, text]],
    );
    await page.close();
  }
  {
    const page = await open(`${site}/pull.html`);
    check('pull.html', 'a page without a link to a file of its own', await clickListeners(page), 0);
    await page.close();
  }

  // The app's script first runs as the page starts, before the page's own markup exists.
  {
    // Its messages are kept from the start, where it asks for its first file.
    const page = await stage.context.newPage();
    await page.addInitScript(stage.script);
    await stage.takePosted(page);
    await page.goto(`${site}/files-early.html`);
    check(
      'files-early.html',
      'a link made and clicked, and one of the markup given its address, while the page is parsed',
      [
        ...(await receive(page, 1)).map((f) => [f.name, f.bytes.toString()]),
        ...(await (async () => {
          await touch(page, '#given');
          return (await receive(page, 1)).map((f) => [f.name, f.bytes.toString()]);
        })()),
      ],
      [
        ['early.txt', 'Made while parsing'],
        ['given.txt', 'Given while parsing'],
      ],
    );
    check(
      'files-early.html',
      "the document's own createElement, once the page has made an element",
      await page.evaluate(() =>
        /\[native code\]/.test(Function.prototype.toString.call(Document.prototype.createElement)),
      ),
      true,
    );
    await page.close();
  }
  {
    const page = await stage.context.newPage();
    await page.addInitScript(stage.script);
    await page.goto(`${site}/files-static.html`);
    await touch(page, '#static');
    check(
      'files-static.html',
      "a link in the page's markup, the script run before it",
      (await receive(page, 1)).map((f) => [f.name, f.bytes.toString()]),
      [['markup.txt', 'In the markup']],
    );
    await page.close();
  }
}
