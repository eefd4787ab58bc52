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
