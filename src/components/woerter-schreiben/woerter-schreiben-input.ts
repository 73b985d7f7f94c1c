/**
 * What an on-screen keyboard composes in the typing game's text field.
 *
 * Keyboards with word suggestions send each word as one composition that grows letter by letter
 * ("s", "sa", "sax") and keep their own copy of it: text the page writes into the field while the
 * composition is open comes back with the keyboard's next letter, doubled. So while a composition
 * is open the game only reads the field, and it writes the field again when the composition ends.
 * A word that begins while a composition is open finds the earlier letters still in the field; they
 * stay out of the new word until the composition ends.
 */
export class WoerterSchreibenInput {
  /** A composition is open in the field: the field is the keyboard's, not the game's to write. */
  composing = false;
  /** What the field held when the current word began, while the composition holding it is open. */
  private carried: string[] = [];

  compositionStarted(): void {
    this.composing = true;
  }

  /** An input event of the field: one that says it belongs to a composition opens it too. */
  inputArrived(event: Event): void {
    if ((event as InputEvent).isComposing) this.composing = true;
  }

  /** The composition ended: the field is the game's to write again, and holds the current word only. */
  compositionEnded(): void {
    this.composing = false;
    this.carried = [];
  }

  /** The current word starts over with nothing typed, while the field holds `value`. */
  wordBegins(value: string): void {
    this.carried = this.composing ? Array.from(value) : [];
  }

  /**
   * The characters of the field's `value` typed since the current word began. Carried text that the
   * keyboard takes back (a backspace into it) no longer counts as carried.
   */
  typedSinceWordBegan(value: string): string[] {
    const chars = Array.from(value);
    let kept = 0;
    while (kept < this.carried.length && kept < chars.length && this.carried[kept] === chars[kept]) kept++;
    this.carried = this.carried.slice(0, kept);
    return chars.slice(kept);
  }
}
