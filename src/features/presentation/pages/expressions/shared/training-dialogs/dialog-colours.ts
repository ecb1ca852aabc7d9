import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";

/** The text colours of the dialogs, from the app's table. */
export const DIALOG_COLOURS = {
  INK: argbToCss(AppColors.ink),
  SLATE: argbToCss(AppColors.slate),
  CHARCOAL: argbToCss(AppColors.charcoal),
  GREY_BLUE: argbToCss(AppColors.greyBlue),
};
