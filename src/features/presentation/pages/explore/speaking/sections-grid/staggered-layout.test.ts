/*
 * Checks where the staggered layout puts tiles and how high the grid becomes, in cells. Places are
 * compared as pairs of column and top.
 */
import { describe, expect, it } from "vitest";
import { staggeredLayout } from "./staggered-layout";

const tile = (cells: number, ratio: number) => ({ cells, ratio });

describe("staggeredLayout", () => {
  it("fills the course's seven sections into two columns without a gap, in their order", () => {
    // Phonetics, tongue twisters, katakana, surnames, slang, geography, culture.
    const { places, height } = staggeredLayout([
      tile(1, 2.5),
      tile(1, 1),
      tile(1, 1),
      tile(1, 1),
      tile(1, 1.5),
      tile(1, 1),
      tile(2, 1),
    ]);
    // After the first tile the columns end at 2.5 and 0, so the next three stack on the right down
    // to 3. The fifth then goes left at 2.5 and ends at 4, the sixth goes right at 3 and also ends
    // at 4, and the wide one starts at 4.
    expect(places.map((p) => [p.column, p.top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [1, 2],
      [0, 2.5],
      [1, 3],
      [0, 4],
    ]);
    // The wide tile starts at 4 and is 1 high.
    expect(height).toBe(5);
  });

  it.each([
    [
      "a wide tile waits for both columns",
      [tile(1, 1.5), tile(1, 1), tile(2, 1)],
      [
        [0, 0],
        [1, 0],
        [0, 1.5],
      ],
      2.5,
    ],
    [
      "equal columns take the left one",
      [tile(1, 1), tile(1, 1), tile(1, 1)],
      [
        [0, 0],
        [1, 0],
        [0, 1],
      ],
      2,
    ],
    [
      "a second wide tile goes under the first",
      [tile(2, 1), tile(2, 1)],
      [
        [0, 0],
        [0, 1],
      ],
      2,
    ],
  ])("%s", (_c, tiles, expected, height) => {
    const layout = staggeredLayout(tiles);
    expect(layout.places.map((p) => [p.column, p.top])).toEqual(expected);
    expect(layout.height).toBe(height);
  });

  it("an empty list is an empty grid", () => {
    expect(staggeredLayout([])).toEqual({ places: [], height: 0 });
  });
});
