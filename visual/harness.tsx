// The visual check's own web entry: it draws one overlay of the app on its own, chosen by the
// page's query, so that the check can measure it in a real layout engine. It is never part of the
// app's bundle.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SitePage } from './sitePage';
import { homeUrl } from '../src/config';
import type { DeviceServices } from '../src/home/deviceServices';
import { LongPressMenu, type MenuParts } from '../src/home/longPress/longPressMenu';
import { LongPressMenuView } from '../src/home/longPress/LongPressMenuView';
import type { ScreenHandle } from '../src/home/screen';
import { MessageHost, useShowMessage } from '../src/messages/MessageHost';
import { noConnectionFound } from '../src/texts';
import { LoadingBar } from '../src/components/LoadingBar';
import { OfflineView } from '../src/components/OfflineView';
import { SavedCopyBar } from '../src/components/SavedCopyBar';
import { SplashView } from '../src/components/SplashView';

const query = new URLSearchParams(globalThis.location?.search ?? '');
const look = query.get('look') ?? 'splash';

function Message({ text }: { text: string }) {
  const show = useShowMessage();
  useEffect(() => show(text), [show, text]);
  return null;
}

/** The links the menu is drawn for: a short one, and a long one as product links often are. */
const pressedLinks = {
  short: `${homeUrl}products/kantha-shawl`,
  long: `${homeUrl}products/kantha-shawl-hand-stitched?ref=home`,
};

/**
 * Where the finger was: in the page (`at=110,260`), or 12 px in from a corner of the window
 * (`corner=top-left` and the others).
 */
function pressedAt(): { x: number; y: number } {
  const corner = query.get('corner');
  if (!corner) {
    const [x = 110, y = 260] = (query.get('at') ?? '').split(',').map(Number);
    return { x, y };
  }
  const { innerWidth = 412, innerHeight = 915 } = globalThis as unknown as Window;
  return {
    x: corner.endsWith('left') ? 12 : innerWidth - 12,
    y: corner.startsWith('top') ? 12 : innerHeight - 12,
  };
}

/** A long press on a product's picture inside its link, as the page reports it. */
function pressedMenu(): LongPressMenu {
  const screen: ScreenHandle = { shown: true, webView: undefined, say: () => {} };
  // Nothing is chosen in a picture.
  const menu = new LongPressMenu(screen, {} as DeviceServices, {} as MenuParts);
  const link = query.get('link') === 'long' ? pressedLinks.long : pressedLinks.short;
  menu.pressed(
    {
      id: '1:a',
      ...pressedAt(),
      link,
      linkText: 'Kantha shawl',
      image: `${homeUrl}images/kantha-shawl.jpg`,
    },
    { pageUrl: homeUrl, tell: () => {} },
  );
  return menu;
}

function LongPressLook() {
  const [menu] = useState(pressedMenu);
  return (
    <>
      <SitePage />
      <LongPressMenuView menu={menu} />
    </>
  );
}

function Look() {
  switch (look) {
    case 'home':
      return (
        <>
          <SitePage />
          <LoadingBar progress={0.4} />
        </>
      );
    case 'copy':
      return (
        <>
          <SavedCopyBar onPress={() => {}} />
          <SitePage />
        </>
      );
    case 'long-press':
      return <LongPressLook />;
    case 'offline':
      return <OfflineView onRetry={() => {}} retrying={false} />;
    case 'offline-retrying':
      return <OfflineView onRetry={() => {}} retrying />;
    case 'offline-copy':
      return <OfflineView onRetry={() => {}} retrying={false} onShowCopy={() => {}} />;
    case 'copy-bar':
      return (
        <View style={styles.page}>
          <SavedCopyBar onPress={() => {}} />
        </View>
      );
    case 'offline-message':
      return (
        <>
          <OfflineView onRetry={() => {}} retrying={false} />
          <Message text={noConnectionFound} />
        </>
      );
    default:
      return <SplashView />;
  }
}

/** The app's root as the app has it: no theme provider, since each view brings the theme. */
function Harness() {
  return (
    <SafeAreaProvider>
      <MessageHost>
        <View style={StyleSheet.absoluteFill}>
          <Look />
        </View>
      </MessageHost>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });

registerRootComponent(Harness);
