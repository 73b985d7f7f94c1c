/** Stateless helpers shared by the word model, the screens and the games. */
export class Func {
  /** Reorders `a` in place at random, from the end of the list. */
  static shuffle<T>(a: T[]): void {
    for (let i = a.length; i >= 1; i--) {
      const j = Math.floor(Math.random() * i);
      const last = a[i - 1];
      a[i - 1] = a[j];
      a[j] = last;
    }
  }

  /**
   * Draws `numberElements` elements at random out of `a` and returns them in draw order; the drawn
   * elements are removed from `a`. When `a` is too short, returns `a` itself, unchanged. The count may
   * arrive as a decimal string (a character set's `_maxWords`).
   */
  static shortenRandom<T>(a: T[], numberElements: number | string): T[] {
    const count = Number(numberElements);
    if (a.length < count) return a;
    const drawn: T[] = [];
    for (let n = 0; n < count; n++) {
      const k = Math.floor(Math.random() * a.length);
      drawn.push(a.splice(k, 1)[0]);
    }
    return drawn;
  }

  /** A deep copy built from the value's data fields alone, as through JSON text. */
  static objectClone<T>(obj: T): T {
    return JSON.parse(JSON.stringify(obj)) as T;
  }

  static upperCaseFirstletter(string: string): string {
    if (string === '') return '';
    const [first, ...rest] = Array.from(string);
    return first.toUpperCase() + rest.join('');
  }

  static replaceUmlauts(string: string): string {
    return string
      .replaceAll('ä', 'ae')
      .replaceAll('Ä', 'Ae')
      .replaceAll('Ü', 'Ue')
      .replaceAll('ü', 'ue')
      .replaceAll('Ö', 'Oe')
      .replaceAll('ö', 'oe');
  }
}
