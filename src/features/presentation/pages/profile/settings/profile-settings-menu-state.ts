import type { Failure } from "@/core/error/failure";

/**
 * No value equality: every state the holder emits is new, so each one rebuilds the views that
 * follow it. `copyWith` keeps the failure until another one replaces it.
 */
export class ProfileSettingsMenuState {
  constructor(
    /** What the push switch shows: the position the store holds, or off without the permission. */
    readonly isPushEnabled: boolean = true,
    /** An account deletion is running. */
    readonly isLoading: boolean = false,
    /** Why the last account deletion failed. */
    readonly failure: Failure | undefined = undefined,
  ) {}

  copyWith(changes: {
    isPushEnabled?: boolean;
    isLoading?: boolean;
    failure?: Failure;
  }): ProfileSettingsMenuState {
    return new ProfileSettingsMenuState(
      changes.isPushEnabled ?? this.isPushEnabled,
      changes.isLoading ?? this.isLoading,
      changes.failure ?? this.failure,
    );
  }
}
