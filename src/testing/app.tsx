// Renders the real app tree and plays the events that the Android side of the web view sends,
// in the order it sends them.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { QeluApp } from '../main';

type NativeFacts = Record<string, unknown>;

/** An event as the renderer hands it to a host component's handler. */
function nativeEvent(facts: NativeFacts) {
  let prevented = false;
  return {
    nativeEvent: facts,
    persist() {},
    preventDefault() {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

const hostsOfType = (type: string) => screen.root.findAll((node) => node.type === type);

/** The safe area provider reports the window's insets, as it does once laid out on a phone. */
export function reportSafeArea() {
  for (const provider of hostsOfType('RNCSafeAreaProvider')) {
    act(() => {
      provider.props.onInsetsChange({
        nativeEvent: {
          insets: { top: 24, left: 0, right: 0, bottom: 16 },
          frame: { x: 0, y: 0, width: 412, height: 915 },
        },
      });
    });
  }
}

/** Renders the app as it stands once its window is laid out. */
export function renderApp() {
  const result = render(<QeluApp />);
  reportSafeArea();
  return result;
}

/** The native web view as rendered by the library. */
export const webView = (): ReactTestInstance => screen.getByTestId('web-view');

/** The native swipe-refresh layout around the web view. */
export function swipeRefresh(): ReactTestInstance {
  const [layout] = hostsOfType('AndroidSwipeRefreshLayout');
  if (!layout) throw new Error('no swipe-refresh layout rendered');
  return layout;
}

/** Commands sent to the web view's native side, by name. */
export function webViewCommands(): string[] {
  const { dispatchCommand } = jest.requireMock<{ dispatchCommand: jest.Mock }>(
    'react-native/Libraries/ReactNative/RendererProxy',
  );
  return dispatchCommand.mock.calls.map(([, command]: [unknown, string]) => command);
}

function navigationFacts(url: string, loading: boolean): NativeFacts {
  return { target: 1, url, loading, title: '', canGoBack: false, canGoForward: false };
}

function send(handler: string, facts: NativeFacts) {
  // Read at the moment of sending: a re-render may have given the host new handlers.
  const event = nativeEvent(facts);
  act(() => {
    webView().props[handler](event);
  });
  return event;
}

/** The native side's events, one call each. */
export const native = {
  /** From the visited-history callback: `loading` is true while the page is below 100 %. */
  loadingStart(url: string, { loading = true } = {}) {
    send('onLoadingStart', navigationFacts(url, loading));
  },
  /** The engine's percentage, sent as the library does: a 32-bit float fraction. */
  loadingProgress(url: string, percent: number) {
    send('onLoadingProgress', {
      target: 1,
      url,
      title: '',
      canGoBack: false,
      canGoForward: false,
      progress: Math.fround(percent / 100),
    });
  },
  loadingFinish(url: string) {
    send('onLoadingFinish', navigationFacts(url, false));
  },
  scroll(y: number) {
    send('onScroll', { contentOffset: { x: 0, y } });
  },
};

/** A page that loads without error: start, progress ticks, finish. */
export function playPageLoad(url: string, progress: readonly number[] = [10, 45, 80, 100]) {
  native.loadingStart(url);
  for (const percent of progress) native.loadingProgress(url, percent);
  native.loadingFinish(url);
}

/** A single-page site changing its route: the history callback alone, after the page finished. */
export function playHistoryChange(url: string) {
  native.loadingStart(url, { loading: false });
}
