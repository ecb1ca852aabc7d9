/** Where one card of the deck stands, in px inside the deck area. */
export interface DeckCardBox {
  /** Item index of the card. */
  index: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface DeckGeometry {
  /** Width of the space the deck spreads over (the screen width). */
  areaWidth: number;
  cardWidth: number;
  cardHeight: number;
  /** Vertical offset from one card to the next behind it (negative: the cards behind rise). */
  verticalStep: number;
  itemCount: number;
}

const TOP = 30;

/** Most cards drawn at once: the front card, three behind it and the hidden fifth. */
export const DRAWN_CARDS = 5;

/** Boxes to lay the deck out into, reused from frame to frame. */
export function deckBoxes(): DeckCardBox[] {
  return Array.from({ length: DRAWN_CARDS }, () => ({ index: 0, left: 0, top: 0, width: 0, height: 0 }));
}

function put(box: DeckCardBox, index: number, left: number, top: number, width: number, height: number) {
  box.index = index;
  box.left = left;
  box.top = top;
  box.width = width;
  box.height = height;
}

/**
 * Lays out the drawn cards at page position `page` into `out` (at least `DRAWN_CARDS` long) and returns
 * how many there are, in paint order: the hidden fifth card first (bottom), then the third, second and
 * first card behind, and the front card last (on top).
 */
export function deckLayoutInto(geometry: DeckGeometry, page: number, out: DeckCardBox[]): number {
  const { areaWidth: W, cardWidth: w, cardHeight: h, verticalStep: s, itemCount: n } = geometry;
  const f = Math.floor(page);
  const t = page - f;
  const left0 = (W - w) / 2;
  let count = 0;
  if (f + 4 < n) put(out[count++], f + 4, left0 + 50 - 5 * t, TOP + 3 * s, w - 95 + 5 * t, h - 40 + 10 * t);
  for (let k = 3; k >= 1; k--) {
    if (f + k >= n) continue;
    const d = k - t;
    put(out[count++], f + k, left0 + 15 * d, TOP + s * d, w - 30 * d, h - 10 * d);
  }
  put(out[count++], f, left0 - W * t, TOP - s * t, w + 10 * t, h);
  return count;
}

/** A run of item indices, first and last included. */
export type IndexRange = readonly [first: number, last: number];

/**
 * The item indices that must be built while the deck rests with `front` in front: the card before it (a
 * swipe back brings it in), the four it draws and the one a swipe forward brings in; on the last card
 * with loop on, every card, since the run back to the first passes them all. A move then only places
 * cards that exist.
 */
export function neededRange(front: number, itemCount: number, loop: boolean): IndexRange {
  const last = Math.max(0, itemCount - 1);
  const f = Math.min(Math.max(0, front), last);
  if (loop && f === last) return [0, last];
  return [Math.max(0, f - 1), Math.min(last, f + DRAWN_CARDS)];
}

// Cards kept built beyond the needed ones before the deck lets them go.
const SPARE_CARDS = 4;
// Cards built on each side per render, so that no render builds many at once.
const BUILD_STEP = 2;

/**
 * The next range to build, one bounded step from `built` towards `needed`, or null when `built` will do:
 * it holds every needed card and not many more.
 */
export function nextBuiltRange(built: IndexRange, needed: IndexRange): IndexRange | null {
  const [bf, bl] = built;
  const [nf, nl] = needed;
  if (bf <= nf && bl >= nl) return bl - bf - (nl - nf) <= SPARE_CARDS ? null : needed;
  // Nothing in common (a jump): the needed cards at once.
  if (nl < bf || nf > bl) return needed;
  return [nf < bf ? Math.max(nf, bf - BUILD_STEP) : nf, nl > bl ? Math.min(nl, bl + BUILD_STEP) : nl];
}

export interface DeckShadow {
  /** 0xAARRGGBB */
  color: number;
  offsetY: number;
  blur: number;
}

/** The three shadows of a card: the card of item 0 casts the darker set, every other card the lighter. */
export function deckShadows(index: number, screenHeight: number): DeckShadow[] {
  const H = screenHeight;
  if (index === 0) {
    return [
      { color: 0x14555c72, offsetY: 0.0035 * H, blur: 0.007 * H },
      { color: 0x0e555c72, offsetY: 0.0087 * H, blur: 0.0088 * H },
      { color: 0x0c555c72, offsetY: 0.0017 * H, blur: 0.017 * H },
    ];
  }
  return [
    { color: 0x14a2aac8, offsetY: 0.0053 * H, blur: 0.01 * H },
    { color: 0x0ea2aac8, offsetY: 0.0035 * H, blur: 0.017 * H },
    { color: 0x0ca2aac8, offsetY: 0.0017 * H, blur: 0.7 * H },
  ];
}

/** Height of the deck area for a card height. */
export function deckAreaHeight(cardHeight: number): number {
  return cardHeight + 40;
}
