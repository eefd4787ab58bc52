/*
 * Checks the menu's geometry and title shortening as pure functions, with no rendering. The table
 * of presses asks only that the box stays inside the safe area, while the tests after it pin exact
 * positions.
 */
import { menuPlacement, shortenedInMiddle, type Room } from './menuPlacement';

/**
 * Less insets and margins, the menu may use 8 to 404 across and 32 to 859 down, at its full width
 * of 320.
 */
const phone: Room = { width: 412, height: 915, insets: { top: 24, right: 0, bottom: 48, left: 0 } };
const square: Room = { width: 320, height: 320, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

/**
 * A menu taller than the room is drawn at maxHeight and scrolls, so the smaller height counts. The
 * 8 is the margin written out, so changing menuMargin fails here.
 */
const inside = (
  { left, top, width, maxHeight }: ReturnType<typeof menuPlacement>,
  height: number,
  room: Room,
) =>
  left >= room.insets.left + 8 &&
  left + width <= room.width - room.insets.right - 8 &&
  top >= room.insets.top + 8 &&
  top + Math.min(height, maxHeight) <= room.height - room.insets.bottom - 8;

describe('where the long-press menu lies', () => {
  it.each([
    [
      'a long link pressed at 110 px of a phone (it once opened off the left edge)',
      { x: 110, y: 300 },
      340,
      phone,
    ],
    ['near the top left', { x: 4, y: 30 }, 340, phone],
    ['near the top right', { x: 408, y: 30 }, 340, phone],
    ['near the bottom left', { x: 4, y: 860 }, 340, phone],
    ['near the bottom right', { x: 408, y: 860 }, 340, phone],
    ['a menu taller than a small square window', { x: 300, y: 300 }, 420, square],
  ])('%s: inside the window', (_, at, height, room) => {
    expect(inside(menuPlacement(at, height, room), height, room)).toBe(true);
  });

  it('opens at the finger where it fits, to its left and above it where it does not', () => {
    expect(menuPlacement({ x: 40, y: 100 }, 300, phone)).toMatchObject({ left: 40, top: 100 });
    // Rightwards 400 + 320 passes 404, so left is 400 - 320 = 80; downwards 850 + 300 passes 859,
    // so top is 550.
    expect(menuPlacement({ x: 400, y: 850 }, 300, phone)).toMatchObject({ left: 80, top: 550 });
  });

  it('scrolls a menu taller than the room, which it then fills', () => {
    // The room is 320 - 2 * 8 = 304 each way, which leaves 8 as the only possible left and top.
    expect(menuPlacement({ x: 10, y: 200 }, 420, square)).toEqual({
      left: 8,
      top: 8,
      width: 304,
      maxHeight: 304,
    });
  });
});

describe("the menu's title", () => {
  // At 30 characters, one goes to the ellipsis and 29 are kept: 15 from the start, 14 from the
  // end. A limit below 5 returns the text whole.
  it.each([
    ['https://shop.example/terms', 40, 'https://shop.example/terms'],
    [
      'https://shop.example/products/kantha-shawl-hand-stitched?ref=home',
      30,
      'https://shop.ex…tched?ref=home',
    ],
    ['https://shop.example/a', 4, 'https://shop.example/a'],
  ])('%s in %d characters: %s', (address, most, shown) => {
    expect(shortenedInMiddle(address, most)).toBe(shown);
  });
});
