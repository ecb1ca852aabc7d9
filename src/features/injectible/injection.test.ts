/*
 * Builds the whole object graph on fake platform services and checks two things: that the
 * registered tokens can be looked up with the expected lifetimes, and that the registrations
 * happen in a fixed order. The first case uses a plain locator and really builds the objects; the
 * second uses a locator that logs each registration and compares the log with the table below. The
 * import on this line comes first because it installs an in-memory IndexedDB as a global, for code
 * that expects the browser's.
 */
import "fake-indexeddb/auto";
import { beforeAll, describe, expect, it } from "vitest";
import { FakeDeviceIdentity } from "@/platform/device/fake";
import { FakeConnectivity } from "@/platform/http/fake";
import { ServiceLocator, type Token } from "@/platform/locator/service-locator";
import { UnavailableAppleSignIn } from "@/platform/social";
import { FakeFacebookLogin, FakeGoogleSignIn } from "@/platform/social/fake";
import { MemoryCredentialStore, MemoryKeyValueStore } from "@/platform/storage/fake";
import { type PlatformServices, registerDependencies } from "./injection";
import { loadScreenHolders } from "./screen-holder-code";
import { profileTokens } from "@/features/presentation/tokens";
import { tokens } from "./tokens";

/**
 * Platform services that do nothing or answer with fixed values. The log passed in receives one
 * entry for each update check, which lets a case see when that check runs.
 */
function platform(log: string[]): PlatformServices {
  return {
    openKeyValueStore: async () => new MemoryKeyValueStore(),
    credentials: async () => new MemoryCredentialStore(),
    deviceLocale: () => "en",
    connectivity: new FakeConnectivity(false),
    device: new FakeDeviceIdentity("device-1"),
    messaging: {
      getToken: async () => undefined,
      getInitialMessage: async () => undefined,
      // Subscribing gives back a function that does nothing, standing for the unsubscribe.
      onMessage: () => () => {},
      onMessageOpenedApp: () => () => {},
      setForegroundPresentationOptions: async () => {},
      createNotificationChannel: async () => {},
      initializeLocalNotifications: async () => {},
      showLocalNotification: async () => {},
    },
    notifications: {
      permissionStatus: async () => "granted",
      openNotificationSettings: async () => {},
    },
    updates: {
      buildNumber: async () => {
        // Leaves a trace, because the check is started by building the graph and not by a call in
        // the test.
        log.push("update check");
        return 1;
      },
      fetchAndActivate: async () => {},
      getString: () => "",
    },
    // Fails when called, so building the graph must not read a recording.
    readRecording: async () => {
      throw new Error("none");
    },
    appleSignIn: new UnavailableAppleSignIn(),
    facebookLogin: () => new FakeFacebookLogin(),
    googleSignIn: () => new FakeGoogleSignIn(),
  };
}

/**
 * The kinds below are plain labels shared by the table and the logging locator, so both sides
 * compare as equal strings.
 */
const F = "factory";
const S = "eager singleton";
const A = "pre-resolved asynchronous factory";

/** The object graph's registrations, in the order they must happen: each eager singleton after its inputs. */
const REGISTRATIONS: [string, typeof F | typeof S | typeof A][] = [
  ["LanguageMapper", F],
  ["CurvesMapper", F],
  ["ExpressionsListMapper", F],
  ["SectionsLinksMapper", F],
  ["StampsMapper", F],
  ["BlocksMapper", F],
  ["StatisticsMapper", F],
  ["VocabularyExpressionsListMapper", F],
  ["NetworkOptions", F],
  ["KeyValueStore", A],
  ["LoadingCubit", F],
  ["SharedPreferencesSource", S],
  ["FakeRepository", F],
  ["TrainingsMapper", F],
  ["SessionRepository", S],
  ["ActualWeekMapper", F],
  ["PassingMapper", F],
  ["SubsectionsCubit", F],
  ["ProfileMapper", F],
  ["ExpressionDetailMapper", F],
  ["AuthInterceptor", F],
  ["GetPhoneticsExampleUseCase", F],
  ["NetworkModule", S],
  ["NetworkClient", S],
  ["CommonService", F],
  ["ExpressionsService", F],
  ["FileService", F],
  ["UserService", F],
  ["VocabularyExpressionsService", F],
  ["VocabularyService", F],
  ["ExpressionsRepository", S],
  ["GetExpressionUseCase", F],
  ["AuthRepository", F],
  ["VocabularyRepository", S],
  ["subsectionUseCase", F],
  ["AnalyzeAudioUseCase", F],
  ["PassTrainingUseCase", F],
  ["UserRepository", S],
  ["vocabularySubsectionUseCase", F],
  ["SubmitCodeUseCase", F],
  ["SubmitEmailUseCase", F],
  ["OurMethodologyRepository", S],
  ["AddPushTokenUseCase", F],
  ["RemovePushTokenUseCase", F],
  ["DeleteAccountUseCase", F],
  ["AppRepository", S],
  ["SignInWithFacebookUseCase", F],
  ["SignInWithGoogleUseCase", F],
  ["GetProfileUseCase", F],
  ["FileRepository", S],
  ["ThoughtRepository", S],
  ["GetActualWeekUseCase", F],
  ["GetSectionsLinkUseCase", F],
  ["LogoutUseCase", F],
  ["BookmarkByIdUseCase", F],
  ["ClearSearchHistoryUseCase", F],
  ["GetSearchHostoryUseCase", F],
  ["SaveSearchQueryUseCase", F],
  ["SectionInfoUseCase", F],
  ["GetTrainingTutorialPassedUseCase", F],
  ["PassTrainingTutorialUseCase", F],
  ["GetLevelsUseCase", F],
  ["SignInUseCase", F],
  ["SignInWithAppleUseCase", F],
  ["GetStampsPreviewUseCase", F],
  ["GetStampDetailUseCase", F],
  ["SignUpUseCase", F],
  ["VocabularyCubit", F],
  ["UpdateProfileUseCase", F],
  ["VocabularySearchExpressionsUseCase", F],
  ["GetTrainingsUseCase", F],
  ["UploadVoiceUseCase", F],
  ["GetThoughtUseCase", F],
  ["SetLanguageCubit", F],
  ["GetOurMethodologyUseCase", F],
  ["SignUpCubit", F],
  ["AuthenticationBloc", S],
  ["SearchExpressionsUseCase", F],
  ["SignInCubit", F],
  ["SubmitNewPasswordUseCase", F],
  ["UpdateEmailUseCase", F],
];

