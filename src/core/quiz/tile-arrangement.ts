/** A row of tiles and the ones placed so far, in answer order. */
export class TileArrangement {
  readonly tiles: readonly string[];
  /**
   * Indexes into `tiles`, in answer order. The arrangement view reorders this list in place;
   * everything else goes through `place` and `remove`.
   */
  readonly placed: number[] = [];

  constructor(tiles: readonly string[]) {
    this.tiles = tiles;
  }

  /** Appends the tile unless it is already placed (or is no tile of the row). */
  place(index: number): void {
    if (index in this.tiles && !this.placed.includes(index)) this.placed.push(index);
  }

  remove(index: number): void {
    const at = this.placed.indexOf(index);
    if (at >= 0) this.placed.splice(at, 1);
  }

  clear(): void {
    this.placed.length = 0;
  }

  /** The placed tiles' texts, in answer order. */
  get placedTexts(): string[] {
    return this.placed.map((index) => this.tiles[index] ?? '');
  }

  /** The placed tiles' texts run together. */
  get joined(): string {
    return this.placedTexts.join('');
  }
}
