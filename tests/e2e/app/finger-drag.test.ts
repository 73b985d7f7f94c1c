import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DRAG_SLOP, LONG_PRESS } from '../../../src/platform/drag/drag-slop';
import { between, tap, TouchScreen, webViewTouch, type Point } from '../support/input';
import { canvasPicture, frames, runUntil, toGame } from './game-road';
import { card, missing, shownWords, wordContainer, type ShownWord } from './letter-inserting';
import { playedSounds, recordSounds, useApp, type AppSession } from './support';

interface Viewport {
  width: number;
  height: number;
}

/** Screens whose frame is shown at a scale of about 0.857, 1 and 1.143. */
const SCALES: Viewport[] = [
  { width: 960, height: 600 },
  { width: 1100, height: 700 },
  { width: 1257, height: 800 },
];
/** A tablet's screen and a small laptop's. */
const SCREENS: Viewport[] = [
  { width: 1280, height: 800 },
  { width: 1024, height: 600 },
];

/** What a row drags with: the mouse, a finger, or the mouse on a screen that also takes fingers. */
type Input = 'mouse' | 'touch' | 'mouse and finger';

/** A game entry of the category screen, and the character set chosen for it. */
interface Entry {
  category: string;
  game: string;
  set: string;
}
const LETTERS: Entry = { category: 'Buchstaben', game: 'Grossbuchstaben einsetzen', set: 'B / P' };
const TYPING: Entry = { category: 'Buchstaben', game: 'Wörter mit der Tastatur schreiben', set: 'B' };
const VOWELS: Entry = { category: 'Lauttafeln', game: 'Fehlende Laute einsetzen', set: '10 Wörter' };
const MATCHING: Entry = { category: 'Sprachspiele', game: 'Zuordnen', set: 'ch' };
const SORTING: Entry = {
  category: 'Laut-/ Buchstabentafeln',
  game: 'Ähnliche Anlaute heraushören',
  set: 'B / P',
};

/** The one pointer of a drag: the mouse, or the first finger. */
interface Pointer {
  press(at: Point): Promise<void>;
  move(to: Point): Promise<void>;
  lift(): Promise<void>;
}

/** A game on the screen, and what a test drags in it with. */
interface Play {
  app: AppSession;
  page: Page;
  input: Input;
  /** The mouse, except by touch. */
  pointer: Pointer;
  /** The touch screen, except with the mouse alone. */
  screen?: TouchScreen;
  /** The addresses of the error scenes' pictures the page asked for: an error scene played. */
  errorScenes: string[];
}

const open = useApp();

async function play(input: Input, viewport: Viewport, entry: Entry): Promise<Play> {
  const app = await open(
    input === 'touch'
      ? { hasTouch: true, isMobile: true, viewport }
      : { hasTouch: input !== 'mouse', viewport },
  );
  const { page } = app;
  await recordSounds(page);
  await page.reload();
  const errorScenes: string[] = [];
  page.on('request', (request) => {
    if (/_atlas_error\.png$/.test(request.url())) errorScenes.push(request.url());
  });
  await toGame(app, entry.category, entry.game, entry.set);
  await page.clock.runFor(400);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const screen = input === 'mouse' ? undefined : await TouchScreen.of(page);
  const { mouse } = page;
  const pointer: Pointer =
    input === 'touch'
      ? {
          press: (at) => screen!.press(1, at),
          move: (to) => screen!.move(1, to),
          lift: () => screen!.lift(1),
        }
      : {
          press: async ({ x, y }) => (await mouse.move(x, y), await mouse.down()),
          move: ({ x, y }) => mouse.move(x, y),
          lift: () => mouse.up(),
        };
  return { app, page, input, pointer, screen, errorScenes };
}

/** Gives the page the time to take in the touches sent. */
const settle = (page: Page) => page.waitForTimeout(30);

