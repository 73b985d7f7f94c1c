/*
 * Builds the SVG markup of a child's face for one letter. `faceSvg` looks the letter up in
 * `SOUNDS`, draws the body and head, and adds the fragments that `mouth`, `sign` and `hand` return
 * for that entry. The fragments are plain strings in one coordinate space, 80 by 111, and later
 * ones paint over earlier ones, so the order of joining is the order of the layers. The result has
 * no svg element of its own; the caller must supply it.
 */
import { COLOURS as C } from '../lib/svg';

/**
 * The sound charts: a child's face on an 80 by 111 card whose mouth, and where it helps a hand or a
 * small sign, shows how the sound is made. Boys show the vowels, girls the consonants. Each sound
 * is one combination of mouth, hand and sign, so no two charts look alike.
 */

type Mouth =
  | 'wide-open'
  | 'spread'
  | 'smile'
  | 'round'
  | 'pucker'
  | 'pressed'
  | 'closed'
  | 'tongue-up'
  | 'teeth-on-lip'
  | 'back-tongue'
  | 'open'
  | 'teeth'
  | 'funnel';
type Hand = 'none' | 'front' | 'throat' | 'finger-on-lips' | 'finger-at-nose';
type Sign =
  | 'none'
  | 'puff'
  | 'air'
  | 'waves'
  | 'throat-buzz'
  | 'breath'
  | 'burst'
  | 'small-burst'
  | 'hum'
  | 'hiss'
  | 'roll';

/**
 * Mouths may be shared as long as another part differs: d, l, n and t all use 'tongue-up', told
 * apart by the hand on the throat, nothing at all, the finger at the nose with a hum, and the
 * small burst. A new entry must keep the whole combination unique, `puffed` included, or the test
 * of the charts fails.
 */
export interface SoundPicture {
  mouth: Mouth;
  hand: Hand;
  sign: Sign;
  /** Puffed cheeks, as before a "b". */
  puffed?: boolean;
}

/** How each of the 20 sounds is shown. */
export const SOUNDS: Record<string, SoundPicture> = {
  a: { mouth: 'wide-open', hand: 'none', sign: 'none' },
  e: { mouth: 'spread', hand: 'none', sign: 'none' },
  i: { mouth: 'smile', hand: 'none', sign: 'none' },
  o: { mouth: 'round', hand: 'none', sign: 'none' },
  u: { mouth: 'pucker', hand: 'none', sign: 'none' },
  b: { mouth: 'pressed', hand: 'none', sign: 'none', puffed: true },
  d: { mouth: 'tongue-up', hand: 'throat', sign: 'none' },
  f: { mouth: 'teeth-on-lip', hand: 'none', sign: 'air' },
  g: { mouth: 'back-tongue', hand: 'none', sign: 'throat-buzz' },
  h: { mouth: 'open', hand: 'none', sign: 'breath' },
  k: { mouth: 'back-tongue', hand: 'none', sign: 'burst' },
  l: { mouth: 'tongue-up', hand: 'none', sign: 'none' },
  m: { mouth: 'closed', hand: 'none', sign: 'hum' },
  n: { mouth: 'tongue-up', hand: 'finger-at-nose', sign: 'hum' },
  p: { mouth: 'pressed', hand: 'front', sign: 'puff' },
  r: { mouth: 'open', hand: 'none', sign: 'roll' },
  s: { mouth: 'teeth', hand: 'none', sign: 'hiss' },
  sch: { mouth: 'funnel', hand: 'finger-on-lips', sign: 'none' },
  t: { mouth: 'tongue-up', hand: 'none', sign: 'small-burst' },
  w: { mouth: 'teeth-on-lip', hand: 'none', sign: 'waves' },
};

/**
 * Decides between boy and girl in `faceSvg`: a letter not listed here, 'sch' included, is drawn as
 * a girl.
 */
export const VOWELS = ['a', 'e', 'i', 'o', 'u'];

