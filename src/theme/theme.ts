import { DefaultTheme, type MD3Theme } from 'react-native-paper';

import { channel, cssColor, withOpacity } from '../colors';
import { schemeRoles, type SchemeRole } from './colorScheme';
import { seededScheme } from './seededScheme';

const { primary, surface, onSurface } = seededScheme;

/** `top` laid over `base` at `alpha`, as one opaque colour: surfaces cast their shadow correctly. */
function overlay(base: number, top: number, alpha: number): string {
  const mix = (shift: number) => {
    const b = channel(base, shift);
    return Math.round(b + (channel(top, shift) - b) * alpha);
  };
  return `rgb(${mix(16)}, ${mix(8)}, ${mix(0)})`;
}

const schemeColors = Object.fromEntries(
  schemeRoles.map((role) => [role, cssColor(seededScheme[role])]),
) as Record<SchemeRole, string>;

/** The app's one theme: Material Design 3, light, with colours from the brand colour. */
export const qeluTheme: MD3Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    ...schemeColors,
    surfaceDisabled: withOpacity(onSurface, 0.12),
    onSurfaceDisabled: withOpacity(onSurface, 0.38),
    elevation: {
      level0: 'transparent',
      level1: overlay(surface, primary, 0.05),
      level2: overlay(surface, primary, 0.08),
      level3: overlay(surface, primary, 0.11),
      level4: overlay(surface, primary, 0.12),
      level5: overlay(surface, primary, 0.14),
    },
  },
};
