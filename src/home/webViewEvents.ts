/*
 * Passes the web view library's callbacks on to the screen's parts, mostly as plain values taken
 * out of `nativeEvent`. The object keeps no state of its own: a handler that needs to know how
 * things stand asks a part at the moment of the event. Where one event concerns several parts, the
 * order of the calls carries meaning, above all for a failed load, which the saved copy may claim
 * before the page load hears of it.
 */
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
  WebViewRenderProcessGoneEvent,
} from 'react-native-webview/src/WebViewTypes';

import type { LinkHandOff } from './links/linkHandOff';
import type { SavedCopy } from './offline/savedCopy';
import type { PageChannel } from './pageChannel';
import type { PageLoad } from './load/pageLoad';
import type { PopupWindow } from './popup/popupWindow';
import type { PullToRefresh } from './pull/pullToRefresh';
import type { WebViewSession } from './webViewSession';

interface Parts {
  pageLoad: PageLoad;
  session: WebViewSession;
  linkHandOff: LinkHandOff;
  refresh: PullToRefresh;
  page: PageChannel;
  savedCopy: SavedCopy;
  popup: PopupWindow;
}

/**
 * The web view library's props, each to the one part it concerns. Made once per screen, so that
 * the web view's props never change.
 */
export function webViewEventsFor({
  pageLoad,
  session,
  linkHandOff,
  refresh,
  page,
  savedCopy,
  popup,
}: Parts) {
  return {
    onLoadStart: (event: WebViewNavigationEvent) => pageLoad.started(event.nativeEvent),
    onLoadProgress: (event: WebViewProgressEvent) =>
      pageLoad.progressed(event.nativeEvent.progress),
    // `holdsOfflineView` is read after `pageFinished`, so the page load is told how the copy
    // stands once it has dealt with this finish.
    onLoad: () => {
      savedCopy.pageFinished();
      pageLoad.finished({ keepOfflineView: savedCopy.holdsOfflineView });
    },
    onError: (event: WebViewErrorEvent) => {
      // Without this the library draws its own error text over the page.
      event.preventDefault();
      // Comes before the early return below: the failed document has ended even when the saved
      // copy takes the failure.
      session.mainFrameFailed();
      const { description, url } = event.nativeEvent;
      if (savedCopy.takesFailure(description)) return;
      pageLoad.failed(description, url);
      if (pageLoad.hasError) savedCopy.offlineViewShown(description);
    },
    onHttpError: (event: WebViewHttpErrorEvent) =>
      pageLoad.failedWithStatus(event.nativeEvent.statusCode, event.nativeEvent.url),
    onNavigationStateChange: (navigation: WebViewNavigation) => session.navigated(navigation),
    onMessage: (event: WebViewMessageEvent) =>
      page.received(event.nativeEvent.data, event.nativeEvent.url),
    onRenderProcessGone: (event: WebViewRenderProcessGoneEvent) => {
      popup.mainWebViewGone();
      session.rendererGone(event.nativeEvent.didCrash);
    },
    // The library waits for this answer: true lets the web view load the address, false stops it.
    onShouldStartLoadWithRequest: (request: { url?: string | null }) =>
      linkHandOff.decide(request.url),
    // An event without an offset counts as the top of the page, 0.
    onScroll: (event: { nativeEvent: { contentOffset?: { y: number } } }) =>
      refresh.scrolledTo(event.nativeEvent.contentOffset?.y ?? 0),
  };
}

export type WebViewEvents = ReturnType<typeof webViewEventsFor>;
