import { debugLog } from "@/core/utils/debug-log";
import { AppStartState, appStartStateText, type ColdStart } from "@/features/domain/models/account/app-start";
import type { ProfileModel } from "@/features/domain/models/account/profile-model";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { UserRepository } from "@/features/domain/repositories/user-repository";
import type { PushNotificationService } from "@/features/domain/services/push-notification-service";
import { GetProfileUseCase } from "@/features/domain/usecases/profile/get-profile-use-case";
import type { UpdateProfileUseCase } from "@/features/domain/usecases/profile/update-profile-use-case";
import { Bloc } from "@/platform/state/bloc";
import type { Subscription } from "@/platform/state/bloc-base";
import { AppVersion } from "./app-version";
import {
  ApplicationUpdateRequired,
  type AuthenticationEvent,
  AuthenticationStatusChanged,
  ProfileChanged,
} from "./authentication-event";
import { AuthenticationState } from "./authentication-state";
import { UpdateType } from "./update-type";

/** What the update check reads: the remote configuration and this build's number. */
export interface UpdateCheckSource {
  buildNumber(): Promise<number>;
  /** Fetches and activates the remote values; rejects when they cannot be fetched. */
  fetchAndActivate(options: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void>;
  /** The text of a remote value; "" when there is none. */
  getString(key: string): string;
}

/** What the main stage needs of push messaging besides the service it builds. */
export interface PushStart {
  create(): PushNotificationService;
  /** The message that started the app from the terminated state, if any. */
  initialMessage(): Promise<unknown>;
}

const TAG = "AuthenticationBloc";

/** Decides which screen the learner sees: follows the start stage and the profile, checks for updates. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  private ready = false;
  private emittedOnce = false;
  private retried = false;
  private checked = false;
  private readonly _authenticationStatusSubscription: Subscription;
  private readonly _profileSubscription: Subscription;

  constructor(
    private readonly appRepository: AppRepository,
    private readonly getProfileUseCase: GetProfileUseCase,
    userRepository: UserRepository,
    private readonly updateProfileUseCase: UpdateProfileUseCase,
    private readonly sessionRepository: SessionRepository,
    private readonly push: PushStart,
    private readonly updates: UpdateCheckSource,
  ) {
    super(new AuthenticationState());
    this._authenticationStatusSubscription = appRepository.state.listen((coldStart) =>
      this.add(new AuthenticationStatusChanged(coldStart)),
    );
    this._profileSubscription = userRepository.profileStream.listen((profile) =>
      this.add(new ProfileChanged(profile)),
    );

    this.on(ApplicationUpdateRequired, (event, emit) => {
      const state = new AuthenticationState(
        AppStartState.unknown,
        undefined,
        true,
        event.updateType,
        event.releaseNotes,
      );
      this.checked = true;
      // A repeated check's outcome equals the state before it, yet the splash must see it.
      if (this.retried) {
        this.retried = false;
        this.emitAlways(state);
      } else emit(state);
    });
    this.on(ProfileChanged, async (event, emit) => {
      // A profile load that ends after logout must not bring a signed-out learner back in.
      if (!(await this.hasSession())) {
        debugLog(`${TAG}: profile ignored, no session`);
        return;
      }
      emit(new AuthenticationState(AppStartState.main, event.profile, true, undefined, undefined, true));
    });
    this.on(AuthenticationStatusChanged, (event, emit) =>
      this._mapAuthenticationStatusChangedToState(event.coldStart, emit),
    );
    void this.checkUpdates();
  }

  protected override emit(state: AuthenticationState): void {
    // The update check's state equals the initial one; as the first emission it still goes out.
    if (!this.emittedOnce && !this.isClosed) {
      this.emittedOnce = true;
      this.emitAlways(state);
      return;
    }
    super.emit(state);
  }

  private async _mapAuthenticationStatusChangedToState(
    coldStart: ColdStart,
    emit: (state: AuthenticationState) => void,
  ): Promise<void> {
    debugLog(`${TAG}: ${appStartStateText(coldStart.state)}`);
    switch (coldStart.state) {
      case AppStartState.unknown:
        emit(new AuthenticationState(AppStartState.unknown, undefined, true, undefined, undefined, true));
        return;
      case AppStartState.onboarding:
      case AppStartState.registration:
      case AppStartState.login:
        emit(
          new AuthenticationState(
            coldStart.state,
            undefined,
            coldStart.isColdStart,
            undefined,
            undefined,
            true,
          ),
        );
        return;
      case AppStartState.main: {
        try {
          await this.push.create().setupInteractedMessage();
          const initial = await this.push.initialMessage();
          if (initial) debugLog(`${TAG}: started by a message`);
        } catch (error) {
          debugLog(`${TAG}: push set-up`, error);
        }
        const profile = await this._getProfile();
        if (profile) await this.updateRemoteLanguage();
        // Keep the profile a profile change may have set meanwhile.
        emit(
          new AuthenticationState(AppStartState.main, this.state.profile, true, undefined, undefined, true),
        );
        return;
      }
    }
  }

  /** The splash screen's signal that the app may be used; only the first call counts. */
  async onReady(): Promise<void> {
    if (this.ready) return;
    this.ready = true;
    void this.appRepository._init();
  }

