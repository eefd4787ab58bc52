import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { memo, useEffect, type ReactNode } from 'react';
import { I18nManager, Linking, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { pageToRestore, phoneStore, readKeptPage } from './home/lastPage/lastPage';
import { MessageHost } from './messages/MessageHost';
import { reportMissingPlatformComponents } from './platformComponents';
import { HomeScreen } from './home/HomeScreen';
import { Store, useStore } from './store';

/**
 * What the root gives every screen: the window's insets and the message host (each view made of the
 * toolkit's parts brings the theme itself). The app's texts are Bengali and its views are drawn
 * left to right on every phone, whatever its language.
 */
export function AppFrame({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.frame}>
      <MessageHost>{children}</MessageHost>
    </SafeAreaProvider>
  );
}

interface Start {
  /** The first page: the link the app was started with, or the page kept for a recreated app. */
  initialUrl?: string | null;
  /** The link the app was started with. */
  startedWith?: string | null;
}

/** The application root, with its one screen. */
export const QeluApp = memo(function QeluApp({ initialUrl, startedWith }: Start) {
  return (
    <AppFrame>
      <HomeScreen initialUrl={initialUrl} startedWith={startedWith} />
    </AppFrame>
  );
});

/**
 * Opens once start-up has finished. React Native looks the root component up as soon as the bundle
 * has run, so the root is registered at once and draws nothing, with the native launch screen still
 * up, until then. The root's first props tell whether Android recreated the app.
 */
class StartGate extends Store<{ open: boolean } & Start> {
  readonly recreated: Promise<boolean>;
  readonly launched: (recreated: boolean) => void;

  constructor() {
    super({ open: false });
    let launched!: (recreated: boolean) => void;
    this.recreated = new Promise((resolve) => {
      launched = resolve;
    });
    this.launched = launched;
  }

  readonly open = (start: Start): void => this.update({ open: true, ...start });
}

/** What the app's activity gives the root (none of it in Expo Go). */
interface LaunchOptions {
  /** Android ended the app in the background and has recreated it for the user's return. */
  recreated?: boolean;
}

function gatedRoot(gate: StartGate) {
  return function Root({ recreated }: LaunchOptions) {
    const { open, initialUrl, startedWith } = useStore(gate);
    useEffect(() => gate.launched(recreated === true), [recreated]);
    if (!open) return null;
    return (
      <View style={styles.root}>
        <QeluApp initialUrl={initialUrl} startedWith={startedWith} />
      </View>
    );
  };
}

export async function main(): Promise<void> {
  reportMissingPlatformComponents(console.warn);
  // The manifest already keeps Android from mirroring the app; this keeps React Native's own flag
  // off too, should a build ever allow it.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  const gate = new StartGate();
  registerRootComponent(gatedRoot(gate));

  // Edge-to-edge, the status bar is transparent over the app's white already; only its icons are
  // the app's to choose (the colour and translucency setters do nothing there, and are gone from
  // later React Native versions).
  StatusBar.setBarStyle('dark-content');
  // Only a recreated app reads the page it kept, while the orientation is being locked.
  const kept = gate.recreated.then((recreated) => (recreated ? readKeptPage(phoneStore()) : null));
  const [, link, stored] = await Promise.all([lockPortrait(), startingLink(), kept]);
  gate.open({ initialUrl: pageToRestore(stored, link) ?? link, startedWith: link });
}

async function lockPortrait(): Promise<void> {
  try {
    // Upright and upside down; the manifest already allows only these from the first frame.
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch (error) {
    console.warn('Could not lock the screen orientation; starting anyway.', error);
  }
}

/** The link another app started the app with, if any: the first page is then that one. */
async function startingLink(): Promise<string | null> {
  try {
    // Later React Native versions answer undefined when no link started the app.
    return (await Linking.getInitialURL()) ?? null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // A browser lays the preview out left to right already, and react-native-web refuses the property
  // (it is the page's `dir`, not a style there).
  frame: Platform.OS === 'web' ? { flex: 1 } : { flex: 1, direction: 'ltr' },
});
