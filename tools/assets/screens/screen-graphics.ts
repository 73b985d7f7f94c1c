import { COLOURS as C, n, svgDocument } from '../lib/svg';
import type { TextPaths } from '../lib/text-paths';

/**
 * The drawings of the screen graphics in assets/img/: buttons, boxes, frames and boards, in one
 * flat style: rounded shapes in the theme blue and the accent violet, white symbols, a soft darker
 * edge at the bottom. Frames that the style sheet stretches over boxes of any size keep their line
 * width with `vector-effect`.
 */

const STRETCH = 'preserveAspectRatio="none"';

function stretched(width: number, height: number, body: string): string {
  return svgDocument(width, height, body).replace('<svg ', `<svg ${STRETCH} `);
}

/** A rounded button face of `colour` with a darker bottom edge. */
function face(width: number, height: number, colour: string, edge: string, radius: number): string {
  return (
    `<rect x="0" y="0" width="${width}" height="${height}" rx="${radius}" fill="${edge}"/>` +
    `<rect x="0" y="0" width="${width}" height="${height - 3}" rx="${radius}" fill="${colour}"/>`
  );
}

const arrowRight = (cx: number, cy: number, s: number, colour: string): string =>
  `<path d="M${cx - s} ${cy - s * 0.32}h${s}v${-s * 0.45}l${s} ${s * 0.77}l${-s} ${s * 0.77}v${-s * 0.45}h${-s}z" ` +
  `fill="${colour}" stroke="${colour}" stroke-width="${s * 0.2}" stroke-linejoin="round"/>`;

function turned(angle: number, cx: number, cy: number, body: string): string {
  return `<g transform="rotate(${angle} ${cx} ${cy})">${body}</g>`;
}

function playArrow(angle: number): string {
  return svgDocument(
    50,
    50,
    `<circle cx="25" cy="26.5" r="23.5" fill="${C.themeDark}"/><circle cx="25" cy="24.5" r="23.5" fill="${C.theme}"/>` +
      turned(angle, 25, 24.5, arrowRight(21, 24.5, 11, C.white)),
  );
}

/**
 * A frame that the style sheet stretches over a box of any size: a rounded outline on the box's own
 * edge, with corners of `radius` per cent of the box's width and height and a line `strokeWidth`
 * pixels wide inside it (the line is drawn twice as wide on the outline and cut to its inside). A
 * box with the same corners (`border-radius: <radius>%`) thus lies wholly within the frame, and
 * nothing of the box's own background shows outside it.
 */
function frame(strokeWidth: number, colour: string, radius: number): string {
  const outline = `x="0" y="0" width="100" height="100" rx="${radius}"`;
  return stretched(
    100,
    100,
    `<clipPath id="inside"><rect ${outline}/></clipPath>` +
      `<rect ${outline} fill="none" stroke="${colour}" stroke-width="${2 * strokeWidth}" ` +
      `vector-effect="non-scaling-stroke" clip-path="url(#inside)"/>`,
  );
}

/** The ear symbol, 42 by 64: a friendly ear in skin colour. */
export function earSvg(): string {
  const line = 'fill="none" stroke="#c98a5c" stroke-width="2.6" stroke-linecap="round"';
  return svgDocument(
    42,
    64,
    `<path d="M22 3C10 3 4 12 4 22C4 29 8 33 10 38C12 44 11 50 14 55C17 61 24 62 28 59C32 56 31 50 33 45C35 40 38 34 38 23C38 11 31 3 22 3Z" ` +
      `fill="#f6c39a" stroke="#c98a5c" stroke-width="2.6" stroke-linejoin="round"/>` +
      `<path d="M12 23C12 16 17 11 23 11C29 11 31 17 31 22C31 27 27 29 25 32C23 35 24 39 21 42" ${line}/>` +
      `<path d="M19 26C19 23 21 20 24 20" ${line}/>` +
      `<ellipse cx="24" cy="51" rx="3.5" ry="2.5" fill="#f0a98a" opacity="0.7"/>`,
  );
}

