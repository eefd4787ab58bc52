// The pull-to-refresh rule in Chromium: a real finger goes down on each box of the fixture pages,
// inside web components and on a page built with Ionic too, and the decision the page script
// posts is compared with the one each box expects.
import { appModule } from '../../../scripts/appModule.mjs';

const { pullKind } = appModule('src/home/pull/pullMessage.ts');

export async function checkPull({ site, otherSite, secret, open, takePosted, touch, check }) {
  const pullReport = (allowed) => ({ fromMainFrame: true, allowed, kind: pullKind, secret });
  // A window tall enough for every box, so that none is touched on a page scrolled to reach it:
  // a scrolled page has no pull to decide.
  const tall = { viewport: { width: 412, height: 3200 } };

  // Each box, as the first touch of a fresh page, which always says where the page stands.
  for (const name of ['pull.html', 'shadow.html']) {
    const boxes = await (async () => {
      const page = await open(`${site}/${name}`, tall);
      const found = await page.$$eval('[data-pull]', (elements) =>
        elements.map((element) => ({ id: element.id, pull: element.dataset.pull === 'true' })),
      );
      await page.close();
      return found;
    })();
    for (const { id, pull } of boxes) {
      const page = await open(`${site}/${name}`, tall);
      await touch(page, `#${id}`);
      check(name, `a touch on #${id}`, await takePosted(page), [pullReport(pull)]);
      await page.close();
    }
  }

  // Ionic's content scrolls inside its shadow root and keeps its overscroll; its styles turn the
  // page's own overscroll off. Each touch is the first of a fresh page.
  for (const [selector, what] of [
    ['ion-item:nth-of-type(3)', 'an item of the list at its top'],
    ['#title', 'the toolbar above the content'],
  ]) {
    const page = await open(`${site}/ionic.html`);
    await page.waitForFunction(() =>
      document.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll'),
    );
    await touch(page, selector);
    check('ionic.html', `a touch on ${what}`, await takePosted(page), [pullReport(false)]);
    await page.close();
  }

  for (const name of ['root-none.html', 'body-contain.html']) {
    const page = await open(`${site}/${name}`, tall);
    await touch(page, '#plain');
    check(name, 'a touch anywhere', await takePosted(page), [pullReport(false)]);
    await page.close();
  }

  {
    const page = await open(`${site}/pull.html`, { runs: 2, ...tall });
    const steps = [
      ['#plain', [pullReport(true)]],
      ['#plain', []],
      ['#list-scrolled', [pullReport(false)]],
      ['#map', []],
      ['#list-top', [pullReport(true)]],
    ];
    for (const [selector, expected] of steps) {
      await touch(page, selector);
      check(
        'pull.html, run twice',
        `then a touch on ${selector}`,
        await takePosted(page),
        expected,
      );
    }
    await page.close();
  }

  // Run from the page's start, before there is anything to scroll: the page stands at its top
  // until it scrolls.
  {
    const page = await open(`${site}/pull.html`, { atStart: true });
    await touch(page, '#plain');
    const atTop = await takePosted(page);
    await page.evaluate(() => window.scrollTo(0, 120));
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    await touch(page, '#list-top');
    check(
      'pull.html, the script run from the start',
      'a touch at the top, then one on a list once the page has scrolled',
      [atTop, await takePosted(page)],
      [[pullReport(true)], []],
    );
    await page.close();
  }

  {
    const page = await open(`${otherSite}/pull.html`, tall);
    await touch(page, '#list-scrolled');
    check('pull.html of another site', 'a touch on a scrolled list', await takePosted(page), []);
    await page.close();
  }

  // Chrome pulls only from the page's top. A touch on a scrolled page, even on a list at its own
  // top, is decided without a single style read and needs no message: the app keeps the pull off
  // while the page is scrolled down. Back at the top, the same list gets the rule's decision.
  {
    const page = await open(`${site}/pull.html`);
    const settleScroll = () => page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    await page.evaluate(() => {
      window.styleReads = 0;
      const read = window.getComputedStyle;
      window.getComputedStyle = function () {
        window.styleReads += 1;
        return read.apply(window, arguments);
      };
      window.scrollTo(0, 120);
    });
    await settleScroll();
    await touch(page, '#list-top');
    check(
      'pull.html, scrolled down',
      'a touch on a list at its top: no message, no style read',
      [await takePosted(page), await page.evaluate(() => window.styleReads)],
      [[], 0],
    );
    await page.evaluate(() => window.scrollTo(0, 0));
    await settleScroll();
    await touch(page, '#list-top');
    check(
      'pull.html, scrolled back to its top',
      'a touch on the same list',
      [await takePosted(page), (await page.evaluate(() => window.styleReads)) > 0],
      [[pullReport(true)], true],
    );
    await page.close();
  }
}
