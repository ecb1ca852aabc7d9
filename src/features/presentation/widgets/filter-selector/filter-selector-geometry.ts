export interface SelectorMeasures {
  knobHeight: number;
  knobWidth: number;
  knobMargin: number;
  labelInset: number;
}

/** Before the first measurement: a 5 x 5 knob at the left edge and the labels at the edges. */
export const unmeasured: SelectorMeasures = { knobHeight: 5, knobWidth: 5, knobMargin: 0, labelInset: 0 };

/** The knob and label placement for a measured outer box and left label. */
export function measureSelector(
  outerWidth: number,
  outerHeight: number,
  leftLabelWidth: number,
): SelectorMeasures {
  const knobWidth = outerWidth / 2;
  const knobMargin = 0.1 * outerHeight;
  return {
    knobHeight: 0.8 * outerHeight,
    knobWidth,
    knobMargin,
    labelInset: knobWidth / 2 - leftLabelWidth / 2 + knobMargin,
  };
}

/** The knob's left edge for a side. */
export function knobLeft(m: SelectorMeasures, side: "left" | "right"): number {
  return side === "left" ? m.knobMargin : m.knobWidth - m.knobMargin;
}

export function sameMeasures(a: SelectorMeasures, b: SelectorMeasures): boolean {
  return (
    a.knobHeight === b.knobHeight &&
    a.knobWidth === b.knobWidth &&
    a.knobMargin === b.knobMargin &&
    a.labelInset === b.labelInset
  );
}
