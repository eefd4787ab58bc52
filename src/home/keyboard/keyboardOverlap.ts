/**
 * How far the keyboard reaches over the page: from the keyboard's top to the bottom of the page's
 * area, both in window coordinates. Where the system still shrinks the window for the keyboard, the
 * area already ends above it and nothing overlaps.
 */
export function keyboardOverlap(areaBottom: number, keyboardTop: number): number {
  const overlap = areaBottom - keyboardTop;
  return Number.isFinite(overlap) && overlap > 0 ? overlap : 0;
}
