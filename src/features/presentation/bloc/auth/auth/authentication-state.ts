import { Equatable } from "@/core/mixins/equatable";
import { AppStartState } from "@/features/domain/models/account/app-start";
import type { ProfileModel } from "@/features/domain/models/account/profile-model";
import { UpdateType } from "./update-type";

export class AuthenticationState extends Equatable {
  constructor(
    readonly status: AppStartState = AppStartState.unknown,
    readonly profile: ProfileModel | undefined = undefined,
    readonly isColdStart: boolean = true,
    readonly updateType: UpdateType = UpdateType.NOT_REQUIRED,
    readonly releaseNotes: readonly string[] | undefined = undefined,
    /** Set once a stage has been published, so even the stage `unknown` opens its screen. */
    readonly stageKnown: boolean = false,
  ) {
    super();
  }

  /** The update outcome and its notes take no part in equality. */
  get props(): readonly unknown[] {
    return [this.status, this.profile, this.isColdStart, this.stageKnown];
  }

  override toString(): string {
    return `AuthenticationState(${this.status}, profile: ${this.profile ? "yes" : "no"}, isColdStart: ${this.isColdStart}, ${this.updateType})`;
  }
}
