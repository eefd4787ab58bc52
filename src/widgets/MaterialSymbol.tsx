import { SvgXml } from 'react-native-svg';

/** One icon of an Iconify set: its SVG body, drawn in `currentColor`, and its view box. */
export interface SymbolData {
  body: string;
  width?: number;
  height?: number;
}

/** A Material Symbol at `size` px in `color`, from its SVG paths. */
export function MaterialSymbol({
  icon,
  size,
  color,
}: {
  icon: SymbolData;
  size: number;
  color: string;
}) {
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${icon.width ?? 24} ${
    icon.height ?? 24
  }">${icon.body}</svg>`;
  return <SvgXml xml={xml} width={size} height={size} color={color} />;
}
