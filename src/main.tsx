import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { memo, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageHost } from './messages/MessageHost';
import { reportMissingPlatformComponents } from './platformComponents';
import { HomeScreen } from './screens/HomeScreen';
import { qeluTheme } from './theme/theme';

/** The application root: the theme, the host for message bars, and the one screen. */
export const QeluApp = memo(function QeluApp() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={qeluTheme}>
        <MessageHost>
          <HomeScreen />
        </MessageHost>
      </PaperProvider>
    </SafeAreaProvider>
  );
});

const app = <QeluApp />;

/**
 * Opens once start-up has finished. React Native looks the root component up as soon as the bundle
 * has run, so the root is registered at once and draws nothing, with the native launch screen still
 * up, until then.
 */
function createStartGate() {
  let opened = false;
  const waiting = new Set<() => void>();

  function StartGate() {
    const [open, setOpen] = useState(opened);
    useEffect(() => {
      if (opened) {
        setOpen(true);
        return;
      }
      const show = () => setOpen(true);
      waiting.add(show);
      return () => {
        waiting.delete(show);
      };
    }, []);
    if (!open) return null;
    return (
      <View style={styles.root} onLayout={hideLaunchScreen}>
        {app}
      </View>
    );
  }

  return {
    StartGate,
    open() {
      opened = true;
      waiting.forEach((show) => show());
    },
  };
}

// The app's own splash is drawn by now, on the same white, so the switch does not show.
function hideLaunchScreen() {
  SplashScreen.hide();
}

export async function main(): Promise<void> {
  reportMissingPlatformComponents(console.warn);
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  const gate = createStartGate();
  registerRootComponent(gate.StartGate);

  StatusBar.setBarStyle('dark-content');
  StatusBar.setBackgroundColor('transparent');
  StatusBar.setTranslucent(true);
  try {
    // Upright and upside down; the manifest already allows only these from the first frame.
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch (error) {
    console.warn('Could not lock the screen orientation; starting anyway.', error);
  }
  gate.open();
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