/** The box of the first element of `selector` as drawn, or null when there is none. */
function drawn(page: Page, selector: string) {
  return page.evaluate(
    (s) => document.querySelector(s)?.getBoundingClientRect().toJSON() ?? null,
    selector,
  ) as Promise<{
    x: number;
    y: number;
    width: number;
    height: number;
  } | null>;
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`Not shown: ${locator}`);
  return box;
}

const centre = async (locator: Locator): Promise<Point> => {
  const box = await boxOf(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** The points `distances` away from `from` on the way to `to`. */
function along(from: Point, to: Point, distances: number[]): Point[] {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  return distances.map((d) => ({
    x: from.x + ((to.x - from.x) * d) / length,
    y: from.y + ((to.y - from.y) * d) / length,
  }));
}

/**
 * Expects the copy `selector` drawn at `size` with the pressed point `grip` of its item under the
 * pointer at `at`. A touch reaches the page a frame or so after the protocol sent it, so this waits
 * a little for the copy to get there.
 */
async function expectCopyUnder(
  page: Page,
  selector: string,
  grip: Point,
  at: Point,
  size: Point,
): Promise<void> {
  const off = async () => {
    const copy = await drawn(page, selector);
    if (!copy) return Infinity;
    return Math.max(Math.abs(copy.x + grip.x - at.x), Math.abs(copy.y + grip.y - at.y));
  };
  await expect
    .poll(off, { message: `${selector} from the pointer at ${at.x},${at.y}`, timeout: 1000 })
    .toBeLessThan(2);
  const copy = (await drawn(page, selector))!;
  expect(Math.abs(copy.width - size.x), 'width of the copy').toBeLessThan(1);
  expect(Math.abs(copy.height - size.y), 'height of the copy').toBeLessThan(1);
}

/** A card pressed near its top left corner: the point pressed, and where it lies in the card. */
async function grip(locator: Locator) {
  const box = await boxOf(locator);
  const grip = { x: box.width * 0.3, y: box.height * 0.25 };
  return { grip, from: { x: box.x + grip.x, y: box.y + grip.y }, size: { x: box.width, y: box.height } };
}

/**
 * What the scene canvas shows once the start scene, a still, is drawn: its picture loads in real
 * time, after the game is shown.
 */
async function startStill(page: Page): Promise<string> {
  const blank = await page
    .locator('game-page.show-page canvas.animation-canvas')
    .evaluate((c: HTMLCanvasElement) => {
      const empty = document.createElement('canvas');
      [empty.width, empty.height] = [c.width, c.height];
      return empty.toDataURL();
    });
  await runUntil(page, async () => (await canvasPicture(page)) !== blank, 'the start scene is drawn');
  return canvasPicture(page);
}

/** A press on a card that wobbles inside the slop and lifts: no copy, no drop, no miss. */
async function slideInsideTheSlop({ app, page, pointer, errorScenes }: Play): Promise<void> {
  const words = await shownWords(app);
  const picture = await startStill(page);
  const from = await centre(card(app, 'B'));
  const inside = DRAG_SLOP - 1;
  await pointer.press(from);
  for (const [dx, dy] of [
    [3, 0],
    [3, 3],
    [0, inside],
    [-inside * 0.7, inside * 0.7],
    [inside, 0],
  ]) {
    await pointer.move({ x: from.x + dx, y: from.y + dy });
    expect(await drawn(page, '.gu-mirror'), 'no copy follows inside the slop').toBeNull();
  }
  await pointer.lift();
  await page.waitForTimeout(300);
  await page.clock.runFor(frames(40));
  expect(errorScenes, 'no error scene').toEqual([]);
  expect(await canvasPicture(page), 'the scene shows what it showed').toBe(picture);
  expect(await page.locator('.gu-mirror, .gu-transit').count()).toBe(0);
  expect(await shownWords(app), 'every word keeps its gap, no card was dropped').toEqual(words);
  expect(await app.game.root.locator('.words-container .chars__char').count()).toBe(0);
}

/** The right card dragged onto its word: the copy keeps the pressed point under the pointer all the way. */
async function dragTheRightCard({ app, page, pointer, errorScenes }: Play): Promise<void> {
  const [word] = await shownWords(app);
  const { grip: pressed, from, size } = await grip(card(app, missing(word)));
  const to = await centre(wordContainer(app, 0));
  await pointer.press(from);
  for (const at of [...along(from, to, [4, 8, 20, 30]), ...between(from, to, 10)]) {
    await pointer.move(at);
    const away = Math.hypot(at.x - from.x, at.y - from.y);
    if (away <= DRAG_SLOP) expect(await drawn(page, '.gu-mirror'), `no copy ${away} px away`).toBeNull();
    else if (away >= 30) await expectCopyUnder(page, '.gu-mirror', pressed, at, size);
  }
  await pointer.lift();
  await expect.poll(async () => (await shownWords(app))[0].shown).toBe(word.text);
  expect(errorScenes).toEqual([]);
}

/** A press near the top left corner of an item: where it lies in the item, the point pressed, the item's size. */
type Grip = Awaited<ReturnType<typeof grip>>;

/**
 * Finger 1 presses `item` and drags it 40 px towards `to`; finger 2 touches at `other`, moves far
 * in steps, finger 1 moving a little between them, and lifts. The copy `copy` stays under finger 1
 * all the while. Returns where finger 1 is.
 */
async function withASecondFinger(
  page: Page,
  screen: TouchScreen,
  copy: string,
  item: Grip,
  to: Point,
  other: Point,
) {
  const { grip: pressed, from, size } = item;
  let first = along(from, to, [40])[0];
  await screen.press(1, from);
  await screen.move(1, along(from, to, [20])[0]);
  await screen.move(1, first);
  await screen.press(2, other);
  for (const [i, second] of between(other, { x: other.x - 300, y: other.y - 150 }, 6).entries()) {
    await screen.move(2, second);
    await settle(page);
    await expectCopyUnder(page, copy, pressed, first, size);
    first = { x: first.x + (i % 2 ? 4 : -4), y: first.y };
    await screen.move(1, first);
    await expectCopyUnder(page, copy, pressed, first, size);
  }
  await screen.lift(2);
  await settle(page);
  expect(await page.locator(copy).count(), 'the drag goes on').toBe(1);
  return first;
}

/** Lifts finger 1, which drags the ear over the picture of `word`, and waits for the word to be spoken. */
async function liftTheEarOn(page: Page, screen: TouchScreen, word: ShownWord): Promise<void> {
  // the touch drag adapter looks for what lies under the finger every 150 ms
  await page.waitForTimeout(200);
  const spoken = page.waitForRequest(`**/assets/audio/woerter/${word.text.toLowerCase()}.mp3`);
  await screen.lift(1);
  await page.clock.runFor(500);
  await spoken;
}

/** A second finger touches, moves over the cards and lifts while the first drags a card to its word. */
async function secondFingerOnACard({ app, page, screen, errorScenes }: Play): Promise<void> {
  const [word] = await shownWords(app);
  const right = missing(word);
  const item = await grip(card(app, right));
  const to = await centre(wordContainer(app, 0));
  const other = await centre(card(app, right === 'B' ? 'P' : 'B'));
  const first = await withASecondFinger(page, screen!, '.gu-mirror', item, to, other);
  for (const at of between(first, to, 6)) {
    await screen!.move(1, at);
    await expectCopyUnder(page, '.gu-mirror', item.grip, at, item.size);
  }
  await screen!.lift(1);
  await expect
    .poll(async () => (await shownWords(app))[0].shown, { message: 'dropped where the first finger lifted' })
    .toBe(word.text);
  expect(errorScenes).toEqual([]);
}

/** The ear dragged by touch: its copy has the ear's size on screen and 80 % opacity, and lies under the finger. */
async function dragTheEar({ app, page, screen }: Play): Promise<void> {
  const { grip: pressed, from, size } = await grip(app.game.root.locator('.ear'));
  const [word] = await shownWords(app);
  const to = await centre(wordContainer(app, 0).locator('.word-image'));
  await screen!.press(1, from);
  for (const at of between(from, to, 8)) {
    await screen!.move(1, at);
    await expectCopyUnder(page, '.dnd-poly-drag-image', pressed, at, size);
  }
  expect(await page.locator('.dnd-poly-drag-image').evaluate((el) => getComputedStyle(el).opacity)).toBe(
    '0.8',
  );
  await liftTheEarOn(page, screen!, word);
}

/** A second finger touches, moves and lifts while the first drags the ear to a picture, which speaks. */
async function secondFingerBesideTheEar({ app, page, screen }: Play): Promise<void> {
  const item = await grip(app.game.root.locator('.ear'));
  const words = await shownWords(app);
  const to = await centre(wordContainer(app, 1).locator('.word-image'));
  const other = await centre(card(app, 'B'));
  const first = await withASecondFinger(page, screen!, '.dnd-poly-drag-image', item, to, other);
  for (const at of between(first, to, 6)) {
    await screen!.move(1, at);
    await settle(page);
  }
  await liftTheEarOn(page, screen!, words[1]);
}

/** The word of the large picture shown, named by its file. */
async function largeWord(app: AppSession): Promise<string> {
  const style = await app.game.root.locator('.word-image.large').getAttribute('style');
  return /large\/([^/.]+)\.svg/.exec(style ?? '')![1];
}

/** How often the page started the sound of `word`. */
async function timesSpoken(page: Page, word: string): Promise<number> {
  const sound = `/assets/audio/woerter/${word}.mp3`.toLowerCase();
  return (await playedSounds(page)).filter((played) => played.toLowerCase() === sound).length;
}

/** Expects the sound of `word` started once by now, and no second time a while later. */
async function spokenOnce(page: Page, word: string): Promise<void> {
  await expect.poll(() => timesSpoken(page, word), { message: `${word} is spoken` }).toBe(1);
  await page.waitForTimeout(300);
  await page.clock.runFor(500);
  expect(await timesSpoken(page, word), `${word} is spoken once`).toBe(1);
}

/**
 * A press on the ear that wobbles past the web view's tap slop but not past ours, and lifts: it does
 * what a tap on the ear does, once. By touch the moves are the web view's, which sends no click
 * after them; the mouse moves far enough for the browser to start its own drag of the ear.
 */
async function wobbleOnTheEar({ app, page, input, pointer }: Play): Promise<void> {
  const word = await largeWord(app);
  const at = await centre(app.game.root.locator('.ear'));
  const wobble = [
    [3, 0],
    [6, 3],
    [DRAG_SLOP - 1, 0],
  ].map(([dx, dy]) => ({ x: at.x + dx, y: at.y + dy }));
  if (input === 'touch') await webViewTouch(page, [at, ...wobble]);
  else {
    await pointer.press(at);
    for (const point of wobble) await pointer.move(point);
    await pointer.lift();
  }
  // the touch drag adapter drops only at its next look, every 150 ms
  await page.clock.runFor(500);
  await spokenOnce(page, word);
  expect(await page.locator('.dnd-poly-drag-image').count(), 'no copy of the ear').toBe(0);
}

/** Every copy and every item in transit is gone, no card is placed and no error scene played. */
async function nothingLeftAndNothingJudged(app: AppSession, words: ShownWord[], errorScenes: string[]) {
  const { page } = app;
  await expect
    .poll(() => page.locator('.gu-mirror, .gu-transit').count(), { message: 'no copy, nothing in transit' })
    .toBe(0);
  await page.waitForTimeout(300);
  await page.clock.runFor(frames(40));
  expect(errorScenes, 'nothing was judged').toEqual([]);
  expect(await shownWords(app), 'no card was placed').toEqual(words);
  expect(await app.game.root.locator('.words-container .chars__char').count()).toBe(0);
}

/**
 * The system takes the finger away in the middle of a card's drag, and again inside the slop of a
 * press: each time the copy goes and nothing is judged; a tap on a word, and a finger sliding over
 * the words from outside every card, do nothing then; the next drag fills its word.
 */
async function cutOffACard({ app, page, screen, errorScenes }: Play): Promise<void> {
  const words = await shownWords(app);
  const [word] = words;
  const from = await centre(card(app, missing(word)));
  const to = await centre(wordContainer(app, 0));
  await screen!.press(1, from);
  for (const at of between(from, to, 6)) await screen!.move(1, at);
  await expect.poll(() => page.locator('.gu-mirror').count(), { message: 'a copy follows' }).toBe(1);
  await screen!.cancel();
  await nothingLeftAndNothingJudged(app, words, errorScenes);
  await tap(wordContainer(app, 1).locator('.word-image'));
  await nothingLeftAndNothingJudged(app, words, errorScenes);

  await screen!.press(1, from);
  await screen!.cancel();
  const [a, b] = await Promise.all([centre(wordContainer(app, 1)), centre(wordContainer(app, 0))]);
  await screen!.press(1, a);
  for (const at of between(a, b, 6)) {
    await screen!.move(1, at);
    await settle(page);
    expect(await page.locator('.gu-mirror').count(), 'no card follows this finger').toBe(0);
  }
  await screen!.lift(1);
  await nothingLeftAndNothingJudged(app, words, errorScenes);

  await screen!.press(1, from);
  for (const at of between(from, to, 6)) await screen!.move(1, at);
  await screen!.lift(1);
  await expect.poll(async () => (await shownWords(app))[0].shown).toBe(word.text);
  expect(errorScenes).toEqual([]);
}

/**
 * In "Zuordnen" the system takes the finger away while a word is dragged over a wrong picture: the
 * word goes back to its place, and the next tap on that picture judges nothing.
 */
async function cutOffAWordOverAPicture({ app, page, screen, errorScenes }: Play): Promise<void> {
  const word = (text: string) => app.game.root.locator(`.zuordnen__container[data-value="${text}"]`);
  const picture = (text: string) =>
    app.game.root.locator(`.zuordnen > .zuordnen__zuordnen-box[data-value="${text}"]`);
  const place = (text: string) => word(text).evaluate((el) => el.parentElement!.className);
  const texts = await app.game.root
    .locator('.zuordnen--right .zuordnen__container')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.value!));
  const [first, second] = texts;
  const from = await centre(word(first));
  const to = await centre(picture(second));
  await screen!.press(1, from);
  for (const at of between(from, to, 8)) await screen!.move(1, at);
  await expect
    .poll(() => place(first), { message: 'the word is over the picture' })
    .not.toBe('zuordnen__slot');
  await screen!.cancel();
  await expect.poll(() => place(first), { message: 'the word is back in its place' }).toBe('zuordnen__slot');
  expect(await page.locator('.gu-transit').count()).toBe(0);
  await tap(picture(second));
  await page.waitForTimeout(300);
  await page.clock.runFor(frames(40));
  expect(errorScenes, 'nothing was judged').toEqual([]);
  expect(await place(first)).toBe('zuordnen__slot');

  const right = await centre(picture(first));
  await screen!.press(1, from);
  for (const at of between(from, right, 8)) await screen!.move(1, at);
  await screen!.lift(1);
  await expect
    .poll(() => picture(first).evaluate((el) => getComputedStyle(el).visibility), { message: 'matched' })
    .toBe('hidden');
  expect(errorScenes).toEqual([]);
}