/** The file name in assets/img/ → its SVG text (the ear is rasterised to ohr.png by the group). */
export function screenGraphics(text: TextPaths): Record<string, string> {
  const pebbles =
    `<ellipse cx="8" cy="15" rx="7.5" ry="6" fill="${C.theme}"/>` +
    `<ellipse cx="19" cy="17" rx="5" ry="4.5" fill="${C.accent}"/>` +
    `<ellipse cx="15" cy="6.5" rx="4.5" ry="4" fill="#7fb0fa"/>`;
  const logoSize = 30;
  const logoLeft = (225 - 28 - text.width('Wortkiesel', logoSize)) / 2;
  const logoText = text.centred('Wortkiesel', logoLeft + 28 + text.width('Wortkiesel', logoSize) / 2, 22.5, logoSize);
  return {
    'wortkiesel_logo.svg': svgDocument(225, 23, `<g transform="translate(${n(logoLeft - 2)} 0)">${pebbles}</g><path d="${logoText}" fill="${C.themeDark}"/>`),
    'auswahlbox1.svg': stretched(221, 40, face(221, 40, C.theme, C.themeDark, 10)),
    'auswahlbox2.svg': stretched(
      310,
      34,
      `<rect x="1" y="1" width="308" height="32" rx="9" fill="${C.white}" stroke="${C.theme}" stroke-width="2"/>` +
        `<rect x="4" y="27" width="302" height="3" rx="1.5" fill="${C.themePale}"/>`,
    ),
    'auswahlpfeil.svg': svgDocument(35, 20, arrowRight(14, 10, 9, C.accent)),
    'pfeil_links.svg': svgDocument(
      100,
      28,
      face(100, 28, C.theme, C.themeDark, 12) + turned(180, 50, 12.5, arrowRight(46, 12.5, 8, C.white)),
    ),
    'pfeil_rechts.svg': svgDocument(100, 28, face(100, 28, C.theme, C.themeDark, 12) + arrowRight(46, 12.5, 8, C.white)),
    'info.svg': svgDocument(
      45,
      45,
      `<circle cx="22.5" cy="24" r="21" fill="${C.accentDark}"/><circle cx="22.5" cy="22" r="21" fill="${C.accent}"/>` +
        `<path d="M11 18h6l8-7v22l-8-7h-6z" fill="${C.white}" stroke="${C.white}" stroke-width="2" stroke-linejoin="round"/>` +
        `<path d="M29 16c3 3 3 9 0 12M33 12c5 5 5 15 0 20" fill="none" stroke="${C.white}" stroke-width="2.6" stroke-linecap="round"/>`,
    ),
    'close.svg': svgDocument(
      30,
      30,
      `<circle cx="15" cy="16" r="14" fill="${C.accentDark}"/><circle cx="15" cy="14.5" r="14" fill="${C.accent}"/>` +
        `<path d="M10 9.5l10 10M20 9.5l-10 10" stroke="${C.white}" stroke-width="3.2" stroke-linecap="round"/>`,
    ),
    'bilderrahmen_gross.svg': frame(3, C.theme, 8),
    'bilderrahmen_klein.svg': frame(2, C.theme, 8),
    'buchstabenrahmen.svg': frame(2, C.accent, 10),
    'zuordnen_memory.svg': svgDocument(
      100,
      100,
      `<rect x="1" y="1" width="98" height="98" rx="12" fill="${C.accent}" stroke="${C.accentDark}" stroke-width="2"/>` +
        `<rect x="9" y="9" width="82" height="82" rx="8" fill="none" stroke="${C.white}" stroke-width="2" stroke-dasharray="5 4" opacity="0.7"/>` +
        `<ellipse cx="38" cy="56" rx="17" ry="13" fill="${C.theme}"/><ellipse cx="62" cy="60" rx="12" ry="10" fill="#f0d4f3"/>` +
        `<ellipse cx="54" cy="38" rx="10" ry="8.5" fill="#7fb0fa"/>`,
    ),
    'textbox.svg': stretched(
      150,
      27,
      `<rect x="1" y="1" width="148" height="25" rx="6" fill="${C.white}" stroke="${C.grey}" stroke-width="1.5" vector-effect="non-scaling-stroke"/>`,
    ),
    'puzzle_bg.svg': svgDocument(
      400,
      400,
      `<rect x="0" y="0" width="400" height="400" rx="24" fill="${C.theme}"/>` +
        `<rect x="10" y="10" width="380" height="380" rx="18" fill="none" stroke="#7fb0fa" stroke-width="4"/>` +
        `<rect x="66" y="66" width="268" height="268" rx="4" fill="${C.themeDark}"/>` +
        `<rect x="68" y="68" width="264" height="264" fill="${C.paper}"/>` +
        `<path d="M134 68v264M200 68v264M266 68v264M68 134h264M68 200h264M68 266h264" stroke="#e6dcb8" stroke-width="1.5"/>`,
    ),
    'dominorahmen.svg': svgDocument(
      200,
      101,
      `<rect x="3" y="3" width="194" height="95" rx="10" fill="none" stroke="${C.theme}" stroke-width="3"/>` +
        `<path d="M100 12v77" stroke="${C.theme}" stroke-width="2" stroke-dasharray="6 5" stroke-linecap="round"/>`,
    ),
    'pfeil_spiele_rauf.svg': playArrow(-90),
    'pfeil_spiele_rechts.svg': playArrow(0),
    'pfeil_spiele_links.svg': playArrow(180),
    'tastatur.svg': svgDocument(178, 80, keyboard()),
  };
}

function keyboard(): string {
  let keys = '';
  for (let row = 0; row < 3; row++) {
    const count = 10 - row;
    const left = 14 + row * 7;
    for (let i = 0; i < count; i++) {
      keys += `<rect x="${left + i * 15}" y="${12 + row * 16}" width="12" height="12" rx="2.5" fill="${C.white}"/>`;
    }
  }
  keys += `<rect x="46" y="60" width="86" height="11" rx="2.5" fill="${C.white}"/>`;
  return `${face(178, 80, C.theme, C.themeDark, 12)}${keys}`;
}
