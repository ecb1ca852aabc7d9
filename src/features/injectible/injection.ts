/*
 * Wires the application together by registering a way to obtain each mapper, service, repository,
 * use case and state holder under its token. Factories only store a function that runs at lookup,
 * so they may refer to tokens registered further down; eager singletons are built on the spot, so
 * whatever they look up must already be registered. Classes reached through later() come from the
 * screens' code, which may be loaded after registration, so here they appear only inside
 * factories. The platform's services enter as a parameter, which lets the same graph run on the
 * web and in tests.
 */
import { config } from "@/core/shared/config";
import { AppRepositoryImpl } from "@/features/data/repositories/app-repository-impl";
import { FileRepositoryImpl } from "@/features/data/repositories/file-repository-impl";
import { OurMethodologyRepositoryImpl } from "@/features/data/repositories/our-methodology-repository-impl";
import { SessionRepositoryImpl } from "@/features/data/repositories/session-repository-impl";
import { ThoughtRepositoryImpl } from "@/features/data/repositories/thought-repository-impl";
import { UserRepositoryImpl } from "@/features/data/repositories/user-repository-impl";
import { SharedPreferencesSource } from "@/features/data/sources/local/shared-preferences-source";
import { ExpressionsRepositoryImpl } from "@/features/data/repositories/expressions-repository-impl";
import { VocabulartRepositoryImpl } from "@/features/data/repositories/vocabulart-repository-impl";
import { CommonService } from "@/features/data/sources/remote/common-service";
import { ExpressionsService } from "@/features/data/sources/remote/expressions-service";
import { VocabularyExpressionsService } from "@/features/data/sources/remote/vocabulary-expressions-service";
import { VocabularyService } from "@/features/data/sources/remote/vocabulary-service";
import { FileService } from "@/features/data/sources/remote/file-service";
import { AuthInterceptor } from "@/features/data/sources/remote/network/auth-interceptor";
import { NetworkClient } from "@/features/data/sources/remote/network/network-client";
import { NetworkModule } from "@/features/data/sources/remote/network/network-module";
import { NetworkOptions } from "@/features/data/sources/remote/network/network-options";
import { UserService } from "@/features/data/sources/remote/user-service";
import { LanguageMapper } from "@/features/domain/mappers/language-mapper";
import { ProfileMapper } from "@/features/domain/mappers/profile-mapper";
import { StatisticsMapper } from "@/features/domain/mappers/statistics-mapper";
import {
  type PushMessagingPort,
  PushNotificationService,
} from "@/features/domain/services/push-notification-service";
import type { PushDevice } from "@/features/domain/services/notification-permissions";
import type { ReadRecording } from "@/features/domain/usecases/expression/pass-training-use-case";
import { AddPushTokenUseCase } from "@/features/domain/usecases/profile/add-push-token-use-case";
import { GetProfileUseCase } from "@/features/domain/usecases/profile/get-profile-use-case";
import { RemovePushTokenUseCase } from "@/features/domain/usecases/profile/remove-push-token-use-case";
import { UpdateProfileUseCase } from "@/features/domain/usecases/profile/update-profile-use-case";
import {
  AuthenticationBloc,
  type UpdateCheckSource,
} from "@/features/presentation/bloc/auth/auth/authentication-bloc";
import { LoadingCubit } from "@/features/presentation/bloc/loading/loading-cubit";
import { authTokens, catalogueTokens, exploreTokens, profileTokens } from "@/features/presentation/tokens";
import { SetLanguageCubit } from "@/features/presentation/bloc/settings/language/set-language-cubit";
import type { DeviceIdentity } from "@/platform/device/device-identity";
import type { Connectivity } from "@/platform/http/connectivity";
import { ServiceLocator } from "@/platform/locator/service-locator";
import type { AppleSignIn, FacebookLogin, GoogleSignInClient, GoogleSignInOptions } from "@/platform/social";
import type { CredentialStore } from "@/platform/storage/credential-store";
import type { KeyValueStore } from "@/platform/storage/key-value-store";
import { registerAuth } from "./register-auth";
import { registerCatalogue } from "./register-catalogue";
import { registerExplore } from "./register-explore";
import { registerProfile } from "./register-profile";
import { registerStudy } from "./register-study";
import { registerCourse } from "./register-course";
import { registerLessons } from "./register-lessons";
import { loadScreenHolders, screenHolders as later } from "./screen-holder-code";
import { tokens as T } from "./tokens";

