/** A tile's size: cells across (1 or 2 of the two columns) and its height in cells. */
export interface TileSize {
  readonly cells: number;
  readonly ratio: number;
}

/** Where a tile lies, in cells: its first column and its top. */
export interface TilePlace {
  readonly column: number;
  readonly top: number;
  readonly cells: number;
  readonly ratio: number;
}

/**
 * Lays tiles out from the top down in their order: each goes to the columns whose lowest tile ends
 * highest (the leftmost of equals), so the grid keeps the sections' order as it fills both columns.
 * Returns the places and the grid's height in cells.
 */
export function staggeredLayout(
  tiles: readonly TileSize[],
  columns = 2,
): { places: TilePlace[]; height: number } {
  const bottoms = new Array<number>(columns).fill(0);
  const places: TilePlace[] = [];
  for (const tile of tiles) {
    const cells = Math.min(columns, Math.max(1, Math.round(tile.cells)));
    let best = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let column = 0; column + cells <= columns; column++) {
      const top = Math.max(...bottoms.slice(column, column + cells));
      if (top < bestTop - 1e-9) {
        best = column;
        bestTop = top;
      }
    }
    for (let c = best; c < best + cells; c++) bottoms[c] = bestTop + tile.ratio;
    places.push({ column: best, top: bestTop, cells, ratio: tile.ratio });
  }
  return { places, height: Math.max(0, ...bottoms) };
}
