// Our own pictures of the card screen, its dialogs and tutorials, drawn as SVG here and rendered to
// PNG by scripts/make-study-images.ts.

const BLUE = "#3e64ff";
const LIGHT_BLUE = "#82acff";
const PALE = "#dce7ff";
const GREY = "#c8cde1";
const INK = "#373c49";

const svg = (w: number, h: number, body: string, defs = "") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

const linear = (id: string, a: string, b: string, x2 = 1, y2 = 0) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/** The colours of each card kind's decoration. */
const KINDS: Record<string, [string, string]> = {
  idioms: ["#fdaa49", "#ff6d3f"],
  onomatopeia: ["#f78eeb", "#a66bff"],
  mini_phrases: ["#22d09c", "#26ecb1"],
  additional: [BLUE, LIGHT_BLUE],
  n1: ["#ffd18c", "#ff7d7d"],
  n2: ["#a7ff7d", "#27c6f8"],
  n3: ["#fcdb67", "#10f8c0"],
  n4: ["#7ef5ed", BLUE],
  n5: ["#f78eeb", "#34a4f6"],
};

/** The tall top of a preview card: a soft band with a wave and a few drifting circles. */
function cardTop([a, b]: [string, string]): string {
  const w = 542;
  const h = 160;
  return svg(
    w,
    h,
    `<path d="M0 0H${w}V96C${w * 0.78} 140 ${w * 0.6} 70 ${w * 0.4} 104S${w * 0.12} 150 0 112Z" fill="url(#g)" opacity=".9"/>` +
      `<path d="M0 0H${w}V62C${w * 0.75} 100 ${w * 0.55} 40 ${w * 0.3} 70S${w * 0.08} 96 0 70Z" fill="#fff" opacity=".22"/>` +
      `<circle cx="${w * 0.86}" cy="40" r="26" fill="#fff" opacity=".25"/>` +
      `<circle cx="${w * 0.12}" cy="30" r="12" fill="#fff" opacity=".3"/>` +
      `<circle cx="${w * 0.7}" cy="20" r="8" fill="#fff" opacity=".35"/>`,
    linear("g", a, b),
  );
}

/** The low top of the other cards: a thin band with a wave; painted stretched to 1.8 times its height. */
function cardShortTop([a, b]: [string, string]): string {
  const w = 542;
  const h = 40;
  return svg(
    w,
    h,
    `<path d="M0 0H${w}V22C${w * 0.75} 36 ${w * 0.55} 14 ${w * 0.32} 26S${w * 0.1} 34 0 24Z" fill="url(#g)"/>` +
      `<circle cx="${w * 0.88}" cy="10" r="6" fill="#fff" opacity=".35"/>`,
    linear("g", a, b),
  );
}

