import { Path, Svg } from './svgElements';
import { pathsOf, type SymbolData } from './symbolPaths';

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
