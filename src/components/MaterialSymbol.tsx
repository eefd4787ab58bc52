import { Image, type ImageSourcePropType } from 'react-native';

/** The offline view's symbols: Material Symbols Rounded masks, drawn in any colour. */
export const symbols = {
  wifiOff: require('../../assets/symbols/wifi-off-rounded.png'),
  refresh: require('../../assets/symbols/refresh-rounded.png'),
} satisfies Record<string, ImageSourcePropType>;

/** A symbol at `size` px in `color`: its mask, tinted. The masks are rendered by `npm run symbols`. */
export function MaterialSymbol({
  symbol,
  size,
  color,
}: {
  symbol: ImageSourcePropType;
  size: number;
  color: string;
}) {
  return (
    <Image
      source={symbol}
      style={{ width: size, height: size, tintColor: color }}
      accessibilityIgnoresInvertColors
    />
  );
}
