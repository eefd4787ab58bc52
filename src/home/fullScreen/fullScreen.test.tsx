/*
 * Checks what the app does with full-screen reports, apart from the script that makes them: the
 * helper sends each report as the page script would, signed with the page's secret. The cases then
 * press back and read the commands sent to the web view, or look for the exit hint. The last group
 * sends messages that must be ignored, and expects back to walk the history as if nothing had
 * come.
 */
import { act, screen } from '@testing-library/react-native';

import { homeUrl } from '../../config';
import { exitRequests, onAPhone, pressBack } from '../../testing/phone';
import { renderApp } from '../../testing/render';
import {
  native,
  playHistoryChange,
  playLoadFailure,
  playPageLoad,
  webView,
} from '../../testing/webView';
import { commandsTo, pageMessage, pageScriptSays, pageSecret } from '../../testing/webViewBridge';
import { pressBackAgainToExit } from '../../texts';
import { exitFullScreen, fullScreenKind } from './fullScreenMessage';

onAPhone();

/** The app on a page with history behind it, a video on it. */
function renderVideoPage() {
  renderApp();
  playPageLoad(homeUrl);
  playPageLoad(`${homeUrl}videos/7`, { canGoBack: true });
  act(() => jest.advanceTimersByTime(1200));
}

const commands = () => commandsTo(webView()).map(([name]) => name);

/** The video page, whose script reports full screen as the element changes. */
function videoPage() {
  renderVideoPage();
  return {
    fullScreen(...elements: (object | null)[]) {
      // Only whether there is an element reaches the app: a VIDEO object becomes active: true,
      // null becomes active: false.
      for (const element of elements) pageScriptSays(fullScreenKind, { active: !!element });
    },
  };
}

describe('a video in full screen', () => {
  it('is left by the back button, with the history untouched and no hint', () => {
    videoPage().fullScreen({ tagName: 'VIDEO' });
    pressBack();
    expect(commandsTo(webView())).toEqual([['injectJavaScript', exitFullScreen]]);
    expect(screen.queryByText(pressBackAgainToExit)).toBeNull();
    expect(exitRequests()).toBe(0);
  });

  it('once ended, lets back walk the history again', () => {
    videoPage().fullScreen({ tagName: 'IFRAME' }, null);
    pressBack();
    expect(commands()).toEqual(['goBack']);
  });

  // FullScreen.leave clears its flag before it injects the script, so the second press finds
  // takeBack false and goes on to the history without waiting for a report.
  it('needs only one press to leave, even when the page never reports the end', () => {
    videoPage().fullScreen({ tagName: 'VIDEO' });
    pressBack();
    pressBack();
    expect(commands()).toEqual(['injectJavaScript', 'goBack']);
  });

  // A lost renderer can send no closing report, so the app must clear the state itself. Back then
  // has no page to act on and shows the hint.
  it('ends with the web view when its renderer is lost', () => {
    videoPage().fullScreen({ tagName: 'VIDEO' });
    native.renderProcessGone(`${homeUrl}videos/7`);
    pressBack();
    expect(screen.getByText(pressBackAgainToExit)).toBeTruthy();
  });
});

describe('full screen that ends with the page', () => {
  const history = { canGoBack: true };

  // None of these sends active: false. The flag has to fall through pageEnded when the document is
  // replaced, or the press would go to a full screen that no longer exists.
  it.each([
    ['goes to another page', () => playPageLoad(`${homeUrl}videos/8`, history), ['goBack']],
    ['is reloaded', () => playPageLoad(`${homeUrl}videos/7`, history), ['goBack']],
    ['fails to load', () => playLoadFailure(`${homeUrl}videos/8`, undefined, history), []],
  ])('is over when the page %s, so back is not swallowed', (_, play, commandsAfter) => {
    videoPage().fullScreen({ tagName: 'VIDEO' });
    play();
    pressBack();
    expect(commands()).toEqual(commandsAfter);
    expect(screen.queryByText(pressBackAgainToExit) !== null).toBe(commandsAfter.length === 0);
  });

  it('goes on through a route change of the same page', () => {
    videoPage().fullScreen({ tagName: 'VIDEO' });
    // The document stays the same here, so pageEnded must not run and the press still injects the
    // exit script.
    playHistoryChange(`${homeUrl}videos/7?t=42`, history);
    pressBack();
    expect(commands()).toEqual(['injectJavaScript']);
  });
});

describe("messages that are not the app script's own", () => {
  // The secret is spread in last and is the right one, so a signed row can be refused only for its
  // kind or its fields.
  const signed = (fields: object) => JSON.stringify({ ...fields, secret: pageSecret() });
  // Rows hold functions because the table is built before any test runs; data() is called after
  // the page is rendered, when its secret can be asked for.
  it.each([
    ['a text', () => 'hello'],
    ['the report without the secret', () => '{"kind":"qelu:fullscreen","active":true}'],
    [
      'the report with another secret',
      () => JSON.stringify({ kind: 'qelu:fullscreen', active: true, secret: 'guessed' }),
    ],
    ['a signed report without its field', () => signed({ kind: 'qelu:fullscreen' })],
    ['a signed report of another shape', () => signed({ kind: 'qelu:fullscreen', active: 'yes' })],
    ['a signed message of another kind', () => signed({ kind: 'player:fullscreen', active: true })],
    ['an array', () => '[true]'],
    ['null', () => 'null'],
    ['nothing', () => ''],
  ])('%s changes nothing', (_, data) => {
    renderVideoPage();
    pageMessage(data());
    pressBack();
    expect(commands()).toEqual(['goBack']);
  });
});
