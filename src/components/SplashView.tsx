import * as SplashScreen from 'expo-splash-screen';
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { hexRgb, white, withOpacity } from '../colors';
import { brandColor, companyName, logoFallbackText } from '../config';
import { logo, logoSize } from './logoAsset';
import { Spinner } from './Spinner';
import { themeTypeface } from './typeface';
import { logoMaxHeightShare } from './windowRules';

const takeTouch = () => true;

// Android's launch screen (the same white) gives way once this picture is laid out under it, so
// the switch does not show.
const launchScreenGoes = () => SplashScreen.hide();

/**
 * The logo at its natural size, narrowed to the room between the margins and to a share of the
 * window's height, but never enlarged; the brand name in text when the image cannot be loaded.
 */
function Logo() {
  const [failed, setFailed] = useState(false);
  const { height } = useWindowDimensions();
  if (failed) return <Text style={styles.fallback}>{logoFallbackText}</Text>;
  // The frame sets the size: an image's own default size would keep its natural height when its
  // width is narrowed.
  return (
    <View
      style={[
        styles.logo,
        logoSize && {
          width: Math.min(
            logoSize.width,
            (height * logoMaxHeightShare * logoSize.width) / logoSize.height,
          ),
        },
      ]}
    >
      <Image
        testID="splash-logo"
        source={logo}
        resizeMode="contain"
        style={styles.logoImage}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/**
 * The start-up picture. It takes every touch so that nothing below it can be reached. It is drawn
 * with React Native's own views, without the toolkit, whose themes would otherwise run before the
 * first page could be asked for.
 */
export const SplashView = memo(function SplashView() {
  return (
    <View
      testID="splash-view"
      style={styles.page}
      onStartShouldSetResponder={takeTouch}
      onLayout={launchScreenGoes}
    >
      <View style={styles.gapTop} />
      <View style={styles.logoBox}>
        <Logo />
      </View>
      <View style={styles.gap} />
      <Spinner size={26} strokeWidth={2.6} color={hexRgb(brandColor)} announced />
      <View style={styles.gap} />
      <Text style={styles.footer}>{companyName}</Text>
    </View>
  );
});

/** One instance for every redraw: the splash has no inputs. */
export const splashView = <SplashView />;

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: white, alignItems: 'center' },
  gapTop: { flex: 3 },
  gap: { flex: 2 },
  logoBox: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 48 },
  logo: {
    width: logoSize?.width,
    maxWidth: '100%',
    aspectRatio: logoSize ? logoSize.width / logoSize.height : undefined,
  },
  logoImage: { width: '100%', height: '100%' },
  fallback: {
    ...themeTypeface,
    color: hexRgb(brandColor),
    fontSize: 44,
    fontWeight: '800',
    letterSpacing: 2,
  },
  footer: {
    ...themeTypeface,
    color: withOpacity(0xff000000, 0.45),
    fontSize: 12,
    letterSpacing: 0.3,
    textAlign: 'center',
    marginBottom: 28,
  },
});
