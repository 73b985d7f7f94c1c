/** One letter box of the upper and lower case pairing game. */
export class Char {
  revealed = false;
  solved = false;
  char: string;

  constructor(char: string) {
    this.char = char;
  }
}
