// Our own pictures of the profile, its settings and legal pages, drawn as SVG here and rendered to
// PNG by scripts/make-profile-images.ts.

const BLUE = "#3e64ff";
const LIGHT_BLUE = "#82acff";
const PALE = "#dce7ff";
const INK = "#373c49";

/**
 * Only the pixel size varies; the body is always drawn on the 24 grid. At size 48 one grid unit is
 * two pixels, so a circle of radius 12 fills the picture from edge to edge.
 */
const svg = (size: number, body: string, defs = "") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
  `<defs>${defs}</defs>${body}</svg>`;

/**
 * A picture that fills with url(#g) must also pass this as its defs, or the fill finds no
 * gradient. The 0 to 1 coordinates are shares of the filled shape's own box, so the blend runs
 * from its top left to its bottom right whatever its size. The shared id is no clash while each
 * SVG stands alone in its page.
 */
const gradient = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${LIGHT_BLUE}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient>`;

/** A line icon on the 24 grid, stroked in the app's blue. */
const line = (paths: string, color = BLUE) =>
  svg(
    24,
    `<g fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`,
  );

/**
 * Later shapes cover earlier ones, so backgrounds come first in each body. Strokes straddle their
 * path: the rim of radius 11 in the terms picture has the default width 1 and reaches 11.5, still
 * inside the grid's half width of 12. The question mark's dot is a line only 0.1 long, which the
 * round caps from line() widen to a spot about 1.8 across.
 */
export const profileImages: Record<string, string> = {
  "profile_default.png": svg(
    48,
    `<circle cx="12" cy="12" r="12" fill="url(#g)"/>` +
      `<circle cx="12" cy="9.5" r="4" fill="#fff"/>` +
      `<path d="M4.8 19.6c1.4-3.2 4.1-4.8 7.2-4.8s5.8 1.6 7.2 4.8A11.9 11.9 0 0 1 12 24a11.9 11.9 0 0 1-7.2-4.4z" fill="#fff"/>`,
    gradient,
  ),
  "phrase_blue.png": line(`<path d="M4 5h16v10H9l-5 4z"/><path d="M8 9h8M8 12h5"/>`),
  "clock_blue.png": line(`<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>`),
  "personal_data.png": line(`<circle cx="12" cy="8" r="3.5"/><path d="M5 20c.8-3.8 3.6-6 7-6s6.2 2.2 7 6"/>`),
  "eye.png": line(
    `<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>`,
  ),
  "star.png": line(`<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"/>`),
  "bell.png": line(
    `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>`,
  ),
  "chat_bubble.png": line(
    `<path d="M12 4.5c4.7 0 8.5 3 8.5 6.8s-3.8 6.7-8.5 6.7c-1 0-2-.1-2.9-.4L5 19.5l1-3.6c-1.5-1.2-2.5-2.8-2.5-4.6 0-3.8 3.8-6.8 8.5-6.8z"/>`,
  ),
  "question_mark.png": line(
    `<circle cx="12" cy="12" r="8.5"/><path d="M9.7 9.5a2.4 2.4 0 1 1 3.4 2.2c-.7.4-1.1.9-1.1 1.7v.6"/><path d="M12 16.8v.1"/>`,
  ),
  "ic_pencil.png": line(`<path d="M15.5 4.5l4 4L9 19H5v-4z"/><path d="M13.5 6.5l4 4"/>`, LIGHT_BLUE),
  "Group.png": svg(
    48,
    `<path d="M12 2l8 3v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5z" fill="url(#g)"/>` +
      `<path d="M8.5 12l2.5 2.5 4.5-5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    gradient,
  ),
  "Star_in_terms_of_service.png": svg(
    48,
    `<circle cx="12" cy="12" r="11" fill="${PALE}"/>` +
      `<path d="M12 5l2.1 4.3 4.7.7-3.4 3.3.8 4.7L12 15.8 7.8 18l.8-4.7-3.4-3.3 4.7-.7z" fill="url(#g)"/>` +
      `<circle cx="12" cy="12" r="11" fill="none" stroke="${INK}" stroke-opacity=".08"/>`,
    gradient,
  ),
};
