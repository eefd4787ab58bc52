// Written by `npm run theme` from `brandColor` in src/config.ts: run it again after changing
// the colour, never edit this file by hand.
import type { SchemeRole } from './colorScheme';
import { brandColor } from '../config';

/** The Material Design 3 light scheme (tonal spot) of the brand colour, the colour itself as primary. */
export const seededScheme: Record<SchemeRole, number> = {
  primary: brandColor,
  onPrimary: 0xffffffff,
  primaryContainer: 0xffffdbcf,
  onPrimaryContainer: 0xff71361e,
  secondary: 0xff77574c,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xffffdbcf,
  onSecondaryContainer: 0xff5d4035,
  tertiary: 0xff695e2f,
  onTertiary: 0xffffffff,
  tertiaryContainer: 0xfff2e3a8,
  onTertiaryContainer: 0xff50471a,
  error: 0xffba1a1a,
  onError: 0xffffffff,
  errorContainer: 0xffffdad6,
  onErrorContainer: 0xff93000a,
  background: 0xfffff8f6,
  onBackground: 0xff231a16,
  surface: 0xfffff8f6,
  onSurface: 0xff231a16,
  surfaceVariant: 0xfff5ded6,
  onSurfaceVariant: 0xff53433e,
  outline: 0xff85736d,
  outlineVariant: 0xffd8c2bb,
  shadow: 0xff000000,
  scrim: 0xff000000,
  inverseSurface: 0xff392e2b,
  inverseOnSurface: 0xffffede7,
  inversePrimary: 0xffffb59a,
};
