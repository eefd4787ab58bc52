import { useState } from 'react';
import {
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Divider, Menu, Surface, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LongPressMenu, OpenMenu } from './longPressMenu';
import { menuPlacement, menuWidth, shortenedInMiddle, type Room } from './menuPlacement';
import { closeWindowLabel } from '../../texts';
import { Themed } from '../../theme/Themed';

/** The title's room: two lines of 12 px text, about 6.6 px a character of an address. */
const titleCharacters = (width: number): number =>
  2 * Math.floor((width - 24) / (6.6 * Math.max(1, PixelRatio.getFontScale())));

/**
 * The open menu, in a layer the size of the window laid from the window's corner (the page's
 * coordinates start at the body, which stays clear of the system bars): a tap outside the menu
 * closes it.
 */
export function PlacedMenu({ open, menu }: { open: OpenMenu; menu: LongPressMenu }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const room: Room = { width, height, insets };
  // Its height is known once drawn; until then it is drawn unseen, at the finger.
  const [drawnHeight, setDrawnHeight] = useState<number | null>(null);
  const at = { x: insets.left + open.at.x, y: insets.top + open.at.y };
  const box = menuPlacement(at, drawnHeight ?? 0, room);
  const measured = (event: LayoutChangeEvent) => setDrawnHeight(event.nativeEvent.layout.height);
  const windowLayer = { left: -insets.left, top: -insets.top, width, height };
  return (
    <Themed>
      <View style={[styles.layer, windowLayer]}>
        <Pressable
          accessibilityLabel={closeWindowLabel}
          accessibilityRole="button"
          onPress={menu.dismissed}
          style={StyleSheet.absoluteFill}
        />
        <Surface
          testID="long-press-menu"
          elevation={2}
          onLayout={measured}
          style={[
            styles.menu,
            { left: box.left, top: box.top, width: box.width, maxHeight: box.maxHeight },
            drawnHeight === null && styles.unseen,
          ]}
        >
          <ScrollView bounces={false}>
            <Text
              testID="long-press-title"
              variant="bodySmall"
              numberOfLines={2}
              style={styles.title}
            >
              {shortenedInMiddle(open.title, titleCharacters(menuWidth(room)))}
            </Text>
            <Divider />
            {open.items.map(({ action, label }) => (
              <Menu.Item
                key={action}
                title={label}
                onPress={() => menu.chosen(action)}
                style={styles.item}
              />
            ))}
          </ScrollView>
        </Surface>
      </View>
    </Themed>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  menu: { position: 'absolute', borderRadius: 4, paddingVertical: 8 },
  unseen: { opacity: 0 },
  title: { paddingHorizontal: 12, paddingVertical: 8 },
  item: { maxWidth: '100%' },
});
