/*
 * Carries what happened to the signed-in session as value objects: a new start stage, a new
 * profile, or the outcome of an update check. The classes hold data only and hand their payload to
 * Equatable through props.
 */
import { Equatable } from "@/core/mixins/equatable";
import type { ColdStart } from "@/features/domain/models/account/app-start";
import type { ProfileModel } from "@/features/domain/models/account/profile-model";
import type { UpdateType } from "./update-type";

export abstract class AuthenticationEvent extends Equatable {}

export class AuthenticationStatusChanged extends AuthenticationEvent {
  constructor(readonly coldStart: ColdStart) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.coldStart];
  }
}

export class ProfileChanged extends AuthenticationEvent {
  constructor(readonly profile: ProfileModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.profile];
  }
}

export class ApplicationUpdateRequired extends AuthenticationEvent {
  constructor(
    readonly updateType: UpdateType,
    readonly releaseNotes?: readonly string[],
  ) {
    super();
  }
  /**
   * Release notes are left out, so two events with the same updateType are equal even when their
   * notes differ.
   */
  get props(): readonly unknown[] {
    return [this.updateType];
  }
}
