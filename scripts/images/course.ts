// Our own pictures of the course and lesson pages, drawn as SVG here and rendered to PNG by
// scripts/make-course-images.ts.

const BLUE = "#3e64ff";
const LIGHT_BLUE = "#82acff";
const GREY = "#c8cde1";
const PALE_GREY = "#eef0f8";

const svg = (w: number, h: number, body: string, defs = "") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

const linear = (id: string, a: string, b: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/** The band at the top of a stamp's card in the list: a wave, with a seal-red sun when obtained. */
function stampCardTop(obtained: boolean): string {
  const [a, b] = obtained ? ["#ffd7c2", "#ffb199"] : [PALE_GREY, GREY];
  const w = 720;
  const h = 160;
  return svg(
    w,
    h,
    `<path d="M0 0H${w}V70C${w * 0.8} 110 ${w * 0.62} 40 ${w * 0.42} 78S${w * 0.14} 120 0 86Z" fill="url(#g)"/>` +
      `<path d="M0 0H${w}V40C${w * 0.76} 70 ${w * 0.55} 20 ${w * 0.32} 46S${w * 0.1} 66 0 48Z" fill="#fff" opacity=".3"/>` +
      (obtained ? `<circle cx="${w * 0.9}" cy="44" r="26" fill="#ff6d5e" opacity=".55"/>` : ""),
    linear("g", a, b),
  );
}

/** The header of a stamp's page: blue hills under a pale sky and a few clouds. */
function stampDetailTop(): string {
  const w = 720;
  const h = 360;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      `<path d="M0 ${h * 0.62}C${w * 0.2} ${h * 0.48} ${w * 0.36} ${h * 0.7} ${w * 0.55} ${h * 0.56}S${w * 0.85} ${h * 0.5} ${w} ${h * 0.6}V${h}H0Z" fill="${LIGHT_BLUE}" opacity=".6"/>` +
      `<path d="M0 ${h * 0.8}C${w * 0.25} ${h * 0.66} ${w * 0.5} ${h * 0.9} ${w * 0.75} ${h * 0.74}S${w * 0.92} ${h * 0.76} ${w} ${h * 0.8}V${h}H0Z" fill="${BLUE}"/>` +
      `<ellipse cx="${w * 0.2}" cy="${h * 0.22}" rx="58" ry="16" fill="#fff" opacity=".8"/>` +
      `<ellipse cx="${w * 0.78}" cy="${h * 0.3}" rx="72" ry="18" fill="#fff" opacity=".7"/>`,
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6f8cff"/><stop offset="1" stop-color="#c9d8ff"/></linearGradient>`,
  );
}

/** A castle's outline in white on the stamp's page, bottom right. */
function castle(): string {
  const w = 420;
  const h = 360;
  const roof = (y: number, half: number, depth: number) =>
    `<path d="M${w / 2 - half} ${y}Q${w / 2} ${y - depth} ${w / 2 + half} ${y}Z"/>`;
  return svg(
    w,
    h,
    `<g fill="${PALE_GREY}" opacity=".9">` +
      `<rect x="${w / 2 - 150}" y="300" width="300" height="60"/>` +
      `<rect x="${w / 2 - 110}" y="232" width="220" height="68"/>` +
      roof(236, 140, 44) +
      `<rect x="${w / 2 - 80}" y="170" width="160" height="66"/>` +
      roof(174, 110, 40) +
      `<rect x="${w / 2 - 50}" y="112" width="100" height="62"/>` +
      roof(116, 80, 44) +
      `<rect x="${w / 2 - 4}" y="40" width="8" height="40"/>` +
      "</g>",
  );
}

/** A blue circle with a white "i". */
function information(): string {
  return svg(
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="${BLUE}"/>` +
      `<circle cx="40" cy="22" r="6" fill="#fff"/><rect x="34" y="34" width="12" height="30" rx="5" fill="#fff"/>`,
  );
}

export const courseImages: Record<string, string> = {
  "stamp_card_top.png": stampCardTop(true),
  "stamp_card_top_blocked.png": stampCardTop(false),
  "stamp_detail_top.png": stampDetailTop(),
  "castle_white.png": castle(),
  "information_blue.png": information(),
};
