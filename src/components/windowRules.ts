// How the full-window views fit windows of every shape (phones, tablets, foldables, split screen,
// desktop windows); the pixel checks read the same numbers.

/** The longest line of the offline view's hint, so that it stays readable on wide windows. */
export const hintMaxWidth = 360;

/** The share of the window's height the splash's logo may take, so that short windows keep the rest. */
export const logoMaxHeightShare = 0.4;
