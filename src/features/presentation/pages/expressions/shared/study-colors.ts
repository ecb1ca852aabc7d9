import { AppColors } from "@/core/shared/app-colors";

/** The colours of the card screen; those of the app's table by its names. */
export const StudyColors = {
  charcoal: AppColors.charcoal,
  greyBlue: AppColors.greyBlue,
  ink: AppColors.ink,
  slate: AppColors.slate,
  iceBlue: AppColors.iceBlue,
  lightGrey: AppColors.lightGrey,
  /** A passed card's segment of the progress bar. */
  passedGreen: 0xff26ecb1,
  /** A card not passed yet. */
  pending: AppColors.blueHaze,
  /** The recording wave's bars. */
  waveBar: 0xffbed3fd,
  /** The translation dialog's Japanese part. */
  translationField: 0xfff7f8fc,
  /** The percent caption over the deck. */
  percent: AppColors.blue,
} as const;
