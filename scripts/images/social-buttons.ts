// Our own marks for the social sign-in buttons, drawn as SVG here and rendered to PNG by
// scripts/make-auth-images.ts. Each is a 60 x 60 picture on a clear ground, shown 20 units high.
const S = 60;

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${body}</svg>`;

/** A plain lowercase f on the blue button. */
const facebook = svg(
  `<path d="M33 56 V27 Q33 14 46 14 H49" stroke="#fff" stroke-width="8" fill="none"/>` +
    `<path d="M22 31 H46" stroke="#fff" stroke-width="7" fill="none"/>`,
);

/** A speech bubble with the word on the green button. */
const line = svg(
  `<path d="M30 6 C45 6 56 15 56 27 C56 39 45 47 31 47 L20 55 L21 45 C11 42 4 35 4 27 C4 15 15 6 30 6 Z" fill="#fff"/>` +
    `<text x="30" y="32" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="14" fill="#52c73d">LINE</text>`,
);

/** A sealed letter on the grey button. */
const gmail = svg(
  `<rect x="7" y="14" width="46" height="33" rx="4" fill="#fff"/>` +
    `<path d="M9 17 L30 34 L51 17" stroke="#e0483b" stroke-width="5" fill="none" stroke-linejoin="round"/>` +
    `<path d="M9 45 L22 31 M51 45 L38 31" stroke="#b9c3c8" stroke-width="2" fill="none"/>`,
);

export const socialButtonImages: Record<string, string> = {
  "facebook.png": facebook,
  "line.png": line,
  "gmail.png": gmail,
};
