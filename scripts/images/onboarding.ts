// Our own onboarding pictures, drawn as SVG here and rendered to PNG by scripts/make-images.ts.
const W = 600;
const H = 400;
const BLUE = "#3e64ff";
const LIGHT = "#dce7ff";
const MID = "#82acff";
const INK = "#373c49";

/**
 * The body is painted after the background, so it covers it. It goes into the markup as it stands:
 * text holding & or < must be escaped by the caller.
 */
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
  `<rect width="${W}" height="${H}" rx="28" fill="#f4f7ff"/>${body}</svg>`;

function books(): string {
  // Callers choose y and h so that y + h is 340 (150 + 190, 120 + 220, 170 + 170); the books then
  // share a foot, two units below the shelf's top edge at 338. The title stripe is inset by 8 on
  // both sides, so w must exceed 16.
  const book = (x: number, y: number, w: number, h: number, c: string) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${c}"/>` +
    `<rect x="${x + 8}" y="${y + 14}" width="${w - 16}" height="6" rx="3" fill="#fff" opacity=".7"/>`;
  return frame(
    `<circle cx="470" cy="110" r="56" fill="${LIGHT}"/>` +
      `<path d="M440 110 q30 -40 60 0" stroke="${BLUE}" stroke-width="8" fill="none" stroke-linecap="round"/>` +
      book(110, 150, 70, 190, BLUE) +
      book(190, 120, 60, 220, MID) +
      book(260, 170, 80, 170, "#5a7dff") +
      `<rect x="90" y="338" width="420" height="12" rx="6" fill="${INK}" opacity=".2"/>` +
      `<path d="M380 340 l60 -150 l60 150 z" fill="${LIGHT}"/><circle cx="440" cy="250" r="14" fill="${BLUE}"/>`,
  );
}

/**
 * Reads others[0] to others[2]: a shorter list would print "undefined" on a tile, and further
 * entries are ignored.
 */
function fourAspects(label: string, others: readonly string[]): string {
  // The text is centred on x + 115, half the tile's width. It neither wraps nor shrinks, so a long
  // word would run over the edge.
  const tile = (x: number, y: number, text: string, on: boolean) =>
    `<rect x="${x}" y="${y}" width="230" height="120" rx="20" fill="${on ? BLUE : "#fff"}" stroke="${on ? BLUE : LIGHT}" stroke-width="4"/>` +
    `<text x="${x + 115}" y="${y + 70}" font-family="Poppins, sans-serif" font-size="28" font-weight="${on ? 700 : 400}" text-anchor="middle" fill="${on ? "#fff" : INK}">${text}</text>`;
  // Columns: 60 + 230 = 290, a gap of 20, then 310 + 230 = 540, which leaves the same margin of 60
  // on the right. The highlighted tile comes last, at the bottom right.
  return frame(
    tile(60, 60, others[0], false) +
      tile(310, 60, others[1], false) +
      tile(60, 220, others[2], false) +
      tile(310, 220, label, true),
  );
}

function pitchCurve(): string {
  return frame(
    `<rect x="60" y="60" width="480" height="240" rx="18" fill="#fff"/>` +
      `<path d="M90 240 C170 240 190 120 260 120 S360 210 420 170 S500 110 520 110" stroke="${MID}" stroke-width="10" fill="none" stroke-linecap="round"/>` +
      `<path d="M90 250 C170 250 200 130 265 132 S355 220 420 182 S495 122 520 124" stroke="${BLUE}" stroke-width="6" fill="none" stroke-dasharray="14 10" stroke-linecap="round"/>` +
      `<rect x="270" y="316" width="60" height="40" rx="20" fill="${BLUE}"/><rect x="292" y="300" width="16" height="20" fill="${BLUE}"/>`,
  );
}

function conversation(): string {
  // Here tail is an absolute x, not an offset from the bubble. The tail is 34 wide, so it must lie
  // between x and x + w - 34; it starts at y + 88, two units inside the body, to leave no seam.
  const bubble = (x: number, y: number, w: number, c: string, tail: number) =>
    `<rect x="${x}" y="${y}" width="${w}" height="90" rx="26" fill="${c}"/>` +
    `<path d="M${tail} ${y + 88} l20 34 l14 -34 z" fill="${c}"/>`;
  return frame(
    bubble(60, 60, 300, BLUE, 110) +
      `<path d="M100 105 q25 -24 50 0 t50 0 t50 0 t50 0" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round"/>` +
      bubble(240, 200, 300, LIGHT, 470) +
      `<path d="M280 245 q25 24 50 0 t50 0 t50 0 t50 0" stroke="${BLUE}" stroke-width="7" fill="none" stroke-linecap="round"/>` +
      `<circle cx="110" cy="330" r="34" fill="${MID}"/><circle cx="490" cy="130" r="0"/>`,
  );
}

/**
 * The drawings are built while the module loads, so the constants and frame must be initialised
 * above this point.
 */
export const onboardingImages: Record<string, string> = {
  "onboarding_1.png": books(),
  "onboarding_2.png": fourAspects("Говорение", ["Чтение", "Письмо", "Аудирование"]),
  "onboarding_2_en.png": fourAspects("Speaking", ["Reading", "Writing", "Listening"]),
  "onboarding_3.png": pitchCurve(),
  "onboarding_4.png": conversation(),
};
