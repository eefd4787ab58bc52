/*
 * Opens links in an app that is already running and checks what the web view is told to load and
 * whether the offline view stays. Accepted links load in the existing web view; refused ones leave
 * everything as it was.
 */
import { act, screen } from '@testing-library/react-native';

import { homeUrl, siteDomain } from '../../config';
import { launcher, onAPhone, openLink } from '../../testing/phone';
import { renderApp } from '../../testing/render';
import { playLoadFailure, playPageLoad, webView } from '../../testing/webView';
import { loadedUrls } from '../../testing/webViewBridge';

const deepPage = `${homeUrl}shop/orders/42`;

onAPhone();

const offlineShown = () => screen.queryByTestId('offline-view') !== null;

/**
 * The 1200 ms equal the splash's minimum time, so each test starts with the splash gone and a deep
 * page open.
 */
function renderLoaded() {
  renderApp();
  playPageLoad(homeUrl);
  playPageLoad(deepPage, { canGoBack: true });
  act(() => jest.advanceTimersByTime(1200));
}

describe('a link to the site opened while the app runs', () => {
  it.each([
    `https://${siteDomain}/products/7?ref=chat`,
    `https://www.${siteDomain}/`,
    `https://blog.${siteDomain}/post/1#comments`,
  ])('loads %p over the page that is open', (url) => {
    renderLoaded();
    // Compared by identity below: the link has to load in the same web view, not in a newly
    // mounted one.
    const view = webView();
    openLink(url);
    expect(loadedUrls()).toEqual([url]);
    expect(webView()).toBe(view);
  });

  it('takes the place of the offline view, as after a retry', () => {
    renderLoaded();
    playLoadFailure(`${homeUrl}cart`);
    openLink(`${homeUrl}products/7`);
    expect(loadedUrls()).toEqual([`${homeUrl}products/7`]);
    expect(offlineShown()).toBe(false);
    // The finish of the new page must not bring the offline view back either.
    playPageLoad(`${homeUrl}products/7`);
    expect(offlineShown()).toBe(false);
  });

  it.each([
    ['another host', 'https://evil.test/'],
    ['a look-alike host', `https://evil${siteDomain}/`],
    ['userinfo dressed as the site', `https://${siteDomain}@evil.test/`],
    ['another scheme', `qelu://${siteDomain}/`],
    ['a script', 'javascript:alert(1)'],
    ['text that does not parse', 'not a link'],
    ['nothing', ''],
  ])('changes nothing for %s', (_, url) => {
    renderLoaded();
    // Starting from the offline view makes a wrongly accepted link visible, since accepting one
    // would take that view down.
    playLoadFailure(`${homeUrl}cart`);
    openLink(url);
    expect(loadedUrls()).toEqual([]);
    expect(offlineShown()).toBe(true);
    expect(launcher()).not.toHaveBeenCalled();
  });
});
