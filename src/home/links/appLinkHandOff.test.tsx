/*
 * Drives the rendered app through taps on links that name an app, and checks what comes of each:
 * the addresses handed to the launcher, the pages loaded in the web view and whether the
 * `linkNotOpened` message shows. `appsFor` must set up the launcher before `tap` renders the app
 * and asks for the navigation; the results are read only after that.
 */
import { screen } from '@testing-library/react-native';

import { homeUrl } from '../../config';
import { launcher, onAPhone, settle } from '../../testing/phone';
import { renderApp } from '../../testing/render';
import { playPageLoad } from '../../testing/webView';
import { loadedUrls, requestNavigation } from '../../testing/webViewBridge';
import { linkNotOpened } from '../../texts';

onAPhone();

/**
 * Left without its closing `;end` so that a case can add extras first; a link never closed makes
 * `parseAppLink` return null.
 */
const imdb = 'intent:///name/nm0000158#Intent;scheme=imdb;package=com.imdb.mobile';
/**
 * The address must be encoded: a raw `;` would end the item early, and a raw `#Intent;` inside the
 * nested link would be taken for the start of the outer link's own intent part, since the parser
 * looks for the last `#`.
 */
const fallback = (url: string) => `;S.browser_fallback_url=${encodeURIComponent(url)}`;
const sitePage = `${homeUrl}films/7`;

/** The phone has apps for these schemes only; Android finds none for any other. */
function appsFor(...schemes: string[]) {
  // A rejection makes `opens` answer false, which is what sends `openAppLink` on to the fallback
  // page or the store page.
  launcher().mockImplementation((url: string) =>
    schemes.some((scheme) => url.startsWith(`${scheme}:`))
      ? Promise.resolve(true)
      : Promise.reject(new Error(`No Activity found to handle Intent { act=VIEW dat=${url} }`)),
  );
}

/** The user taps `url` on a page of the site; the web view asks the app, which cancels it. */
async function tap(url: string) {
  renderApp();
  playPageLoad(homeUrl);
  expect(requestNavigation(url)).toBe(false);
  // `decide` has answered false while the hand-off is still going on, so the launches that follow
  // a failed one have to be waited for.
  await settle();
}

/**
 * Refused launches are listed too, because the mock records a call before its promise rejects.
 */
const launched = () => launcher().mock.calls.map(([url]) => url);
const messageShown = () => screen.queryByText(linkNotOpened) !== null;

describe('a link that names an app', () => {
  // Columns after the name: the schemes the phone has apps for, the link tapped, the launches
  // expected in order, and the pages expected to load in the web view. In the local file case the
  // phone does have an app for `file`, so the absent launch shows that `isLaunchable` stopped it.
  it.each([
    [
      'opens the app when it is installed',
      ['zxing'],
      'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
      ['zxing://scan/'],
      [],
    ],
    [
      'opens the app, whatever the case of its scheme',
      ['zxing'],
      'INTENT://scan/#Intent;scheme=zxing;end',
      ['zxing://scan/'],
      [],
    ],
    [
      'loads its fallback page in the app when the app is missing and the page is the site’s',
      [],
      `${imdb}${fallback(sitePage)};end`,
      ['imdb:///name/nm0000158'],
      [sitePage],
    ],
    [
      'hands its fallback page to the browser when the app is missing and the page is another site’s',
      ['http'],
      `${imdb}${fallback('http://m.imdb.com/name/nm0000158')};end`,
      ['imdb:///name/nm0000158', 'http://m.imdb.com/name/nm0000158'],
      [],
    ],
    [
      'opens the store page, with its referrer, when the app is missing and there is no fallback',
      ['market'],
      `${imdb};S.market_referrer=utm_source%3Dqelu;end`,
      ['imdb:///name/nm0000158', 'market://details?id=com.imdb.mobile&referrer=utm_source%3Dqelu'],
      [],
    ],
    [
      'ignores a fallback that is a script, and opens the store page',
      ['market'],
      `${imdb}${fallback('javascript:alert(document.cookie)')};end`,
      ['imdb:///name/nm0000158', 'market://details?id=com.imdb.mobile'],
      [],
    ],
    [
      'ignores a fallback that is another app link',
      ['market'],
      `${imdb}${fallback('intent://evil/#Intent;scheme=file;end')};end`,
      ['imdb:///name/nm0000158', 'market://details?id=com.imdb.mobile'],
      [],
    ],
    [
      'never opens a local file, and goes to the store page instead',
      ['file', 'market'],
      'intent:///sdcard/secret.txt#Intent;scheme=file;package=com.files;end',
      ['market://details?id=com.files'],
      [],
    ],
    [
      'loads a page of the site it names in the app',
      [],
      `android-app://com.qelu.app/https/${new URL(homeUrl).host}/films/7`,
      [],
      [sitePage],
    ],
    [
      'hands a page of another site it names to the browser',
      ['https'],
      'android-app://com.example.news/https/example.com/story/7',
      ['https://example.com/story/7'],
      [],
    ],
    [
      'hands a plain store link over as it is',
      ['market'],
      'market://details?id=com.imdb.mobile',
      ['market://details?id=com.imdb.mobile'],
      [],
    ],
  ])('%s', async (_, apps, url, expectedLaunches, expectedLoads) => {
    appsFor(...apps);
    await tap(url);
    expect(launched()).toEqual(expectedLaunches);
    expect(loadedUrls()).toEqual(expectedLoads);
    expect(messageShown()).toBe(false);
  });

  it.each([
    [
      'no app, no fallback and no package',
      [],
      'intent://scan/#Intent;scheme=zxing;end',
      ['zxing://scan/'],
    ],
    [
      'no app and no store',
      [],
      `${imdb};end`,
      ['imdb:///name/nm0000158', 'market://details?id=com.imdb.mobile'],
    ],
    [
      'a link that does not parse',
      ['zxing'],
      'intent://scan/#Intent;scheme=zxing;package=com.a',
      [],
    ],
    ['a link of no address', [], 'intent://scan/', []],
  ])('says it could not be opened with %s', async (_, apps, url, expectedLaunches) => {
    appsFor(...apps);
    await tap(url);
    expect(launched()).toEqual(expectedLaunches);
    expect(loadedUrls()).toEqual([]);
    expect(messageShown()).toBe(true);
  });
});
