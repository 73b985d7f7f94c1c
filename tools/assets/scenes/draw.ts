/**
 * The drawing vocabulary of the scene pictures: Noto Emoji animals posed by transforms (placed by
 * their feet, tilted about them, bobbed, squashed, mirrored, recoloured) and a few flat props in the
 * same style. Everything returns SVG text in stage coordinates (pixels of the 1000 by 650 stage).
 */
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
}

const icons = createRequire(import.meta.url)('@iconify-json/noto/icons.json') as IconSet;

/** The SVG body of the Noto emoji `name`, drawn in a 128 by 128 box. */
export function emojiBody(name: string): string {
  const icon = icons.icons[name] ?? icons.icons[icons.aliases?.[name]?.parent ?? ''];
  if (!icon) throw new Error(`The Noto emoji "${name}" does not exist; pick a name from @iconify-json/noto.`);
  return icon.body;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const boxes = new Map<string, Box>();

/** The box the emoji's drawing covers inside its 128 by 128 square. */
export function emojiBox(name: string): Box {
  let box = boxes.get(name);
  if (!box) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">${emojiBody(name)}</svg>`;
    const found = new Resvg(svg).getBBox();
    if (!found) throw new Error(`The Noto emoji "${name}" draws nothing.`);
    box = { x: found.x, y: found.y, width: found.width, height: found.height };
    boxes.set(name, box);
  }
  return box;
}

/** How an emoji stands on the stage. */
export interface Pose {
  /** The stage point where the emoji's anchor lands (by default the middle of its feet line). */
  at: readonly [x: number, y: number];
  /** Height of the drawing on the stage, in pixels (or give `width`). */
  height?: number;
  width?: number;
  /** The anchor inside the drawing's box, as fractions: [0.5, 1] is the middle of its bottom edge. */
  anchor?: readonly [fx: number, fy: number];
  /** Mirrored left to right (the Noto animals mostly look to the left). */
  mirror?: boolean;
  /** Tilt in degrees, clockwise on the screen, about the pivot. */
  tilt?: number;
  /** Vertical squash about the pivot (below 1 flattens, above 1 stretches); the width makes up for it. */
  squash?: number;
  /**
   * The point that tilt and squash keep in place, as fractions of the drawing's box before any
   * mirroring (the Noto animals' heads are at the left); by default the anchor.
   */
  pivot?: readonly [fx: number, fy: number];
  /** Lifted by this many pixels (a hop). */
  lift?: number;
  /** Colour replacements, exact fill texts such as "#fcc21b" → "#e0a020". */
  recolour?: Readonly<Record<string, string>>;
}

interface Placement {
  /** Scale from emoji units to stage pixels, negative in x when mirrored. */
  sx: number;
  sy: number;
  /** The emoji point placed at `at`. */
  ax: number;
  ay: number;
  /** The stage point about which tilt and squash act. */
  px: number;
  py: number;
}

function placement(name: string, pose: Pose): Placement {
  const box = emojiBox(name);
  const [fx, fy] = pose.anchor ?? [0.5, 1];
  const [gx, gy] = pose.pivot ?? [fx, fy];
  const scale = pose.height !== undefined ? pose.height / box.height : (pose.width ?? box.width) / box.width;
  const sx = scale * (pose.mirror ? -1 : 1);
  const ax = box.x + fx * box.width;
  const ay = box.y + fy * box.height;
  const lift = pose.lift ?? 0;
  return {
    sx,
    sy: scale,
    ax,
    ay,
    px: pose.at[0] + (box.x + gx * box.width - ax) * sx,
    py: pose.at[1] - lift + (box.y + gy * box.height - ay) * scale,
  };
}

/** The emoji `name` posed on the stage. */
export function emoji(name: string, pose: Pose): string {
  const { sx, sy, ax, ay, px, py } = placement(name, pose);
  const squash = pose.squash ?? 1;
  const lift = pose.lift ?? 0;
  let body = emojiBody(name);
  for (const [from, to] of Object.entries(pose.recolour ?? {})) body = body.split(`"${from}"`).join(`"${to}"`);
  return (
    `<g transform="translate(${n(px)} ${n(py)}) rotate(${n(pose.tilt ?? 0)}) ` +
    `scale(${n(1 + (1 - squash) * 0.5, 4)} ${n(squash, 4)}) translate(${n(-px)} ${n(-py)}) ` +
    `translate(${n(pose.at[0])} ${n(pose.at[1] - lift)}) scale(${n(sx, 4)} ${n(sy, 4)}) translate(${n(-ax)} ${n(-ay)})">` +
    `${body}</g>`
  );
}

