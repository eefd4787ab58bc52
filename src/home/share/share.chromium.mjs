// Web Share in Chromium: `navigator.canShare` with good and bad data, a tap that asks the app, a
// second tap while the first is open, answers with and without the secret, a share without a tap,
// and no share for frames and other sites.
import { appModule } from '../../../scripts/appModule.mjs';

/**
 * Taken from the app's own module, so the kind expected and the answer scripts run in the page are
 * the ones the app uses.
 */
const { shareAnswer, shareKind } = appModule('src/home/share/shareMessage.ts');

/**
 * Each block opens a page of its own, so the open share and the recorded outcomes of one block do
 * not reach the next.
 */
export async function checkShare({ site, otherSite, secret, open, run, takePosted, check }) {
  {
    const page = await open(`${site}/share.html`);
    // A key that is present is enough, even with an empty text, and an empty file list counts as
    // no files. A link is refused when it does not parse or has a local scheme, while mailto
    // passes.
    const canShare = [
      [{ title: 'Shoes' }, true],
      [{ text: '' }, true],
      [{ url: '/products/7' }, true],
      [{ url: 'mailto:shop@example.com' }, true],
      [{ text: 'x', files: [] }, true],
      [{ text: 'x', files: ['photo.jpg'] }, false],
      [{ url: 'http://[' }, false],
      [{ url: 'javascript:alert(1)' }, false],
      [{ url: 'file:///etc/hosts' }, false],
      [{}, false],
      [undefined, false],
    ];
    // Files are made in the page, from their names.
    const answers = await page.evaluate(
      (cases) =>
        cases.map((data) =>
          navigator.canShare(
            data?.files
              ? { ...data, files: data.files.map((name) => new File(['x'], name)) }
              : data,
          ),
        ),
      canShare.map(([data]) => data),
    );
    // Answers come back in the order of the cases, so the index pairs them.
    canShare.forEach(([data, expected], index) =>
      check('share.html', `canShare(${JSON.stringify(data)})`, answers[index], expected),
    );
  }

  {
    const page = await open(`${site}/share.html`);
    const outcomes = () => page.evaluate(() => window.outcomes);
    await page.click('#share');
    const [request] = await takePosted(page);
    // The id is partly random, so it is compared with itself; the optional access lets a missing
    // request show up as a failed check instead of an exception. The link is expected in absolute
    // form.
    check('share.html', 'a tap on Share asks the app once', request, {
      fromMainFrame: true,
      title: 'Shoes',
      text: 'Look at these',
      url: `${site}/products/7?c=red#top`,
      kind: shareKind,
      secret,
      id: request?.id,
    });
    await page.click('#share');
    check('share.html', 'a second tap while the first is open', await outcomes(), [
      'pending',
      'InvalidStateError',
    ]);
    check('share.html', 'a second tap asks nothing', await takePosted(page), []);
    // Two wrong answers, one with a bad secret and one with a bad id. Either is dropped before the
    // open share is touched, so the first outcome stays pending.
    await run(page, shareAnswer('guessed', request.id, true));
    await run(page, shareAnswer(secret, 'another', true));
    check('share.html', 'answers without the secret or for another share', await outcomes(), [
      'pending',
      'InvalidStateError',
    ]);
    // The right answer frees the slot, which is why the next tap can post a new request.
    await run(page, shareAnswer(secret, request.id, true));
    await page.click('#share');
    const [next] = await takePosted(page);
    await run(page, shareAnswer(secret, next.id, false));
    check('share.html', "the app's answers: shown, then not shown", await outcomes(), [
      'resolved',
      'InvalidStateError',
      'AbortError',
    ]);
    // No share is open by now, or these taps would end in InvalidStateError before their data was
    // read. The first three outcomes belong to the taps above and are sliced off.
    for (const id of ['files', 'empty', 'bad-url', 'script-url']) await page.click(`#${id}`);
    check(
      'share.html',
      'files, nothing, a broken link, a script link',
      (await outcomes()).slice(3),
      ['TypeError', 'TypeError', 'TypeError', 'TypeError'],
    );
    check('share.html', 'refused data asks nothing', await takePosted(page), []);
    await page.close();
  }

  {
    const page = await open(`${site}/share.html`);
    // Called from a script, the share has no user activation behind it and is rejected before its
    // data is looked at.
    await run(page, `window.run({ text: 'Look at these' })`);
    check('share.html', 'a share without a tap', await page.evaluate(() => window.outcomes), [
      'NotAllowedError',
    ]);
    check('share.html', 'a share without a tap asks nothing', await takePosted(page), []);
    await page.close();
  }

  {
    // The site's page gets the address of the other site's frame in its query, so one page holds
    // both origins.
    const page = await open(`${site}/framed.html?${otherSite}/frame.html`);
    const frame = page.frames().find((f) => f.url().startsWith(otherSite));
    check(
      'framed.html',
      'the frame of another site has no share',
      await frame.evaluate(() => [typeof navigator.share, typeof navigator.canShare]),
      ['undefined', 'undefined'],
    );
    // Shows that the script did run here, so the frame's missing functions are not down to a page
    // without any script.
    check(
      'framed.html',
      'the page itself has it',
      await run(page, 'return typeof navigator.share'),
      'function',
    );
    await page.close();
  }

  {
    // The other site as the top page, where being the main frame does not earn it the function
    // either.
    const page = await open(`${otherSite}/share.html`);
    check(
      'share.html of another site',
      'has no share',
      await run(page, 'return typeof navigator.share'),
      'undefined',
    );
    await page.close();
  }
}
