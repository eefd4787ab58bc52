import { memo, useState } from 'react';
import {
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Divider, Menu, Portal, Surface, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LongPressMenu, OpenMenu } from './longPressMenu';
import { menuPlacement, menuWidth, shortenedInMiddle, type Room } from './menuPlacement';
import { useStore } from '../../store';
import { closeWindowLabel } from '../../texts';

/** The title's room: two lines of 12 px text, about 6.6 px a character of an address. */
const titleCharacters = (width: number): number =>
  2 * Math.floor((width - 24) / (6.6 * Math.max(1, PixelRatio.getFontScale())));

/**
 * The long-press menu, opened where the finger was and kept inside the window: the link's (or the
 * image's) address, shortened in its middle when it is long, then its items. Drawn in Paper's
 * portal, over everything the screen shows; a tap outside closes it.
 */
export const LongPressMenuView = memo(function LongPressMenuView({
  menu,
}: {
  menu: LongPressMenu;
}) {
  const { menu: open } = useStore(menu);
  if (!open) return null;
  return <PlacedMenu key={open.id} open={open} menu={menu} />;
});

function PlacedMenu({ open, menu }: { open: OpenMenu; menu: LongPressMenu }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const room: Room = { width, height, insets };
  // Its height is known once drawn; until then it is drawn unseen, at the finger.
  const [drawnHeight, setDrawnHeight] = useState<number | null>(null);
  // The page's coordinates start at the body, which stays clear of the system bars.
  const at = { x: insets.left + open.at.x, y: insets.top + open.at.y };
  const box = menuPlacement(at, drawnHeight ?? 0, room);
  const measured = (event: LayoutChangeEvent) => setDrawnHeight(event.nativeEvent.layout.height);
  return (
    <Portal>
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
    </Portal>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', borderRadius: 4, paddingVertical: 8 },
  unseen: { opacity: 0 },
  title: { paddingHorizontal: 12, paddingVertical: 8 },
  item: { maxWidth: '100%' },
});
