/**
 * The design's colours as 0xAARRGGBB numbers, by name. The app frame publishes each one as the CSS
 * custom property `--c-<name in kebab case>` (`whiteLilac` -> `var(--c-white-lilac)`), so that style
 * sheets and code draw from the same table.
 */
export const AppColors = {
  white: 0xffffffff,
  black: 0xff000000,
  blue: 0xff3e64ff,
  skyBlue: 0xff82acff,
  ink: 0xff373c49,
  charcoal: 0xff404451,
  slate: 0xff555c72,
  greyBlue: 0xff8791b4,
  lavenderGrey: 0xffa2aac8,
  blueHaze: 0xffc8cde1,
  iceBlue: 0xffe0e9fd,
  mist: 0xffe2e6f6,
  lightGrey: 0xffeaeaf1,
  whiteLilac: 0xffeef0f8,
  red: 0xffff3e3e,
  salmon: 0xffff7b7b,
  blush: 0xffffe2e2,
  /** The page dots of a pager that are not the current one. */
  paleBlue: 0xffdce7ff,
  /** Arrows and the native curve drawn on the blue of the card screen. */
  paleGrey: 0xffdfe2ed,
  /** The background of the lesson pages; the Japanese part of the translation dialog. */
  ghostWhite: 0xfff7f8fc,
  /** The bars of the recording wave. */
  periwinkle: 0xffbed3fd,
  /** A passed card's segment of the progress bar; a finished step. */
  mint: 0xff26ecb1,
  grey: 0xff9e9e9e,
  amber: 0xfff0ae2c,
  /** A yellow dark enough to read as text on white: the mini-phrase themes' names. */
  ochre: 0xff9a6400,
  cream: 0xfffff7e0,
  indigo: 0xff5a5cf0,
  violet: 0xff8b5cf6,
  // Shades, veils and shadows.
  /** Black at 26 %: icons on a light field. */
  iconShade: 0x42000000,
  barShadow: 0x33000000,
  /** The three shadows under the lessons' tables and the course's cards: near, middle and far. */
  cardShadow: 0x148791b4,
  cardShadowMiddle: 0x0e8791b4,
  cardShadowFar: 0x0c8791b4,
  sheetShadow: 0x3f000000,
  scrim: 0x66000000,
  loadingVeil: 0xcc8091b4,
  loadingSquare: 0x3dffffff,
  /** Blue shadows under the tiles and cards of the main flow. */
  tileShadow: 0x243e64ff,
  tileShadowDeep: 0x293e64ff,
  sliderShadow: 0x2e3e64ff,
  headerShadow: 0x40141850,
  /** Black at 12 %: a page sliding in over another, a raised button's near shadow. */
  softShadow: 0x1f000000,
  /** A pressed raised button. */
  pressedShadow: 0x38000000,
  pressedShadowSoft: 0x24000000,
  whiteVeil: 0x40ffffff,
  whiteVeilStrong: 0x73ffffff,
  /** The field behind a tutorial's focus ring. */
  tutorialVeil: 0x808791b4,
  /** The barriers behind dialogs. */
  dialogBarrier: 0x1f373c49,
  sheetBarrier: 0x33000000,
  tutorialBarrier: 0x80000000,
  /** The curves of the card screen's chart, faded and half. */
  paleGreyFaded: 0x33dfe2ed,
  skyBlueHalf: 0x6682acff,
} as const;

export type AppColorName = keyof typeof AppColors;
