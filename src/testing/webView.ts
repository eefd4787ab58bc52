// Plays the events that the Android side of the web view sends, in the order it sends them.
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostsOfType } from './render';

export type NativeFacts = Record<string, unknown>;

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

/** The native web view as rendered by the library. */
export const webView = (): ReactTestInstance =>
  screen.getByTestId('web-view', { includeHiddenElements: true });

/** The native swipe-refresh layout around the web view. */
export function swipeRefresh(): ReactTestInstance {
  const [layout] = hostsOfType('AndroidSwipeRefreshLayout');
  if (!layout) throw new Error('no swipe-refresh layout rendered');
  return layout;
}

interface History {
  /** What the engine answers for "can go back" at the moment of the event. */
  canGoBack?: boolean;
}

export function navigationFacts(
  url: string,
  loading: boolean,
  { canGoBack = false }: History = {},
) {
  return { target: 1, url, loading, title: '', canGoBack, canGoForward: false };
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
  loadingStart(url: string, { loading = true, ...history }: { loading?: boolean } & History = {}) {
    send('onLoadingStart', navigationFacts(url, loading, history));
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
  loadingFinish(url: string, history: History = {}) {
    send('onLoadingFinish', navigationFacts(url, false, history));
  },
  scroll(y: number) {
    send('onScroll', { contentOffset: { x: 0, y } });
  },
  /** A main-frame load failure (no network, DNS, TLS, timeout). */
  loadingError(
    url: string,
    description = 'net::ERR_INTERNET_DISCONNECTED',
    { code = -2, ...history }: { code?: number | undefined } & History = {},
  ) {
    return send('onLoadingError', { ...navigationFacts(url, false, history), code, description });
  },
  httpError(url: string, statusCode?: number, history: History = {}) {
    send('onHttpError', { ...navigationFacts(url, true, history), statusCode, description: '' });
  },
  /** Android lost the page's renderer: killed for memory, or crashed. */
  renderProcessGone(url: string, didCrash = false) {
    send('onRenderProcessGone', { ...navigationFacts(url, false), didCrash });
  },
  subResourceError(url: string) {
    send('onLoadingSubResourceError', {
      ...navigationFacts(url, true),
      code: -2,
      description: 'net::ERR_NAME_NOT_RESOLVED',
    });
  },
};

/** A page that loads without error: start, progress ticks, finish. */
export function playPageLoad(
  url: string,
  { progress = [10, 45, 80, 100], ...history }: { progress?: readonly number[] } & History = {},
) {
  native.loadingStart(url, history);
  for (const percent of progress) native.loadingProgress(url, percent);
  native.loadingFinish(url, history);
}

/**
 * A main-frame failure (no network, DNS, TLS, timeout) as Android reports it: the library emits a
 * finish before the error, on purpose; then the engine's error page commits, which the library
 * reports as a load start that is not loading, and it swallows that page's own finish. `history`
 * is what the engine answers throughout: the pages behind the failed one stay behind its error page.
 */
export function playLoadFailure(
  url: string,
  description?: string,
  { code, ...history }: { code?: number } & History = {},
) {
  native.loadingFinish(url, history);
  const event = native.loadingError(url, description, { code, ...history });
  native.loadingStart(url, { loading: false, ...history });
  return event;
}

/**
 * A server error page: the engine reports the status when the headers arrive, before the page
 * commits; then the page commits, loads and finishes like any other.
 */
export function playServerError(url: string, statusCode: number, history: History = {}) {
  native.httpError(url, statusCode, history);
  native.loadingStart(url, history);
  native.loadingProgress(url, 70);
  native.loadingProgress(url, 100);
  native.loadingFinish(url, history);
}

/** A single-page site changing its route: the history callback alone, after the page finished. */
export function playHistoryChange(url: string, history: History = {}) {
  native.loadingStart(url, { loading: false, ...history });
}