function microphone(colour: string): string {
  return svg(
    66,
    66,
    `<rect x="23" y="6" width="20" height="34" rx="10" fill="${colour}"/>` +
      `<path d="M14 30a19 19 0 0 0 38 0" stroke="${colour}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      `<path d="M33 50v9M23 60h20" stroke="${colour}" stroke-width="5" stroke-linecap="round"/>`,
  );
}

function play(colour: string): string {
  return svg(
    40,
    40,
    `<path d="M12 6.5 33 20 12 33.5Z" fill="${colour}" stroke="${colour}" stroke-width="3" stroke-linejoin="round"/>`,
  );
}

function pause(colour: string): string {
  return svg(
    40,
    40,
    `<rect x="9" y="6" width="8" height="28" rx="3" fill="${colour}"/><rect x="23" y="6" width="8" height="28" rx="3" fill="${colour}"/>`,
  );
}

function speaker(colour: string): string {
  return svg(
    40,
    40,
    `<path d="M5 15h7l9-8v26l-9-8H5Z" fill="${colour}" stroke="${colour}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M26 14a8 8 0 0 1 0 12M30 9a15 15 0 0 1 0 22" stroke="${colour}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  );
}

/** A dialog's header: a wide band with waves and sparkles. */
function dialogTop(a: string, b: string, confetti: boolean): string {
  const w = 560;
  const h = 150;
  const bits = confetti
    ? [
        [80, 40, "#f9d00f", 0],
        [150, 70, "#fff", 30],
        [260, 34, "#26ecb1", 60],
        [340, 80, "#fff", 15],
        [420, 44, "#ff6d3f", 45],
        [500, 72, "#f9d00f", 75],
        [210, 100, "#fff", 20],
      ]
        .map(
          ([x, y, c, r]) =>
            `<rect x="${x}" y="${y}" width="14" height="6" rx="3" fill="${c}" transform="rotate(${r} ${x} ${y})" opacity=".9"/>`,
        )
        .join("")
    : `<circle cx="470" cy="46" r="22" fill="#fff" opacity=".2"/><circle cx="90" cy="36" r="10" fill="#fff" opacity=".3"/>`;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<path d="M0 ${h - 40}C140 ${h - 80} 260 ${h} 400 ${h - 34}S520 ${h - 60} ${w} ${h - 46}V${h}H0Z" fill="#fff"/>` +
      `<path d="M0 ${h - 58}C150 ${h - 96} 280 ${h - 20} 420 ${h - 52}S530 ${h - 80} ${w} ${h - 66}V${h}H0Z" fill="#fff" opacity=".35"/>` +
      bits,
    linear("g", a, b, 1, 1),
  );
}

function petard(): string {
  return svg(
    152,
    152,
    `<path d="M22 134 58 44 108 94Z" fill="url(#g)"/>` +
      `<path d="M40 88l28 28M49 66l37 37" stroke="#fff" stroke-width="6" opacity=".55"/>` +
      `<path d="M80 40c6-14 18-16 24-6M104 70c14-8 26-2 24 12" stroke="${BLUE}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
      `<circle cx="118" cy="30" r="7" fill="#f9d00f"/><circle cx="132" cy="56" r="5" fill="#26ecb1"/>` +
      `<circle cx="88" cy="18" r="5" fill="#ff6d3f"/><circle cx="136" cy="98" r="6" fill="${LIGHT_BLUE}"/>` +
      `<rect x="64" y="12" width="12" height="5" rx="2" fill="#26ecb1" transform="rotate(40 64 12)"/>`,
    linear("g", "#f9d00f", "#ff6d3f", 1, 1),
  );
}

function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `M${points.join("L")}Z`;
}

/** A rating star in a category's colours, rounded, with a soft glow. */
function ratingStar([a, b]: [string, string]): string {
  return svg(
    164,
    164,
    `<circle cx="82" cy="86" r="70" fill="${a}" opacity=".18"/>` +
      `<path d="${starPath(82, 88, 76, 36)}" fill="url(#g)" stroke="url(#g)" stroke-width="10" stroke-linejoin="round"/>`,
    linear("g", a, b, 1, 1),
  );
}

function outlinedStar(): string {
  return svg(
    110,
    110,
    `<path d="${starPath(55, 59, 48, 24)}" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>`,
  );
}

/** The card of the tutorial pictures, drawn on a white rounded sheet. */
/**
 * A small card as the tutorials draw it. A card that carries a caption (`blank`) keeps its middle
 * free of the curve and the lines, so the text stands on white.
 */
function miniCard(
  x: number,
  y: number,
  w: number,
  h: number,
  rotate: number,
  faded: boolean,
  blank = false,
): string {
  const top = `<path d="M${x} ${y + 10}Q${x} ${y} ${x + 10} ${y}H${x + w - 10}Q${x + w} ${y} ${x + w} ${y + 10}V${y + h * 0.2}C${x + w * 0.7} ${y + h * 0.28} ${x + w * 0.4} ${y + h * 0.14} ${x} ${y + h * 0.22}Z" fill="url(#top)"/>`;
  const middle = blank
    ? ""
    : `<path d="M${x + w * 0.2} ${y + h * 0.48}C${x + w * 0.35} ${y + h * 0.48} ${x + w * 0.4} ${y + h * 0.36} ${x + w * 0.55} ${y + h * 0.38}S${x + w * 0.72} ${y + h * 0.44} ${x + w * 0.8} ${y + h * 0.42}" stroke="${GREY}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
      `<rect x="${x + w * 0.3}" y="${y + h * 0.56}" width="${w * 0.4}" height="14" rx="7" fill="${INK}" opacity=".75"/>` +
      `<rect x="${x + w * 0.22}" y="${y + h * 0.66}" width="${w * 0.56}" height="8" rx="4" fill="${GREY}"/>`;
  return (
    `<g transform="rotate(${rotate} ${x + w / 2} ${y + h / 2})" opacity="${faded ? 0.55 : 1}">` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="#fff" stroke="${PALE}" stroke-width="3"/>` +
    top +
    middle +
    `<circle cx="${x + w * 0.86}" cy="${y + h * 0.9}" r="10" fill="${BLUE}" opacity=".85"/>` +
    "</g>"
  );
}