/** Where a point of the emoji's box ([0, 0] its top-left corner, [1, 1] the opposite one) lands in `pose`. */
export function emojiPoint(name: string, pose: Pose, point: readonly [fx: number, fy: number]): [number, number] {
  const box = emojiBox(name);
  const { sx, sy, ax, ay, px, py } = placement(name, pose);
  const squash = pose.squash ?? 1;
  const x0 = pose.at[0] + (box.x + point[0] * box.width - ax) * sx - px;
  const y0 = pose.at[1] - (pose.lift ?? 0) + (box.y + point[1] * box.height - ay) * sy - py;
  const x1 = x0 * (1 + (1 - squash) * 0.5);
  const y1 = y0 * squash;
  const angle = ((pose.tilt ?? 0) * Math.PI) / 180;
  return [px + x1 * Math.cos(angle) - y1 * Math.sin(angle), py + x1 * Math.sin(angle) + y1 * Math.cos(angle)];
}

/** A group turned by `angle` degrees about (cx, cy). */
export function turn(angle: number, cx: number, cy: number, body: string): string {
  return `<g transform="rotate(${n(angle)} ${n(cx)} ${n(cy)})">${body}</g>`;
}

/** A group moved by (dx, dy). */
export function move(dx: number, dy: number, body: string): string {
  return `<g transform="translate(${n(dx)} ${n(dy)})">${body}</g>`;
}

/** A soft shadow on the ground under something standing at (cx, y). */
export function shadow(cx: number, y: number, width: number): string {
  return `<ellipse cx="${n(cx)}" cy="${n(y)}" rx="${n(width / 2)}" ry="${n(width / 16)}" fill="#000000" opacity="0.12"/>`;
}

/** A round bush standing on the ground at y `ground`, from x `left` to `right`. */
export function bush(left: number, right: number, ground: number, height: number): string {
  const width = right - left;
  const blobs: Array<[number, number, number, string]> = [
    [0.22, 0.55, 0.24, '#3f9b3a'],
    [0.78, 0.55, 0.24, '#3f9b3a'],
    [0.5, 0.42, 0.3, '#4cae45'],
    [0.3, 0.7, 0.26, '#4cae45'],
    [0.7, 0.7, 0.26, '#4cae45'],
    [0.5, 0.75, 0.28, '#58bd50'],
  ];
  let body = shadow(left + width / 2, ground, width * 0.95);
  for (const [fx, fy, fr, colour] of blobs) {
    body += `<circle cx="${n(left + fx * width)}" cy="${n(ground - height + fy * height)}" r="${n(fr * width)}" fill="${colour}"/>`;
  }
  body += `<rect x="${n(left + width * 0.06)}" y="${n(ground - height * 0.25)}" width="${n(width * 0.88)}" height="${n(height * 0.25)}" rx="${n(height * 0.12)}" fill="#58bd50"/>`;
  // light spots on the leaves
  for (const [fx, fy] of [
    [0.42, 0.3],
    [0.2, 0.5],
    [0.66, 0.48],
  ]) {
    body += `<ellipse cx="${n(left + fx * width)}" cy="${n(ground - height + fy * height)}" rx="${n(width * 0.07)}" ry="${n(width * 0.045)}" fill="#7fd475" opacity="0.8"/>`;
  }
  return body;
}

/** A flower of five petals centred at (cx, cy). */
export function flower(cx: number, cy: number, r: number, petal: string, heart = '#ffd54f'): string {
  let body = '';
  for (let i = 0; i < 5; i++) {
    const angle = (i * 72 * Math.PI) / 180;
    body += `<circle cx="${n(cx + Math.sin(angle) * r * 0.62)}" cy="${n(cy - Math.cos(angle) * r * 0.62)}" r="${n(r * 0.48)}" fill="${petal}"/>`;
  }
  return body + `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.38)}" fill="${heart}"/>`;
}

/** A tuft of grass: a few pointed blades standing on (cx, ground). */
export function grass(cx: number, ground: number, height: number, colour = '#5aa846'): string {
  const w = height * 0.28;
  return (
    `<path d="M${n(cx - w * 1.6)} ${n(ground)}Q${n(cx - w * 1.2)} ${n(ground - height * 0.6)} ${n(cx - w * 2)} ${n(ground - height * 0.8)}` +
    `Q${n(cx - w * 0.4)} ${n(ground - height * 0.5)} ${n(cx - w * 0.3)} ${n(ground)}Z` +
    `M${n(cx - w * 0.6)} ${n(ground)}Q${n(cx - w * 0.4)} ${n(ground - height * 0.7)} ${n(cx)} ${n(ground - height)}` +
    `Q${n(cx + w * 0.5)} ${n(ground - height * 0.6)} ${n(cx + w * 0.6)} ${n(ground)}Z` +
    `M${n(cx + w * 0.3)} ${n(ground)}Q${n(cx + w * 1.3)} ${n(ground - height * 0.5)} ${n(cx + w * 2)} ${n(ground - height * 0.75)}` +
    `Q${n(cx + w * 1.2)} ${n(ground - height * 0.4)} ${n(cx + w * 1.5)} ${n(ground)}Z" fill="${colour}"/>`
  );
}

/** A number written with at most `digits` decimals. */
export function n(value: number, digits = 2): string {
  const factor = 10 ** digits;
  return String(Math.round(value * factor) / factor);
}
