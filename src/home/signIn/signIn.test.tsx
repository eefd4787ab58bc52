/*
 * Follows a sign-in that has to leave the web view: the navigation is refused, the provider's page
 * opens in a browser tab, and the callback link brings the result back into the web view. The
 * tests play the app leaving and returning and move fake time around the grace period, after which
 * a missing callback is reported once. The browser tab and the app launcher are mocks, so a test
 * can tell which of them got an address and make either fail.
 */
import { act, screen } from '@testing-library/react-native';

import { homeUrl } from '../../config';
import { comeBack, launcher, leaveApp, onAPhone, openLink, settle } from '../../testing/phone';
import { renderApp } from '../../testing/render';
import { playPageLoad } from '../../testing/webView';
import { loadedUrls, requestNavigation } from '../../testing/webViewBridge';
import { returnGraceMs } from './signIn';
import { noAppForLink, signInNotReturned } from '../../texts';

onAPhone();

const googleSignIn =
  'https://accounts.google.com/o/oauth2/v2/auth?client_id=7&redirect_uri=https%3A%2F%2Fqelu.com%2Fauth%2Fgoogle';
const callback = `${homeUrl}auth/google?code=4%2F0Ab&state=x1`;

/** The browser tab module's native side: the tabs it was asked to open. */
const browserTab = () =>
  jest.requireMock<{ default: { openBrowserAsync: jest.Mock<Promise<unknown>> } }>(
    'expo-web-browser/build/ExpoWebBrowser',
  ).default.openBrowserAsync;
const tabsOpened = () => browserTab().mock.calls.map(([url]) => url);

/**
 * A count, not a yes or no, so that a message shown twice is noticed.
 */
const messagesShown = () => screen.queryAllByText(signInNotReturned).length;

async function tapSignIn(url = googleSignIn) {
  // False means the web view does not follow the link itself, whether a tab or another app takes
  // it.
  expect(requestNavigation(url)).toBe(false);
  await settle();
}

/** Some time passes with the app in front. */
async function wait(ms: number) {
  // The async form of act also lets promises started by the timers settle before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('sign-in with a provider that refuses web views', () => {
  beforeEach(() => {
    renderApp();
    playPageLoad(`${homeUrl}login`);
  });

  it.each([
    ['Google', googleSignIn],
    ['Facebook', 'https://www.facebook.com/v19.0/dialog/oauth?client_id=1&redirect_uri=x'],
    ['Apple', 'https://appleid.apple.com/auth/authorize?client_id=com.qelu&response_mode=query'],
  ])("opens %s's page in a browser tab, and nothing else", async (_, url) => {
    await tapSignIn(url);
    expect(tabsOpened()).toEqual([url]);
    expect(launcher()).not.toHaveBeenCalled();
  });

  // Near misses: a host that goes on after Google's name, provider pages that are not sign-in
  // pages, and a provider address that appears only inside a query.
  it.each([
    'https://accounts.google.com.evil.example/o/oauth2/auth',
    'https://www.facebook.com/qelu.shop',
    'https://appleid.apple.com/account/manage',
    'https://evil.example/?next=https://accounts.google.com/',
  ])('hands %s to another app as any foreign link', async (url) => {
    await tapSignIn(url);
    expect(tabsOpened()).toEqual([]);
    expect(launcher()).toHaveBeenCalledWith(url);
  });

  it.each([
    ['before the app is back in front', 'before'],
    ['just after', 'after'],
  ])('loads the callback link in the web view %s, and says nothing', async (_, when) => {
    await tapSignIn();
    leaveApp();
    if (when === 'before') openLink(callback);
    comeBack();
    if (when === 'after') {
      // The link arrives 100 ms before the grace period ends.
      await wait(returnGraceMs - 100);
      openLink(callback);
    }
    // Waits past the deadline, so a timer that the callback had failed to stop would show its
    // message here.
    await wait(returnGraceMs);
    expect(loadedUrls()).toContain(callback);
    expect(messagesShown()).toBe(0);
  });

  it('says once that the sign-in did not come back, and a second sign-in opens the tab again', async () => {
    await tapSignIn();
    leaveApp();
    comeBack();
    await wait(returnGraceMs);
    expect(messagesShown()).toBe(1);
    // The missed sign-in ended with its message, so leaving and returning again, even for three
    // grace periods, adds no second one.
    leaveApp();
    comeBack();
    await wait(returnGraceMs * 3);
    expect(messagesShown()).toBe(1);

    await tapSignIn();
    // The mock keeps its calls for the whole test, so the second tab appears beside the first.
    expect(tabsOpened()).toEqual([googleSignIn, googleSignIn]);
    leaveApp();
    openLink(callback);
    comeBack();
    await wait(returnGraceMs);
    expect(loadedUrls()).toContain(callback);
  });

  it('says nothing when the user comes back without a sign-in open', async () => {
    leaveApp();
    comeBack();
    await wait(returnGraceMs * 2);
    expect(messagesShown()).toBe(0);
  });

  it('waits for the tab to take the app away before it counts a return', async () => {
    await tapSignIn();
    // A return without a departure, as when the app is still in front while the tab is opening. It
    // does not start the grace period.
    comeBack();
    await wait(returnGraceMs * 2);
    expect(messagesShown()).toBe(0);
  });

  // The order of fallback is tab, then another app, then a message. The first half rejects the tab
  // alone; the second rejects both for one call each.
  it('hands the page to another app when no tab can open, and says so when that fails too', async () => {
    browserTab().mockRejectedValueOnce(new Error('No matching browser activity found'));
    await tapSignIn();
    expect(launcher()).toHaveBeenCalledWith(googleSignIn);

    browserTab().mockRejectedValueOnce(new Error('No matching browser activity found'));
    launcher().mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await tapSignIn();
    await settle();
    expect(screen.getByText(noAppForLink)).toBeTruthy();
    // A sign-in that opened nowhere is not waited for, so this round trip brings no message about
    // a missing return.
    leaveApp();
    comeBack();
    await wait(returnGraceMs);
    expect(messagesShown()).toBe(0);
  });
});
