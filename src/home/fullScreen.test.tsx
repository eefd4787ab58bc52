import { act, screen } from '@testing-library/react-native';

import { homeUrl } from '../config';
import { exitRequests, onAPhone, pressBack } from '../testing/phone';
import { renderApp } from '../testing/render';
import {
  native,
  playHistoryChange,
  playLoadFailure,
  playPageLoad,
  webView,
} from '../testing/webView';
import { commandsTo, pageMessage } from '../testing/webViewBridge';
import { pressBackAgainToExit } from '../texts';
import { exitFullScreen, fullScreenWatch } from './webView/fullScreen';

onAPhone();

/**
 * Runs the watch the app gives every page in a stand-in document, and returns the messages it
 * posts when the document's full-screen element changes.
 */
function pageWithWatch() {
  // Listeners are kept by event type, so the watch may register for several, but change() fires
  // only fullscreenchange.
  const listeners: Record<string, (() => void)[]> = {};
  const document = {
    fullscreenElement: null as object | null,
    addEventListener: (type: string, listener: () => void) => {
      (listeners[type] ??= []).push(listener);
    },
  };
  const posted: string[] = [];
  const window = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
  const run = () => new Function('window', 'document', fullScreenWatch)(window, document);
  return {
    run,
    posted,
    change(element: object | null) {
      // The element is set before the listeners are called, as in a browser, because a listener
      // learns the new state by reading the document.
      document.fullscreenElement = element;
      listeners.fullscreenchange?.forEach((listener) => listener());
    },
  };
}

/** The app on a page with history behind it, a video on it. */
function renderVideoPage() {
  renderApp();
  playPageLoad(homeUrl);
  playPageLoad(`${homeUrl}videos/7`, { canGoBack: true });
  act(() => jest.advanceTimersByTime(1200));
}

const commands = () => commandsTo(webView()).map(([name]) => name);

/** The video page with the app's watch running in it. */
function videoPage() {
  renderVideoPage();
  const page = pageWithWatch();
  page.run();
  return {
    ...page,
    /** The element goes full screen, and the watch's reports reach the app. */
    fullScreen(...elements: (object | null)[]) {
      // Remembering the count passes on only what these changes posted, so a second call does not
      // replay earlier reports.
      const before = page.posted.length;
      elements.forEach(page.change);
      page.posted.slice(before).forEach((data) => pageMessage(data));
    },
  };
}

describe('a video in full screen', () => {
  it('is left by the back button, with the history untouched and no hint', () => {
    videoPage().fullScreen({ tagName: 'VIDEO' });
    pressBack();
    // Comparing the whole list also proves that no goBack was sent beside the script.
    expect(commandsTo(webView())).toEqual([['injectJavaScript', exitFullScreen]]);
    expect(screen.queryByText(pressBackAgainToExit)).toBeNull();
    expect(exitRequests()).toBe(0);
  });

  it('once ended, lets back walk the history again', () => {
    videoPage().fullScreen({ tagName: 'IFRAME' }, null);
    pressBack();
    expect(commands()).toEqual(['goBack']);
  });

  it('needs only one press to leave, even when the page never reports the end', () => {
    videoPage().fullScreen({ tagName: 'VIDEO' });
    pressBack();
    pressBack();
    expect(commands()).toEqual(['injectJavaScript', 'goBack']);
  });

  it('is watched once per page, however often the watch runs', () => {
    const page = pageWithWatch();
    page.run();
    page.run();
    page.change({ tagName: 'VIDEO' });
    // A second listener from the second run would make this 2.
    expect(page.posted).toHaveLength(1);
  });

  it('ends with the web view when its renderer is lost', () => {
    videoPage().fullScreen({ tagName: 'VIDEO' });
    native.renderProcessGone(`${homeUrl}videos/7`);
    pressBack();
    expect(screen.getByText(pressBackAgainToExit)).toBeTruthy();
  });
});

describe('full screen that ends with the page', () => {
  const history = { canGoBack: true };

  // The last column lists the commands expected after back. A failed load expects none, and the
  // hint instead.
  it.each([
    ['goes to another page', () => playPageLoad(`${homeUrl}videos/8`, history), ['goBack']],
    ['is reloaded', () => playPageLoad(`${homeUrl}videos/7`, history), ['goBack']],
    ['fails to load', () => playLoadFailure(`${homeUrl}videos/8`, undefined, history), []],
  ])('is over when the page %s, so back is not swallowed', (_, play, commandsAfter) => {
    videoPage().fullScreen({ tagName: 'VIDEO' });
    play();
    pressBack();
    expect(commands()).toEqual(commandsAfter);
    // Hint and command exclude each other: with ['goBack'] the length is 1 and the hint must be
    // absent, with [] it must be there.
    expect(screen.queryByText(pressBackAgainToExit) !== null).toBe(commandsAfter.length === 0);
  });

  // A history change keeps the same document, so its full-screen element lives on and back must
  // still leave it first.
  it('goes on through a route change of the same page', () => {
    videoPage().fullScreen({ tagName: 'VIDEO' });
    playHistoryChange(`${homeUrl}videos/7?t=42`, history);
    pressBack();
    expect(commands()).toEqual(['injectJavaScript']);
  });
});

describe("the page's own messages", () => {
  // These are not JSON, lack a boolean active, carry another kind or are no object at all. Had one
  // been taken for a report, back would send injectJavaScript instead of goBack.
  it.each([
    'hello',
    '{"kind":"qelu:fullscreen"}',
    '{"kind":"qelu:fullscreen","active":"yes"}',
    '{"kind":"player:fullscreen","active":true}',
    '[true]',
    'null',
    '',
  ])('%p changes nothing', (data) => {
    renderVideoPage();
    pageMessage(data);
    pressBack();
    expect(commands()).toEqual(['goBack']);
  });
});
