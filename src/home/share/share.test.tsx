/*
 * Tests the app's half of Web Share: a message from the page goes in, and what comes out is a call
 * to the native share sheet and a script run in the page with the answer. The native module is a
 * mock, so a test can make the sheet fail. Requests fall into three groups: shared and answered
 * true, refused or failed and answered false, and malformed or unsigned, which get no answer.
 */
import { homeUrl } from '../../config';
import { onAPhone, settle } from '../../testing/phone';
import { renderApp } from '../../testing/render';
import { playPageLoad } from '../../testing/webView';
import {
  pageMessage,
  pageScriptSays,
  pageSecret,
  scriptsRunInPage,
} from '../../testing/webViewBridge';
import { shareAnswer, shareKind } from './shareMessage';

const productPage = `${homeUrl}products/7`;
onAPhone();

/** Android's share sheet, as React Native's share module reaches it. */
const shareSheet = () =>
  jest.requireMock<{ default: { share: jest.Mock<Promise<unknown>> } }>(
    'react-native/Libraries/Share/NativeShareModule',
  ).default.share;

function renderProductPage() {
  renderApp();
  playPageLoad(productPage);
}

/** The page's `navigator.share`, as the app's page script asks the app. */
async function pageShares(data: object, { id = '1:k3j', from = productPage } = {}) {
  pageScriptSays(shareKind, { id, ...data }, from);
  // The answer follows the sheet's promise, so pending promises have to run before anything is
  // checked.
  await settle();
}

describe("a share button of the site's page", () => {
  it.each([
    [
      'a title, a text and a link',
      { title: 'Shoes', text: 'Look at these', url: productPage },
      { title: 'Shoes', message: `Look at these ${productPage}` },
    ],
    ['a link alone', { url: productPage }, { message: productPage }],
    ['a text alone', { text: 'Look at these' }, { message: 'Look at these' }],
    ['a title alone', { title: 'Shoes' }, { title: 'Shoes', message: '' }],
    ['an empty text and a link', { text: '', url: productPage }, { message: productPage }],
  ])('shares %s once, and tells the page when the sheet is shown', async (_, data, content) => {
    renderProductPage();
    await pageShares(data);
    // Comparing the whole call list also proves the sheet was opened once. Text and link are
    // joined by a space, and an empty text leaves no space before the link.
    expect(shareSheet().mock.calls).toEqual([[content, undefined]]);
    expect(scriptsRunInPage()).toEqual([shareAnswer(pageSecret(), '1:k3j', true)]);
  });

  it('tells the page the share failed when the sheet cannot open', async () => {
    renderProductPage();
    shareSheet().mockRejectedValueOnce(new Error('no activity'));
    await pageShares({ text: 'Look at these' }, { id: '2:x' });
    // The answer carries the request's own id, here 2:x, because the page ignores an answer for a
    // different share.
    expect(scriptsRunInPage()).toEqual([shareAnswer(pageSecret(), '2:x', false)]);
  });

  // These requests are well formed and signed; the sender's address is what refuses them. They
  // still get a false answer, since a page left waiting could not share again.
  it.each([
    ['a page of another site', 'https://pay.example/checkout'],
    ['a page without an address', ''],
  ])('opens no sheet for %s, and tells it so', async (_, from) => {
    renderProductPage();
    await pageShares({ text: 'Look at these' }, { from });
    expect(shareSheet()).not.toHaveBeenCalled();
    expect(scriptsRunInPage()).toEqual([shareAnswer(pageSecret(), '1:k3j', false)]);
  });

  // The messages are functions because the table is built before the app is rendered, and the
  // secret is read when the test runs.
  it.each([
    ['without the secret (a frame of another site)', () => ({ id: '1', text: 'x' })],
    ['with a text that is not one', () => ({ id: '1', text: 7, secret: pageSecret() })],
    ['without an id', () => ({ text: 'x', secret: pageSecret() })],
  ])('ignores a request %s', async (_, message) => {
    renderProductPage();
    // Posted as raw text, so each case decides for itself whether the secret is included.
    pageMessage(JSON.stringify({ kind: shareKind, ...message() }), productPage);
    await settle();
    expect(shareSheet()).not.toHaveBeenCalled();
    expect(scriptsRunInPage()).toEqual([]);
  });
});
