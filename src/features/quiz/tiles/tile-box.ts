/** Where a tile is laid out: its top-left corner and size, in one coordinate space. */
export interface TileBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A point: a finger, or a corner. */
export interface TilePoint {
  readonly x: number;
  readonly y: number;
}
