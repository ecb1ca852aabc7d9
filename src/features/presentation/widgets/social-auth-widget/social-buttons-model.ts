/*
 * Ties each sign-in type to its image and colour in one fixed array, whose order is the order on
 * screen.
 */
import { Equatable } from "@/core/mixins/equatable";
import { SocialAuthType } from "@/features/domain/models/account/app-start";

/** One button of the social row. */
export class SocialButtonsModel extends Equatable {
  constructor(
    readonly image: string,
    /** 0xAARRGGBB */
    readonly color: number,
    readonly type: SocialAuthType,
  ) {
    super();
  }

  /**
   * Lists every constructor field, so a field added there belongs here too if it is to count in
   * comparisons.
   */
  get props(): readonly unknown[] {
    return [this.image, this.color, this.type];
  }
}

/** The row, left to right. */
export const socialButtons: readonly SocialButtonsModel[] = [
  new SocialButtonsModel("assets/images/facebook.png", 0xff3d6ad6, SocialAuthType.facebook),
  new SocialButtonsModel("assets/images/line.png", 0xff52c73d, SocialAuthType.line),
  new SocialButtonsModel("assets/images/gmail.png", 0xffcfd8dc, SocialAuthType.google),
];
