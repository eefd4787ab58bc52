import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { BackButton } from './backButton';
import type { LinkHandOff } from './linkHandOff';
import type { PageLoad } from './pageLoad';
import type { RefreshController } from './webView/refreshController';

interface Parts {
  pageLoad: PageLoad;
  linkHandOff: LinkHandOff;
  backButton: BackButton;
  refresh: RefreshController;
}

/**
 * The web view library's props, each to the one part it concerns. Made once per screen, so that
 * the web view's props never change.
 */
export function webViewEventsFor({ pageLoad, linkHandOff, backButton, refresh }: Parts) {
  return {
    onLoadStart: (event: WebViewNavigationEvent) => pageLoad.started(event.nativeEvent),
    onLoadProgress: (event: WebViewProgressEvent) =>
      pageLoad.progressed(event.nativeEvent.progress),
    onLoad: () => pageLoad.finished(),
    onError: (event: WebViewErrorEvent) => {
      // Without this the library draws its own error text over the page.
      event.preventDefault();
      pageLoad.failed(event.nativeEvent.description);
    },
    onHttpError: (event: WebViewHttpErrorEvent) =>
      pageLoad.failedWithStatus(event.nativeEvent.statusCode),
    onNavigationStateChange: (navigation: WebViewNavigation) =>
      backButton.navigated(navigation.canGoBack),
    onShouldStartLoadWithRequest: (request: { url?: string | null }) =>
      linkHandOff.decide(request.url),
    onScroll: (event: { nativeEvent: { contentOffset?: { y: number } } }) =>
      refresh.scrolledTo(event.nativeEvent.contentOffset?.y ?? 0),
  };
}

export type WebViewEvents = ReturnType<typeof webViewEventsFor>;
