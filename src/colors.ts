// Colours are kept as ARGB numbers, the way the design gives them; React Native wants CSS strings.

/** One 8-bit channel of an ARGB colour: alpha at 24, red at 16, green at 8, blue at 0. */
export const channel = (argb: number, shift: number): number => Math.floor(argb / 2 ** shift) % 256;

/** `#RRGGBB` of an ARGB colour, its alpha dropped. */
export function hexRgb(argb: number): string {
  return `#${(argb % 2 ** 24).toString(16).padStart(6, '0').toUpperCase()}`;
}

/**
 * The colour with its opacity replaced by `opacity` (0..1); red, green and blue are kept and nothing
 * is blended.
 */
export function withOpacity(argb: number, opacity: number): string {
  return `rgba(${channel(argb, 16)}, ${channel(argb, 8)}, ${channel(argb, 0)}, ${opacity})`;
}

/** The CSS form of an ARGB colour, its own alpha included. */
export function cssColor(argb: number): string {
  const alpha = channel(argb, 24);
  return alpha === 255 ? hexRgb(argb) : withOpacity(argb, alpha / 255);
}

/** Screens and overlays are plain white, whatever the scheme's surface tone. */
export const white = '#FFFFFF';

/** The bar over a saved copy of a page: dark, as Chrome's "offline" bar, never taken for the site. */
export const savedCopyBarColor = 0xff303030;