/** The system takes the finger away while it drags the ear over the picture: nothing is spoken, and the ear drags as before. */
async function cutOffTheEar({ app, page, screen }: Play): Promise<void> {
  const word = await largeWord(app);
  const from = await centre(app.game.root.locator('.ear'));
  const to = await centre(app.game.root.locator('.word-image.large'));
  const dragToThePicture = async () => {
    await screen!.press(1, from);
    for (const at of between(from, to, 8)) {
      await screen!.move(1, at);
      await settle(page);
    }
    // the touch drag adapter looks for what lies under the finger every 150 ms
    await page.waitForTimeout(200);
  };
  await dragToThePicture();
  expect(await page.locator('.dnd-poly-drag-image').count(), 'a copy of the ear follows').toBe(1);
  await screen!.cancel();
  await page.clock.runFor(500);
  await expect.poll(() => page.locator('.dnd-poly-drag-image').count(), { message: 'the copy goes' }).toBe(0);
  await page.waitForTimeout(300);
  await page.clock.runFor(500);
  expect(await timesSpoken(page, word), 'nothing is spoken').toBe(0);
  await dragToThePicture();
  await screen!.lift(1);
  await page.clock.runFor(500);
  await spokenOnce(page, word);
}

/** The mouse drags the right card while a finger touches, moves far and lifts elsewhere: the finger changes nothing. */
async function fingerWhileTheMouseDrags({ app, page, screen, errorScenes }: Play): Promise<void> {
  const [word] = await shownWords(app);
  const right = missing(word);
  const { grip: pressed, from, size } = await grip(card(app, right));
  const to = await centre(wordContainer(app, 0));
  const other = await centre(card(app, right === 'B' ? 'P' : 'B'));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const [near, at] = along(from, to, [20, 40]);
  await page.mouse.move(near.x, near.y);
  await page.mouse.move(at.x, at.y);
  await expectCopyUnder(page, '.gu-mirror', pressed, at, size);
  await screen!.press(1, other);
  for (const point of between(other, { x: other.x - 300, y: other.y - 150 }, 6)) {
    await screen!.move(1, point);
    await settle(page);
    await expectCopyUnder(page, '.gu-mirror', pressed, at, size);
  }
  await screen!.lift(1);
  await settle(page);
  expect(await page.locator('.gu-mirror').count(), 'the drag goes on').toBe(1);
  for (const point of between(at, to, 6)) {
    await page.mouse.move(point.x, point.y);
    await expectCopyUnder(page, '.gu-mirror', pressed, point, size);
  }
  await page.mouse.up();
  await expect.poll(async () => (await shownWords(app))[0].shown).toBe(word.text);
  expect(errorScenes).toEqual([]);
}

