import { AppColors } from "@/core/shared/app-colors";

export const PinCodeFieldShape = { box: "box", circle: "circle", underline: "underline" } as const;
export type PinCodeFieldShape = (typeof PinCodeFieldShape)[keyof typeof PinCodeFieldShape];

export const ErrorAnimationType = { shake: "shake" } as const;
export type ErrorAnimationType = (typeof ErrorAnimationType)[keyof typeof ErrorAnimationType];

/** The look of the code cells; colours are 0xAARRGGBB. */
export class PinTheme {
  readonly borderRadius: number;
  readonly fieldHeight: number;
  readonly fieldWidth: number;
  readonly borderWidth = 1;
  readonly shape: PinCodeFieldShape = PinCodeFieldShape.box;
  readonly activeColor: number = AppColors.blueHaze;
  readonly selectedColor: number = AppColors.blueHaze;
  readonly inactiveColor: number = AppColors.whiteLilac;
  readonly activeFillColor: number = AppColors.whiteLilac;
  readonly selectedFillColor: number = AppColors.white;
  readonly inactiveFillColor: number = AppColors.whiteLilac;
  readonly selectedShadowColor: number = AppColors.iceBlue;

  constructor(options: {
    borderRadius: number;
    fieldHeight: number;
    fieldWidth: number;
    shape?: PinCodeFieldShape;
  }) {
    this.borderRadius = options.borderRadius;
    this.fieldHeight = options.fieldHeight;
    this.fieldWidth = options.fieldWidth;
    if (options.shape) this.shape = options.shape;
  }
}

export type CellLook = "error" | "selected" | "active" | "inactive";

/** The look and the shown character of cell i, for the code so far and the focus. */
export function cellState(
  i: number,
  cells: readonly string[],
  selectedIndex: number,
  hasFocus: boolean,
  hasError: boolean,
  length: number,
): { look: CellLook; text: string } {
  const selected = hasFocus && (i === selectedIndex || (i === length - 1 && selectedIndex === length));
  if (hasError) return { look: "error", text: cells[i] ?? "" };
  if (selected)
    return { look: "selected", text: i === length - 1 && selectedIndex === length ? cells[i] : "" };
  if (i < selectedIndex) return { look: "active", text: cells[i] };
  return { look: "inactive", text: "" };
}

/** Typed text as the field keeps it: through the formatters, then cut to the length. */
export function formatCode(
  text: string,
  formatters: readonly ((text: string) => string)[],
  length: number,
): string {
  const filtered = formatters.reduce((t, format) => format(t), text);
  return [...filtered].slice(0, length).join("");
}

/** The code offered for a paste: the clipboard text trimmed, then kept as typed text is. */
export function pasteCode(
  clipboard: string,
  formatters: readonly ((text: string) => string)[],
  length: number,
): string {
  return formatCode(clipboard.trim(), formatters, length);
}
