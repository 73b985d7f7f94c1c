/** Small helpers for writing SVG documents by hand. */

/** A standalone SVG document of `width` by `height` user units. */
export function svgDocument(width: number, height: number, body: string, viewBox?: string): string {
  const box = viewBox ?? `0 0 ${width} ${height}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${box}">` +
    `${body}</svg>\n`
  );
}

/** A number written with at most two decimals and no trailing zeros. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** The program's colours. */
export const COLOURS = {
  accent: '#b56dbf',
  accentDark: '#8e4a99',
  accentPale: '#f3e4f5',
  theme: '#4e8ef7',
  themeDark: '#2f6bd1',
  themePale: '#e4eefe',
  ink: '#2e2a33',
  paper: '#fffbea',
  white: '#ffffff',
  grey: '#a3a3a3',
} as const;
