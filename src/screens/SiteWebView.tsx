import { memo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { brandColor } from '../config';
import { hexRgb, white } from '../colors';
import type { _HomeScreenState } from './homeScreenState';
import { homeSource } from './homeRequest';
import { nativeWebViewReporting } from './nativeWebView';
import { webViewSettings } from './webViewSettings';

// The library draws a spinner over the page while it reloads and an error text after a failure;
// the app draws its own bar and offline screen instead.
const drawNothing = (): ReactElement => <></>;

interface Props {
  state: _HomeScreenState;
}

/**
 * The web view itself. Its props are the same objects on every render, so it renders once and
 * the native view is never re-created or reloaded by a redraw of the screen.
 */
const SiteWebView = memo(function SiteWebView({ state }: Props) {
  const [nativeConfig] = useState(() => ({
    component: nativeWebViewReporting(state._onWebViewCreated),
  }));
  return (
    <WebView
      testID="web-view"
      nativeConfig={nativeConfig}
      source={homeSource}
      style={styles.webView}
      {...webViewSettings}
      {...state.webViewEvents}
      renderLoading={drawNothing}
      renderError={drawNothing}
    />
  );
});

/**
 * Android's swipe-to-refresh around the web view. The gesture is enabled only while the page is at
 * its top: the scroll view cannot see inside the page, so otherwise scrolling up inside a page would
 * pull the refresh.
 */
const PullToRefresh = memo(function PullToRefresh({ state }: Props) {
  const refresh = state._refreshController;
  const { refreshing, enabled } = useSyncExternalStore(refresh.subscribe, refresh.getSnapshot);
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={enabled}
          onRefresh={refresh.refresh}
          colors={refreshColors}
          progressBackgroundColor={white}
        />
      }
    >
      <SiteWebView state={state} />
    </ScrollView>
  );
});

const refreshColors = [hexRgb(brandColor)];

/**
 * The bottom layer. While hidden it stays mounted and laid out, so the page and its history
 * survive; it only stops being seen, touched and read aloud.
 */
export const WebViewLayer = memo(function WebViewLayer({
  state,
  hidden,
}: Props & { hidden: boolean }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <PullToRefresh state={state} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  webView: { flex: 1, backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
});
