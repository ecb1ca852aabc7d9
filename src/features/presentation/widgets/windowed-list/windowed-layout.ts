/** Where each entry of a list of measured and estimated heights stands, and which ones are in view. */
export function layoutOffsets(heights: readonly number[], gap: number, padding: number): number[] {
  const offsets = new Array<number>(heights.length + 1);
  let y = padding;
  for (let i = 0; i < heights.length; i++) {
    offsets[i] = y;
    y += heights[i] + (i + 1 < heights.length ? gap : 0);
  }
  offsets[heights.length] = y + padding;
  return offsets;
}

/** The first and last entry (inclusive) that reach into [top, bottom]; [0, -1] for none. */
export function visibleRange(
  offsets: readonly number[],
  heights: readonly number[],
  top: number,
  bottom: number,
): [number, number] {
  const n = heights.length;
  if (n === 0) return [0, -1];
  // The first entry whose end is below the top.
  let lo = 0;
  let hi = n - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid] + heights[mid] < top) lo = mid + 1;
    else hi = mid;
  }
  let last = lo;
  while (last + 1 < n && offsets[last + 1] <= bottom) last++;
  return [lo, last];
}

/**
 * The entries to mount for the view [top, bottom]: the mounted ones while they still reach `near`
 * px beyond both edges of the view, else those reaching `far` px beyond them. Entries are mounted
 * and unmounted a few at a time, rather than one at each step of a scroll.
 */
export function mountedRange(
  mounted: readonly [number, number],
  offsets: readonly number[],
  heights: readonly number[],
  view: { top: number; bottom: number },
  near: number,
  far: number,
): [number, number] {
  const [a, b] = visibleRange(offsets, heights, view.top - near, view.bottom + near);
  const [c, d] = mounted;
  if (a <= b && c <= a && d >= b && d < heights.length) return [c, d];
  return visibleRange(offsets, heights, view.top - far, view.bottom + far);
}
