// Our own simple drawings, 200 by 200, for picture cards, topics and stamps.

const frame = (background: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">` +
  `<rect width="200" height="200" rx="24" fill="${background}"/>${body}</svg>`;

/**
 * x and y are the centre of the left puff, not a corner, and the other shapes hang off that point.
 * The rectangle fills the space between the outer puffs down to y + 22, which gives a flat base;
 * the big middle puff ends at y + 16, so it stays above it. For the rain picture, cloud(62, 80)
 * spans 40 to 140 across and 40 to 102 down, and the drops start below it at 118.
 */
const cloud = (x: number, y: number, fill: string) =>
  `<g fill="${fill}"><circle cx="${x}" cy="${y}" r="22"/><circle cx="${x + 26}" cy="${y - 12}" r="28"/>` +
  `<circle cx="${x + 56}" cy="${y}" r="22"/><rect x="${x}" y="${y}" width="56" height="22"/></g>`;

/**
 * The markup is built once, when the module loads. The keys are what the picture fields in
 * sections.ts and vocabulary.ts name; those fields are plain strings, so the type checker accepts
 * a key that is not here, and renaming one means changing its users by hand. Inside a body, later
 * shapes paint over earlier ones, so their order matters: the cat's ears come before its head, and
 * the eyes after it.
 */
export const PICTURES: Record<string, string> = {
  rain: frame(
    "#E7F0FF",
    cloud(62, 80, "#8FA8D6") +
      [70, 95, 120, 145]
        .map(
          (x, i) =>
            `<line x1="${x}" y1="${118 + (i % 2) * 8}" x2="${x - 8}" y2="${146 + (i % 2) * 8}" stroke="#3E64FF" stroke-width="6" stroke-linecap="round"/>`,
        )
        .join(""),
  ),
  candy: frame(
    "#FFF0F6",
    `<polygon points="40,100 62,78 62,122" fill="#F783AC"/><polygon points="160,100 138,78 138,122" fill="#F783AC"/>` +
      `<circle cx="100" cy="100" r="40" fill="#E64980"/><path d="M72 88 Q100 70 128 88" stroke="#fff" stroke-width="6" fill="none"/>`,
  ),
  coffee: frame(
    "#FFF4E6",
    `<rect x="55" y="80" width="80" height="70" rx="12" fill="#8D5B3E"/><path d="M135 95 q28 0 28 22 q0 22 -28 22" stroke="#8D5B3E" stroke-width="10" fill="none"/>` +
      `<path d="M75 70 q-8 -14 0 -28 M95 70 q-8 -14 0 -28 M115 70 q-8 -14 0 -28" stroke="#C9A27E" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  ),
  tv: frame(
    "#F1F3F5",
    `<rect x="35" y="60" width="130" height="90" rx="12" fill="#343A40"/><rect x="47" y="72" width="106" height="66" rx="6" fill="#74C0FC"/>` +
      `<line x1="80" y1="60" x2="65" y2="32" stroke="#343A40" stroke-width="5"/><line x1="120" y1="60" x2="135" y2="32" stroke="#343A40" stroke-width="5"/>`,
  ),
  tower: frame(
    "#E7F5FF",
    `<polygon points="100,25 80,170 120,170" fill="#F03E3E"/><rect x="70" y="90" width="60" height="8" fill="#fff"/>` +
      `<rect x="62" y="130" width="76" height="10" fill="#fff"/><rect x="40" y="170" width="120" height="8" fill="#868E96"/>`,
  ),
  mountain: frame(
    "#E3FAFC",
    `<circle cx="150" cy="55" r="18" fill="#FFD43B"/><polygon points="20,170 100,50 180,170" fill="#4C6EF5"/>` +
      `<polygon points="78,83 100,50 122,83 110,78 100,90 90,78" fill="#fff"/>`,
  ),
  tea: frame(
    "#EBFBEE",
    `<path d="M50 90 h100 q0 60 -50 60 q-50 0 -50 -60z" fill="#2F9E44"/><ellipse cx="100" cy="90" rx="50" ry="10" fill="#8CE99A"/>` +
      `<rect x="70" y="160" width="60" height="8" rx="4" fill="#2F9E44"/>`,
  ),
  heart: frame(
    "#FFF5F5",
    `<path d="M100 160 C30 110 40 50 80 55 C92 57 100 68 100 75 C100 68 108 57 120 55 C160 50 170 110 100 160z" fill="#E03131"/>` +
      `<path d="M30 100 h25 l8 -14 l10 28 l8 -14 h20" stroke="#fff" stroke-width="5" fill="none"/>`,
  ),
  star: frame(
    "#1C2541",
    `<polygon points="100,30 118,80 170,80 128,110 144,160 100,130 56,160 72,110 30,80 82,80" fill="#FFD43B"/>` +
      `<circle cx="40" cy="40" r="4" fill="#fff"/><circle cx="165" cy="45" r="3" fill="#fff"/><circle cx="160" cy="170" r="4" fill="#fff"/>`,
  ),
  sun: frame(
    "#FFF9DB",
    `<circle cx="100" cy="100" r="38" fill="#FAB005"/>` +
      Array.from({ length: 8 }, (_, i) => {
        // Eight steps of 45 degrees make one full turn, so i = 7 ends at 315 and no ray is drawn
        // twice. The y axis of SVG points down, so the rays run clockwise from the right: i = 2
        // points straight down.
        const a = (i * Math.PI) / 4;
        // Each ray lies on a line from the centre (100, 100), from radius 52 to radius 72. The
        // round caps of the 8-wide stroke add 4 at both ends, so the ray covers 48 to 76: a gap of
        // 10 remains around the disc of radius 38, and the tips stay 24 inside the edge of the
        // drawing. For i = 0 the ends are (152, 100) and (172, 100).
        const [x1, y1, x2, y2] = [
          100 + 52 * Math.cos(a),
          100 + 52 * Math.sin(a),
          100 + 72 * Math.cos(a),
          100 + 72 * Math.sin(a),
        ];
        // One decimal keeps the markup short and hides floating-point tails: for i = 1 the inner
        // end is 100 + 52 × 0.7071, written as 136.8, and the outer end becomes 150.9. The rays
        // are joined with an empty string because an array turned into text by default would put
        // commas between the tags.
        return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#FAB005" stroke-width="8" stroke-linecap="round"/>`;
      }).join(""),
  ),
  cafe: frame(
    "#FFF4E6",
    `<rect x="40" y="70" width="120" height="80" fill="#E8590C"/><polygon points="30,70 170,70 155,45 45,45" fill="#FD7E14"/>` +
      `<rect x="60" y="95" width="35" height="55" fill="#FFE8CC"/><rect x="110" y="95" width="35" height="30" fill="#FFE8CC"/>`,
  ),
  train: frame(
    "#E6FCF5",
    `<rect x="45" y="40" width="110" height="110" rx="20" fill="#12B886"/><rect x="58" y="55" width="84" height="40" rx="6" fill="#C3FAE8"/>` +
      `<circle cx="72" cy="125" r="9" fill="#fff"/><circle cx="128" cy="125" r="9" fill="#fff"/>` +
      `<line x1="60" y1="170" x2="80" y2="150" stroke="#495057" stroke-width="6"/><line x1="140" y1="170" x2="120" y2="150" stroke="#495057" stroke-width="6"/>`,
  ),
  dango: frame(
    "#F8F0FC",
    `<line x1="100" y1="30" x2="100" y2="180" stroke="#A47148" stroke-width="6"/>` +
      `<circle cx="100" cy="60" r="22" fill="#F783AC"/><circle cx="100" cy="102" r="22" fill="#FFF"/><circle cx="100" cy="144" r="22" fill="#8CE99A"/>`,
  ),
  monkey: frame(
    "#FFF4E6",
    `<line x1="20" y1="60" x2="180" y2="60" stroke="#8D5B3E" stroke-width="10"/><circle cx="60" cy="110" r="16" fill="#A47148"/>` +
      `<circle cx="140" cy="110" r="16" fill="#A47148"/><circle cx="100" cy="115" r="40" fill="#A47148"/>` +
      `<ellipse cx="100" cy="125" rx="28" ry="22" fill="#FFD8A8"/><circle cx="88" cy="108" r="5" fill="#212529"/><circle cx="112" cy="108" r="5" fill="#212529"/>`,
  ),
  cat: frame(
    "#F1F3F5",
    `<polygon points="55,70 70,30 95,62" fill="#495057"/><polygon points="145,70 130,30 105,62" fill="#495057"/>` +
      `<circle cx="100" cy="100" r="50" fill="#495057"/><circle cx="80" cy="95" r="7" fill="#FFD43B"/><circle cx="120" cy="95" r="7" fill="#FFD43B"/>` +
      `<path d="M92 118 q8 8 16 0" stroke="#fff" stroke-width="4" fill="none"/>`,
  ),
  map: frame(
    "#FFF9DB",
    `<polygon points="30,50 80,35 120,50 170,35 170,160 120,175 80,160 30,175" fill="#FFE066"/>` +
      `<path d="M50 140 Q90 90 150 70" stroke="#F03E3E" stroke-width="5" stroke-dasharray="10 8" fill="none"/><circle cx="150" cy="70" r="9" fill="#F03E3E"/>`,
  ),
  book: frame(
    "#EDF2FF",
    `<path d="M100 55 Q70 40 35 50 V160 Q70 150 100 165z" fill="#4C6EF5"/><path d="M100 55 Q130 40 165 50 V160 Q130 150 100 165z" fill="#748FFC"/>`,
  ),
  greeting: frame(
    "#FFF0F6",
    `<circle cx="100" cy="55" r="22" fill="#F59F00"/><path d="M100 80 Q120 100 125 150 H75 Q80 100 100 80z" fill="#D6336C"/>` +
      `<path d="M40 160 h120" stroke="#868E96" stroke-width="6" stroke-linecap="round"/>`,
  ),
  travel: frame(
    "#E7F5FF",
    `<rect x="50" y="65" width="100" height="90" rx="14" fill="#1C7ED6"/><rect x="80" y="45" width="40" height="22" rx="6" fill="none" stroke="#1C7ED6" stroke-width="7"/>` +
      `<line x1="50" y1="110" x2="150" y2="110" stroke="#A5D8FF" stroke-width="6"/>`,
  ),
};

/** A round seal with one character, in the stamp's own colour. */
export function stampPicture(glyph: string, colour: string): string {
  // The seal does not go through frame, so the corners outside the ring stay transparent. The
  // outer ring reaches radius 92 + 5 = 97, which leaves 3 units before the edge would cut it. The
  // y of a text is its baseline, not its middle, so 128 rather than 100 brings an 88-unit
  // character to about the centre. Two full-width characters would be some 176 wide and run over
  // the inner ring, which is 152 across. Both arguments enter the markup as given, so they must be
  // valid as XML text and as an attribute value.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">` +
    `<circle cx="100" cy="100" r="92" fill="#fff" stroke="${colour}" stroke-width="10"/>` +
    `<circle cx="100" cy="100" r="76" fill="none" stroke="${colour}" stroke-width="3" stroke-dasharray="6 6"/>` +
    `<text x="100" y="128" font-size="88" text-anchor="middle" fill="${colour}" font-family="serif">${glyph}</text></svg>`
  );
}