const SKIN = '#f8cfa6';
const SKIN_LINE = '#d08f62';
const LIP = '#d4566a';
const INSIDE = '#7a2636';
const TONGUE = '#ef7f8c';
const TEETH = '#ffffff';
const HAIR_BOY = '#7a4a2a';
const HAIR_GIRL = '#c8742e';
/**
 * Used for the plain line signs only; other signs take the accent colour or a light blue directly.
 */
const SIGN = C.themeDark;

/**
 * Centre of the mouth: the middle of the card across, and 15 below the centre of the head, whose
 * circle ends at y = 80. The mouths and the finger on the lips are placed from this point, but the
 * signs and the other hands have fixed coordinates that suit it, so moving it means moving those
 * too.
 */
const MX = 40;
const MY = 69;

/**
 * Returns the mouth as a fragment, with the dark opening first and teeth and tongue over it. There
 * is no default case: under strict type checking, a new `Mouth` without a case here is reported as
 * a missing return.
 */
function mouth(kind: Mouth): string {
  // Leaves out the stroke width, which each shape adds for itself, because thick or thin lips are
  // part of what sets the mouths apart.
  const lips = `stroke="${LIP}" stroke-linejoin="round" stroke-linecap="round"`;
  switch (kind) {
    // The opening reaches from y = 61 to 79, just short of the chin at 80, so there is no room for
    // a larger one.
    case 'wide-open':
      return (
        `<ellipse cx="${MX}" cy="${MY + 1}" rx="7.5" ry="9" fill="${INSIDE}" ${lips} stroke-width="2.2"/>` +
        `<ellipse cx="${MX}" cy="${MY + 6.5}" rx="5" ry="2.8" fill="${TONGUE}"/>`
      );
    case 'spread':
      return (
        `<path d="M${MX - 11} ${MY - 2}Q${MX} ${MY - 6} ${MX + 11} ${MY - 2}Q${MX + 9} ${MY + 7} ${MX} ${MY + 7}Q${MX - 9} ${MY + 7} ${MX - 11} ${MY - 2}Z" fill="${INSIDE}" ${lips} stroke-width="2.2"/>` +
        `<path d="M${MX - 8} ${MY - 3.2}Q${MX} ${MY - 5.6} ${MX + 8} ${MY - 3.2}V${MY - 0.8}Q${MX} ${MY - 2.4} ${MX - 8} ${MY - 0.8}Z" fill="${TEETH}"/>` +
        `<ellipse cx="${MX}" cy="${MY + 4.5}" rx="5" ry="1.8" fill="${TONGUE}"/>`
      );
    // The upper edge sags from 65 at the corners to 66.5 in the middle, which makes the smile. In
    // 'spread' it rises instead, from 67 to 65.
    case 'smile':
      return (
        `<path d="M${MX - 13} ${MY - 4}Q${MX} ${MY - 1} ${MX + 13} ${MY - 4}Q${MX + 8} ${MY + 6} ${MX} ${MY + 6}Q${MX - 8} ${MY + 6} ${MX - 13} ${MY - 4}Z" fill="${INSIDE}" ${lips} stroke-width="2"/>` +
        `<path d="M${MX - 10} ${MY - 2.5}Q${MX} ${MY} ${MX + 10} ${MY - 2.5}Q${MX + 7} ${MY + 3.5} ${MX} ${MY + 3.8}Q${MX - 7} ${MY + 3.5} ${MX - 10} ${MY - 2.5}Z" fill="${TEETH}"/>` +
        `<path d="M${MX - 9} ${MY + 0.6}Q${MX} ${MY + 2.2} ${MX + 9} ${MY + 0.6}" stroke="#dddddd" stroke-width="0.8" fill="none"/>`
      );
    case 'round':
      return `<ellipse cx="${MX}" cy="${MY + 1}" rx="6.5" ry="7" fill="${INSIDE}" ${lips} stroke-width="3.4"/>`;
    case 'pucker':
      return (
        `<ellipse cx="${MX}" cy="${MY + 1}" rx="4.6" ry="4.2" fill="${LIP}"/>` +
        `<ellipse cx="${MX}" cy="${MY + 1}" rx="2" ry="1.9" fill="${INSIDE}"/>` +
        `<path d="M${MX - 7.5} ${MY - 2}q-1.5 3 0 6M${MX + 7.5} ${MY - 2}q1.5 3 0 6" stroke="${SKIN_LINE}" stroke-width="1.2" fill="none" stroke-linecap="round"/>`
      );
    // Filled lips with a dark line where they meet; 'closed' is a single curved stroke without any
    // filling, so b and p stay distinct from m.
    case 'pressed':
      return (
        `<path d="M${MX - 7} ${MY}Q${MX} ${MY - 3} ${MX + 7} ${MY}Q${MX} ${MY + 3.6} ${MX - 7} ${MY}Z" fill="${LIP}" ${lips} stroke-width="1.6"/>` +
        `<path d="M${MX - 6.5} ${MY}H${MX + 6.5}" stroke="${INSIDE}" stroke-width="1.2" stroke-linecap="round"/>`
      );
    case 'closed':
      return (
        `<path d="M${MX - 9} ${MY - 1.5}Q${MX} ${MY + 4.5} ${MX + 9} ${MY - 1.5}" fill="none" ${lips} stroke-width="3.2"/>`
      );
    // The tip of the tongue and the lower edge of the teeth both lie at `MY - 2`, which is what
    // shows the tongue touching the teeth. Change one and the other must follow.
    case 'tongue-up':
      return (
        `<ellipse cx="${MX}" cy="${MY + 1}" rx="8" ry="6.6" fill="${INSIDE}" ${lips} stroke-width="2.2"/>` +
        `<path d="M${MX - 6} ${MY - 3.6}Q${MX} ${MY - 6.4} ${MX + 6} ${MY - 3.6}V${MY - 2}H${MX - 6}Z" fill="${TEETH}"/>` +
        `<path d="M${MX - 6} ${MY + 6.5}Q${MX - 5.5} ${MY - 1} ${MX} ${MY - 2}Q${MX + 5.5} ${MY - 1} ${MX + 6} ${MY + 6.5}Z" fill="${TONGUE}"/>`
      );
    // The teeth reach down to y = 70.5 while the lip begins at 68, so they must be painted after
    // it to seem to rest on it.
    case 'teeth-on-lip':
      return (
        `<path d="M${MX - 9} ${MY - 1}Q${MX} ${MY + 9} ${MX + 9} ${MY - 1}Z" fill="${LIP}" ${lips} stroke-width="2"/>` +
        `<rect x="${MX - 6}" y="${MY - 4.5}" width="12" height="6" rx="1.4" fill="${TEETH}" stroke="#cccccc" stroke-width="0.6"/>` +
        `<path d="M${MX} ${MY - 4.3}V${MY + 1.2}" stroke="#cccccc" stroke-width="0.6"/>`
      );
    // The control point of the curve is not its peak: from 74.5 with the control at 64.5, the hump
    // rises to 69.5, halfway between them.
    case 'back-tongue':
      return (
        `<ellipse cx="${MX}" cy="${MY + 1}" rx="9" ry="7.5" fill="${INSIDE}" ${lips} stroke-width="2.2"/>` +
        `<path d="M${MX - 7.5} ${MY + 5.5}Q${MX} ${MY - 4.5} ${MX + 7.5} ${MY + 5.5}Z" fill="${TONGUE}"/>`
      );
    case 'open':
      return (
        `<ellipse cx="${MX}" cy="${MY + 1}" rx="6.5" ry="5.2" fill="${INSIDE}" ${lips} stroke-width="2.2"/>` +
        `<ellipse cx="${MX}" cy="${MY + 4}" rx="4.2" ry="1.8" fill="${TONGUE}"/>`
      );
    case 'teeth':
      return (
        `<path d="M${MX - 11} ${MY - 1}Q${MX} ${MY - 6} ${MX + 11} ${MY - 1}Q${MX} ${MY + 6} ${MX - 11} ${MY - 1}Z" fill="${TEETH}" ${lips} stroke-width="2.2"/>` +
        `<path d="M${MX - 9.5} ${MY - 1}H${MX + 9.5}M${MX - 4} ${MY - 4.4}V${MY + 2.4}M${MX + 4} ${MY - 4.4}V${MY + 2.4}M${MX} ${MY - 5}V${MY + 3}" stroke="#bbbbbb" stroke-width="0.7"/>`
      );
    case 'funnel':
      return (
        `<rect x="${MX - 6}" y="${MY - 5}" width="12" height="11" rx="5" fill="${INSIDE}" ${lips} stroke-width="3.6"/>` +
        `<path d="M${MX - 9.5} ${MY - 3}q-2 4 0 8M${MX + 9.5} ${MY - 3}q2 4 0 8" stroke="${SKIN_LINE}" stroke-width="1.2" fill="none" stroke-linecap="round"/>`
      );
  }
}

