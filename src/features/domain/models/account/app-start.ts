import { Equatable } from "@/core/mixins/equatable";

/** The stage that decides the first screen. */
export const AppStartState = {
  unknown: "unknown",
  onboarding: "onboarding",
  registration: "registration",
  login: "login",
  main: "main",
} as const;
export type AppStartState = (typeof AppStartState)[keyof typeof AppStartState];

export const appStartStateValues: readonly AppStartState[] = Object.values(AppStartState);

/** The stored form: "AppStartState.main". */
export function appStartStateText(state: AppStartState): string {
  return `AppStartState.${state}`;
}

/** The stage for a stored text or a bare member name; `undefined` for anything else. */
export function appStartStateFromText(text: string | null | undefined): AppStartState | undefined {
  if (text == null) return undefined;
  const name = text.startsWith("AppStartState.") ? text.slice("AppStartState.".length) : text;
  return appStartStateValues.find((s) => s === name);
}

/** The app-start stage as the app repository publishes it. */
export class ColdStart extends Equatable {
  constructor(
    readonly state: AppStartState,
    /** From storage at launch or from a logout, rather than a step just completed. */
    readonly isColdStart: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.state, this.isColdStart];
  }
}

/** The social sign-in providers offered. */
export const SocialAuthType = { facebook: "facebook", google: "google", line: "line" } as const;
export type SocialAuthType = (typeof SocialAuthType)[keyof typeof SocialAuthType];
