import type { AppSession } from './support';

/** The word of a container of the letter inserting games and the text it shows with its gap. */
export interface ShownWord {
  text: string;
  shown: string;
}

export async function shownWords(app: AppSession): Promise<ShownWord[]> {
  return app.game.root.locator('.words-container .word-letter').evaluateAll((els) =>
    els.map((el) => ({
      text: (el as HTMLElement).dataset.value ?? '',
      shown: el.querySelector('.word-letter__text')!.textContent!.trim(),
    })),
  );
}

/** The letters that fill the gap of `shown` so that it reads `text`. */
export function missing({ text, shown }: ShownWord): string {
  let at = 0;
  while (text[at] === shown[at]) at++;
  return text.slice(at, at + text.length - shown.length + 1);
}

/** The letter card of `entry` in the card row. */
export const card = (app: AppSession, entry: string) =>
  app.game.root.locator(`.chars-row .chars__char[data-value="${entry}"]`);

/** The container of the `i`-th word. */
export const wordContainer = (app: AppSession, i: number) =>
  app.game.root.locator('.words-container .word-letter').nth(i);