/**
 * Returns the hand as a fragment, or an empty string for 'none', so that the caller can join it
 * without a check.
 */
function hand(kind: Hand): string {
  const skin = `fill="${SKIN}" stroke="${SKIN_LINE}" stroke-width="1.4" stroke-linejoin="round"`;
  switch (kind) {
    case 'none':
      return '';
    // The paths are drawn further out and the group moves them 5 left and 3 up, which brings the
    // right edge from 75.6 to 70.6 on the card of 80.
    case 'front':
      // An open hand held up beside the mouth, palm towards it, to feel the air.
      return (
        `<g transform="translate(-5 -3)">` +
        `<path d="M66 88V66q0-3 2.4-3t2.4 3v-6q0-3 2.4-3t2.4 3v28z" ${skin}/>` +
        `<path d="M66 74q-4-3-5.5-1t3 6" ${skin}/>` +
        `<path d="M62 61v-2.5q0-3 2.2-3t2.2 3v8" ${skin}/></g>`
      );
    // Lies from y = 86 to 98, across the neck and the top of the shirt, so it has to be painted
    // after both.
    case 'throat':
      // A hand laid flat on the throat, feeling the voice.
      return (
        `<path d="M26 86h22q4 0 4 3t-4 3h-2q3 0 3 3t-3 3H28q-6 0-6-6t4-6z" ${skin}/>` +
        `<path d="M34 92h12M34 98" stroke="${SKIN_LINE}" stroke-width="1" stroke-linecap="round"/>`
      );
    // The finger covers y = 58 to 78 and so crosses the mouth at 69; the fist below it overlaps
    // its lower end by one unit and hides the join.
    case 'finger-on-lips':
      // One finger upright over the lips: "sch", as when asking for quiet.
      return (
        `<rect x="${MX - 2.4}" y="${MY - 11}" width="4.8" height="20" rx="2.4" ${skin}/>` +
        `<path d="M${MX - 7} ${MY + 8}h14q3 0 3 4v6q0 5-5 5h-10q-5 0-5-5v-6q0-4 3-4z" ${skin}/>`
      );
    // The fingertip starts at x = 47, a little to the right of the nose, which spans 38 to 42 at
    // the same height.
    case 'finger-at-nose':
      // A finger pointing at the side of the nose, where the hum is felt.
      return (
        `<path d="M47 60l12 10q3 2 2 5l-2 3q-2 3-6 1l-9-7" ${skin}/>` +
        `<path d="M47 60q-2-2 0-3t3 1" ${skin}/>`
      );
  }
}

