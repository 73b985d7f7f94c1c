import type { Word } from '../word/word';

/** One block of the word domino; a word may be the half of two blocks at once. */
export class DominoBlock {
  wordLeft: Word;
  wordRight: Word;

  constructor(wordLeft: Word, wordRight: Word) {
    this.wordLeft = wordLeft;
    this.wordRight = wordRight;
  }
}
