/** One of the 16 pieces of a puzzle picture, numbered in rows of four. */
export class PuzzlePiece {
  id: number;
  backgroundUrl: string;
  posLeft: number;
  posTop: number;

  constructor(id: number, url: string, posLeft: number, posTop: number) {
    this.id = id;
    this.backgroundUrl = url;
    this.posLeft = posLeft;
    this.posTop = posTop;
  }
}
