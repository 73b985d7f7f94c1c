/**
 * Simple drawings for the words that Noto Emoji has no fitting icon for, or whose nearest icon
 * another word of the catalogue already shows: flat shapes in Noto's manner, no outlines, a lighter
 * and a darker shade of each colour, each in a box of 128 by 128. A few are built from Noto icons
 * that no other word shows, or from icons changed in colour, size or number so that they show
 * something else (two mice, a long dachshund, a yellow rubber duck).
 */

/** Gives the body of a Noto icon by name. */
export type NotoBody = (name: string) => string;
/**
 * A string is a finished body; a function has to be called with a lookup first, so code that reads
 * the table must tell the two apart. The function form keeps the icon set out of this module: no
 * icon is asked for while the table is built, only when an entry is called. The lookup is typed to
 * give a string for every name, so a name the set lacks has to be dealt with by the code that
 * supplies the lookup.
 */
export type Drawing = string | ((noto: NotoBody) => string);

/**
 * SVG applies a transform list from the right: the body is scaled about its origin first and then
 * moved, so `x` and `y` are units of the outer box and are not scaled themselves. A 128-unit icon
 * at x 38 with scale 0.4 covers 38 to 38 + 51.2 = 89.2. Without `sy` the shape keeps its
 * proportions. Swapping the two transforms would shrink or stretch the offsets too and shift the
 * placed icons.
 */
const place = (body: string, x: number, y: number, sx: number, sy = sx): string =>
  `<g transform="translate(${x} ${y}) scale(${sx} ${sy})">${body}</g>`;

/** An icon turned to other colours: `hue` in degrees, `saturation` 0 (grey) to 1 (as it is) and more. */
function recoloured(id: string, body: string, hue: number, saturation = 1, brightness = 1): string {
  // The factor multiplies red, green and blue alike and leaves alpha alone. Results above 1 are
  // clamped: at 1.5 a channel of 0.4 becomes 0.6, but one of 0.8 would be 1.2 and ends at 1, so
  // light shades run together.
  const b = brightness;
  // Each filter step takes the result of the one before it, so the hue is turned first, then the
  // saturation is changed, then the brightness. The sRGB setting matters because SVG filters work
  // in linear RGB by default, which would give other shades for the same numbers. The group finds
  // its filter through `id`, so two filters within one SVG document need different ids; otherwise
  // both groups would refer to the same one.
  return (
    `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="hueRotate" values="${hue}"/>` +
    `<feColorMatrix type="saturate" values="${saturation}"/>` +
    `<feComponentTransfer><feFuncR type="linear" slope="${b}"/><feFuncG type="linear" slope="${b}"/><feFuncB type="linear" slope="${b}"/></feComponentTransfer></filter>` +
    `<g filter="url(#${id})">${body}</g>`
  );
}

/** An icon in shades of one colour, as a rubber duck is all yellow. */
function tinted(id: string, body: string, r: number, g: number, b: number): string {
  // One row of the colour matrix: the factors for red, green, blue and alpha, then a constant. The
  // weights 0.3, 0.59 and 0.11 add up to 1 and give the lightness of the pixel, so a channel
  // becomes c * (lightness + 0.25). With c = 0.3 black gives 0.075 and white 0.375; with c = 1.45
  // black gives 0.3625 and white 1.8125, clamped to 1. The constant keeps black parts of the icon
  // from staying black, so they take on the tint as well.
  const row = (c: number) => `${0.3 * c} ${0.59 * c} ${0.11 * c} 0 ${0.25 * c}`;
  // Three colour rows and a fixed alpha row make the 20 numbers a matrix needs. The alpha row
  // copies alpha unchanged; without it the constants in the colour rows could not be kept off the
  // empty area around the icon, which has to stay transparent. The rule about ids in `recoloured`
  // holds here too.
  return (
    `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${row(r)} ${row(g)} ${row(b)} 0 0 0 1 0"/></filter>` +
    `<g filter="url(#${id})">${body}</g>`
  );
}

/**
 * Spans 8 to 120 across and 106 to 122 down, so it stays inside the 128 box. The drawings that use
 * it add it last, which paints it over the foot of the shape and makes the shape look as if it
 * stood in the grass. Put first, it would lie behind.
 */
const ground = (colour = '#8bc34a') => `<ellipse cx="64" cy="114" rx="56" ry="8" fill="${colour}"/>`;

/**
 * Keys have the form that nameOf in catalogue-files.ts produces: small letters with umlauts
 * written out, as in baeume or foehn. They stand in alphabetical order. Within a body later shapes
 * cover earlier ones, so the order of the pieces is part of the drawing: backgrounds first,
 * highlights and details last. Bodies carry no svg element of their own. Rows of equal parts, such
 * as bristles or petals, are computed with Array.from and joined with an empty string, since an
 * array put into a string directly would bring commas with it.
 */