/**
 * Returns the small mark for the sound, or an empty string for 'none'. Most marks begin to the
 * right of the mouth, at about x = 50; 'hum' and 'throat-buzz' come in pairs, one on either side
 * of the face or neck.
 */
function sign(kind: Sign): string {
  const line = `fill="none" stroke="${SIGN}" stroke-width="1.8" stroke-linecap="round"`;
  const light = `fill="none" stroke="#7fb0fa" stroke-width="1.8" stroke-linecap="round"`;
  switch (kind) {
    case 'none':
      return '';
    case 'puff':
      return (
        `<path d="M50 64q1-3 4-2q2-2 4 0q3 0 2 3q2 2 0 4q0 3-3 2q-2 2-4 0q-3 0-3-3q-2-2 0-4z" fill="${C.white}" stroke="#7fb0fa" stroke-width="1.4"/>`
      );
    case 'air':
      return `<path d="M52 65h16M53 69.5h20M52 74h16" ${line}/>`;
    // In an SVG path `t` mirrors the previous control point, so one `q` followed by three `t`
    // steps gives crest and trough in turn. The three rows differ only in where they start.
    case 'waves':
      return (
        `<path d="M52 65q2-2.5 4 0t4 0t4 0t4 0M53 70q2-2.5 4 0t4 0t4 0t4 0M52 75q2-2.5 4 0t4 0t4 0t4 0" ${line}/>`
      );
    // Both zigzags stand 13 units from the middle line at 40, at x = 27 and 53, beside the neck,
    // which spans 34 to 46.
    case 'throat-buzz':
      return (
        `<path d="M27 84l-3 2.5l3 2.5l-3 2.5l3 2.5M53 84l3 2.5l-3 2.5l3 2.5l-3 2.5" fill="none" stroke="${C.accent}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`
      );
    case 'breath':
      return (
        `<path d="M50 66q5-1 5-5t5-5M53 71q6 0 7-5t6-5M51 75q7 2 10-2t7-3" ${light}/>`
      );
    case 'burst':
      return (
        `<path d="M54 69h8M53 63l6-4M53 75l6 4M57 66l7-2M57 72l7 2" fill="none" stroke="${C.accent}" stroke-width="2.2" stroke-linecap="round"/>` +
        `<circle cx="67" cy="69" r="2.4" fill="${C.accent}"/>`
      );
    case 'small-burst':
      return `<path d="M53 69h5M52.5 65l4-2M52.5 73l4 2" fill="none" stroke="${C.accent}" stroke-width="1.8" stroke-linecap="round"/>`;
    // Mirrored about x = 40: the inner arcs start 18 units from it and the outer ones 22, so a
    // change on one side needs its counterpart on the other.
    case 'hum':
      return (
        `<path d="M22 56q-3 4 0 8M18 54q-5 6 0 12" ${line}/>` +
        `<path d="M58 56q3 4 0 8M62 54q5 6 0 12" ${line}/>`
      );
    case 'hiss':
      return (
        `<path d="M52 70q3-5 6 0t6 0t6 0" fill="none" stroke="${C.accent}" stroke-width="2.4" stroke-linecap="round"/>` +
        `<circle cx="72" cy="69.5" r="1.6" fill="${C.accent}"/>`
      );
    case 'roll':
      return `<path d="M51 70c3-6 8-6 8-2s-6 4-3 0s7-5 8-1s-5 4-3 0s6-4 7 0" ${line}/>`;
  }
}

