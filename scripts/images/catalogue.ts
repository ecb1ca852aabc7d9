// Our own pictures of the catalogue (bookmarks, search, filter, vocabulary tiles), drawn as SVG here
// and rendered to PNG by scripts/make-catalogue-images.ts. No text in them.
import type { Picture } from "./explore";

const BLUE = "#3e64ff";
const MID = "#82acff";
const GREY = "#a2aac8";
const PALE = "#c8cde1";

const svg = (width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): Picture => ({
  width,
  height,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`,
});

const blueFill = `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${MID}"/></linearGradient></defs>`;
const ribbon = "M2 1.5h11a1 1 0 0 1 1 1V19l-6.5-4.4L1 19V2.5a1 1 0 0 1 1-1z";

/** The bookmark mark of a row: filled blue when kept, a white ribbon with a blue rim when not. */
const bookmarkBlue = svg(45, 60, `${blueFill}<path d="${ribbon}" fill="url(#b)"/>`, "0 0 15 20");
const bookmarkWhite = svg(
  45,
  60,
  `<path d="${ribbon}" fill="#fff" stroke="${BLUE}" stroke-width="1.2" stroke-linejoin="round"/>`,
  "0 0 15 20",
);

const magnifier = (stroke: string) =>
  `<g fill="none" stroke="${stroke}" stroke-width="2.2" stroke-linecap="round"><circle cx="10.5" cy="10.5" r="6.5"/><path d="m15.5 15.5 5 5"/></g>`;

/** The grey search picture of the empty history. */
const searchGrey = svg(81, 81, magnifier(GREY), "0 0 24 24");
/** The app-bar search button of the bookmarks tab. */
const searchStatusBarBlue = svg(72, 72, `${blueFill}${magnifier("url(#b)")}`, "0 0 24 24");
/** The filter button: three sliders. */
const filterBlue = svg(
  72,
  72,
  `${blueFill}<g fill="none" stroke="url(#b)" stroke-width="2" stroke-linecap="round"><path d="M4 6h16M4 12h16M4 18h16"/></g><g fill="#fff" stroke="url(#b)" stroke-width="2"><circle cx="9" cy="6" r="2.2"/><circle cx="15" cy="12" r="2.2"/><circle cx="7" cy="18" r="2.2"/></g>`,
  "0 0 24 24",
);
/** The picture of an empty bookmarks list: a grey ribbon with a curled corner. */
const bookmarkGreyCurved = svg(
  120,
  120,
  `<path d="M10 5h20a2 2 0 0 1 2 2v28l-12-8-12 8V7a2 2 0 0 1 2-2z" fill="none" stroke="${GREY}" stroke-width="2.2" stroke-linejoin="round"/><path d="M26 5c4 0 6 2 6 6" fill="none" stroke="${PALE}" stroke-width="2.2" stroke-linecap="round"/>`,
  "0 0 40 40",
);
/** The "My cards" card's picture: two stacked cards with a ribbon. */
const myCardIcon = svg(
  150,
  120,
  `${blueFill}<rect x="10" y="14" width="30" height="22" rx="4" fill="#dce7ff"/><rect x="4" y="8" width="30" height="22" rx="4" fill="url(#b)"/><path d="M24 8h6v12l-3-2-3 2z" fill="#fff"/>`,
  "0 0 50 40",
);

/** The soft waves laid over a level tile's gradient; the square one for the tall tiles. */
const waves = (w: number, h: number) =>
  svg(
    w * 3,
    h * 3,
    `<g fill="#fff"><path d="M0 ${h * 0.7}C${w * 0.3} ${h * 0.55} ${w * 0.6} ${h * 0.95} ${w} ${h * 0.72}V${h}H0z" fill-opacity=".16"/><circle cx="${w * 0.86}" cy="${h * 0.18}" r="${h * 0.34}" fill-opacity=".12"/><circle cx="${w * 0.7}" cy="${h * 0.05}" r="${h * 0.16}" fill-opacity=".1"/></g>`,
    `0 0 ${w} ${h}`,
  );

export function cataloguePictures(): Record<string, Picture> {
  return {
    "bookmark_blue.png": bookmarkBlue,
    "bookmark_white.png": bookmarkWhite,
    "search_grey.png": searchGrey,
    "search_status_bar_blue.png": searchStatusBarBlue,
    "filter_blue.png": filterBlue,
    "bookmark_grey_curved.png": bookmarkGreyCurved,
    "my_card_icon.png": myCardIcon,
    "background_n_level_tile.png": waves(160, 70),
    "background_n_level_tile_sq.png": waves(110, 110),
  };
}