/** The card that carries each gesture picture's caption, in the picture's own pixels (600 by 700). */
export const TUTORIAL_CAPTION_CARDS = {
  1: { x: 75, y: 130, w: 450, h: 500, rotate: -18.6 },
  2: { x: 30, y: 150, w: 530, h: 470, rotate: 6 },
  3: { x: 10, y: 40, w: 580, h: 530, rotate: 0 },
} as const;

const captionCard = (kind: 1 | 2 | 3) => {
  const { x, y, w, h, rotate } = TUTORIAL_CAPTION_CARDS[kind];
  return miniCard(x, y, w, h, rotate, false, true);
};

/**
 * The three pictures of the gestures. Each caption is laid over its picture at a fixed place (a box
 * of a share of the screen's width, some way above the picture's foot): the card that carries it is
 * drawn wide and tall enough to hold that box, so the text stays on the card in either language.
 */
function tutorial(kind: 1 | 2 | 3): string {
  const w = 600;
  const h = 700;
  const defs = linear("top", "#f78eeb", "#a66bff", 1, 0);
  if (kind === 1) {
    // The card swiped away to the left, tilted as its caption is.
    return svg(w, h, miniCard(250, 60, 300, 400, 0, true) + captionCard(1), defs);
  }
  if (kind === 2) {
    // The card brought back from the right, over the stack, tilted as its caption is.
    const stack = miniCard(150, 40, 300, 400, 0, true) + miniCard(140, 60, 320, 420, 0, true);
    return svg(w, h, stack + captionCard(2), defs);
  }
  return svg(
    w,
    h,
    miniCard(40, 20, 520, 520, 0, true) +
      captionCard(3) +
      `<circle cx="300" cy="640" r="46" fill="url(#mic)"/>` +
      `<rect x="290" y="614" width="20" height="32" rx="10" fill="#fff"/>` +
      `<path d="M282 638a18 18 0 0 0 36 0" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    defs + linear("mic", BLUE, LIGHT_BLUE, 1, 1),
  );
}

function palm(mirror: boolean): string {
  const body =
    `<path d="M50 150c-16-18-30-40-36-56-4-10 6-18 14-10l14 16V30c0-9 12-9 12 0v50V18c0-9 13-9 13 0v62V26c0-9 13-9 13 0v56V40c0-9 12-9 12 0v62c0 26-8 40-18 48Z" ` +
    `fill="#fff" stroke="${INK}" stroke-opacity=".25" stroke-width="3" stroke-linejoin="round"/>`;
  return svg(128, 160, mirror ? `<g transform="translate(128 0) scale(-1 1)">${body}</g>` : body);
}

function straightArrow(left: boolean): string {
  const d = left ? "M104 24H14M34 6 12 24l22 18" : "M8 24h90M78 6l22 18-22 18";
  return svg(
    112,
    48,
    `<path d="${d}" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** A hand-drawn curved arrow pointing up; mirrored for the other side, flipped to point down. */
function curvedArrow(w: number, h: number, d: string, head: string, mirror = false, down = false): string {
  const body = `<path d="${d}" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/><path d="${head}" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  const transform = `translate(${mirror ? w : 0} ${down ? h : 0}) scale(${mirror ? -1 : 1} ${down ? -1 : 1})`;
  return svg(w, h, `<g transform="${transform}">${body}</g>`);
}

/** A pitch curve as the demo card shows it. */
function intonation(colour: string, user: boolean): string {
  const d = user
    ? "M20 96C80 96 100 40 170 42S260 84 300 74S360 46 380 50"
    : "M20 90C80 90 110 30 170 34S250 80 300 70S360 40 380 42";
  return svg(
    400,
    120,
    `<path d="${d}" stroke="${colour}" stroke-width="${user ? 8 : 10}" fill="none" stroke-linecap="round"${user ? ' stroke-dasharray="2 0"' : ""}/>`,
  );
}

export const studyImages: Record<string, string> = {
  ...Object.fromEntries(Object.entries(KINDS).map(([k, c]) => [`${k}_card_top.png`, cardTop(c)])),
  ...Object.fromEntries(Object.entries(KINDS).map(([k, c]) => [`${k}_card_short_top.png`, cardShortTop(c)])),
  "microphone_white.png": microphone("#fff"),
  "play_blue.png": play(BLUE),
  "play_gray.png": play(GREY),
  "pause_blue.png": pause(BLUE),
  "speaker_blue.png": speaker(BLUE),
  "speaker_gray.png": speaker(GREY),
  "error_dialog_top.png": dialogTop("#ff8a8a", "#ff4d5e", false),
  "training_popup_blue.png": dialogTop(BLUE, LIGHT_BLUE, true),
  "petard.png": petard(),
  "onomatopeia_rating_star.png": ratingStar(KINDS.onomatopeia),
  "mini_phrases_rating_star.png": ratingStar(KINDS.mini_phrases),
  "idioms_rating_star.png": ratingStar(KINDS.idioms),
  "disabled_rating_star.png": ratingStar([GREY, "#a9afc6"]),
  "outlined_star_white.png": outlinedStar(),
  "tutorial_1.png": tutorial(1),
  "tutorial_2.png": tutorial(2),
  "tutorial_3.png": tutorial(3),
  "swipe_left_palm.png": palm(false),
  "swipe_right_palm.png": palm(true),
  "arrow_left.png": straightArrow(true),
  "arrow_right.png": straightArrow(false),
  "curved_arrow_left.png": curvedArrow(
    100,
    160,
    "M70 150C20 120 14 60 40 16",
    "M22 30 40 14l12 22",
    false,
    true,
  ),
  "curved_arrow_right.png": curvedArrow(
    100,
    160,
    "M70 150C20 120 14 60 40 16",
    "M22 30 40 14l12 22",
    true,
    true,
  ),
  "curved_arrow_top_right.png": curvedArrow(
    160,
    200,
    "M12 188C40 120 120 120 140 20",
    "M118 38 140 14l12 30",
  ),
  "curved_arrow_top_left.png": curvedArrow(
    160,
    200,
    "M12 188C40 120 120 120 140 20",
    "M118 38 140 14l12 30",
    true,
  ),
  "intonation_shape_grey.png": intonation(GREY, false),
  "intonation_shape_blue.png": intonation(LIGHT_BLUE, false),
  "intonation_shape_blue_user.png": intonation(BLUE, true),
};

/**
 * The looping animation around the record button while it records: three light-blue rings that swell
 * from the button outwards and fade, one after another, as a Lottie document (100 x 100, 60 fps, 1.5 s).
 */
export function recordingPulse(): object {
  const frames = 90;
  const rings = 3;
  const minScale = 55;
  const maxScale = 100;
  const value = (progress: number) => ({
    scale: minScale + (maxScale - minScale) * progress,
    opacity: 70 * (1 - progress),
  });
  const layer = (k: number) => {
    // Ring k is a third of a cycle behind ring k - 1; at frame 0 it is that far into its swell.
    const phase = ((rings - k) % rings) / rings;
    const wrapAt = Math.round((1 - phase) * frames);
    const keys = (pick: (v: ReturnType<typeof value>) => number[]) => {
      const list: object[] = [{ t: 0, s: pick(value(phase)) }];
      if (wrapAt > 0 && wrapAt < frames) {
        list.push({ t: wrapAt, s: pick(value(1)), h: 1 });
        list.push({ t: wrapAt, s: pick(value(0)) });
      }
      list.push({ t: frames, s: pick(value(phase === 0 ? 1 : phase)) });
      return list.map((key, i) =>
        i < list.length - 1 && !("h" in key) ? { ...key, i: { x: [1], y: [1] }, o: { x: [0], y: [0] } } : key,
      );
    };
    return {
      ddd: 0,
      ind: k + 1,
      ty: 4,
      nm: `ring ${k + 1}`,
      sr: 1,
      ks: {
        o: { a: 1, k: keys((v) => [v.opacity]) },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [50, 50, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 1, k: keys((v) => [v.scale, v.scale, 100]) },
      },
      ao: 0,
      shapes: [
        {
          ty: "gr",
          nm: "ring",
          it: [
            { ty: "el", d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [96, 96] } },
            { ty: "fl", c: { a: 0, k: [0.878, 0.914, 0.992, 1] }, o: { a: 0, k: 100 }, r: 1 },
            {
              ty: "st",
              c: { a: 0, k: [0.51, 0.675, 1, 1] },
              o: { a: 0, k: 100 },
              w: { a: 0, k: 2 },
              lc: 2,
              lj: 2,
            },
            {
              ty: "tr",
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    };
  };
  return {
    v: "5.7.4",
    fr: 60,
    ip: 0,
    op: frames,
    w: 100,
    h: 100,
    nm: "recording pulse",
    ddd: 0,
    assets: [],
    layers: Array.from({ length: rings }, (_, k) => layer(k)),
  };
}
