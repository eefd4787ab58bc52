// Where the long-press menu lies: at the finger when it fits there, else moved in, always inside
// the window's safe area, whatever the address's length, the window's shape and the press.

/** The least room between the menu and the window's edges. */
export const menuMargin = 8;

/** The menu's width on windows wide enough for it: Material's menus stay below 320 px. */
export const menuMaxWidth = 320;

export interface Room {
  /** The window. */
  width: number;
  height: number;
  /** What the system bars and cutouts take of each side. */
  insets: { top: number; right: number; bottom: number; left: number };
}

/** The menu's width: fixed, so that where it goes is known before it is drawn. */
export const menuWidth = ({ width, insets }: Room): number =>
  Math.max(0, Math.min(menuMaxWidth, width - insets.left - insets.right - 2 * menuMargin));

const clamp = (value: number, least: number, most: number): number =>
  Math.max(least, Math.min(value, Math.max(least, most)));

/**
 * The menu's box for a press at `at` (window coordinates) once its height is known: to the right
 * of and below the finger where it fits, else to its left or above it, else against the far edge;
 * a menu taller than the room scrolls within it.
 */
export function menuPlacement(
  at: { x: number; y: number },
  height: number,
  room: Room,
): { left: number; top: number; width: number; maxHeight: number } {
  const width = menuWidth(room);
  const leftEdge = room.insets.left + menuMargin;
  const rightEdge = room.width - room.insets.right - menuMargin;
  const topEdge = room.insets.top + menuMargin;
  const bottomEdge = room.height - room.insets.bottom - menuMargin;
  const maxHeight = Math.max(0, bottomEdge - topEdge);
  const drawn = Math.min(height, maxHeight);
  // A finger on a system bar counts as at the edge of the room.
  const x = clamp(at.x, leftEdge, rightEdge);
  const y = clamp(at.y, topEdge, bottomEdge);
  const left = x + width <= rightEdge ? x : clamp(x - width, leftEdge, rightEdge - width);
  let top: number;
  if (y + drawn <= bottomEdge) top = y;
  else if (y - drawn >= topEdge) top = y - drawn;
  else top = clamp(bottomEdge - drawn, topEdge, bottomEdge - drawn);
  return { left, top, width, maxHeight };
}

/**
 * An address too long for the menu's title, shortened in its middle as Chrome shows it: its start
 * (the site) and its end (the page) stay.
 */
export function shortenedInMiddle(text: string, most: number): string {
  if (most < 5 || text.length <= most) return text;
  const kept = most - 1;
  const head = Math.ceil(kept / 2);
  return `${text.slice(0, head)}…${text.slice(text.length - (kept - head))}`;
}