/** A finger drags the right card while the mouse moves over the page, presses and lets go elsewhere: the mouse changes nothing. */
async function mouseWhileAFingerDrags({ app, page, screen, errorScenes }: Play): Promise<void> {
  const [word] = await shownWords(app);
  const right = missing(word);
  const { grip: pressed, from, size } = await grip(card(app, right));
  const to = await centre(wordContainer(app, 0));
  const other = await centre(card(app, right === 'B' ? 'P' : 'B'));
  await screen!.press(1, from);
  const [near, at] = along(from, to, [20, 40]);
  await screen!.move(1, near);
  await screen!.move(1, at);
  await expectCopyUnder(page, '.gu-mirror', pressed, at, size);
  const away = { x: other.x - 300, y: other.y - 150 };
  for (const point of between(away, other, 4)) {
    await page.mouse.move(point.x, point.y);
    await settle(page);
    await expectCopyUnder(page, '.gu-mirror', pressed, at, size);
  }
  await page.mouse.down();
  for (const point of between(other, away, 4)) await page.mouse.move(point.x, point.y);
  await page.mouse.up();
  await settle(page);
  await expectCopyUnder(page, '.gu-mirror', pressed, at, size);
  expect(errorScenes, 'no drop where the mouse let go').toEqual([]);
  for (const point of between(at, to, 6)) {
    await screen!.move(1, point);
    await expectCopyUnder(page, '.gu-mirror', pressed, point, size);
  }
  await screen!.lift(1);
  await expect.poll(async () => (await shownWords(app))[0].shown).toBe(word.text);
  expect(errorScenes).toEqual([]);
}

