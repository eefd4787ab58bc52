import type { WebViewProps } from 'react-native-webview';

import { userAgentProduct } from '../../config';
import { downloadNotPermitted, downloadStarted } from '../../texts';

/**
 * Everything the web view runs under, as the props of `react-native-webview`. One object for the
 * life of the app: the native side re-applies a setting whenever its prop changes, so it must never
 * be rebuilt per render.
 *
 * Settings that have no prop, and what the phone gives for them (Android WebView defaults):
 * - zoom: there is no `setSupportZoom` prop; turning the built-in zoom controls off is what keeps
 *   pinch gestures from zooming, and the on-screen zoom buttons stay hidden.
 * - initial scale 0, images loaded automatically, no image or network blocking, Safe Browsing on,
 *   the enterprise authentication app-link policy on, no off-screen pre-raster, focus on the first
 *   focusable element, the long-press context menu, minimum logical font size 8, default font size
 *   16, the standard, sans-serif, fixed-width, cursive and fantasy families, UTF-8 as the default
 *   text encoding, the dark strategy that prefers the page's own dark theme, no algorithmic
 *   darkening under the app's light theme, overlay scroll bars that fade, and the default user agent
 *   (with the application name below appended after a space): Android's defaults already are these.
 * - the serif family, the default fixed-width font size, database storage and access to content
 *   URLs: no prop reaches them, so Android's own values apply (serif, 13, off, off).
 * - the text zoom follows the phone's font size (the layer's own component gives it).
 * - audio keeps playing in the background: the library pauses nothing when the app goes to the
 *   background.
 * - downloads are taken by the library's own listener on Android, which hands them to the system's
 *   download manager with the page's cookies and user agent, so that files behind a sign-in arrive.
 */
export const webViewSettings = {
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: true,
  // With multiple windows on and no window handler, `target="_blank"` links open an invisible
  // window and the tap seems to do nothing; off, they load here and pass the navigation rule. The
  // app's native module opens them as windows of their own (`webViewSettingsWith`).
  setSupportMultipleWindows: false,
  mediaPlaybackRequiresUserAction: false,
  allowsFullscreenVideo: true,
  setBuiltInZoomControls: false,
  setDisplayZoomControls: false,
  scalesPageToFit: true,
  domStorageEnabled: true,
  // The cache mode is the saved copy's (offline/savedCopy.ts), given to the native view by the
  // layer's own component; the library's `cacheEnabled`, which writes the same setting, is dropped.
  thirdPartyCookiesEnabled: true,
  incognito: false,
  saveFormDataDisabled: false,
  mixedContentMode: 'compatibility',
  allowFileAccess: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  geolocationEnabled: true,
  // "none" composes the view with the rest of the screen; "hardware" would render it into an
  // off-screen layer first.
  androidLayerType: 'none',
  minimumFontSize: 8,
  forceDarkOn: false,
  showsVerticalScrollIndicator: true,
  showsHorizontalScrollIndicator: true,
  overScrollMode: 'content',
  applicationNameForUserAgent: userAgentProduct,
  // The library's own toasts for downloads, in the app's language.
  downloadingMessage: downloadStarted,
  lackPermissionToDownloadMessage: downloadNotPermitted,
  // Every navigation decision belongs to the app; with the library's default list, links of other
  // schemes would be opened by the library itself before the app is asked.
  originWhitelist: ['*'],
} as const satisfies WebViewProps;

export type WebViewSettings = Omit<typeof webViewSettings, 'setSupportMultipleWindows'> & {
  readonly setSupportMultipleWindows: boolean;
};

/** With the app's native module, which opens a page's windows over it, keeping their opener. */
const withWindows: WebViewSettings = { ...webViewSettings, setSupportMultipleWindows: true };

/** The settings for the life of the app: one of two constant objects. */
export const webViewSettingsWith = ({ windows }: { windows: boolean }): WebViewSettings =>
  windows ? withWindows : webViewSettings;
