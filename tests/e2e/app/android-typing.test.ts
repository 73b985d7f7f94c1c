import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { useAndroidApp, VIEWPORTS, type AndroidSession } from './android-app';
import { toGame } from './game-road';

const open = useAndroidApp();

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** What must stay in sight while the child types: every slot, the picture and the ear. */
function partsInSight(page: Page): Promise<Record<string, Box>> {
  return page.evaluate(() => {
    const game = document.querySelector('game-page.show-page woerter-schreiben')!;
    const parts = [
      ...game.querySelectorAll('.dropzone'),
      game.querySelector('.word-image')!,
      game.querySelector('.ear')!,
    ];
    return Object.fromEntries(
      parts.map((part, i) => {
        const { top, bottom, left, right } = part.getBoundingClientRect();
        return [`${part.className.split(' ')[0]} ${i}`, { top, bottom, left, right }];
      }),
    );
  });
}

const frameTransform = (page: Page) =>
  page.locator('my-app').evaluate((app) => (app as HTMLElement).style.transform);
const fieldHasFocus = (app: AndroidSession) =>
  app.game.root.locator('.fake-input').evaluate((field) => field === document.activeElement);

describe('the typing game in the Android app, with the on-screen keyboard', () => {
  it.each(VIEWPORTS)(
    'at %d by %d keeps the frame, lifts the slots, the picture and the ear above the keyboard, and back',
    async (width, height) => {
      const app = await open({ width, height });
      await toGame(app, 'Buchstaben', 'Wörter mit der Tastatur schreiben', 'AEIOU FM S');
      const frame = await frameTransform(app.page);
      const before = await partsInSight(app.page);

      await app.game.root.locator('.tastatur-anzeigen-button').tap();
      await expect.poll(() => fieldHasFocus(app)).toBe(true);
      await expect
        .poll(async () => (await app.bridge.calls('Keyboard')).map((c) => c.method))
        .toContain('show');
      // a keyboard as tall as a tablet's in landscape
      const keyboard = Math.round(height * 0.45);
      await app.bridge.showKeyboard(keyboard);
      await expect
        .poll(async () => Math.max(...Object.values(await partsInSight(app.page)).map((box) => box.bottom)))
        .toBeLessThanOrEqual(height - keyboard);
      for (const [part, box] of Object.entries(await partsInSight(app.page))) {
        expect(box.top, part).toBeGreaterThanOrEqual(0);
        expect(box.left, part).toBeCloseTo(before[part].left, 3);
      }
      expect(await frameTransform(app.page), 'the frame keeps its scale and place').toBe(frame);

      await app.bridge.hideKeyboard();
      await expect.poll(() => partsInSight(app.page)).toEqual(before);
      expect(await frameTransform(app.page)).toBe(frame);
    },
  );

  it('keeps the focus in the text field at taps on a slot, the picture and the ear, so the keyboard stays open', async () => {
    const app = await open({ width: 1024, height: 600 });
    await toGame(app, 'Buchstaben', 'Wörter mit der Tastatur schreiben', 'AEIOU FM S');
    await app.game.root.locator('.tastatur-anzeigen-button').tap();
    await expect.poll(() => fieldHasFocus(app)).toBe(true);
    await app.bridge.showKeyboard(270);
    await app.page.keyboard.type('m');
    await expect.poll(() => app.game.root.locator('.dropzone .letter.m').count()).toBe(1);
    for (const part of ['.dropzone >> nth=0', '.word-image', '.ear']) {
      await app.game.root.locator(part).tap();
      expect(await fieldHasFocus(app), part).toBe(true);
    }
    // the tap on the slot emptied the word, as it does without the keyboard
    expect(await app.game.root.locator('.dropzone .letter.m').count()).toBe(0);
    expect((await app.bridge.calls('Keyboard')).map((c) => c.method)).not.toContain('hide');
  });
});

/**
 * An on-screen keyboard with word suggestions, through Chromium's own IME path: each step sets the
 * whole open composition, as such a keyboard sends a word growing letter by letter, and the commit
 * ends the composition with its text.
 */
class ComposingKeyboard {
  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<ComposingKeyboard> {
    return new ComposingKeyboard(await page.context().newCDPSession(page));
  }