/** A locator that writes down every registration, by token name and kind, in the order made. */
class LoggingLocator extends ServiceLocator {
  /**
   * Pairs of token name and kind, the same shape as the rows of the table, so the two can be
   * compared directly.
   */
  readonly log: [string, string][] = [];

  /**
   * Like the other overrides, it notes the call and then lets the real locator do the work. The
   * real registration is needed because later eager singletons look up what was registered before
   * them.
   */
  override registerFactory<T>(token: Token<T>, create: () => T): void {
    this.log.push([token.name, F]);
    super.registerFactory(token, create);
  }

  /**
   * This label is not among the table's kinds, so a listed token registered lazily would make the
   * order check fail.
   */
  override registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.log.push([token.name, "lazy singleton"]);
    super.registerLazySingleton(token, create);
  }

  override registerSingleton<T>(token: Token<T>, value: T): void {
    this.log.push([token.name, S]);
    super.registerSingleton(token, value);
  }

  override registerSingletonAsync<T>(token: Token<T>, create: () => Promise<T>): void {
    this.log.push([token.name, A]);
    super.registerSingletonAsync(token, create);
  }
}

describe("registerDependencies", () => {
  // The screens' code is a large first import for the test runner on a busy machine; taken in once
  // here, so the cases' own time limit is spent on the graph.
  beforeAll(() => loadScreenHolders(), 60_000);

  it("builds every row; singletons are one object, factories a new one per lookup", async () => {
    const log: string[] = [];
    const locator = await registerDependencies(new ServiceLocator(), platform(log));
    // Building the state machine already started its update check.
    expect(log).toEqual(["update check"]);
    // The language holder is set aside from the loop, which would otherwise build one and leave it
    // open before the check further down.
    const { SetLanguageCubit, ...others } = tokens;
    // A lookup runs the token's factory and the factories of its inputs, so an input that was
    // never registered shows up here.
    for (const token of Object.values(others)) expect(locator.get(token as never)).toBeDefined();
    expect(locator.get(tokens.AppRepository)).toBe(locator.get(tokens.AppRepository));
    expect(locator.get(tokens.AuthenticationBloc)).toBe(locator.get(tokens.AuthenticationBloc));
    // The language holder is the root's own; a second one is only ever built after the first closed.
    const first = locator.get(SetLanguageCubit);
    // Closed before the next lookup, to keep to the rule of one open language holder at a time.
    await first.close();
    expect(locator.get(SetLanguageCubit)).not.toBe(first);
    expect(locator.get(tokens.SignInUseCase)).not.toBe(locator.get(tokens.SignInUseCase));
    // The profile's holders: a new one per lookup, each closed by the screen that made it.
    for (const token of Object.values(profileTokens)) expect(locator.get(token as never)).toBeDefined();
    expect(locator.get(profileTokens.ProfileCubit)).not.toBe(locator.get(profileTokens.ProfileCubit));
  });

  it("makes every registration of the object graph once, of its kind, in its order", async () => {
    const locator = new LoggingLocator();
    // The update check's trace is of no interest here, so its log is thrown away.
    await registerDependencies(locator, platform([]));
    // Used to filter the log by name. Registrations outside the table are ignored, but a listed
    // one that is missing, repeated, moved or of another kind breaks the comparison, so a change
    // to the order in the registration code needs the same change in the table.
    const names = new Set(REGISTRATIONS.map(([name]) => name));
    // The screens' own holders, which the graph does not list, may come anywhere.
    expect(locator.log.filter(([name]) => names.has(name))).toEqual(REGISTRATIONS);
  });
});
