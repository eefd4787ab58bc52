import { memo, useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { nativeWebViewReporting } from './nativeWebView';
import { hexRgb, white } from '../../colors';
import { brandColor } from '../../config';
import { useStore } from '../../store';
import type { WebViewParts } from './webViewParts';

// The library draws a spinner over the page while it reloads and an error text after a failure;
// the app draws its own bar and offline screen instead.
const drawNothing = (): ReactElement => <></>;

interface Props {
  model: WebViewParts;
}

/**
 * The web view itself. Its props are the same objects on every render, so it renders once and
 * the native view is never re-created or reloaded by a redraw of the screen; only a lost renderer
 * brings a new one, with a source of its own.
 */
const SiteWebView = memo(function SiteWebView({
  model,
  source,
}: Props & { source: { readonly uri: string } }) {
  const [nativeConfig] = useState(() => ({
    component: nativeWebViewReporting(
      model.session.created,
      { store: model.savedCopy, committed: model.savedCopy.modeCommitted },
      model.popup.textZoomChanged,
    ),
  }));
  return (
    <WebView
      testID="web-view"
      nativeConfig={nativeConfig}
      source={source}
      style={styles.webView}
      {...model.settings}
      {...model.page.scripts}
      {...model.webViewEvents}
      renderLoading={drawNothing}
      renderError={drawNothing}
    />
  );
});

/**
 * Android's swipe-to-refresh around the web view. The scroll view cannot see inside the page, so
 * the pull part says when the gesture is on; only this layer redraws when it changes.
 */
const SwipeRefresh = memo(function SwipeRefresh({ model }: Props) {
  const { refresh, session } = model;
  const { refreshing, enabled } = useStore(refresh);
  const { generation, source } = useStore(session);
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
      <SiteWebView key={generation} model={model} source={source} />
    </ScrollView>
  );
});

const refreshColors = [hexRgb(brandColor)];

/**
 * The bottom layer. While hidden it stays mounted and laid out, so the page and its history
 * survive; it only stops being seen, touched and read aloud.
 */
export const WebViewLayer = memo(function WebViewLayer({
  model,
  hidden,
}: Props & { hidden: boolean }) {
  // Only the page makes room for the keyboard; the bar, the offline view and the splash stay put.
  const { bottom } = useStore(model.keyboard);
  return (
    <View
      testID="web-view-layer"
      style={[StyleSheet.absoluteFill, { bottom }, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <SwipeRefresh model={model} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  webView: { flex: 1, backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
});
