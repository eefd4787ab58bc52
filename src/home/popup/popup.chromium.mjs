// A page's window under the app's page script: a payment button opens one on a tap and waits for
// it to post back to its opener and close. The script must leave `window.open`'s return value and
// the window's `opener` as the engine gives them (its own wrapper of `window.open`, for the files
// a page makes, included).

export async function checkPopup({ site, open, touch, check }) {
  const page = await open(`${site}/popup.html`);
  const opened = page.context().waitForEvent('page');
  await touch(page, '#pay');
  const payment = await opened;
  await page
    .waitForFunction(() => window.flow.closed === true, null, { timeout: 5000 })
    .catch(() => undefined);
  check(
    'popup.html',
    'a window opened on a tap posts back to its opener and closes',
    await page.evaluate(() => window.flow),
    { opened: true, message: 'paid', fromTheWindow: true, closed: true },
  );
  check('popup.html', 'the window is gone', payment.isClosed(), true);
  await page.close();
}