/** The face of one sound, drawn on the 80 by 111 card (without the card itself). */
export function faceSvg(letter: string): string {
  // The letter must be a key of `SOUNDS`. The type admits any string, but an unknown one gives
  // undefined here and throws when `puffed` is read.
  const sound = SOUNDS[letter];
  const boy = VOWELS.includes(letter);
  const shirt = boy ? C.theme : C.accent;
  const hair = boy ? HAIR_BOY : HAIR_GIRL;
  let out = '';
  // The bunches of hair and their ties come first, so that the ears and the head cover their inner
  // edges.
  if (!boy) {
    out +=
      `<ellipse cx="11" cy="62" rx="7" ry="12" fill="${hair}"/><ellipse cx="69" cy="62" rx="7" ry="12" fill="${hair}"/>` +
      `<circle cx="13" cy="48" r="4" fill="${C.theme}"/><circle cx="67" cy="48" r="4" fill="${C.theme}"/>`;
  }
  // Runs from back to front: the shirt, the neck over it, the ears, and then the head, which hides
  // the inner part of both ears so that they seem to grow from behind it.
  out +=
    `<path d="M14 111C14 99 25 93 40 93S66 99 66 111Z" fill="${shirt}"/>` +
    `<rect x="34" y="80" width="12" height="15" fill="${SKIN}"/>` +
    `<path d="M34 93q6 4 12 0" fill="none" stroke="${SKIN_LINE}" stroke-width="1"/>` +
    `<circle cx="14.5" cy="56" r="5" fill="${SKIN}" stroke="${SKIN_LINE}" stroke-width="1.4"/>` +
    `<circle cx="65.5" cy="56" r="5" fill="${SKIN}" stroke="${SKIN_LINE}" stroke-width="1.4"/>` +
    `<circle cx="40" cy="54" r="26" fill="${SKIN}" stroke="${SKIN_LINE}" stroke-width="1.4"/>`;
  // Closed shapes laid over the head: the outer line runs over the top from ear to ear, and the
  // way back forms the fringe and leaves the forehead free.
  out += boy
    ? `<path d="M14.5 52C12 33 24 25 40 25S68 33 65.5 52C63 43 58 39 52 37C46 41 33 42 24 39C19 43 16 47 14.5 52Z" fill="${hair}"/>`
    : `<path d="M14 54C11 33 24 24 40 24S69 33 66 54C64 45 61 40 56 37C50 42 30 42 24 37C19 41 16 47 14 54Z" fill="${hair}"/>`;
  // Puffed cheeks are larger and sit 2 units further out: the left one covers x = 18 to 32 instead
  // of 23 to 31. The centres 25 and 55, like 27 and 53, are equally far from 40.
  const cheek = sound.puffed ? 7 : 4;
  out +=
    `<circle cx="${sound.puffed ? 25 : 27}" cy="64" r="${cheek}" fill="#f29a9a" opacity="0.55"/>` +
    `<circle cx="${sound.puffed ? 55 : 53}" cy="64" r="${cheek}" fill="#f29a9a" opacity="0.55"/>`;
  // Two short curves outside the blush suggest the bulge, as the outline of the head itself is the
  // same for every sound.
  if (sound.puffed) {
    out += `<path d="M16 60q-2 6 1 11M64 60q2 6-1 11" fill="none" stroke="${SKIN_LINE}" stroke-width="1.2" stroke-linecap="round"/>`;
  }
  // The highlights are moved the same way in both eyes, 1 right and 1.2 up, and not mirrored, so
  // the light seems to come from one side.
  out +=
    `<ellipse cx="31" cy="52" rx="2.8" ry="3.4" fill="${C.ink}"/><ellipse cx="49" cy="52" rx="2.8" ry="3.4" fill="${C.ink}"/>` +
    `<circle cx="32" cy="50.8" r="1" fill="${C.white}"/><circle cx="50" cy="50.8" r="1" fill="${C.white}"/>` +
    `<path d="M38 60q2 1.6 4 0" fill="none" stroke="${SKIN_LINE}" stroke-width="1.4" stroke-linecap="round"/>`;
  // The hand must come last: for 'sch' the finger has to cover the lips, and for 'p' the raised
  // hand lies over the right edge of the puff.
  out += mouth(sound.mouth) + sign(sound.sign) + hand(sound.hand);
  return out;
}
