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

/**
 * The boxes of the drawn cards at page position `page`, in paint order: the hidden fifth card first
 * (bottom), then the third, second and first card behind, and the front card last (on top).
 */
export function deckLayout(geometry: DeckGeometry, page: number): DeckCardBox[] {
  const { areaWidth: W, cardWidth: w, cardHeight: h, verticalStep: s, itemCount: n } = geometry;
  const f = Math.floor(page);
  const t = page - f;
  const left0 = (W - w) / 2;
  const boxes: DeckCardBox[] = [];
  if (f + 4 < n) {
    boxes.push({
      index: f + 4,
      left: left0 + 50 - 5 * t,
      top: TOP + 3 * s,
      width: w - 95 + 5 * t,
      height: h - 40 + 10 * t,
    });
  }
  for (let k = 3; k >= 1; k--) {
    if (f + k >= n) continue;
    const d = k - t;
    boxes.push({
      index: f + k,
      left: left0 + 15 * d,
      top: TOP + s * d,
      width: w - 30 * d,
      height: h - 10 * d,
    });
  }
  boxes.push({ index: f, left: left0 - W * t, top: TOP - s * t, width: w + 10 * t, height: h });
  return boxes;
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
