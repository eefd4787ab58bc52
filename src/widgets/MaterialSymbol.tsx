// Single elements from the library's sources, not its index, which would also bring an XML parser,
// CSS support, filters and text into the bundle.
import Path from 'react-native-svg/src/elements/Path';
import Svg from 'react-native-svg/src/elements/Svg';

/** One icon of an Iconify set: its SVG body, drawn in `currentColor`, and its view box. */
export interface SymbolData {
  body: string;
  width?: number;
  height?: number;
}

/** The outlines of an icon body: the `d` of each of its paths. */
export function pathsOf(body: string): string[] {
  return [...body.matchAll(/<path\b[^>]*?\sd="([^"]*)"/g)].map((match) => match[1] ?? '');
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
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${icon.width ?? 24} ${icon.height ?? 24}`}>
      {pathsOf(icon.body).map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
