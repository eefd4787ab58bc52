import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { white } from '../colors';
import { useShowMessage } from '../messages/MessageHost';
import { LoadingBar } from '../widgets/LoadingBar';
import { OfflineView } from '../widgets/OfflineView';
import { splashView } from '../widgets/SplashView';
import { _HomeScreenState, systemClock } from './homeScreenState';
import { WebViewLayer } from './SiteWebView';
import { useBackPress } from './useBackPress';

/**
 * The app's one screen: the site in a web view, with the loading bar, the offline view and the
 * splash drawn over it, bottom to top.
 * The rules live in `_HomeScreenState`; this component only draws its fields and forwards the back
 * button to it.
 */
export const HomeScreen = memo(function HomeScreen() {
  const [state] = useState(() => new _HomeScreenState(systemClock));
  const showMessage = useShowMessage();
  useEffect(() => {
    state._attach(showMessage);
    return state._detach;
  }, [state, showMessage]);
  useBackPress(state._handleBack);
  const { progress, showSplash, hasError, retrying } = useSyncExternalStore(
    state.subscribe,
    state.getSnapshot,
  );

  return (
    <SafeAreaView edges={frameEdges} style={styles.frame}>
      <View style={styles.body}>
        <WebViewLayer state={state} hidden={hasError} />
        {progress < 1 && !hasError && <LoadingBar progress={progress} />}
        {hasError && <OfflineView onRetry={state._retry} retrying={retrying} />}
        {showSplash && splashView}
      </View>
    </SafeAreaView>
  );
});

// The page reaches down to the bottom edge; only the status bar area and the sides are kept clear.
const frameEdges = ['top', 'left', 'right'] as const;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
});