/** The screens' holders that the object graph itself lists, beside its use cases. */
const A = {
  SubsectionsCubit: exploreTokens.SubsectionsCubit,
  VocabularyCubit: catalogueTokens.VocabularyCubit,
  PushDevice: profileTokens.PushDevice,
  SignUpCubit: authTokens.SignUpCubit,
  SignInCubit: authTokens.SignInCubit,
};

/** What the object graph takes from the platform; the web start-up and the tests each give theirs. */
export interface PlatformServices {
  /**
   * Called once during registration, which waits for the store before it goes on.
   */
  openKeyValueStore(): Promise<KeyValueStore>;
  /**
   * Not called by the registration itself: the preferences source receives a function and asks for
   * the store when it needs it.
   */
  credentials(): Promise<CredentialStore>;
  /**
   * Handed over as a bare function, detached from this object, so an implementation must not rely
   * on "this".
   */
  deviceLocale(): string;
  /**
   * One object shared by the repositories that need to know about the connection.
   */
  connectivity: Connectivity;
  /**
   * Passed on as a whole; the device id is asked for when it is needed and not while the graph is
   * built.
   */
  device: DeviceIdentity;
  messaging: PushMessagingPort;
  /** The permission to show notifications, and where the user changes it. */
  notifications: Pick<PushDevice, "permissionStatus" | "openNotificationSettings">;
  /**
   * Must be usable during registration, because building AuthenticationBloc already starts the
   * update check.
   */
  updates: UpdateCheckSource;
  /**
   * Also passed on detached from this object, to the use case that sends a training.
   */
  readRecording: ReadRecording;
  appleSignIn: AppleSignIn;
  /**
   * Called anew for each Facebook sign-in use case built, unlike the Apple one, which is a single
   * ready object.
   */
  facebookLogin(): FacebookLogin;
  /**
   * The options come from the sign-in use case, so the client cannot be made before that use case
   * asks for it.
   */
  googleSignIn(options: GoogleSignInOptions): GoogleSignInClient;
  /**
   * Takes the place of the configured address when given; left undefined, the configured one
   * applies.
   */
  apiBaseUrl?: string;
}

/** The one locator of the process. */
export const serviceLocator = new ServiceLocator();

/**
 * Settings for how the graph is filled; leaving them out gives the complete graph.
 */
export interface RegistrationOptions {
  /**
   * The code of the screens' own state holders is fetched later, with the screens (which wait for
   * it); by default it is fetched here, so the graph is complete when this completes.
   */
  screenCodeLater?: boolean;
}

