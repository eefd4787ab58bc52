import type { KeyboardInset } from '../keyboard/keyboardInset';
import type { SavedCopy } from '../offline/savedCopy';
import type { PageScriptProps } from '../pageChannel';
import type { PopupWindow } from '../popup/popupWindow';
import type { PullToRefresh } from '../pull/pullToRefresh';
import type { WebViewEvents } from '../webViewEvents';
import type { WebViewSession } from '../webViewSession';
import type { webViewSettingsWith } from './webViewSettings';

/** What the layer draws the web view from: the screen's parts it reads, and the web view's props. */
export interface WebViewParts {
  session: WebViewSession;
  refresh: PullToRefresh;
  keyboard: KeyboardInset;
  savedCopy: SavedCopy;
  popup: Pick<PopupWindow, 'textZoomChanged'>;
  page: { scripts: PageScriptProps };
  webViewEvents: WebViewEvents;
  /** The web view's settings: the same object for the life of the app. */
  settings: ReturnType<typeof webViewSettingsWith>;
}
