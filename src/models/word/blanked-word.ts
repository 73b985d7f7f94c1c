/** A word's text with one letter (or letter group) replaced, and the letter that was replaced. */
export class BlankedWord {
  readonly text: string;
  readonly blankedChar: string;

  constructor(text: string, blankedChar: string) {
    this.text = text;
    this.blankedChar = blankedChar;
  }
}
