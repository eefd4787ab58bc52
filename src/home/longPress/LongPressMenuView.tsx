import { memo } from 'react';

import type { LongPressMenu } from './longPressMenu';
import { PlacedMenu } from './PlacedMenu';
import { useStore } from '../../store';

/**
 * The long-press menu, opened where the finger was and kept inside the window: the link's (or the
 * image's) address, shortened in its middle when it is long, then its items; over the page and its
 * bar, and a tap outside closes it. Its view is loaded with the first long press.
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
