import { Platform } from 'react-native';

/**
 * The theme's typeface for body text (Material Design 3's, as the toolkit gives it to its text
 * without a variant), for the views drawn without the toolkit.
 */
export const themeTypeface = {
  fontFamily: Platform.select({
    web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
    default: 'sans-serif',
  }),
  fontWeight: '400',
  letterSpacing: 0,
  textAlign: 'left',
} as const;