export const DRAWINGS: Record<string, Drawing> = {
  // The lookup gives the body alone, without the size of the icon, so the positions here count on
  // an icon of 128 by 128 that starts at 0, 0. At scale 0.4 the fish covers 38 to 89.2 across and
  // 48 to 99.2 down, which is below the water line at 40 and just above the sand at 100. It comes
  // after the plants and so swims in front of them; the rim comes last and hides the top edge of
  // the glass.
  aquarium: (noto) =>
    '<rect x="10" y="28" width="108" height="84" rx="10" fill="#b3e5fc"/>' +
    '<rect x="10" y="40" width="108" height="72" rx="10" fill="#4fc3f7"/>' +
    '<rect x="10" y="100" width="108" height="12" rx="6" fill="#d7b98a"/>' +
    '<path fill="#43a047" d="M26 100c-6-14 4-22-2-36 10 10 6 24 8 36zM100 100c4-12-4-20 2-30 6 12 2 20 2 30z"/>' +
    place(noto('tropical-fish'), 38, 48, 0.4) +
    '<circle cx="86" cy="52" r="3" fill="#e1f5fe"/><circle cx="90" cy="44" r="2" fill="#e1f5fe"/>' +
    '<rect x="6" y="24" width="116" height="8" rx="4" fill="#607d8b"/>',
  // The evergreens are 128 * 0.62 = 79.36 wide and cover 2 to 81.36 and 48 to 127.36, so the pair
  // fills the box from side to side. The third tree is drawn last and larger, and its lower edge
  // is at 107.84 against 103.36 for the others, so it looks nearer.
  baeume: (noto) =>
    place(noto('evergreen-tree'), 2, 24, 0.62) + place(noto('evergreen-tree'), 48, 24, 0.62) + place(noto('deciduous-tree'), 22, 8, 0.78),
  // Used unchanged, so it needs neither `place` nor a filter. The name must be one that
  // NotoIcons.get can resolve, directly or through an alias; for an unknown name that method
  // returns undefined.
  bluse: (noto) => noto('womans-clothes'),
  boje:
    '<path fill="#4fc3f7" d="M4 98c10-6 20-6 30 0s20 6 30 0 20-6 30 0 20 6 30 0v22H4z"/>' +
    '<path fill="#e53935" d="M40 96 52 40h24l12 56z"/><path fill="#fafafa" d="M46 70h36l4 16H42z"/>' +
    '<rect x="60" y="18" width="8" height="24" fill="#616161"/><circle cx="64" cy="16" r="8" fill="#ffeb3b"/>' +
    '<path fill="#0288d1" d="M4 104c10-6 20-6 30 0s20 6 30 0 20-6 30 0 20 6 30 0v16H4z"/>',
  boxauto:
    '<path fill="none" stroke="#9e9e9e" stroke-width="4" d="M92 58V10"/><path fill="#fdd835" d="M92 2l4 6 7 1-5 5 1 7-7-3-6 3 1-7-5-5 7-1z"/>' +
    '<path fill="#1e88e5" d="M18 66c0-8 6-12 14-12h20l8-12h18c10 0 18 8 18 16v8h12c6 0 10 4 10 10v10H18z"/>' +
    '<rect x="8" y="86" width="112" height="20" rx="10" fill="#212121"/><rect x="14" y="90" width="100" height="6" rx="3" fill="#616161"/>' +
    '<circle cx="66" cy="40" r="10" fill="#ffcc80"/><path fill="#6d4c41" d="M56 38a10 10 0 0 1 20 0z"/>' +
    '<path fill="none" stroke="#37474f" stroke-width="4" stroke-linecap="round" d="M46 50l8 10"/>' +
    '<rect x="22" y="66" width="18" height="8" rx="4" fill="#fff59d"/>',
  boxsack:
    '<path stroke="#757575" stroke-width="3" d="M64 4v14M64 18 44 30M64 18l20 12"/>' +
    '<rect x="38" y="28" width="52" height="90" rx="18" fill="#c62828"/>' +
    '<rect x="38" y="28" width="18" height="90" rx="9" fill="#e53935"/>' +
    '<rect x="38" y="40" width="52" height="8" fill="#212121"/><rect x="38" y="98" width="52" height="8" fill="#212121"/>',
  broetchen:
    '<ellipse cx="64" cy="74" rx="52" ry="34" fill="#c67c2e"/><ellipse cx="64" cy="68" rx="48" ry="28" fill="#e0a050"/>' +
    '<path fill="none" stroke="#f6d7a0" stroke-width="6" stroke-linecap="round" d="M40 60q24-12 48 0"/>' +
    '<g fill="#fff3d6"><ellipse cx="44" cy="78" rx="3" ry="1.6"/><ellipse cx="62" cy="84" rx="3" ry="1.6"/><ellipse cx="80" cy="78" rx="3" ry="1.6"/></g>',
  // Has to be a function even though nothing is changed: a plain string would be taken as the body
  // itself, and the name of the icon would end up in the file as text.
  bruecke: (noto) => noto('bridge-at-night'),
  buerste:
    '<rect x="14" y="50" width="100" height="30" rx="12" fill="#8d5524"/><rect x="14" y="50" width="100" height="14" rx="7" fill="#a86b3a"/>' +
    '<g fill="#424242">' +
    Array.from({ length: 11 }, (_, i) => `<rect x="${20 + i * 8.6}" y="80" width="5" height="22" rx="2"/>`).join('') +
    '</g>',
  busch:
    '<path fill="#795548" d="M58 90h12v24H58z"/>' +
    '<g fill="#388e3c"><circle cx="36" cy="78" r="24"/><circle cx="92" cy="78" r="24"/><circle cx="64" cy="56" r="30"/></g>' +
    '<g fill="#66bb6a"><circle cx="52" cy="70" r="18"/><circle cx="80" cy="66" r="16"/></g>' +
    '<g fill="#e53935"><circle cx="40" cy="64" r="3.5"/><circle cx="70" cy="46" r="3.5"/><circle cx="96" cy="80" r="3.5"/></g>' +
    ground(),
  cabrio:
    '<path fill="#e53935" d="M8 86c0-10 6-16 16-18l22-4 10-12h10l-4 12h40c10 0 18 8 18 22H8z"/>' +
    '<path fill="#b71c1c" d="M8 84h116v10H8z"/><path fill="#90caf9" d="M54 52l-6 12h10l4-12z"/>' +
    '<circle cx="66" cy="60" r="7" fill="#ffcc80"/><path fill="#5d4037" d="M59 57a7 7 0 0 1 14 0z"/>' +
    '<circle cx="34" cy="94" r="14" fill="#212121"/><circle cx="34" cy="94" r="6" fill="#bdbdbd"/>' +
    '<circle cx="98" cy="94" r="14" fill="#212121"/><circle cx="98" cy="94" r="6" fill="#bdbdbd"/>' +
    '<rect x="110" y="72" width="10" height="6" rx="2" fill="#fff59d"/>',
  // The violin is placed first and recoloured as a whole. Stretched by 0.8 across and 1.1 down, it
  // turns out slimmer, about 0.73 of its former ratio of width to height. It covers -8 to 132.8
  // down, more than the box holds: what the icon draws above 8 / 1.1 = 7.3 or below 136 / 1.1 =
  // 123.6 falls outside. A larger vertical scale would cut off more. The brightness of 0.7 darkens
  // the wood.
  cello: (noto) => recoloured('c', place(noto('violin'), 22, -8, 0.8, 1.1), -15, 1.1, 0.7),
  comic:
    '<rect x="14" y="8" width="100" height="112" rx="6" fill="#fafafa"/>' +
    '<rect x="22" y="16" width="40" height="44" fill="#ffeb3b"/><rect x="66" y="16" width="40" height="44" fill="#4fc3f7"/>' +
    '<rect x="22" y="64" width="84" height="48" fill="#f48fb1"/>' +
    '<path fill="#fff" d="M30 22h26a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H42l-8 6v-6h-4a4 4 0 0 1-4-4V26a4 4 0 0 1 4-4z"/>' +
    '<path fill="#e53935" d="M86 26l4 10 10 1-8 7 3 10-9-6-9 6 3-10-8-7 10-1z"/>' +
    '<circle cx="50" cy="90" r="12" fill="#ffcc80"/><circle cx="80" cy="92" r="10" fill="#8d6e63"/>',
  couch:
    '<rect x="10" y="50" width="108" height="44" rx="14" fill="#43a047"/><rect x="20" y="40" width="88" height="34" rx="10" fill="#66bb6a"/>' +
    '<rect x="4" y="62" width="22" height="36" rx="10" fill="#2e7d32"/><rect x="102" y="62" width="22" height="36" rx="10" fill="#2e7d32"/>' +
    '<rect x="26" y="70" width="76" height="18" rx="6" fill="#81c784"/><path stroke="#43a047" stroke-width="2" d="M64 70v18"/>' +
    '<rect x="14" y="96" width="8" height="12" rx="2" fill="#5d4037"/><rect x="106" y="96" width="8" height="12" rx="2" fill="#5d4037"/>',
  // The factors 1.55 across and 0.72 down make the dog 1.55 / 0.72 = 2.15 times as long for its
  // height. The offset of -36 keeps it centred, as the middle of the icon lands at -36 + 64 * 1.55
  // = 63.2. The placed icon reaches from -36 to 162.4, so only its part between about 23 and 106
  // lies inside the box. Down it covers 34 to 126.16, close to the lower edge.
  dackel: (noto) => recoloured('d', place(noto('dog'), -36, 34, 1.55, 0.72), -12, 1.4, 0.75),
  fels:
    '<path fill="#757575" d="M8 116 26 56l22-20 16 10 18-24 22 30 16 64z"/>' +
    '<path fill="#9e9e9e" d="M26 56l22-20 16 10 18-24 8 30-20 14-14-6-22 30z"/>' +
    '<path fill="#616161" d="M82 22l22 30 16 64H84l6-48z"/>' +
    ground('#7cb342'),
  flasche:
    '<rect x="54" y="6" width="20" height="12" rx="3" fill="#1565c0"/>' +
    '<path fill="#b3e5fc" d="M56 18h16v14c0 6 16 12 16 28v52a10 10 0 0 1-10 10H50a10 10 0 0 1-10-10V60c0-16 16-22 16-28z"/>' +
    '<path fill="#4fc3f7" d="M40 70h48v42a10 10 0 0 1-10 10H50a10 10 0 0 1-10-10z"/>' +
    '<rect x="40" y="74" width="48" height="20" fill="#43a047"/><path stroke="#fff" stroke-width="3" stroke-linecap="round" d="M50 84h28"/>' +
    '<path fill="#e1f5fe" opacity="0.7" d="M46 60c2-10 8-14 10-18v70h-6a4 4 0 0 1-4-4z"/>',
  foehn:
    '<path fill="#ec407a" d="M14 40c0-14 12-24 28-24h40a22 22 0 0 1 0 44H42c-16 0-28-8-28-20z"/>' +
    '<circle cx="84" cy="38" r="14" fill="#f8bbd0"/><circle cx="84" cy="38" r="7" fill="#ad1457"/>' +
    '<rect x="8" y="30" width="12" height="20" rx="4" fill="#880e4f"/>' +
    '<path fill="#d81b60" d="M52 56h22l-6 56a6 6 0 0 1-6 6h-2a6 6 0 0 1-6-6z"/>' +
    '<rect x="62" y="70" width="8" height="12" rx="2" fill="#fce4ec"/>' +
    '<path fill="none" stroke="#90caf9" stroke-width="4" stroke-linecap="round" d="M2 24q-4 6 0 10M2 44q-4 6 0 10"/>',
  gabel:
    '<g fill="#9e9e9e"><rect x="40" y="8" width="7" height="40" rx="3.5"/><rect x="53" y="8" width="7" height="40" rx="3.5"/><rect x="67" y="8" width="7" height="40" rx="3.5"/><rect x="80" y="8" width="7" height="40" rx="3.5"/></g>' +
    '<path fill="#bdbdbd" d="M40 40h47v6c0 12-10 20-18 20v50a5 5 0 0 1-10 0V66c-9 0-19-8-19-20z"/>' +
    '<rect x="58" y="70" width="12" height="50" rx="6" fill="#8d6e63"/>',
  heu:
    '<rect x="12" y="40" width="104" height="70" rx="16" fill="#f9a825"/>' +
    '<rect x="12" y="40" width="104" height="24" rx="12" fill="#fdd835"/>' +
    '<path stroke="#8d6e63" stroke-width="5" d="M40 40v70M88 40v70"/>' +
    '<path fill="none" stroke="#f57f17" stroke-width="2" stroke-linecap="round" d="M20 76h14M52 86h28M96 72h14M22 96h12M54 100h22M96 94h12M60 50l8-6M24 52l6-6M100 52l6-4"/>' +
    ground(),
  hose:
    '<path fill="#6d4c41" d="M30 10h68l8 106H76L64 44 52 116H22z"/>' +
    '<path fill="#8d6e63" d="M30 10h68v14H30z"/><path fill="#5d4037" d="M64 24v20"/>' +
    '<path fill="none" stroke="#5d4037" stroke-width="3" d="M64 24v20M40 24l-2 16M88 24l2 16"/>' +
    '<rect x="60" y="13" width="8" height="8" rx="2" fill="#ffca28"/>',
  iglu:
    '<circle cx="64" cy="64" r="60" fill="#bbdefb"/>' +
    '<path fill="#fafafa" d="M10 106a54 54 0 0 1 108 0z"/>' +
    '<path fill="none" stroke="#64b5f6" stroke-width="3" d="M18 88h92M28 70h72M44 54h40M40 106V88M74 88V70M56 70V54M92 106V88M30 88V70M98 88V70"/>' +
    '<path fill="#1565c0" d="M48 106V94a16 16 0 0 1 32 0v12z"/>' +
    '<path fill="#e3f2fd" d="M4 104h120v6a10 10 0 0 1-10 10H14A10 10 0 0 1 4 110z"/>',
  joghurt:
    '<path fill="#fafafa" d="M28 36h72l-8 78a6 6 0 0 1-6 6H42a6 6 0 0 1-6-6z"/>' +
    '<path fill="#f48fb1" d="M32 62h64l-3 30H35z"/>' +
    '<circle cx="54" cy="76" r="6" fill="#e53935"/><circle cx="72" cy="78" r="5" fill="#e53935"/><path fill="#43a047" d="M54 70l4-6 2 6z"/>' +
    '<rect x="22" y="26" width="84" height="12" rx="4" fill="#e0e0e0"/><path fill="#bdbdbd" d="M22 32h84v6H22z"/>',
  kajak:
    '<path fill="#4fc3f7" d="M0 92c16-6 32-6 48 0s32 6 48 0 24-6 32-2v38H0z"/>' +
    '<path fill="#fbc02d" d="M4 78c30-14 90-14 120 0-30 14-90 14-120 0z"/><path fill="#f57f17" d="M4 78c30 6 90 6 120 0-30 14-90 14-120 0z"/>' +
    '<ellipse cx="64" cy="76" rx="16" ry="5" fill="#37474f"/>' +
    '<path stroke="#8d6e63" stroke-width="4" stroke-linecap="round" d="M22 38l84 60"/>' +
    '<path fill="#e53935" d="M14 26c6-4 14 2 14 8s-8 10-14 4-6-8 0-12zM106 94c6-2 14 4 12 10s-10 8-14 2 0-10 2-12z"/>',
  kamm:
    '<rect x="10" y="40" width="108" height="20" rx="6" fill="#1e88e5"/>' +
    '<g fill="#42a5f5">' +
    Array.from({ length: 15 }, (_, i) => `<rect x="${14 + i * 7}" y="56" width="4" height="${i % 2 ? 32 : 36}" rx="2"/>`).join('') +
    '</g><rect x="10" y="40" width="108" height="8" rx="4" fill="#64b5f6"/>',
  kaulquappe:
    '<path fill="#424242" d="M54 60c20-12 52 6 66 26-18-8-34-10-48-4z"/>' +
    '<ellipse cx="44" cy="62" rx="32" ry="26" fill="#37474f"/><ellipse cx="36" cy="54" rx="18" ry="12" fill="#546e7a"/>' +
    '<circle cx="28" cy="54" r="7" fill="#fff"/><circle cx="26" cy="54" r="3.5" fill="#212121"/>' +
    '<path fill="none" stroke="#263238" stroke-width="3" stroke-linecap="round" d="M18 70q6 4 12 0"/>' +
    '<circle cx="96" cy="40" r="4" fill="#b3e5fc"/><circle cx="104" cy="30" r="3" fill="#b3e5fc"/>',
  kiste:
    '<rect x="12" y="36" width="104" height="78" rx="4" fill="#b07a3a"/>' +
    '<g fill="#d29a55"><rect x="16" y="40" width="96" height="20"/><rect x="16" y="64" width="96" height="20"/><rect x="16" y="88" width="96" height="22"/></g>' +
    '<path stroke="#8d5524" stroke-width="6" d="M20 44l88 62M108 44l-88 62"/>' +
    '<g fill="#5d4037"><circle cx="22" cy="44" r="2.5"/><circle cx="106" cy="44" r="2.5"/><circle cx="22" cy="106" r="2.5"/><circle cx="106" cy="106" r="2.5"/></g>',
  knopf:
    '<circle cx="64" cy="64" r="52" fill="#e53935"/><circle cx="64" cy="64" r="40" fill="#ef5350"/>' +
    '<circle cx="64" cy="64" r="40" fill="none" stroke="#c62828" stroke-width="4"/>' +
    '<g fill="#8e1b1b"><circle cx="50" cy="50" r="7"/><circle cx="78" cy="50" r="7"/><circle cx="50" cy="78" r="7"/><circle cx="78" cy="78" r="7"/></g>' +
    '<path fill="#ffcdd2" opacity="0.6" d="M30 44a40 40 0 0 1 22-20 36 36 0 0 0-16 24z"/>',
  knospe:
    '<path fill="none" stroke="#558b2f" stroke-width="6" stroke-linecap="round" d="M64 120V56"/>' +
    '<path fill="#7cb342" d="M64 94c-20 0-32-12-34-26 16 0 30 8 34 26zM64 84c18-2 30-14 30-28-14 2-28 10-30 28z"/>' +
    '<path fill="#ec407a" d="M64 14c14 10 20 22 18 34-2 8-10 12-18 12s-16-4-18-12c-2-12 4-24 18-34z"/>' +
    '<path fill="#f48fb1" d="M64 18c6 8 8 20 4 34-2 4-4 6-4 8-2-10-4-26 0-42z"/>' +
    '<path fill="#689f38" d="M46 48c6 10 12 14 18 14s12-4 18-14c0 10-6 20-18 20s-18-10-18-20z"/>',
  koenig: (noto) => noto('person-with-crown'),
  // Turning the hue by -70 degrees takes a green of about 120 to roughly 50, a yellowish tone,
  // which the lower saturation and brightness dull to a brown. The warts are added outside the
  // filtered group, so they keep the colour written here; at an opacity of 0.55 the skin shows
  // through them. Their positions fit the unscaled frog and would have to move with it.
  kroete: (noto) => recoloured('t', noto('frog'), -70, 0.7, 0.85) + '<g fill="#6d4c41" opacity="0.55"><circle cx="44" cy="84" r="4"/><circle cx="80" cy="90" r="5"/><circle cx="62" cy="98" r="3"/><circle cx="90" cy="76" r="3"/></g>',
  kuerbis:
    '<path fill="#6d4c41" d="M60 16h10l-2 22h-8z"/><path fill="#7cb342" d="M68 24c10-8 22-6 28 2-10 0-18 2-26 8z"/>' +
    '<ellipse cx="40" cy="76" rx="30" ry="40" fill="#ef6c00"/><ellipse cx="88" cy="76" rx="30" ry="40" fill="#ef6c00"/>' +
    '<ellipse cx="64" cy="76" rx="28" ry="42" fill="#fb8c00"/><ellipse cx="64" cy="76" rx="12" ry="40" fill="#ffa726"/>',
  lampe:
    '<ellipse cx="64" cy="112" rx="30" ry="8" fill="#5d4037"/><rect x="40" y="104" width="48" height="8" rx="3" fill="#6d4c41"/>' +
    '<rect x="60" y="58" width="8" height="48" fill="#8d6e63"/>' +
    '<path fill="#fff59d" opacity="0.8" d="M34 62h60l10 14H24z"/>' +
    '<path fill="#ffb300" d="M42 14h44l18 48H24z"/><path fill="#ffca28" d="M42 14h14l-10 48H24z"/>' +
    '<rect x="22" y="58" width="84" height="6" rx="3" fill="#f57f17"/>',
  lexikon:
    '<path fill="#1a237e" d="M20 14h80a8 8 0 0 1 8 8v94H28a8 8 0 0 1-8-8z"/>' +
    '<path fill="#f5f5f5" d="M28 104h80v12H28a6 6 0 0 1 0-12z"/>' +
    '<path fill="#283593" d="M30 14h70a8 8 0 0 1 8 8v82H30z"/>' +
    '<rect x="44" y="32" width="50" height="22" rx="3" fill="#ffd54f"/><path stroke="#5d4037" stroke-width="3" d="M52 40h34M52 47h24"/>' +
    '<path stroke="#ffd54f" stroke-width="3" d="M44 70h50M44 90h50"/>',
  loewenzahn:
    '<path fill="none" stroke="#689f38" stroke-width="5" stroke-linecap="round" d="M64 120V58"/>' +
    '<path fill="#7cb342" d="M62 120c-16-4-30-14-40-28 14 4 26 10 40 24zM66 120c16-4 30-14 40-28-14 4-26 10-40 24z"/>' +
    '<g fill="#fbc02d">' +
    Array.from({ length: 16 }, (_, i) => `<ellipse cx="64" cy="22" rx="5" ry="16" transform="rotate(${i * 22.5} 64 40)"/>`).join('') +
    '</g><g fill="#fdd835">' +
    Array.from({ length: 12 }, (_, i) => `<ellipse cx="64" cy="28" rx="4" ry="11" transform="rotate(${i * 30 + 15} 64 40)"/>`).join('') +
    '</g><circle cx="64" cy="40" r="9" fill="#f9a825"/>',
  // Each mouse is 79.36 wide. The first covers -2 to 77.36 and the second 50 to 129.36, so they
  // overlap by about 27 units and stick out of the box by 2 at most, which the empty edge of the
  // icon has to absorb. The second is drawn later and 14 units lower, so it stands in front.
  maeuse: (noto) => place(noto('mouse'), -2, 30, 0.62) + place(noto('mouse'), 50, 44, 0.62),
  meer:
    '<rect x="4" y="10" width="120" height="108" rx="12" fill="#b3e5fc"/><circle cx="92" cy="36" r="14" fill="#ffca28"/>' +
    '<path fill="#0288d1" d="M4 60h120v46a12 12 0 0 1-12 12H16A12 12 0 0 1 4 106z"/>' +
    '<path fill="none" stroke="#e1f5fe" stroke-width="4" stroke-linecap="round" d="M16 76q8-6 16 0t16 0M62 90q8-6 16 0t16 0M28 104q8-6 16 0t16 0"/>' +
    '<path fill="#fafafa" d="M30 46h22l-11-16z"/><path stroke="#6d4c41" stroke-width="2" d="M41 30v18"/><path fill="#8d6e63" d="M28 48h26l-4 6H32z"/>',
  mixer:
    '<path fill="#26a69a" d="M30 20h58c10 0 16 8 14 18l-6 20H40l-14-24c-4-8 0-14 4-14z"/>' +
    '<path fill="#00796b" d="M40 58h56l-4 10H44z"/><rect x="84" y="28" width="10" height="8" rx="3" fill="#e53935"/>' +
    '<path fill="#4db6ac" d="M60 20h30c-2 8-8 14-16 14H60z"/>' +
    '<path fill="none" stroke="#9e9e9e" stroke-width="5" d="M56 68v20M80 68v20"/>' +
    '<path fill="none" stroke="#9e9e9e" stroke-width="4" d="M56 88c-12 8-12 24 0 28 12-4 12-20 0-28zM80 88c-12 8-12 24 0 28 12-4 12-20 0-28z"/>',
  // A saturation of 0.05 leaves almost pure grey, and the factor 1.5 lifts it: 0.4 becomes 0.6,
  // and all above two thirds ends up white. The hue of 0 changes nothing but has to be passed to
  // reach the later parameters. The beak, a triangle from x 104 to its tip at 120, is added after
  // the filter, which would otherwise have drained its orange. The same bird icon also serves for
  // spatz and specht, so the filters and additions have to keep the three apart.
  moewe: (noto) => recoloured('m', noto('bird'), 0, 0.05, 1.5) + '<path fill="#ffb300" d="M104 40l16 4-16 6z"/>',
  nagel:
    '<rect x="34" y="14" width="60" height="12" rx="4" fill="#9e9e9e"/><rect x="34" y="14" width="60" height="5" rx="2.5" fill="#cfd8dc"/>' +
    '<path fill="#b0bec5" d="M56 26h16v70l-8 24-8-24z"/><path fill="#eceff1" d="M58 26h5v70l-3 10-2-10z"/>',
  netz: (noto) => noto('net-with-handle'),
  nudel:
    '<g transform="rotate(-20 56 36)"><path fill="#f9a825" d="M22 22h60l8 28h-60z"/><path fill="#fdd835" d="M26 26h52l5 10h-53z"/><path fill="none" stroke="#e08e0b" stroke-width="3" d="M36 22l8 28M50 22l8 28M64 22l8 28"/><ellipse cx="86" cy="36" rx="5" ry="14" fill="#c77800"/></g>' +
    '<g transform="rotate(15 70 70)"><path fill="#f9a825" d="M36 56h60l8 28h-60z"/><path fill="#fdd835" d="M40 60h52l5 10h-53z"/><path fill="none" stroke="#e08e0b" stroke-width="3" d="M50 56l8 28M64 56l8 28M78 56l8 28"/><ellipse cx="100" cy="70" rx="5" ry="14" fill="#c77800"/></g>' +
    '<g transform="rotate(-5 50 100)"><path fill="#f9a825" d="M16 86h60l8 28h-60z"/><path fill="#fdd835" d="M20 90h52l5 10h-53z"/><path fill="none" stroke="#e08e0b" stroke-width="3" d="M30 86l8 28M44 86l8 28M58 86l8 28"/><ellipse cx="80" cy="100" rx="5" ry="14" fill="#c77800"/></g>',
  nuss:
    '<path fill="#a0522d" d="M64 34c26 0 44 18 44 42s-20 42-44 42-44-18-44-42 18-42 44-42z"/>' +
    '<path fill="#c46b35" d="M44 60c6-10 14-14 20-14-14 10-18 30-14 56-8-10-12-28-6-42z"/>' +
    '<path fill="#7cb342" d="M64 8c-6 10-26 14-34 26 10 4 24 8 34 8s24-4 34-8c-8-12-28-16-34-26z"/>' +
    '<path fill="#558b2f" d="M30 34l6 10 8-6 6 8 8-6 6 8 6-8 8 6 6-8 8 6 6-10c-10 4-24 8-34 8s-24-4-34-8z"/>',
  orange:
    '<circle cx="50" cy="60" r="42" fill="#ef6c00"/><circle cx="44" cy="52" r="34" fill="#fb8c00"/>' +
    '<g fill="#e65100" opacity="0.5"><circle cx="36" cy="70" r="2"/><circle cx="60" cy="78" r="2"/><circle cx="70" cy="50" r="2"/><circle cx="30" cy="44" r="2"/></g>' +
    '<path fill="#558b2f" d="M50 18c4-10 16-14 24-10-4 8-14 12-24 10z"/><rect x="47" y="14" width="5" height="8" rx="2" fill="#6d4c41"/>' +
    '<circle cx="92" cy="96" r="28" fill="#ef6c00"/><circle cx="92" cy="96" r="24" fill="#fff3e0"/>' +
    '<path fill="#ffb74d" d="M92 96l19.9 1.6a20 20 0 0 1 -8.8 15.0z"/><path fill="#ffb74d" d="M92 96l8.6 18.1a20 20 0 0 1 -17.4 -0.1z"/><path fill="#ffb74d" d="M92 96l-11.3 16.5a20 20 0 0 1 -8.6 -15.1z"/><path fill="#ffb74d" d="M92 96l-19.9 -1.6a20 20 0 0 1 8.8 -15.0z"/><path fill="#ffb74d" d="M92 96l-8.6 -18.1a20 20 0 0 1 17.4 0.1z"/><path fill="#ffb74d" d="M92 96l11.3 -16.5a20 20 0 0 1 8.6 15.1z"/>',
  pfuetze:
    '<ellipse cx="64" cy="90" rx="58" ry="22" fill="#5d9fe0"/><ellipse cx="60" cy="86" rx="40" ry="13" fill="#90caf9"/>' +
    '<ellipse cx="46" cy="82" rx="12" ry="3.5" fill="#e3f2fd"/>' +
    '<path fill="#42a5f5" d="M64 14c8 14 14 22 14 30a14 14 0 0 1-28 0c0-8 6-16 14-30z"/><ellipse cx="59" cy="42" rx="3" ry="5" fill="#e3f2fd"/>' +
    '<path fill="none" stroke="#e3f2fd" stroke-width="3" stroke-linecap="round" d="M88 90q6-3 12 0"/>',
  // The tint gives the whole horse shades of one brown: a middle grey of 0.5 becomes 0.75 times
  // each factor, that is 0.9 red, 0.64 green and 0.34 blue. At scale 0.8 it covers 14 to 116.4
  // across and 24 to 126.4 down, so it is smaller than a full icon and stands near the lower edge.
  pony: (noto) => tinted('p', place(noto('horse'), 14, 24, 0.8), 1.2, 0.85, 0.45),
  pullover:
    '<path fill="#d32f2f" d="M40 14h48l28 20 8 50-18 4-6-30v60H28V58l-6 30-18-4 8-50z"/>' +
    '<path fill="#b71c1c" d="M46 14h36c0 10-8 16-18 16s-18-6-18-16z"/>' +
    '<path fill="none" stroke="#ffcdd2" stroke-width="5" d="M28 70h72M28 84h72"/>' +
    '<path fill="#b71c1c" d="M28 108h72v10H28zM4 80l18 4v8l-18-4zM106 84l18-4v8l-18 4z"/>',
  puppe: (noto) => noto('nesting-dolls'),
  pyjama:
    '<path fill="#90caf9" d="M36 10h56l22 18-10 14-12-8v38H36V34l-12 8-10-14z"/>' +
    '<path fill="#90caf9" d="M36 72h56l6 48H70l-6-32-6 32H30z"/>' +
    '<path fill="none" stroke="#1e88e5" stroke-width="4" d="M44 10v62M56 10v62M72 10v62M84 10v62M40 80l-4 40M52 78v42M76 78v42M88 80l4 40"/>' +
    '<path fill="#1565c0" d="M52 10h24l-12 14z"/><g fill="#fff"><circle cx="64" cy="36" r="3"/><circle cx="64" cy="50" r="3"/><circle cx="64" cy="64" r="3"/></g>',
  pyramide:
    '<rect x="4" y="96" width="120" height="22" rx="6" fill="#ffe082"/><circle cx="100" cy="26" r="12" fill="#ffb300"/>' +
    '<path fill="#f9a825" d="M14 104 60 22l54 82z"/><path fill="#f57f17" d="M60 22l54 82H78z"/>' +
    '<path fill="none" stroke="#e08e0b" stroke-width="2" d="M40 58h30M28 80h46M50 40h16"/>',
  quader:
    '<path fill="#7e57c2" d="M20 44l40-20 48 16-40 20z"/><path fill="#5e35b1" d="M20 44l48 16v48l-48-16z"/>' +
    '<path fill="#4527a0" d="M68 60l40-20v48l-40 20z"/>',
  quark:
    '<path fill="#fafafa" d="M14 56h100l-8 52a8 8 0 0 1-8 6H30a8 8 0 0 1-8-6z"/>' +
    '<path fill="#42a5f5" d="M20 74h88l-3 20H23z"/><path stroke="#fff" stroke-width="4" stroke-linecap="round" d="M44 84h40"/>' +
    '<ellipse cx="64" cy="56" rx="50" ry="10" fill="#fffde7"/><path fill="#fff" d="M40 52q24-20 48 0q-24 8-48 0z"/>' +
    '<path fill="#bdbdbd" d="M82 16l6 2-12 38-5-2z"/>',
  quartett:
    '<g transform="rotate(-24 64 110)"><rect x="38" y="18" width="52" height="76" rx="6" fill="#fafafa" stroke="#bdbdbd" stroke-width="2"/><circle cx="64" cy="50" r="14" fill="#e53935"/><rect x="46" y="76" width="36" height="6" rx="3" fill="#e53935"/></g>' +
    '<g transform="rotate(-8 64 110)"><rect x="38" y="18" width="52" height="76" rx="6" fill="#fafafa" stroke="#bdbdbd" stroke-width="2"/><rect x="50" y="38" width="28" height="24" rx="4" fill="#1e88e5"/><rect x="46" y="76" width="36" height="6" rx="3" fill="#1e88e5"/></g>' +
    '<g transform="rotate(8 64 110)"><rect x="38" y="18" width="52" height="76" rx="6" fill="#fafafa" stroke="#bdbdbd" stroke-width="2"/><path fill="#43a047" d="M64 34l14 26H50z"/><rect x="46" y="76" width="36" height="6" rx="3" fill="#43a047"/></g>' +
    '<g transform="rotate(24 64 110)"><rect x="38" y="18" width="52" height="76" rx="6" fill="#fafafa" stroke="#bdbdbd" stroke-width="2"/><path fill="#fbc02d" d="M64 34l4 10h11l-9 7 3 11-9-6-9 6 3-11-9-7h11z"/><rect x="46" y="76" width="36" height="6" rx="3" fill="#fbc02d"/></g>',
  quelle:
    '<path fill="#757575" d="M4 70c8-24 30-30 50-22 12-16 40-18 56 0 8 10 14 20 14 30v10H4z"/>' +
    '<path fill="#9e9e9e" d="M22 62c8-8 20-10 30-4-10 0-20 4-30 12z"/>' +
    '<path fill="#4fc3f7" d="M52 58c6 4 10 12 12 24l-8 26H40l8-28c2-10 2-18 4-22z"/>' +
    '<ellipse cx="56" cy="110" rx="50" ry="12" fill="#29b6f6"/><ellipse cx="52" cy="108" rx="24" ry="5" fill="#b3e5fc"/>' +
    '<path fill="none" stroke="#e1f5fe" stroke-width="3" stroke-linecap="round" d="M54 66q4 10 2 20"/>' +
    '<path fill="#66bb6a" d="M96 88c4-14 16-20 26-18-6 8-12 14-26 18zM14 90c-2-12-8-18-14-20 2 10 6 16 14 20z"/>',
  querfloete:
    '<g transform="rotate(-24 64 64)"><rect x="0" y="56" width="128" height="14" rx="7" fill="#cfd8dc"/>' +
    '<rect x="0" y="56" width="128" height="5" rx="2.5" fill="#eceff1"/>' +
    '<rect x="18" y="52" width="6" height="22" rx="2" fill="#90a4ae"/>' +
    '<g fill="#78909c"><circle cx="46" cy="63" r="4"/><circle cx="60" cy="63" r="4"/><circle cx="74" cy="63" r="4"/><circle cx="90" cy="63" r="4"/><circle cx="104" cy="63" r="4"/></g>' +
    '<ellipse cx="28" cy="60" rx="4" ry="2.5" fill="#37474f"/></g>',
  // The factors 1.45, 1.25 and 0.3 turn white into full red and green with 0.375 blue, a strong
  // yellow. The beak is drawn over the icon outside the filter: sent through the tint, its orange
  // would come out as about 1, 1 and 0.26, yellow like the rest. Its outline lies between 8 and 33
  // across and fits the unscaled duck.
  quietscheente: (noto) => tinted('q', noto('duck'), 1.45, 1.25, 0.3) + '<path fill="#ff8f00" d="M8 23c6-6 16-8 25-6l-1 11c-9 2-18 0-24-5z"/>',
  quirl:
    '<rect x="58" y="6" width="12" height="50" rx="6" fill="#8d6e63"/>' +
    '<path fill="none" stroke="#9e9e9e" stroke-width="4" d="M64 54c-30 10-30 60 0 66 30-6 30-56 0-66zM64 54c-16 12-16 56 0 66 16-10 16-54 0-66zM64 54v66"/>',
  quitte:
    '<path fill="#6d4c41" d="M62 10h6l-2 16h-5z"/><path fill="#7cb342" d="M66 20c12-10 26-6 30 2-12 2-20 2-30-2z"/>' +
    '<path fill="#fbc02d" d="M64 24c18 0 26 14 26 28 12 8 20 20 20 34 0 20-20 32-46 32S18 106 18 86c0-14 8-26 20-34 0-14 8-28 26-28z"/>' +
    '<path fill="#fdd835" d="M40 60c-8 8-12 18-10 28 4-12 10-20 18-26z"/>' +
    '<path fill="#f9a825" d="M64 24c10 2 16 10 18 20-6-6-12-8-18-8z"/>',
  scheune:
    '<path fill="#c62828" d="M10 56 64 18l54 38v60H10z"/><path fill="#8e1b1b" d="M2 60 64 14l62 46-6 8L64 26 8 68z"/>' +
    '<rect x="40" y="70" width="48" height="46" fill="#fafafa"/><rect x="44" y="74" width="40" height="42" fill="#8e1b1b"/>' +
    '<path stroke="#fafafa" stroke-width="4" d="M44 74l40 42M84 74l-40 42M64 74v42"/>' +
    '<rect x="56" y="40" width="16" height="16" fill="#fafafa"/><rect x="59" y="43" width="10" height="10" fill="#5d4037"/>' +
    ground(),
  schuessel:
    '<path fill="#e64a19" d="M8 58h112c0 32-26 54-56 54S8 90 8 58z"/>' +
    '<path fill="#ff7043" d="M8 58h112c0 6-1 10-3 14H11c-2-4-3-8-3-14z"/>' +
    '<ellipse cx="64" cy="58" rx="56" ry="10" fill="#bf360c"/><ellipse cx="64" cy="60" rx="50" ry="7" fill="#8d2a0a"/>' +
    '<rect x="44" y="110" width="40" height="8" rx="3" fill="#bf360c"/>' +
    '<g fill="#fff3e0"><circle cx="40" cy="84" r="4"/><circle cx="64" cy="90" r="4"/><circle cx="88" cy="84" r="4"/></g>',
  seil: (noto) => noto('knot'),
  sessel:
    '<rect x="22" y="16" width="84" height="66" rx="18" fill="#8e24aa"/><rect x="32" y="24" width="64" height="52" rx="14" fill="#ab47bc"/>' +
    '<rect x="8" y="54" width="28" height="50" rx="12" fill="#7b1fa2"/><rect x="92" y="54" width="28" height="50" rx="12" fill="#7b1fa2"/>' +
    '<rect x="30" y="70" width="68" height="28" rx="8" fill="#ba68c8"/>' +
    '<rect x="16" y="102" width="8" height="14" rx="2" fill="#5d4037"/><rect x="104" y="102" width="8" height="14" rx="2" fill="#5d4037"/>',
  spargel:
    '<g fill="#7cb342">' +
    '<path d="M36 118V40c0-10 4-20 8-24 4 4 8 14 8 24v78z"/><path d="M58 118V30c0-10 4-20 8-24 4 4 8 14 8 24v88z"/><path d="M80 118V42c0-10 4-18 8-22 4 4 8 12 8 22v76z"/></g>' +
    '<g fill="#9ccc65"><path d="M40 30l4-14 4 14-4 4z"/><path d="M62 20l4-14 4 14-4 4z"/><path d="M84 32l4-12 4 12-4 4z"/></g>' +
    '<rect x="30" y="86" width="72" height="12" rx="4" fill="#e53935"/>',
  // The slot and the coin are given in units of the outer box, not of the scaled pig, so a change
  // to the offset or the scale means moving them by hand. Both are centred on x 65: the slot runs
  // from 54 to 76 and the coin from 53 to 77. The coin ends at y 30, four units above the slot at
  // 34, so it seems about to drop in.
  sparschwein: (noto) =>
    place(noto('pig'), 6, 18, 0.9) + '<rect x="54" y="34" width="22" height="6" rx="3" fill="#5d4037"/>' +
    '<circle cx="65" cy="18" r="12" fill="#fbc02d"/><circle cx="65" cy="18" r="8" fill="#fdd835"/>',
  spaten: (noto) => noto('shovel'),
  // A turn of 180 degrees swaps each hue for the one opposite, a blue for an orange, for example.
  // The saturation of 0.35 then mutes it to a brownish tone, while parts that are already grey
  // keep their tone and merely darken to 0.9.
  spatz: (noto) => recoloured('z', noto('bird'), 180, 0.35, 0.9),
  // With saturation 0 the bird is pure grey, so the hue has no visible effect, and white parts
  // drop to 0.75. The red cap is the one coloured part and has to stay outside the filter to
  // remain red. It spans 70 to 96 across, matched to the head of the unscaled bird.
  specht: (noto) =>
    recoloured('p', noto('bird'), 0, 0, 0.75) + '<path fill="#e53935" d="M70 14c12-2 24 4 26 16-10-4-18-4-26-2z"/>',
  storch:
    '<path fill="none" stroke="#e53935" stroke-width="4" stroke-linecap="round" d="M58 86v34M70 86l6 34"/>' +
    '<ellipse cx="62" cy="74" rx="34" ry="18" fill="#fafafa"/><path fill="#212121" d="M30 70c10 14 30 20 52 16-8 8-26 10-40 4-8-4-12-12-12-20z"/>' +
    '<path fill="none" stroke="#fafafa" stroke-width="8" stroke-linecap="round" d="M88 64c6-10 6-24 0-36"/>' +
    '<circle cx="88" cy="24" r="9" fill="#fafafa"/><path fill="#e53935" d="M94 20l30 8-30 4z"/><circle cx="90" cy="22" r="2" fill="#212121"/>',
  strumpf:
    '<path fill="#7b1fa2" d="M48 4h34v78l-4 8c-6 12-18 24-32 30-12 6-26-2-26-14 0-8 6-14 12-16l16-10z"/>' +
    '<rect x="48" y="4" width="34" height="14" fill="#fafafa"/>' +
    '<path fill="none" stroke="#ce93d8" stroke-width="6" d="M48 30h34M48 46h34M48 62h34"/>' +
    '<path fill="#4a148c" d="M26 96c6-2 12 2 14 10 2 6 0 10-4 12-8 2-16-4-16-12 0-4 2-8 6-10z"/>',
  textmarker:
    '<g transform="rotate(-35 64 64)"><rect x="46" y="20" width="36" height="76" rx="8" fill="#ffeb3b"/>' +
    '<rect x="46" y="20" width="12" height="76" rx="6" fill="#fff59d"/><rect x="46" y="60" width="36" height="10" fill="#fbc02d"/>' +
    '<path fill="#9e9e9e" d="M52 96h24l-4 12H56z"/><path fill="#f9a825" d="M56 108h16l-4 10h-8z"/></g>' +
    '<rect x="6" y="108" width="70" height="10" rx="3" fill="#fff176" opacity="0.8"/>',
  tisch:
    '<rect x="6" y="40" width="116" height="14" rx="4" fill="#8d5524"/><rect x="6" y="40" width="116" height="6" rx="3" fill="#a86b3a"/>' +
    '<rect x="16" y="54" width="10" height="62" rx="3" fill="#6d3f17"/><rect x="102" y="54" width="10" height="62" rx="3" fill="#6d3f17"/>' +
    '<rect x="30" y="54" width="8" height="50" rx="3" fill="#7a4a1e"/><rect x="90" y="54" width="8" height="50" rx="3" fill="#7a4a1e"/>',
  topf:
    '<rect x="6" y="52" width="22" height="10" rx="5" fill="#455a64"/><rect x="100" y="52" width="22" height="10" rx="5" fill="#455a64"/>' +
    '<path fill="#78909c" d="M20 48h88v50c0 10-8 18-18 18H38c-10 0-18-8-18-18z"/>' +
    '<path fill="#90a4ae" d="M26 48h20v66c-12-2-20-8-20-18z"/>' +
    '<ellipse cx="64" cy="44" rx="48" ry="8" fill="#607d8b"/><ellipse cx="64" cy="40" rx="42" ry="7" fill="#90a4ae"/>' +
    '<rect x="54" y="26" width="20" height="10" rx="5" fill="#37474f"/>',
  // The order matters in both directions. The ear tufts come before the owl so that its head
  // covers their lower ends and they seem to grow out of it. The eyes come after it, outside the
  // filter, so they keep their plain orange and black while the plumage is darkened to 0.7. Tufts
  // and eyes mirror each other about x 64, as 47 + 81 = 128 shows for the eyes, so a shift on one
  // side needs the opposite shift on the other.
  uhu: (noto) =>
    '<path fill="#4e342e" d="M26 40 14 6l28 22zM102 40l12-34-28 22z"/>' +
    recoloured('u', noto('owl'), -25, 1.6, 0.7) +
    '<g fill="#ff9800"><circle cx="47" cy="50" r="5"/><circle cx="81" cy="50" r="5"/></g><g fill="#212121"><circle cx="47" cy="50" r="2.4"/><circle cx="81" cy="50" r="2.4"/></g>',
  vase:
    '<path fill="none" stroke="#558b2f" stroke-width="4" d="M64 62V30M56 64 40 36M72 64l16-28"/>' +
    '<g fill="#ec407a"><circle cx="64" cy="24" r="10"/><circle cx="38" cy="32" r="9"/><circle cx="90" cy="32" r="9"/></g>' +
    '<g fill="#fdd835"><circle cx="64" cy="24" r="4"/><circle cx="38" cy="32" r="3.5"/><circle cx="90" cy="32" r="3.5"/></g>' +
    '<path fill="#26a69a" d="M48 58h32c0 6-4 10-4 14 12 8 16 20 14 30-2 10-12 16-26 16s-24-6-26-16c-2-10 2-22 14-30 0-4-4-8-4-14z"/>' +
    '<path fill="#4db6ac" d="M48 84c-4 6-6 14-2 22 0-8 2-14 8-20z"/>',
  veilchen:
    '<path fill="none" stroke="#558b2f" stroke-width="4" stroke-linecap="round" d="M64 120V74"/>' +
    '<path fill="#66bb6a" d="M62 116c-18 0-30-10-34-24 16 0 28 8 34 24zM66 116c18 0 30-10 34-24-16 0-28 8-34 24z"/>' +
    '<g fill="#7b1fa2"><ellipse cx="48" cy="40" rx="16" ry="14"/><ellipse cx="80" cy="40" rx="16" ry="14"/></g>' +
    '<g fill="#9c27b0"><ellipse cx="42" cy="62" rx="15" ry="12"/><ellipse cx="86" cy="62" rx="15" ry="12"/><ellipse cx="64" cy="72" rx="16" ry="13"/></g>' +
    '<circle cx="64" cy="56" r="7" fill="#fdd835"/><path stroke="#4a148c" stroke-width="2" d="M64 66v10M58 66l-4 8M70 66l4 8"/>',
  ventilator:
    '<rect x="58" y="70" width="12" height="40" fill="#78909c"/><ellipse cx="64" cy="114" rx="30" ry="8" fill="#546e7a"/>' +
    '<circle cx="64" cy="52" r="44" fill="#e3f2fd" stroke="#90a4ae" stroke-width="5"/>' +
    '<g fill="#42a5f5"><path d="M64 52c-6-14-4-30 8-34 8 8 2 24-8 34z"/><path d="M64 52c14-4 30 2 32 14-10 6-24-4-32-14z"/><path d="M64 52c-8 12-24 18-34 10 2-12 20-14 34-10z"/></g>' +
    '<circle cx="64" cy="52" r="7" fill="#546e7a"/>' +
    '<path fill="none" stroke="#90a4ae" stroke-width="2" d="M64 10v84M22 52h84M34 22l60 60M94 22l-60 60" opacity="0.5"/>',
  vorhang:
    '<rect x="4" y="10" width="120" height="8" rx="4" fill="#6d4c41"/>' +
    '<rect x="20" y="18" width="88" height="96" fill="#bbdefb"/><path stroke="#fafafa" stroke-width="3" d="M64 18v96M20 66h88"/>' +
    '<path fill="#c62828" d="M8 18h38c-4 30-4 50 6 96H8z"/><path fill="#c62828" d="M120 18H82c4 30 4 50-6 96h44z"/>' +
    '<path fill="none" stroke="#8e1b1b" stroke-width="3" d="M18 22v90M30 22c0 30 2 60 8 90M110 22v90M98 22c0 30-2 60-8 90"/>' +
    '<rect x="10" y="62" width="38" height="6" rx="3" fill="#fbc02d"/><rect x="80" y="62" width="38" height="6" rx="3" fill="#fbc02d"/>',
  wasser:
    '<path fill="#e3f2fd" d="M26 14h76l-10 100a8 8 0 0 1-8 6H44a8 8 0 0 1-8-6z"/>' +
    '<path fill="#4fc3f7" d="M31 50h66l-7 64a8 8 0 0 1-8 6H46a8 8 0 0 1-8-6z"/>' +
    '<ellipse cx="64" cy="50" rx="33" ry="5" fill="#81d4fa"/>' +
    '<path fill="#fff" opacity="0.7" d="M36 22h8l6 90h-6z"/>' +
    '<g fill="#e1f5fe"><circle cx="70" cy="74" r="3"/><circle cx="60" cy="92" r="2.5"/><circle cx="76" cy="100" r="2"/></g>',
  // Only the hue changes here, as saturation 1 and the default brightness 1 leave colours as they
  // are. A red at 0 degrees comes out near 200, a blue. Black, white and grey have no hue to turn
  // and stay the same.
  wecker: (noto) => recoloured('w', noto('alarm-clock'), 200, 1),
  xylofon:
    '<path fill="#6d4c41" d="M10 44l108-8v10L10 56zM10 92l108 10v10L10 102z"/>' +
    Array.from({ length: 7 }, (_, i) => {
      // One colour for each bar, from left to right. The list has to be as long as the count given
      // to Array.from: an eighth bar would find no entry and get the fill "undefined".
      const colours = ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5', '#3949ab', '#8e24aa'];
      // Bars shrink by 7 units from left to right, from 76 for the first to 76 - 6 * 7 = 34 for
      // the seventh.
      const h = 76 - i * 7;
      // Taking half the height from 74 centres each bar on the same line: the first runs from 36
      // to 112, the last from 57 to 91. Steps of 15 with a width of 12 leave gaps of 3, and the
      // last bar covers 106 to 118, inside the box. The mallets come after the bars and lie on top
      // of them.
      return `<rect x="${16 + i * 15}" y="${74 - h / 2}" width="12" height="${h}" rx="3" fill="${colours[i]}"/>`;
    }).join('') +
    '<path fill="none" stroke="#8d6e63" stroke-width="4" stroke-linecap="round" d="M86 118l24-30M104 118l18-26"/>' +
    '<circle cx="110" cy="88" r="6" fill="#d32f2f"/><circle cx="122" cy="92" r="6" fill="#d32f2f"/>',
  zange:
    '<path fill="#e53935" d="M34 118c-4-18 2-36 18-50l8 8c-12 12-16 26-14 42z"/><path fill="#1e88e5" d="M94 118c4-18-2-36-18-50l-8 8c12 12 16 26 14 42z"/>' +
    '<path fill="#90a4ae" d="M52 68 40 14c-1-4 4-6 6-2l22 54zM76 68l12-54c1-4-4-6-6-2L60 66z"/>' +
    '<circle cx="64" cy="68" r="8" fill="#607d8b"/><circle cx="64" cy="68" r="3" fill="#cfd8dc"/>',
};
