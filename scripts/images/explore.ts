// Our own pictures of the main flow and the catalogue, drawn as SVG here and rendered to PNG by
// scripts/make-explore-images.ts. No text in them: the app's words are drawn by the app.
const BLUE = "#3e64ff";
/**
 * Together with BLUE this forms the gradient of blueFill, and it is also used alone as a flat
 * fill, so a change recolours both. The colours here are not exported: catalogue.ts and course.ts
 * repeat the shared hex values in constants of their own, which have to be changed along with
 * these.
 */
const MID = "#82acff";
const LIGHT = "#dce7ff";
const VIOLET = "#8b5cf6";
const YELLOW = "#f9d00f";
const ORANGE = "#f0ae2c";
const TURQ = "#26ecb1";
const INK = "#373c49";
const GREY = "#a2aac8";
const PINK = "#f78eeb";
const RED = "#ff6b6b";

/**
 * The width and height are the output size and repeat what the root element of the svg string
 * says; the shapes inside may use another coordinate system, set by the viewBox.
 */
export interface Picture {
  width: number;
  height: number;
  svg: string;
}

/**
 * With no viewBox given, one drawing unit is one pixel. A smaller one scales the drawing up: 72 by
 * 72 over "0 0 24 24" makes each unit 3 pixels, stroke widths included. The body goes in
 * unescaped, so it has to be well-formed SVG.
 */