/**
 * A finger held on `item` past the long-press time and lifted there: no click, so `word` is not
 * spoken, as on Android after any long press; a short tap speaks it.
 */
async function longPress(page: Page, screen: TouchScreen, item: Locator, word: string): Promise<void> {
  const at = await centre(item);
  await screen.press(1, at);
  await page.waitForTimeout(LONG_PRESS + 100);
  await screen.lift(1);
  await page.waitForTimeout(300);
  await page.clock.runFor(500);
  expect(await timesSpoken(page, word), 'a long press is no tap').toBe(0);
  await screen.press(1, at);
  await screen.lift(1);
  await spokenOnce(page, word);
}

/** In "Ähnliche Anlaute heraushören" a tap on a picture, an item of a drag, speaks it. */
async function longPressOnAPicture({ app, page, screen }: Play): Promise<void> {
  const picture = app.game.root.locator('.answer .word-image').first();
  // the small pictures are named after the word, some with the ending "_larger"
  const name = /small\/([^/.]+?)(?:_larger)?\.svg/.exec((await picture.getAttribute('style')) ?? '')![1];
  await longPress(page, screen!, picture, name);
}

async function longPressOnTheEar({ app, page, screen }: Play): Promise<void> {
  await longPress(page, screen!, app.game.root.locator('.ear'), await largeWord(app));
}

