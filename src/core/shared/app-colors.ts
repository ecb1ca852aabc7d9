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
  /** The background of the lesson pages. */
  ghostWhite: 0xfff7f8fc,
  red: 0xffff3e3e,
  salmon: 0xffff7b7b,
  blush: 0xffffe2e2,
  /** The page dots of a pager that are not the current one. */
  paleBlue: 0xffdce7ff,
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
} as const;

export type AppColorName = keyof typeof AppColors;