const svg = (width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): Picture => ({
  width,
  height,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`,
});

/**
 * The id has to match the url(#…) in the same picture. The coordinates 0 to 1 are fractions of the
 * box around each painted shape, so every shape runs through the whole gradient from its own top
 * left to its bottom right, not through a part of one spread over the picture.
 */
const blueFill = (id: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${MID}"/></linearGradient></defs>`;

/** A bar icon on a 24 grid, at 3x: grey when plain, blue and filled in when selected. */
function barIcon(draw: (stroke: string, fill: string) => string, selected: boolean): Picture {
  // The "g" here is the id handed to blueFill below; rename them together or the selected icon
  // loses its paint.
  const stroke = selected ? "url(#g)" : GREY;
  // The shapes set a fill-opacity of .18, so a selected icon gets a faint blue tint inside its
  // outline; with "none" that opacity has nothing to act on and only the outline shows.
  const fill = selected ? "url(#g)" : "none";
  return svg(
    72,
    72,
    `${blueFill("g")}<g fill="none" stroke="${stroke}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${draw(stroke, fill)}</g>`,
    "0 0 24 24",
  );
}

/**
 * Each drawing returns bare shapes for barIcon's group and takes its stroke colour, width and
 * round ends from there, which is why the first argument goes unused. A path that names no fill,
 * such as this door, inherits the group's "none".
 */
const home = (_s: string, f: string) =>
  `<path d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-4.5v-6h-6v6H4.5a1 1 0 0 1-1-1z" fill="${f}" fill-opacity=".18"/><path d="M9.5 21v-5.5h5V21"/>`;
const microphone = (_s: string, f: string) =>
  `<rect x="8.5" y="2.8" width="7" height="12" rx="3.5" fill="${f}" fill-opacity=".18"/><path d="M5.5 11.5a6.5 6.5 0 0 0 13 0M12 18v3M8.5 21h7"/>`;
const bookmark = (_s: string, f: string) =>
  `<path d="M6.5 3.5h11a1 1 0 0 1 1 1v16l-6.5-4.5-6.5 4.5v-16a1 1 0 0 1 1-1z" fill="${f}" fill-opacity=".18"/>`;
const book = (_s: string, f: string) =>
  `<path d="M12 6.5C10 5 7 4.5 3.5 5v13.5c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z" fill="${f}" fill-opacity=".18"/><path d="M12 6.5V20"/>`;
const person = (_s: string, f: string) =>
  `<circle cx="12" cy="8" r="4" fill="${f}" fill-opacity=".18"/><path d="M4 20.5c1-4 4.3-6 8-6s7 2 8 6"/>`;

/**
 * The keys become file names: ic_home gives ic_home.png and ic_home_selected.png. Renaming a key
 * renames both files.
 */
const icons = {
  ic_home: home,
  ic_trainings: microphone,
  ic_bookmark: bookmark,
  ic_wiki: book,
  ic_profile: person,
};

export function barIcons(): Record<string, Picture> {
  const out: Record<string, Picture> = {};
  for (const [name, draw] of Object.entries(icons)) {
    out[`${name}.png`] = barIcon(draw, false);
    out[`${name}_selected.png`] = barIcon(draw, true);
  }
  return out;
}

const mainScreenCard = svg(
  640,
  224,
  `<rect width="640" height="224" rx="32" fill="#ffffff"/>` +
    `<circle cx="560" cy="40" r="120" fill="${LIGHT}" opacity=".55"/>` +
    `<circle cx="610" cy="200" r="80" fill="${LIGHT}" opacity=".8"/>` +
    `<path d="M380 224c40-60 120-70 180-40s80 10 80-20v84z" fill="${MID}" opacity=".18"/>`,
);

/**
 * The chevron's tip is at x 66 and its ends at x 46, so its middle lies at 56, 2 units right of
 * the circle's centre.
 */
const mainScreenCardArrow = svg(
  108,
  108,
  `${blueFill("a")}<circle cx="54" cy="54" r="50" fill="url(#a)"/><path d="M46 34l20 20-20 20" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * One path draws both hands: down from 18,10 to the centre at 18,18, then on to 24,22, which reads
 * as about four o'clock.
 */
const clockBlack = svg(
  36,
  36,
  `<circle cx="18" cy="18" r="14" fill="none" stroke="${INK}" stroke-width="3"/><path d="M18 10v8l6 4" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
);

/**
 * The lower edge of the blue is a white shape painted over it, not a transparent cut, so the
 * picture joins without a seam only on white.
 */
const accessTop = svg(
  560,
  200,
  `${blueFill("t")}<rect width="560" height="200" fill="url(#t)"/>` +
    `<path d="M0 150c90-40 180 30 280 0s190-40 280 0v50H0z" fill="#ffffff"/>` +
    `<circle cx="470" cy="50" r="26" fill="#ffffff" opacity=".25"/><circle cx="80" cy="40" r="14" fill="#ffffff" opacity=".3"/>` +
    `<path d="M120 90l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" fill="#ffffff" opacity=".35"/>`,
);

/**
 * Later shapes cover earlier ones, so the hair has to follow the face. In the crescent the inner
 * arc asks for a radius of 18, but its ends lie about 38.4 apart; SVG enlarges a radius too short
 * to span its ends, here to 19.2.
 */
const head = svg(
  240,
  240,
  `<circle cx="120" cy="120" r="110" fill="#ffffff"/><circle cx="120" cy="124" r="86" fill="#ffe2c6"/>` +
    `<path d="M36 112c6-52 44-80 84-80s80 28 84 80c-20-22-46-34-84-34s-64 12-84 34z" fill="${INK}"/>` +
    `<path d="M78 130q12 10 24 0M138 130q12 10 24 0" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M104 166q16 10 32 0" fill="none" stroke="#e0736b" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="78" cy="154" r="10" fill="#ffb4a8" opacity=".7"/><circle cx="162" cy="154" r="10" fill="#ffb4a8" opacity=".7"/>` +
    `<path d="M186 48a22 22 0 1 0 24 30 18 18 0 1 1-24-30z" fill="${YELLOW}"/>`,
);

const arrowWhite = svg(
  72,
  72,
  `<path d="M44 18 26 36l18 18" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * A corner radius of half the height gives round ends as long as w is at least h. The tail starts
 * 4 above the bottom edge, so no gap shows, and its tip hangs 14 below it: leave that room under a
 * bubble. For x 24, y 18, w 96, h 44 the body ends at y 62, the tip is at 32,76 and the dots sit
 * at x 56, 72 and 88. The dots are 42 wide in all, whatever w is.
 */
const bubble = (x: number, y: number, w: number, h: number, fill: string, tail: "left" | "right") =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>` +
  (tail === "left"
    ? `<path d="M${x + 18} ${y + h - 4}l-10 18 26-12z" fill="${fill}"/>`
    : `<path d="M${x + w - 18} ${y + h - 4}l10 18-26-12z" fill="${fill}"/>`) +
  `<circle cx="${x + w / 2 - 16}" cy="${y + h / 2}" r="5" fill="#fff"/><circle cx="${x + w / 2}" cy="${y + h / 2}" r="5" fill="#fff"/><circle cx="${x + w / 2 + 16}" cy="${y + h / 2}" r="5" fill="#fff"/>`;

const miniPhrasesTop = svg(
  320,
  160,
  `<path d="M0 0h320c-40 60-140 40-190 90S40 150 0 160z" fill="${YELLOW}" opacity=".25"/>` +
    bubble(24, 18, 96, 44, ORANGE, "left") +
    bubble(132, 46, 80, 38, YELLOW, "right"),
);

/**
 * The stick comes first so that the balls hide it. Their centres are 88 apart with a radius of 52,
 * so each ball overlaps the one above by 16, and the painting order decides which lies in front.
 */
const dango = svg(
  240,
  320,
  `<path d="M120 20v290" stroke="#c8955a" stroke-width="10" stroke-linecap="round"/>` +
    `<circle cx="120" cy="78" r="52" fill="#ffb3c7"/><circle cx="104" cy="62" r="12" fill="#fff" opacity=".5"/>` +
    `<circle cx="120" cy="166" r="52" fill="#fff4e6" stroke="#f2dcc0" stroke-width="3"/><circle cx="104" cy="150" r="12" fill="#fff" opacity=".8"/>` +
    `<circle cx="120" cy="254" r="52" fill="#9ed98a"/><circle cx="104" cy="238" r="12" fill="#fff" opacity=".45"/>`,
);

/**
 * The violet wave ends 40 higher than the blue at both sides, leaving a plain blue rim below it.
 * Beneath the waves the picture stays transparent.
 */
const sectionInfoWave = svg(
  720,
  300,
  `${blueFill("w")}<path d="M0 0h720v210c-120 70-240-40-370 10S90 300 0 250z" fill="url(#w)"/>` +
    `<path d="M0 0h720v170c-110 60-230-30-360 10S80 250 0 210z" fill="${VIOLET}" opacity=".35"/>` +
    `<circle cx="470" cy="120" r="36" fill="#fff" opacity=".15"/><circle cx="120" cy="90" r="22" fill="#fff" opacity=".15"/>`,
);

/**
 * The handle starts about 34 from the lens's centre, inside the ring's stroke, which covers 27 to
 * 37, so the two join without a gap.
 */
const searchBlue = svg(
  120,
  120,
  `<circle cx="52" cy="52" r="32" fill="${LIGHT}" stroke="${BLUE}" stroke-width="10"/><path d="M76 76l28 28" stroke="${BLUE}" stroke-width="12" stroke-linecap="round"/>`,
);

/** A picture for the lower part of a tile, its top left clear for the tile's text. */
const phonetics = svg(
  300,
  420,
  `<path d="M0 420V300c60-40 120 20 180-10s90-60 120-40v170z" fill="${LIGHT}"/>` +
    `<path d="M30 320c30-70 60-70 90 0s60 70 90 0 60-70 90 0" fill="none" stroke="${BLUE}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M30 250c40 0 50-60 90-60s50 40 90 40 40-30 60-30" fill="none" stroke="${TURQ}" stroke-width="8" stroke-linecap="round" stroke-dasharray="2 16"/>` +
    `<rect x="110" y="350" width="80" height="56" rx="28" fill="${BLUE}"/><path d="M130 372q20 18 40 0" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
);

const patter = svg(
  300,
  200,
  `<path d="M0 200V150c80-30 180 20 300-20v70z" fill="${LIGHT}"/>` +
    `<path d="M190 150a40 40 0 1 1 40-40 28 28 0 1 1-28-28 16 16 0 1 1 16 16" fill="none" stroke="${VIOLET}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M60 150c20-30 50-30 70 0" fill="none" stroke="${ORANGE}" stroke-width="9" stroke-linecap="round"/><circle cx="250" cy="60" r="10" fill="${YELLOW}"/>`,
);

/**
 * The strokes are paths rather than a text element, so rendering needs no font.
 */
const katakana = svg(
  300,
  200,
  `<path d="M0 200V160c70-30 200 10 300-30v70z" fill="${LIGHT}"/>` +
    `<path d="M150 70h70c-6 40-26 70-60 96" fill="none" stroke="${BLUE}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M186 46v40c0 30-10 50-30 66" fill="none" stroke="${BLUE}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M236 110l30 40" stroke="${MID}" stroke-width="12" stroke-linecap="round"/>`,
);

const surnames = svg(
  300,
  200,
  `<path d="M0 200V164c90-24 180 8 300-24v60z" fill="${LIGHT}"/>` +
    `<rect x="164" y="40" width="60" height="110" rx="14" fill="#e9d3b4"/><rect x="158" y="140" width="72" height="24" rx="8" fill="#c8955a"/>` +
    `<circle cx="250" cy="120" r="34" fill="none" stroke="${RED}" stroke-width="8"/><path d="M236 106h28M250 100v40M238 126h24" stroke="${RED}" stroke-width="6" stroke-linecap="round"/>`,
);

const slang = svg(
  300,
  300,
  `<path d="M0 300V240c80-30 180 20 300-20v80z" fill="${LIGHT}"/>` +
    bubble(40, 120, 130, 56, PINK, "left") +
    bubble(130, 190, 130, 56, BLUE, "right") +
    `<circle cx="240" cy="110" r="30" fill="${YELLOW}"/><circle cx="230" cy="104" r="4" fill="${INK}"/><circle cx="250" cy="104" r="4" fill="${INK}"/><path d="M228 118q12 10 24 0" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
);

/**
 * The pale hill comes last here, to cover the mountain's foot. The snow's outer sides fall 24 over
 * 18, nearly the mountain's own slope of 130 over 96, so change the two together.
 */
const geography = svg(
  300,
  200,
  `<circle cx="236" cy="60" r="26" fill="${RED}"/>` +
    `<path d="M40 200l96-130h28l96 130z" fill="${MID}"/><path d="M118 94l18-24h28l18 24-16 10-14-10-16 12z" fill="#ffffff"/>` +
    `<path d="M0 200v-30c60-20 120 10 180-6s90-10 120 6v30z" fill="${LIGHT}"/>`,
);

/**
 * The gate's parts overlap in one opaque red, so no joints show; they mirror each other about x
 * 160, the middle of the picture.
 */
const soul = svg(
  320,
  220,
  `<path d="M0 220v-40c90-20 210 16 320-16v56z" fill="${LIGHT}"/>` +
    `<path d="M60 48c60 16 140 16 200 0l-4 20c-60 12-132 12-192 0z" fill="${RED}"/><rect x="80" y="84" width="160" height="14" rx="4" fill="${RED}"/>` +
    `<rect x="98" y="60" width="16" height="134" rx="4" fill="${RED}"/><rect x="206" y="60" width="16" height="134" rx="4" fill="${RED}"/><rect x="152" y="68" width="16" height="26" fill="${RED}"/>`,
);

/**
 * Makes a star with eight tips at distance r and eight notches at 0.6 r, the first tip pointing
 * right. For cx 92, cy 112, r 70 the first two points are 162.0,112.0 and 130.8,128.1.
 */
const burst = (cx: number, cy: number, r: number, fill: string) => {
  const points: string[] = [];
  for (let i = 0; i < 16; i++) {
    // Sixteen steps of 22.5 degrees make one full turn, and a polygon closes itself, so the first
    // point is not repeated.
    const a = (Math.PI * i) / 8;
    const radius = i % 2 === 0 ? r : r * 0.6;
    points.push(`${(cx + radius * Math.cos(a)).toFixed(1)},${(cy + radius * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(" ")}" fill="${fill}"/>`;
};

// The directory's pictures stand at the left of a wide row, as high as it: narrower than high.
const onomatope = svg(
  180,
  220,
  burst(92, 112, 70, YELLOW) +
    burst(148, 48, 30, ORANGE) +
    `<circle cx="92" cy="112" r="26" fill="#ffffff"/>` +
    burst(40, 182, 22, TURQ),
);

/**
 * The first bubble's tail ends at y 118 and the second bubble starts at 124, so 6 units keep them
 * apart.
 */
const miniPhrasesSide = svg(
  180,
  220,
  bubble(14, 48, 130, 56, ORANGE, "left") + bubble(40, 124, 124, 52, YELLOW, "right"),
);

/**
 * The rollers are painted after the sheet and reach 12 past it on both sides, hiding its top and
 * bottom edges.
 */
const idioms = svg(
  180,
  220,
  `<rect x="34" y="34" width="112" height="152" rx="8" fill="#fff4e0" stroke="#e0b872" stroke-width="5"/>` +
    `<rect x="22" y="24" width="136" height="20" rx="10" fill="#c8955a"/><rect x="22" y="176" width="136" height="20" rx="10" fill="#c8955a"/>` +
    `<path d="M66 72v76M92 72v76M118 72v56" stroke="${INK}" stroke-width="9" stroke-linecap="round" opacity=".7"/>` +
    `<circle cx="122" cy="146" r="12" fill="${RED}"/>`,
);

/**
 * The keys are the output file names and often differ from the constants' names. The map and the
 * bar icons are built anew on each call, while the other pictures are made once at load and shared
 * between calls, so treat them as read-only.
 */
export function explorePictures(): Record<string, Picture> {
  return {
    ...barIcons(),
    "main_screen_card.png": mainScreenCard,
    "main_screen_card_arrow.png": mainScreenCardArrow,
    "clock_black.png": clockBlack,
    "training_accessibility_notification_top.png": accessTop,
    "head.png": head,
    "arrow_white.png": arrowWhite,
    "mini_phrases_top_side_decoration.png": miniPhrasesTop,
    "dango.png": dango,
    "section_info_wave.png": sectionInfoWave,
    "search_blue.png": searchBlue,
    "phonetics.png": phonetics,
    "patter.png": patter,
    "katakana.png": katakana,
    "surnames.png": surnames,
    "slang.png": slang,
    "geography.png": geography,
    "soul.png": soul,
    "onomatope_side_decoration.png": onomatope,
    "mini_phrases_side_decoration.png": miniPhrasesSide,
    "idioms_side_decoration.png": idioms,
  };
}

/** Shapes that the gradient icons paint through, kept as SVG. */
export const iconShapes: Record<string, string> = {
  "info.svg": `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="#fff" fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 8a1.2 1.2 0 0 0-1.2 1.2v5.3a1.2 1.2 0 0 0 2.4 0v-5.3A1.2 1.2 0 0 0 12 10zm0-4a1.4 1.4 0 1 0 0 2.8A1.4 1.4 0 0 0 12 6z"/></svg>`,
  "arrow_forward.svg": `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round" d="M4 12h15M13 5.5l6.5 6.5-6.5 6.5"/></svg>`,
};
