import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Divider, Menu, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LongPressMenu } from './longPressMenu';
import { useStore } from '../../store';

/**
 * The long-press menu, opened where the finger was: the link's (or the image's) address cut to two
 * lines, then its items. Paper draws it in its portal, over everything the screen shows.
 */
export const LongPressMenuView = memo(function LongPressMenuView({
  menu,
}: {
  menu: LongPressMenu;
}) {
  const { menu: open } = useStore(menu);
  // The page's coordinates start at the body, which stays clear of the system bars.
  const { top, left } = useSafeAreaInsets();
  if (!open) return null;
  return (
    <Menu
      key={open.id}
      testID="long-press-menu"
      visible
      onDismiss={menu.dismissed}
      anchor={{ x: left + open.at.x, y: top + open.at.y }}
      contentStyle={styles.menu}
    >
      <Text testID="long-press-title" variant="bodySmall" numberOfLines={2} style={styles.title}>
        {open.title}
      </Text>
      <Divider />
      {open.items.map(({ action, label }) => (
        <Menu.Item key={action} title={label} onPress={() => menu.chosen(action)} />
      ))}
    </Menu>
  );
});

const styles = StyleSheet.create({
  menu: { maxWidth: 320 },
  title: { paddingHorizontal: 12, paddingVertical: 8 },
});