/** Fills the locator in the order eager singletons need: each one's inputs come before it. */
export async function registerDependencies(
  locator: ServiceLocator,
  platform: PlatformServices,
  options: RegistrationOptions = {},
): Promise<ServiceLocator> {
  // With screenCodeLater set, registration goes on without the screens' code. That works because
  // the classes it holds are read inside factories, but looking up one of those factories must
  // wait until the code is loaded.
  if (!options.screenCodeLater) await loadScreenHolders();
  // Bound because the method is called without its object from here on and would otherwise lose
  // its "this".
  const get = locator.get.bind(locator);
  const online = platform.connectivity;

  locator.registerFactory(T.LanguageMapper, () => new LanguageMapper());
  // The class is read at lookup time, not now. The inner parentheses matter: without them, "new"
  // would apply to later itself and CurvesMapper would be called as a plain method.
  locator.registerFactory(T.CurvesMapper, () => new (later().CurvesMapper)());
  locator.registerFactory(T.ExpressionsListMapper, () => new (later().ExpressionsListMapper)());
  locator.registerFactory(T.SectionsLinksMapper, () => new (later().SectionsLinksMapper)());
  locator.registerFactory(T.StampsMapper, () => new (later().StampsMapper)());
  locator.registerFactory(T.BlocksMapper, () => new (later().BlocksMapper)());
  locator.registerFactory(T.StatisticsMapper, () => new StatisticsMapper());
  locator.registerFactory(
    T.VocabularyExpressionsListMapper,
    () => new (later().VocabularyExpressionsListMapper)(),
  );
  // Spreads the configuration into a new object before replacing the address, so the shared config
  // is left unchanged.
  locator.registerFactory(
    T.NetworkOptions,
    () => new NetworkOptions({ ...config, apiBaseUrl: platform.apiBaseUrl ?? config.apiBaseUrl }),
  );
  locator.registerSingletonAsync(T.KeyValueStore, () => platform.openKeyValueStore());
  // Waits for the asynchronous store to open. The next steps read it synchronously, so without
  // this wait the lookup below would come too early. A failure to open the store should surface
  // here, before any eager singleton is built.
  await locator.allReady();
  locator.registerFactory(T.LoadingCubit, () => new LoadingCubit());
  // Looked up once and captured, so the preferences source works on this one store.
  const keyValue = get(T.KeyValueStore);
  // The first eager singleton. The source expects functions that return promises, so the store
  // that is already open is wrapped in one.
  locator.registerSingleton(
    T.SharedPreferencesSource,
    new SharedPreferencesSource(
      { keyValue: async () => keyValue, credentials: () => platform.credentials() },
      platform.deviceLocale,
    ),
  );
  locator.registerFactory(T.FakeRepository, () => new (later().FakeRepositoryImpl)());
  locator.registerFactory(T.TrainingsMapper, () => new (later().TrainingsMapper)(get(T.StampsMapper)));
  // One object for the whole graph: the interceptor and the sign-in and logout use cases must
  // share the same session.
  locator.registerSingleton(T.SessionRepository, new SessionRepositoryImpl(get(T.SharedPreferencesSource)));
  locator.registerFactory(T.ActualWeekMapper, () => new (later().ActualWeekMapper)(get(T.TrainingsMapper)));
  locator.registerFactory(T.PassingMapper, () => new (later().PassingMapper)(get(T.CurvesMapper)));
  // An example of a factory that looks ahead: subsectionUseCase is registered further down, which
  // is fine because this function does not run until someone asks for the cubit.
  locator.registerFactory(A.SubsectionsCubit, () => new (later().SubsectionsCubit)(get(T.subsectionUseCase)));
  // Both inputs are factories as well, so each profile mapper gets mappers of its own.
  locator.registerFactory(
    T.ProfileMapper,
    () => new ProfileMapper(get(T.StatisticsMapper), get(T.LanguageMapper)),
  );
  locator.registerFactory(
    T.ExpressionDetailMapper,
    () => new (later().ExpressionDetailMapper)(get(T.CurvesMapper)),
  );
  locator.registerFactory(T.AuthInterceptor, () => new AuthInterceptor(get(T.SessionRepository)));
  locator.registerFactory(
    T.GetPhoneticsExampleUseCase,
    () => new (later().GetPhoneticsExampleUseCase)(get(T.FakeRepository), get(T.ExpressionDetailMapper)),
  );
  // Building the module runs the interceptor's factory now, which in turn needs the session
  // repository. That is why the session is registered before any networking.
  locator.registerSingleton(
    T.NetworkModule,
    new NetworkModule(get(T.AuthInterceptor), get(T.NetworkOptions)),
  );
  // Receives a function instead of a ready HTTP client, so asking the module for one is left to
  // the network client.
  locator.registerSingleton(T.NetworkClient, new NetworkClient(() => get(T.NetworkModule).httpClient()));
  locator.registerFactory(T.CommonService, () => new CommonService(get(T.NetworkClient)));
  locator.registerFactory(T.ExpressionsService, () => new ExpressionsService(get(T.NetworkClient)));
  locator.registerFactory(T.FileService, () => new FileService());
  // The services are new objects for each lookup, but all of those taking the network client share
  // the single one.
  locator.registerFactory(T.UserService, () => new UserService(get(T.NetworkClient)));
  locator.registerFactory(
    T.VocabularyExpressionsService,
    () => new VocabularyExpressionsService(get(T.NetworkClient)),
  );
  locator.registerFactory(T.VocabularyService, () => new VocabularyService(get(T.NetworkClient)));
  // The services looked up here are built once and stay with this repository for as long as it
  // exists.
  locator.registerSingleton(
    T.ExpressionsRepository,
    new ExpressionsRepositoryImpl(
      get(T.SharedPreferencesSource),
      get(T.ExpressionsService),
      get(T.VocabularyExpressionsService),
      online,
    ),
  );
  locator.registerFactory(
    T.GetExpressionUseCase,
    () => new (later().GetExpressionUseCase)(get(T.ExpressionsRepository), get(T.ExpressionDetailMapper)),
  );
  // A factory, unlike the repositories registered as singletons: its class comes with the screens'
  // code, which may not be loaded yet at this point. Each use case that asks therefore gets its
  // own repository and user service.
  locator.registerFactory(
    T.AuthRepository,
    () => new (later().AuthRepositoryImpl)(get(T.UserService), online),
  );
  locator.registerSingleton(
    T.VocabularyRepository,
    new VocabulartRepositoryImpl(get(T.VocabularyService), online),
  );
  locator.registerFactory(
    T.subsectionUseCase,
    () => new (later().subsectionUseCase)(get(T.ExpressionsRepository)),
  );
  locator.registerFactory(
    T.AnalyzeAudioUseCase,
    () => new (later().AnalyzeAudioUseCase)(get(T.ExpressionsRepository), get(T.PassingMapper)),
  );
  // The recording reader is passed on without being called; reading is left to the moment a
  // training is sent.
  locator.registerFactory(
    T.PassTrainingUseCase,
    () =>
      new (later().PassTrainingUseCase)(
        get(T.ExpressionsRepository),
        get(T.PassingMapper),
        platform.readRecording,
      ),
  );
  // One object for the whole graph, so the profile that the load publishes through it goes to the
  // same repository that AuthenticationBloc holds.
  locator.registerSingleton(
    T.UserRepository,
    new UserRepositoryImpl(get(T.SharedPreferencesSource), get(T.UserService), online),
  );
  locator.registerFactory(
    T.vocabularySubsectionUseCase,
    () => new (later().vocabularySubsectionUseCase)(get(T.VocabularyRepository)),
  );
  locator.registerFactory(T.SubmitCodeUseCase, () => new (later().SubmitCodeUseCase)(get(T.AuthRepository)));
  locator.registerFactory(
    T.SubmitEmailUseCase,
    () => new (later().SubmitEmailUseCase)(get(T.AuthRepository)),
  );
  locator.registerSingleton(
    T.OurMethodologyRepository,
    new OurMethodologyRepositoryImpl(get(T.CommonService), online),
  );
  locator.registerFactory(T.AddPushTokenUseCase, () => new AddPushTokenUseCase(get(T.UserRepository)));
  // Imported directly and not taken from the screens' code, because the push service that
  // AuthenticationBloc can create needs it, possibly before any screen is loaded. The same holds
  // for AddPushTokenUseCase.
  locator.registerFactory(T.RemovePushTokenUseCase, () => new RemovePushTokenUseCase(get(T.UserRepository)));
  locator.registerFactory(
    T.DeleteAccountUseCase,
    () => new (later().DeleteAccountUseCase)(get(T.UserRepository)),
  );
  // Must stay above AuthenticationBloc, which looks it up while being built. The language mapper
  // made here is kept by the repository.
  locator.registerSingleton(
    T.AppRepository,
    new AppRepositoryImpl(
      get(T.SharedPreferencesSource),
      get(T.CommonService),
      get(T.LanguageMapper),
      online,
    ),
  );
  locator.registerFactory(
    T.SignInWithFacebookUseCase,
    () =>
      new (later().SignInWithFacebookUseCase)(
        get(T.AuthRepository),
        get(T.AppRepository),
        get(T.SessionRepository),
        platform.facebookLogin(),
      ),
  );
  // The arrow function keeps the platform object as "this" and lets the use case choose the
  // options.
  locator.registerFactory(
    T.SignInWithGoogleUseCase,
    () =>
      new (later().SignInWithGoogleUseCase)(
        get(T.AuthRepository),
        get(T.AppRepository),
        get(T.SessionRepository),
        (o) => platform.googleSignIn(o),
      ),
  );
  // Also imported directly: AuthenticationBloc takes one during registration, when the screens'
  // code may still be missing. That lookup builds a profile mapper too, so the mappers behind it
  // cannot move into the screens' code either.
  locator.registerFactory(
    T.GetProfileUseCase,
    () => new GetProfileUseCase(get(T.UserRepository), get(T.ProfileMapper), get(T.SessionRepository)),
  );
  locator.registerSingleton(T.FileRepository, new FileRepositoryImpl());
  // Builds a common service now, so the network client has to be registered before this line.
  locator.registerSingleton(T.ThoughtRepository, new ThoughtRepositoryImpl(get(T.CommonService), online));
  locator.registerFactory(
    T.GetActualWeekUseCase,
    () =>
      new (later().GetActualWeekUseCase)(
        get(T.AppRepository),
        get(T.ExpressionsRepository),
        get(T.ActualWeekMapper),
      ),
  );
  locator.registerFactory(
    T.GetSectionsLinkUseCase,
    () => new (later().GetSectionsLinkUseCase)(get(T.AppRepository), get(T.SectionsLinksMapper)),
  );
  // Takes the device and not its id, since the id is read during the logout. The app and session
  // repositories are the shared ones, so the logout affects the state the rest of the graph sees.
  locator.registerFactory(
    T.LogoutUseCase,
    () =>
      new (later().LogoutUseCase)(
        get(T.AppRepository),
        get(T.SessionRepository),
        get(T.RemovePushTokenUseCase),
        platform.device,
      ),
  );
  // This use case and the ones after it that take just the expressions repository are cheap,
  // short-lived objects; what lasts between lookups is the single repository behind them.
  locator.registerFactory(
    T.BookmarkByIdUseCase,
    () => new (later().BookmarkByIdUseCase)(get(T.ExpressionsRepository)),
  );
  locator.registerFactory(
    T.ClearSearchHistoryUseCase,
    () => new (later().ClearSearchHistoryUseCase)(get(T.ExpressionsRepository)),
  );
  locator.registerFactory(
    T.GetSearchHostoryUseCase,
    () => new (later().GetSearchHostoryUseCase)(get(T.ExpressionsRepository)),
  );
  locator.registerFactory(
    T.SaveSearchQueryUseCase,
    () => new (later().SaveSearchQueryUseCase)(get(T.ExpressionsRepository)),
  );
  locator.registerFactory(
    T.SectionInfoUseCase,
    () => new (later().SectionInfoUseCase)(get(T.ExpressionsRepository)),
  );
  locator.registerFactory(
    T.GetTrainingTutorialPassedUseCase,
    () => new (later().GetTrainingTutorialPassedUseCase)(get(T.ExpressionsRepository)),
  );
  locator.registerFactory(
    T.PassTrainingTutorialUseCase,
    () => new (later().PassTrainingTutorialUseCase)(get(T.ExpressionsRepository)),
  );
  locator.registerFactory(
    T.GetLevelsUseCase,
    () =>
      new (later().GetLevelsUseCase)(get(T.ExpressionsRepository), get(T.AppRepository), get(T.BlocksMapper)),
  );
  // The session repository comes before the app repository here and in the Apple variant, while
  // the Facebook, Google and sign-up use cases take them the other way round. Check the
  // constructor before copying one of these argument lists.
  locator.registerFactory(
    T.SignInUseCase,
    () => new (later().SignInUseCase)(get(T.AuthRepository), get(T.SessionRepository), get(T.AppRepository)),
  );
  locator.registerFactory(
    T.SignInWithAppleUseCase,
    () =>
      new (later().SignInWithAppleUseCase)(
        get(T.AuthRepository),
        get(T.SessionRepository),
        get(T.AppRepository),
        platform.appleSignIn,
      ),
  );
  locator.registerFactory(
    T.GetStampsPreviewUseCase,
    () =>
      new (later().GetStampsPreviewUseCase)(get(T.UserRepository), get(T.AppRepository), get(T.StampsMapper)),
  );
  locator.registerFactory(
    T.GetStampDetailUseCase,
    () =>
      new (later().GetStampDetailUseCase)(get(T.UserRepository), get(T.AppRepository), get(T.StampsMapper)),
  );
  locator.registerFactory(
    T.SignUpUseCase,
    () => new (later().SignUpUseCase)(get(T.AuthRepository), get(T.AppRepository), get(T.SessionRepository)),
  );
  // PushDevice is not registered among the lines here, so this cubit can be built only once the
  // calls at the end of this function have run.
  locator.registerFactory(
    A.VocabularyCubit,
    () =>
      new (later().VocabularyCubit)(
        get(T.SessionRepository),
        get(T.AddPushTokenUseCase),
        get(T.UserRepository),
        get(A.PushDevice),
      ),
  );
  // The load use case it receives is a new object but works on the same user repository, so the
  // change and the reload after it go through one place.
  locator.registerFactory(
    T.UpdateProfileUseCase,
    () => new UpdateProfileUseCase(get(T.UserRepository), get(T.GetProfileUseCase), get(T.ProfileMapper)),
  );
  locator.registerFactory(
    T.VocabularySearchExpressionsUseCase,
    () =>
      new (later().VocabularySearchExpressionsUseCase)(
        get(T.AppRepository),
        get(T.ExpressionsRepository),
        get(T.VocabularyExpressionsListMapper),
      ),
  );
  locator.registerFactory(
    T.GetTrainingsUseCase,
    () =>
      new (later().GetTrainingsUseCase)(
        get(T.AppRepository),
        get(T.ExpressionsRepository),
        get(T.TrainingsMapper),
      ),
  );
  locator.registerFactory(
    T.UploadVoiceUseCase,
    () => new (later().UploadVoiceUseCase)(get(T.FileRepository)),
  );
  locator.registerFactory(
    T.GetThoughtUseCase,
    () => new (later().GetThoughtUseCase)(get(T.ThoughtRepository)),
  );
  // Registered as a factory so that a new holder can be made after the previous one was closed; a
  // singleton would keep handing out the closed one.
  locator.registerFactory(
    T.SetLanguageCubit,
    () => new SetLanguageCubit(get(T.AppRepository), get(T.UpdateProfileUseCase)),
  );
  locator.registerFactory(
    T.GetOurMethodologyUseCase,
    () => new (later().GetOurMethodologyUseCase)(get(T.OurMethodologyRepository)),
  );
  locator.registerFactory(
    A.SignUpCubit,
    () =>
      new (later().SignUpCubit)(
        get(T.SignInWithAppleUseCase),
        get(T.SignInWithFacebookUseCase),
        get(T.SignInWithGoogleUseCase),
        get(T.SignUpUseCase),
      ),
  );
  // The last of the eager singletons in this body. Its constructor arguments are looked up right
  // now, so their registrations, and those of their own inputs, have to stay above this line.
  // Building it also starts the update check, so registration has this side effect even if nobody
  // looks the bloc up.
  locator.registerSingleton(
    T.AuthenticationBloc,
    new AuthenticationBloc(
      get(T.AppRepository),
      get(T.GetProfileUseCase),
      get(T.UserRepository),
      get(T.UpdateProfileUseCase),
      get(T.SessionRepository),
      {
        // The push service is made when the bloc asks for it, not during registration. Each call
        // builds a new service with fresh token use cases, all on the shared user repository, and
        // reads the device id through a function when needed.
        create: () =>
          new PushNotificationService(
            get(T.AddPushTokenUseCase),
            get(T.RemovePushTokenUseCase),
            get(T.UserRepository),
            platform.messaging,
            () => platform.device.deviceId(),
          ),
        initialMessage: () => platform.messaging.getInitialMessage(),
      },
      platform.updates,
    ),
  );
  locator.registerFactory(
    T.SearchExpressionsUseCase,
    () =>
      new (later().SearchExpressionsUseCase)(
        get(T.AppRepository),
        get(T.ExpressionsRepository),
        get(T.ExpressionsListMapper),
      ),
  );
  // Takes the same three social sign-in use cases as the sign-up cubit, but in each cubit they are
  // separate objects.
  locator.registerFactory(
    A.SignInCubit,
    () =>
      new (later().SignInCubit)(
        get(T.SignInUseCase),
        get(T.SignInWithAppleUseCase),
        get(T.SignInWithFacebookUseCase),
        get(T.SignInWithGoogleUseCase),
      ),
  );
  // Receives the sign-in use case besides the auth repository; the auth repository inside that use
  // case is a different object from the one passed here.
  locator.registerFactory(
    T.SubmitNewPasswordUseCase,
    () => new (later().SubmitNewPasswordUseCase)(get(T.AuthRepository), get(T.SignInUseCase)),
  );
  // Its second input is the use case that changes the profile, so an e-mail change also ends with
  // a reload.
  locator.registerFactory(
    T.UpdateEmailUseCase,
    () => new (later().UpdateEmailUseCase)(get(T.AuthRepository), get(T.UpdateProfileUseCase)),
  );
  // The calls from here on add the registrations of the single areas. They run last, so the shared
  // repositories and use cases above are already available to them, even for lookups made at once.
  registerAuth(locator);
  registerExplore(locator, online);
  registerStudy(locator, online);
  // Gets the whole platform, where other areas need the connection at most.
  registerProfile(locator, platform);
  registerCourse(locator);
  registerLessons(locator);
  registerCatalogue(locator);
  // The same locator that was passed in, returned so that a caller can create and fill one in a
  // single expression.
  return locator;
}

/** Fills the process's locator. */
export async function configureInjection(
  platform: PlatformServices,
  options?: RegistrationOptions,
): Promise<ServiceLocator> {
  // Works on the shared locator, while the tests give registerDependencies a locator of their own
  // and so keep their graphs apart.
  return registerDependencies(serviceLocator, platform, options);
}
