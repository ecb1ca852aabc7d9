/*
 * Pins the list's layout arithmetic on fixed heights: where entries start, which ones a view
 * touches, and when the mounted range is kept or replaced.
 */
import { describe, expect, it } from "vitest";
import { layoutOffsets, mountedRange, visibleRange } from "./windowed-layout";

describe("windowed layout", () => {
  const heights = [100, 50, 100, 100, 100];
  const offsets = layoutOffsets(heights, 10, 20);

  it("stacks the entries with gaps between them and padding at both ends", () => {
    // No gap follows the last entry: it ends at 510, and the padding of 20 gives 530.
    expect(offsets).toEqual([20, 130, 190, 300, 410, 530]);
  });

  it.each<[number, number, [number, number]]>([
    [0, 150, [0, 1]],
    [125, 200, [1, 2]],
    [300, 305, [3, 3]],
    [520, 900, [4, 4]],
    [-50, 2000, [0, 4]],
  ])("between %i and %i it mounts %j", (top, bottom, range) => {
    // From 125 to 200, entry 0 ends at 120 and is out, while entry 2 starts at 190 and is in.
    expect(visibleRange(offsets, heights, top, bottom)).toEqual(range);
  });

  it("mounts nothing of an empty list", () => {
    expect(visibleRange(layoutOffsets([], 10, 20), [], 0, 500)).toEqual([0, -1]);
  });

  // Ten entries of 100 px with 10 px between them: entry i spans [20 + 110 i, 120 + 110 i].
  const ten = Array.from({ length: 10 }, () => 100);
  const tenOffsets = layoutOffsets(ten, 10, 20);
  it.each<[string, [number, number], number, [number, number]]>([
    ["keeps the mounted entries while they reach past both edges", [0, 7], 350, [0, 7]],
    ["mounts a new stretch once the view nears the last mounted entry", [1, 6], 560, [3, 8]],
    ["mounts a new stretch once the view nears the first mounted entry", [3, 8], 380, [1, 6]],
    ["mounts afresh after a jump far away", [0, 3], 800, [5, 9]],
    ["mounts afresh when mounted entries are gone from the list", [5, 12], 550, [3, 8]],
    ["mounts the first entries of a list with none mounted", [0, -1], 0, [0, 3]],
  ])("%s", (_, mounted, top, range) => {
    // For [1, 6] at top 560, the near span 510 to 810 needs entries 4 to 7; 7 is not mounted, so
    // the far span 360 to 960 gives [3, 8].
    expect(mountedRange(mounted, tenOffsets, ten, { top, bottom: top + 200 }, 50, 200)).toEqual(range);
  });
});
