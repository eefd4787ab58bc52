// The camera and the microphone in Chromium, with its fake devices granted by the engine: the
// page's requests go to the app first, one at a time, and on to the engine only when granted; a
// refusal is the engine's own `NotAllowedError`; frames and pages of other sites ask the app
// nothing.
import { appModule } from '../../../scripts/appModule.mjs';

/**
 * The answers and the message kind come from the app's own module, so the check speaks the same
 * format as the page script.
 */
const { mediaAnswer, mediaKind } = appModule('src/home/camera/mediaMessage.ts');

export async function checkCamera({ site, otherSite, secret, open, run, takePosted, check }) {
  const outcomes = (page) => page.evaluate(() => window.outcomes);
  /** The asks the page posted since the last call, without their ids; and the ids. */
  const asks = async (page) => {
    // Other kinds of message the page posts are dropped here, so an empty list means no media ask,
    // not a silent page.
    const posted = (await takePosted(page, { waitMs: 100 })).filter((m) => m.kind === mediaKind);
    return {
      kinds: posted.map((m) => [m.fromMainFrame && m.secret === secret, m.kinds]),
      ids: posted.map((m) => m.id),
    };
  };
  const settle = (page) => page.evaluate(() => new Promise((done) => setTimeout(done, 300)));

  {
    const page = await open(`${site}/media.html`);
    // Each row gives a name, the constraints, the kinds the app should be asked for, its answer
    // and the final outcome. The script looks at video before audio, so the row with both expects
    // camera first.
    for (const [name, constraints, kinds, granted, outcome] of [
      ['video', { video: true }, ['camera'], true, 'stream video'],
      ['audio', { audio: true }, ['microphone'], true, 'stream audio'],
      ['both', { audio: true, video: true }, ['camera', 'microphone'], true, 'stream audio+video'],
      ['refused', { video: true }, ['camera'], false, 'NotAllowedError (DOMException)'],
      ['old form', { audio: true }, ['microphone'], true, 'stream audio'],
    ]) {
      if (name === 'old form')
        await page.evaluate((c) => window.oldCall('old form', c), constraints);
      else await page.evaluate(([n, c]) => window.call(n, c), [name, constraints]);
      // The outcome must still be pending here: the engine grants its fake devices by itself, so a
      // stream before the answer would mean the request went round the app.
      const asked = await asks(page);
      check(
        'media.html',
        `${name}: the app is asked first`,
        [asked.kinds, (await outcomes(page))[name]],
        [[[true, kinds]], 'pending'],
      );
      await run(page, mediaAnswer(secret, asked.ids[0], granted));
      await settle(page);
      check('media.html', `${name}: once the app answers`, (await outcomes(page))[name], outcome);
    }

    // Both calls are made in one evaluate, so the second arrives while the first is unanswered and
    // has to wait in the script's queue.
    await page.evaluate(() => {
      window.call('first', { video: true });
      window.call('second', { audio: true });
    });
    const first = await asks(page);
    check('media.html', 'two at once: only the first is asked', first.kinds, [[true, ['camera']]]);
    // First a wrong secret with the right id, then the right secret with a wrong id; the script
    // wants both to match. An accepted answer would settle the first request and post the
    // microphone ask, and neither may show.
    await run(page, mediaAnswer('guessed', first.ids[0], true));
    await run(page, mediaAnswer(secret, 'another', true));
    await settle(page);
    check(
      'media.html',
      'answers without the secret or for another ask settle nothing',
      [(await outcomes(page)).first, (await asks(page)).kinds],
      ['pending', []],
    );
    // Refusing the first also releases the queue: the script clears the current ask, rejects its
    // promise and posts the next one.
    await run(page, mediaAnswer(secret, first.ids[0], false));
    const second = await asks(page);
    check('media.html', 'two at once: the second once the first is answered', second.kinds, [
      [true, ['microphone']],
    ]);
    await run(page, mediaAnswer(secret, second.ids[0], true));
    await settle(page);
    check(
      'media.html',
      'two at once: both settled',
      [(await outcomes(page)).first, (await outcomes(page)).second],
      ['NotAllowedError (DOMException)', 'stream audio'],
    );

    // A bridge that fails to carry the ask: a refusal, and the next request is asked as usual.
    await page.evaluate(() => {
      // The bridge throws only during the first call. The script posts within the call itself, so
      // the failure has already refused that request and freed the queue when the bridge is put
      // back.
      const post = window.ReactNativeWebView.postMessage;
      window.ReactNativeWebView.postMessage = () => {
        throw new Error('the bridge is gone');
      };
      window.call('unasked', { video: true });
      window.ReactNativeWebView.postMessage = post;
      window.call('after', { video: true });
    });
    const after = await asks(page);
    await run(page, mediaAnswer(secret, after.ids[0], true));
    await settle(page);
    check(
      'media.html',
      'a request that could not be asked, and the next one',
      [(await outcomes(page)).unasked, after.kinds, (await outcomes(page)).after],
      ['NotAllowedError (DOMException)', [[true, ['camera']]], 'stream video'],
    );

    // Constraints with neither video nor audio give no kinds, so the script passes the call
    // straight to the engine, whose TypeError comes back.
    await page.evaluate(() => window.call('nothing', {}));
    await settle(page);
    check(
      'media.html',
      "a request for nothing: the engine's own answer, nothing asked",
      [(await outcomes(page)).nothing, (await asks(page)).kinds],
      ['TypeError', []],
    );
    await page.close();
  }

  {
    const page = await open(`${site}/framed.html?${otherSite}/frame-media.html`);
    const frame = page.frames().find((f) => f.url().startsWith(otherSite));
    // The frame makes its request on its own, so its outcome is awaited rather than a fixed delay.
    await frame.waitForFunction(() => window.outcome !== 'pending');
    check(
      'framed.html',
      'a frame of another site without allow="camera": refused by the engine, the app not asked',
      [await frame.evaluate(() => window.outcome), (await asks(page)).kinds],
      ['NotAllowedError', []],
    );
    await page.close();
  }

  {
    const page = await open(`${otherSite}/media.html`);
    await page.evaluate(() => {
      window.call('video', { video: true });
      window.oldCall('old form', { audio: true });
    });
    // No answer is sent in this block, so whatever settles in this time was refused by the page's
    // own script, in both the promise and the callback form.
    await settle(page);
    check(
      'media.html of another site',
      'refused at once, the app not asked',
      [await outcomes(page), (await asks(page)).kinds],
      [
        { video: 'NotAllowedError (DOMException)', 'old form': 'NotAllowedError (DOMException)' },
        [],
      ],
    );
    await page.close();
  }
}
