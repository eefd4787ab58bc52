import { memo, useEffect, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackPress } from './back/useBackPress';
import { HomeModel } from './homeModel';
import { useKeyboardInset } from './keyboard/useKeyboardInset';
import { useRememberPage } from './lastPage/useRememberPage';
import { useOpenedLinks } from './links/useOpenedLinks';
import { LongPressMenuView } from './longPress/LongPressMenuView';
import { useAppState } from './useAppState';
import { loadToolkitViewsWhenIdle } from './toolkitViews';
import { WebViewLayer } from './webView/WebViewLayer';
import { white } from '../colors';
import { LoadingBar } from '../components/LoadingBar';
import { OfflineView } from '../components/OfflineView';
import { SavedCopyBar } from '../components/SavedCopyBar';
import { splashView } from '../components/SplashView';
import { useShowMessage } from '../messages/MessageHost';
import { useStore, useStoreValue } from '../store';

/**
 * The app's one screen: the site in a web view, with the loading bar, the offline view and the
 * splash drawn over it, bottom to top. It draws what its parts hold and forwards the back button
 * and the links that other apps open it with.
 */
export const HomeScreen = memo(function HomeScreen({
  initialUrl,
  startedWith = null,
}: {
  /** The first page, when the app may open it: the link it was started with, or the page kept. */
  initialUrl?: string | null;
  /** The link the app was started with, kept with the page on screen. */
  startedWith?: string | null;
}) {
  const [model] = useState(() => new HomeModel({ initialUrl }));
  const showMessage = useShowMessage();
  // The web view's commit goes first, on its own: the phone starts making the web view (and the
  // engine its first request) while the splash and the bar over it are drawn, in the commit right
  // after. Android's launch screen stays until the splash is laid out, so nothing shows between.
  const [overlays, setOverlays] = useState(false);
  useLayoutEffect(() => setOverlays(true), []);
  useEffect(() => {
    model.attach(showMessage);
    return model.detach;
  }, [model, showMessage]);
  useBackPress(model.backButton.press);
  useOpenedLinks(model.siteLinks.opened);
  useRememberPage(model.session, startedWith);
  useAppState(model.appStateChanged);
  const { progress, showSplash, hasError } = useStore(model.pageLoad);
  // Once the first page is up, the views a first use would load are loaded beforehand.
  useEffect(() => (showSplash ? undefined : loadToolkitViewsWhenIdle()), [showSplash]);
  const { retrying } = useStore(model.retry);
  const copy = useStoreValue(model.savedCopy, copyPhase);
  // While the offline view or a saved copy is up, the network's return is a retry of its own.
  const awaitingNetwork = hasError || copy === 'showing';
  useEffect(
    () => (awaitingNetwork ? model.retry.retryWhenConnected() : undefined),
    [model, awaitingNetwork],
  );
  const body = useRef<ComponentRef<typeof View>>(null);
  useKeyboardInset(model.keyboard, body);
  // Edge-to-edge, the window reaches under the status bar and the navigation bar: the body stays
  // clear of both, and of the sides, with the frame's white showing there.
  const { top, right, bottom, left } = useSafeAreaInsets();

  return (
    <View
      testID="home-frame"
      style={[
        styles.frame,
        { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left },
      ]}
    >
      <View ref={body} testID="home-body" style={styles.body}>
        {copy === 'showing' && !hasError && <SavedCopyBar onPress={model.retry.press} />}
        <View style={styles.body}>
          <WebViewLayer model={model} hidden={hasError} />
          {overlays && progress < 1 && !hasError && <LoadingBar progress={progress} />}
          {hasError && (
            <OfflineView
              onRetry={model.retry.press}
              retrying={retrying}
              onShowCopy={copy === 'found' ? model.savedCopy.show : undefined}
            />
          )}
          {overlays && showSplash && splashView}
        </View>
        <LongPressMenuView menu={model.longPress} />
      </View>
    </View>
  );
});

const copyPhase = ({ phase }: { phase: string }) => phase;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
});