  async compose(text: string): Promise<void> {
    await this.cdp.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  }

  async commit(text: string): Promise<void> {
    await this.cdp.send('Input.insertText', { text });
  }
}

/** The word shown, read from its large picture's file name. */
async function shownWord(app: AndroidSession): Promise<string> {
  const style = await app.game.root.locator('.word-image.large').getAttribute('style');
  return /large\/([^/.]+)\.svg/.exec(style ?? '')![1];
}

/** What the slots show, one letter each, and the text field's content. */
async function typed(app: AndroidSession): Promise<{ slots: string; field: string }> {
  const slots = await app.game.root
    .locator('.dropzone .letter')
    .evaluateAll((tiles) =>
      tiles
        .map((tile) =>
          [...tile.classList]
            .filter((c) => !['letter', 'no-phonetic', 'no-phonetic--no-fill'].includes(c))
            .join(''),
        )
        .join(''),
    );
  return { slots, field: await app.game.root.locator('.fake-input').inputValue() };
}

describe('the typing game in the Android app, with a keyboard that composes each word', () => {
  /** What the slots and the field show after each step, one line per step, to compare at the end. */
  type Transcript = Array<[step: string, slots: string, field: string]>;

  async function typingGame() {
    const app = await open({ width: 1024, height: 600 });
    await toGame(app, 'Buchstaben', 'Wörter mit der Tastatur schreiben', 'AEIOU FM S');
    await app.game.root.locator('.tastatur-anzeigen-button').tap();
    await expect.poll(() => fieldHasFocus(app)).toBe(true);
    const keyboard = await ComposingKeyboard.of(app.page);
    const seen: Transcript = [];
    const note = async (step: string) => {
      const { slots, field } = await typed(app);
      seen.push([step, slots, field]);
    };
    return {
      app,
      seen,
      /** Composes `text` after `before` letter by letter. */
      async composeLetters(before: string, text: string) {
        for (let i = 1; i <= text.length; i++) {
          await keyboard.compose(before + text.slice(0, i));
          await note(`compose ${before + text.slice(0, i)}`);
        }
      },
      async commit(text: string) {
        await keyboard.commit(text);
        await note(`commit ${text}`);
      },
      /** Lets the pause after a right word pass: the next word comes. */
      async nextWord(word: string) {
        await app.page.clock.runFor(750);
        const next = await shownWord(app);
        await note(next === word ? `${word} stays` : 'next word');
        return next;
      },
    };
  }

  /** Each step composed after `before`, with the slots that show `slots(composed)` and the field that keeps it. */
  const composed = (before: string, text: string, slots: (composed: string) => string): Transcript =>
    Array.from(text, (_, i) => {
      const step = before + text.slice(0, i + 1);
      return [`compose ${step}`, slots(step), step];
    });

  it('takes a word composed letter by letter, leaves a refused letter out, and puts the field right at the end', async () => {
    const game = await typingGame();
    const word = await shownWord(game.app);
    // the child slips onto the x after two letters and goes on
    const slipped = `${word.slice(0, 2)}x${word.slice(2)}`;
    await game.composeLetters('', slipped);
    await game.commit(slipped);
    await game.nextWord(word);
    expect(game.seen).toEqual([
      ...composed('', slipped, (step) => step.replace('x', '')),
      [`commit ${slipped}`, word, word],
      ['next word', '', ''],
    ]);
  });

  it('takes only the letters of the next word from a composition that still holds the word before', async () => {
    const game = await typingGame();
    const first = await shownWord(game.app);
    await game.composeLetters('', first);
    const second = await game.nextWord(first);
    await game.composeLetters(first, second);
    await game.commit(first + second);
    await game.nextWord(second);
    // after the composition, the keyboard's plain letters go on as before
    await game.app.page.keyboard.type('m');
    const { slots, field } = await typed(game.app);
    expect([...game.seen, ['type m', slots, field]]).toEqual([
      ...composed('', first, (step) => step),
      ['next word', '', first],
      ...composed(first, second, (step) => step.slice(first.length)),
      [`commit ${first + second}`, second, second],
      ['next word', '', ''],
      ['type m', 'm', 'm'],
    ]);
  });
});