  /** Whether an update check has ended (its outcome is the current state's `updateType`). */
  get updateChecked(): boolean {
    return this.checked;
  }

  /** Runs the update check again, as the no-internet dialog's retry asks. */
  retryUpdateCheck(): Promise<void> {
    this.retried = true;
    return this.checkUpdates();
  }

  async checkUpdates(): Promise<void> {
    let type: UpdateType = UpdateType.NOT_REQUIRED;
    let notes: readonly string[] | undefined;
    try {
      const build = await this.updates.buildNumber();
      const code = (await this.appRepository.getLocale()).canonicalLanguageCode;
      try {
        await this.updates.fetchAndActivate({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 1000 });
      } catch (error) {
        debugLog(`${TAG}: remote configuration not fetched`, error);
        this.add(new ApplicationUpdateRequired(UpdateType.NO_INTERNET));
        return;
      }
      const value = this.updates.getString("app_versions");
      if (value !== "") {
        const version = AppVersion.fromJson(JSON.parse(value));
        const lines = code.includes("ru") ? version.releaseNotes.ru : version.releaseNotes.en;
        if (build < version.minimalAppVersion) {
          type = UpdateType.CRITICAL;
          notes = lines;
        } else if (build < version.currentAppVersion) {
          type = UpdateType.NOT_CRITICAL;
          notes = lines;
        }
      }
    } catch (error) {
      // A value of the wrong shape must not leave the splash waiting: the app stays usable.
      debugLog(`${TAG}: update check`, error);
      type = UpdateType.NOT_REQUIRED;
      notes = undefined;
    }
    this.add(new ApplicationUpdateRequired(type, notes));
  }

  async updateRemoteLanguage(): Promise<void> {
    const code = (await this.appRepository.getLocale()).canonicalLanguageCode;
    await this.updateProfileUseCase.call({ languageId: code === "ru" ? "1" : "2" });
  }

  async _getProfile(): Promise<ProfileModel | undefined> {
    try {
      const answer = await this.getProfileUseCase.call(new GetProfileUseCase.Params(false));
      return answer.fold(
        () => undefined,
        (profile) => profile,
      );
    } catch {
      return undefined;
    }
  }

  private async hasSession(): Promise<boolean> {
    try {
      return (await this.sessionRepository.getCredentials()) !== undefined;
    } catch {
      return false;
    }
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this._authenticationStatusSubscription.cancel();
    this._profileSubscription.cancel();
    this.appRepository.dispose();
    await super.close();
  }
}
