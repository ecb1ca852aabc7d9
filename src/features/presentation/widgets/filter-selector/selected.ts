/** The two sides of a two-choice switch. */
export const Selected = { left: "left", right: "right" } as const;
export type Selected = (typeof Selected)[keyof typeof Selected];