const CASES: [string, Input[], Viewport[], Entry, (play: Play) => Promise<void>][] = [
  ['a slide inside the slop is a tap', ['mouse', 'touch'], SCALES, LETTERS, slideInsideTheSlop],
  [
    'the copy stays where the card was pressed, and the card fills its word',
    ['mouse', 'touch'],
    SCALES,
    LETTERS,
    dragTheRightCard,
  ],
  [
    'a second finger neither moves nor ends the drag of a card',
    ['touch'],
    SCALES,
    LETTERS,
    secondFingerOnACard,
  ],
  ["the ear's copy is the ear as shown, at 80 %", ['touch'], SCALES, LETTERS, dragTheEar],
  ["a second finger leaves the ear's drag alone", ['touch'], SCALES, LETTERS, secondFingerBesideTheEar],
  [
    'a wobble on the ear speaks once in "Wörter mit der Tastatur schreiben"',
    ['mouse', 'touch'],
    SCREENS,
    TYPING,
    wobbleOnTheEar,
  ],
  [
    'a wobble on the ear speaks once in "Fehlende Laute einsetzen"',
    ['mouse', 'touch'],
    SCREENS,
    VOWELS,
    wobbleOnTheEar,
  ],
  [
    'a card whose finger the system takes away goes back, judged by nobody',
    ['touch'],
    SCREENS,
    LETTERS,
    cutOffACard,
  ],
  [
    'a word of "Zuordnen" whose finger the system takes away goes back',
    ['touch'],
    [SCREENS[1]],
    MATCHING,
    cutOffAWordOverAPicture,
  ],
  [
    "the ear's drag whose finger the system takes away speaks nothing",
    ['touch'],
    [SCREENS[0]],
    TYPING,
    cutOffTheEar,
  ],
  [
    'a finger changes nothing while the mouse drags a card',
    ['mouse and finger'],
    SCREENS,
    LETTERS,
    fingerWhileTheMouseDrags,
  ],
  [
    'the mouse changes nothing while a finger drags a card',
    ['mouse and finger'],
    SCREENS,
    LETTERS,
    mouseWhileAFingerDrags,
  ],
  ['a long press on a picture is no tap', ['touch'], SCREENS, SORTING, longPressOnAPicture],
  ['a long press on the ear is no tap', ['touch'], [SCREENS[1]], TYPING, longPressOnTheEar],
];

const ROWS = CASES.flatMap(([name, inputs, viewports, entry, run]) =>
  inputs.flatMap((input) =>
    viewports.map(
      (viewport) => [name, input, `${viewport.width}×${viewport.height}`, viewport, entry, run] as const,
    ),
  ),
);

describe('dragging by finger and by mouse', () => {
  it.each(ROWS)('%s (%s, %s)', async (_name, input, _screen, viewport, entry, run) => {
    const game = await play(input, viewport, entry);
    await run(game);
    await game.screen?.close();
  });
});
