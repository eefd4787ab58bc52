/*
 * Renders the whole app, submits navigation requests as the web view would, and checks both halves
 * of each outcome: the answer returned at once and the launcher call or message that follows. The
 * launcher replies through a promise, so tests that look at its effects call `settle` first.
 * Replies queued with a `Once` mock have to be in place before the request that uses them.
 */
import { screen } from '@testing-library/react-native';

import { homeUrl, siteDomain } from '../../config';
import { launcher, settle } from '../../testing/phone';
import { renderApp, renderRemovableScreen } from '../../testing/render';
import { playPageLoad, webView } from '../../testing/webView';
import { requestNavigation } from '../../testing/webViewBridge';
import { linkNotOpened, noAppForLink } from '../../texts';

/**
 * `requireMock` returns the mock registered for this module path, so calls recorded here include
 * those made by library code and not only by the app.
 */
const nativeIntents = () =>
  jest.requireMock<{ default: Record<'openURL' | 'canOpenURL', jest.Mock> }>(
    'react-native/Libraries/Linking/NativeIntentAndroid',
  ).default;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('navigation decisions, as the web view receives them', () => {
  it.each([
    [`https://${siteDomain}/products`, true],
    [`http://www.${siteDomain}/`, true],
    [`HTTPS://SHOP.${siteDomain.toUpperCase()}:8443/cart`, true],
    [`https://${siteDomain}@evil.test/`, false],
    [`https://evil.test\\@${siteDomain}/`, false],
    [`https://evil${siteDomain}/`, false],
    [`https://${siteDomain}.evil.test/`, false],
    [`https://${siteDomain}./`, false],
    ['https://maps.example.org/place', false],
    ['tel:+8801700000000', false],
    ['javascript:void(0)', false],
    ['about:blank', false],
  ])('%p is answered %p, and handed to another app exactly when cancelled', async (url, allow) => {
    renderApp();
    expect(requestNavigation(url)).toBe(allow);
    await settle();
    // The whole call list is compared: a cancelled link gives one call with the text exactly as
    // submitted, an allowed one gives an empty list.
    expect(launcher().mock.calls).toEqual(allow ? [] : [[url]]);
    // The library never opens links itself: every decision is the app's.
    expect(nativeIntents().canOpenURL).not.toHaveBeenCalled();
  });

  it('allows an empty URL and hands nothing out', async () => {
    renderApp();
    expect(requestNavigation('')).toBe(true);
    await settle();
    expect(launcher()).not.toHaveBeenCalled();
  });

  it('answers before the other app has answered', () => {
    renderApp();
    // This promise never settles, so the `false` expected below can only come from an answer that
    // does not wait for the launcher.
    launcher().mockReturnValueOnce(new Promise(() => {}));
    expect(requestNavigation('https://maps.example.org/')).toBe(false);
  });

  it('leaves the page as it was after a hand-off', async () => {
    renderApp();
    playPageLoad(homeUrl);
    // Kept to compare by reference: even an equal but newly built source object would fail the
    // `toBe` below.
    const source = webView().props.newSource;
    requestNavigation('mailto:someone@example.org');
    await settle();
    expect(webView().props.newSource).toBe(source);
    expect(screen.queryByText(linkNotOpened)).toBeNull();
    expect(screen.queryByText(noAppForLink)).toBeNull();
  });
});

describe('a failed hand-off', () => {
  it.each([
    [
      'the launcher did not open the link',
      () => launcher().mockResolvedValueOnce(false),
      linkNotOpened,
    ],
    [
      'no app takes the link',
      () => launcher().mockRejectedValueOnce(new Error('No Activity found')),
      noAppForLink,
    ],
  ])('says so when %s', async (_, answer, message) => {
    renderApp();
    answer();
    requestNavigation('whatsapp://send?text=hi');
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    ['did not open it', (answer: { resolve: (v: unknown) => void }) => answer.resolve(false)],
    ['failed', (answer: { reject: (e: Error) => void }) => answer.reject(new Error('gone'))],
  ])('shows nothing when the screen has gone before the launcher %s', async (_, finish) => {
    const { removeScreen } = renderRemovableScreen();
    // The promise executor runs synchronously, so both functions are assigned before `finish` uses
    // them; TypeScript cannot see that, hence the `!`.
    let resolve!: (value: unknown) => void;
    let reject!: (error: Error) => void;
    launcher().mockReturnValueOnce(
      new Promise((res, rej) => {
        resolve = res;
        reject = rej;
      }),
    );
    requestNavigation('viber://chat');
    // The screen has to go while the launcher's promise is still pending, otherwise the late
    // answer is not what gets tested.
    removeScreen();
    finish({ resolve, reject });
    await settle();
    expect(screen.queryByText(linkNotOpened)).toBeNull();
    expect(screen.queryByText(noAppForLink)).toBeNull();
  });
});
