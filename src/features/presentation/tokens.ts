/*
 * Names the mappers, repositories, use cases and state holders that are looked up through the
 * locator, and ties each name to the type a lookup returns. In the vocabulary screen, for
 * instance, locator.get(catalogueTokens.VocabularyCubit) yields a VocabularyCubit with no cast.
 * Token is the sole runtime import; the others are type imports, erased on compiling, so taking a
 * token from here does not itself load the screens or use cases it stands for. Where a holder
 * depends on a route or a caller's choice, the token's type is a function: look it up first, then
 * call it with that data.
 */
import { Token } from "@/platform/locator/service-locator";
import type { LanguageMapper } from "@/features/domain/mappers/language-mapper";
import type { CurvesMapper } from "@/features/domain/mappers/curves-mapper";
import type { ExpressionsListMapper } from "@/features/domain/mappers/expressions-list-mapper";
import type { SectionsLinksMapper } from "@/features/domain/mappers/sections-links-mapper";
import type { StampsMapper } from "@/features/domain/mappers/stamps-mapper";
import type { BlocksMapper } from "@/features/domain/mappers/blocks-mapper";
import type { StatisticsMapper } from "@/features/domain/mappers/statistics-mapper";
import type { VocabularyExpressionsListMapper } from "@/features/domain/mappers/vocabulary-expressions-list-mapper";
import type { LoadingCubit } from "@/features/presentation/bloc/loading/loading-cubit";
import type { FakeRepository } from "@/features/domain/repositories/fake-repository";
import type { TrainingsMapper } from "@/features/domain/mappers/trainings-mapper";
import type { SessionRepository } from "@/features/domain/repositories/session-repository";
import type { ActualWeekMapper } from "@/features/domain/mappers/actual-week-mapper";
import type { PassingMapper } from "@/features/domain/mappers/passing-mapper";
import type { ProfileMapper } from "@/features/domain/mappers/profile-mapper";
import type { ExpressionDetailMapper } from "@/features/domain/mappers/expression-detail-mapper";
import type { GetPhoneticsExampleUseCase } from "@/features/domain/usecases/expression/get-phonetics-example-use-case";
import type { ExpressionsRepository } from "@/features/domain/repositories/expressions-repository";
import type { GetExpressionUseCase } from "@/features/domain/usecases/expression/get-expression-use-case";
import type { AuthRepository } from "@/features/domain/repositories/auth-repository";
import type { VocabularyRepository } from "@/features/domain/repositories/vocabulary-repository";
import type { subsectionUseCase } from "@/features/domain/usecases/catalogue/subsection-use-case";
import type { AnalyzeAudioUseCase } from "@/features/domain/usecases/expression/analyze-audio-use-case";
import type { PassTrainingUseCase } from "@/features/domain/usecases/expression/pass-training-use-case";
import type { UserRepository } from "@/features/domain/repositories/user-repository";
import type { vocabularySubsectionUseCase } from "@/features/domain/usecases/catalogue/vocabulary-subsection-use-case";
import type { SubmitCodeUseCase } from "@/features/domain/usecases/auth/submit-code-use-case";
import type { SubmitEmailUseCase } from "@/features/domain/usecases/auth/submit-email-use-case";
import type { OurMethodologyRepository } from "@/features/domain/repositories/our-methodology-repository";
import type { AddPushTokenUseCase } from "@/features/domain/usecases/profile/add-push-token-use-case";
import type { RemovePushTokenUseCase } from "@/features/domain/usecases/profile/remove-push-token-use-case";
import type { DeleteAccountUseCase } from "@/features/domain/usecases/profile/delete-account-use-case";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import type { SignInWithFacebookUseCase } from "@/features/domain/usecases/auth/sign-in-with-facebook-use-case";
import type { SignInWithGoogleUseCase } from "@/features/domain/usecases/auth/sign-in-with-google-use-case";
import type { GetProfileUseCase } from "@/features/domain/usecases/profile/get-profile-use-case";
import type { FileRepository } from "@/features/domain/repositories/file-repository";
import type { ThoughtRepository } from "@/features/domain/repositories/thought-repository";
import type { GetActualWeekUseCase } from "@/features/domain/usecases/course/get-actual-week-use-case";
import type { GetSectionsLinkUseCase } from "@/features/domain/usecases/catalogue/get-sections-link-use-case";
import type { LogoutUseCase } from "@/features/domain/usecases/profile/logout-use-case";
import type { BookmarkByIdUseCase } from "@/features/domain/usecases/catalogue/bookmark-by-id-use-case";
import type { ClearSearchHistoryUseCase } from "@/features/domain/usecases/catalogue/clear-search-history-use-case";
import type { GetSearchHostoryUseCase } from "@/features/domain/usecases/catalogue/get-search-hostory-use-case";
import type { SaveSearchQueryUseCase } from "@/features/domain/usecases/catalogue/save-search-query-use-case";
import type { SectionInfoUseCase } from "@/features/domain/usecases/catalogue/section-info-use-case";
import type { GetTrainingTutorialPassedUseCase } from "@/features/domain/usecases/expression/get-training-tutorial-passed-use-case";
import type { PassTrainingTutorialUseCase } from "@/features/domain/usecases/expression/pass-training-tutorial-use-case";
import type { GetLevelsUseCase } from "@/features/domain/usecases/course/get-levels-use-case";
import type { SignInUseCase } from "@/features/domain/usecases/auth/sign-in-use-case";
import type { SignInWithAppleUseCase } from "@/features/domain/usecases/auth/sign-in-with-apple-use-case";
import type { GetStampsPreviewUseCase } from "@/features/domain/usecases/course/get-stamps-preview-use-case";
import type { GetStampDetailUseCase } from "@/features/domain/usecases/course/get-stamp-detail-use-case";
import type { SignUpUseCase } from "@/features/domain/usecases/auth/sign-up-use-case";
import type { UpdateProfileUseCase } from "@/features/domain/usecases/profile/update-profile-use-case";
import type { VocabularySearchExpressionsUseCase } from "@/features/domain/usecases/catalogue/vocabulary-search-expressions-use-case";
import type { GetTrainingsUseCase } from "@/features/domain/usecases/expression/get-trainings-use-case";
import type { UploadVoiceUseCase } from "@/features/domain/usecases/expression/upload-voice-use-case";
import type { GetThoughtUseCase } from "@/features/domain/usecases/catalogue/get-thought-use-case";
import type { SetLanguageCubit } from "@/features/presentation/bloc/settings/language/set-language-cubit";
import type { GetOurMethodologyUseCase } from "@/features/domain/usecases/catalogue/get-our-methodology-use-case";
import type { AuthenticationBloc } from "@/features/presentation/bloc/auth/auth/authentication-bloc";
import type { SearchExpressionsUseCase } from "@/features/domain/usecases/catalogue/search-expressions-use-case";
import type { SubmitNewPasswordUseCase } from "@/features/domain/usecases/auth/submit-new-password-use-case";
import type { UpdateEmailUseCase } from "@/features/domain/usecases/profile/update-email-use-case";
import type {
  ConfirmCodeArguments,
  ResetPasswordArguments,
} from "@/features/domain/models/arguments/route-arguments";
import type { RecoveryCubitCode } from "@/features/presentation/pages/auth/code-confirmation/recovery-cubit-code";
import type { RecoveryCubitEmail } from "@/features/presentation/pages/auth/email-confirmation/recovery-cubit-email";
import type { RecoveryCubitPassword } from "@/features/presentation/pages/auth/password-recreate/recovery-cubit-password";
import type { SignInCubit } from "@/features/presentation/pages/auth/login/sign-in-cubit";
import type { SignUpCubit } from "@/features/presentation/pages/auth/registration/sign-up-cubit";
import type { SocialsAuthCubit } from "@/features/presentation/pages/auth/socials-screen-webview/socials-auth-cubit";
import type { WebViewController } from "@/platform/webview";
import type { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
import type { OurMethodologyCubit } from "@/features/presentation/pages/explore/our-methodology/our-methodology-cubit";
import type { SubsectionsCubit } from "@/features/presentation/pages/explore/topic-mini-phrases/subsections-cubit";
import type { CardsPageMeta } from "@/features/domain/models/arguments/route-arguments";
import type { ExpressionCubit } from "@/features/presentation/pages/expressions/expression-training/expression-cubit";
import type { AudioPlatform } from "@/platform/audio/audio-platform";
import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";
import type { VocabularySubsection } from "@/features/presentation/bloc/vocabulary-search/vocabulary-theme";
import type { VocabularyLevel } from "@/features/domain/models/kinds";
import type { SearchExpressionsCubit } from "@/features/presentation/bloc/search-expressions/search-expressions-cubit";
import type { VocabularySearchExpressionsCubit } from "@/features/presentation/bloc/vocabulary-search/vocabulary-search-expressions-cubit";
import type { VocabularyCubit } from "@/features/presentation/pages/vocabulary/vocabulary/vocabulary-cubit";
import type { VocabularySubsectionsCubit } from "@/features/presentation/pages/vocabulary/topic-vocabularity/vocabulary-subsections-cubit";
import type { PushDevice } from "@/features/domain/services/notification-permissions";
import type { ChangeEmailCubit } from "@/features/presentation/pages/profile/personal-data/change-email-cubit";
import type { ChangeNameCubit } from "@/features/presentation/pages/profile/personal-data/change-name-cubit";
import type { ChangePasswordCubit } from "@/features/presentation/pages/profile/personal-data/change-password-cubit";
import type { ProfileCubit } from "@/features/presentation/pages/profile/profile/profile-cubit";
import type { ProfileSettingsMenuCubit } from "@/features/presentation/pages/profile/settings/profile-settings-menu-cubit";
import type { BlockPageArguments } from "@/features/domain/models/arguments/route-arguments";
import type { StampsModel } from "@/features/domain/models/course/stamps-model";
import type { LevelsCubit } from "@/features/presentation/pages/course/all-trainings/levels-cubit";
import type { BlockCubit } from "@/features/presentation/pages/course/block/block-cubit";
import type { StampDetailCubit } from "@/features/presentation/pages/course/stamp-detail/stamp-detail-cubit";
import type { StampsListCubit } from "@/features/presentation/pages/course/stamps-list/stamps-list-cubit";
import type { PhoneticsCubit } from "@/features/presentation/pages/lessons/phonetics/phonetics-cubit";

/** The locator's tokens that screens look up: use cases, repositories and state holders. */
export const screenTokens = {
  LanguageMapper: new Token<LanguageMapper>("LanguageMapper"),
  CurvesMapper: new Token<CurvesMapper>("CurvesMapper"),
  ExpressionsListMapper: new Token<ExpressionsListMapper>("ExpressionsListMapper"),
  SectionsLinksMapper: new Token<SectionsLinksMapper>("SectionsLinksMapper"),
  StampsMapper: new Token<StampsMapper>("StampsMapper"),
  BlocksMapper: new Token<BlocksMapper>("BlocksMapper"),
  StatisticsMapper: new Token<StatisticsMapper>("StatisticsMapper"),
  VocabularyExpressionsListMapper: new Token<VocabularyExpressionsListMapper>(
    "VocabularyExpressionsListMapper",
  ),
  LoadingCubit: new Token<LoadingCubit>("LoadingCubit"),
  FakeRepository: new Token<FakeRepository>("FakeRepository"),
  TrainingsMapper: new Token<TrainingsMapper>("TrainingsMapper"),
  SessionRepository: new Token<SessionRepository>("SessionRepository"),
  ActualWeekMapper: new Token<ActualWeekMapper>("ActualWeekMapper"),
  PassingMapper: new Token<PassingMapper>("PassingMapper"),
  ProfileMapper: new Token<ProfileMapper>("ProfileMapper"),
  ExpressionDetailMapper: new Token<ExpressionDetailMapper>("ExpressionDetailMapper"),
  GetPhoneticsExampleUseCase: new Token<GetPhoneticsExampleUseCase>("GetPhoneticsExampleUseCase"),
  ExpressionsRepository: new Token<ExpressionsRepository>("ExpressionsRepository"),
  GetExpressionUseCase: new Token<GetExpressionUseCase>("GetExpressionUseCase"),
  AuthRepository: new Token<AuthRepository>("AuthRepository"),
  VocabularyRepository: new Token<VocabularyRepository>("VocabularyRepository"),
  subsectionUseCase: new Token<subsectionUseCase>("subsectionUseCase"),
  AnalyzeAudioUseCase: new Token<AnalyzeAudioUseCase>("AnalyzeAudioUseCase"),
  PassTrainingUseCase: new Token<PassTrainingUseCase>("PassTrainingUseCase"),
  UserRepository: new Token<UserRepository>("UserRepository"),
  vocabularySubsectionUseCase: new Token<vocabularySubsectionUseCase>("vocabularySubsectionUseCase"),
  SubmitCodeUseCase: new Token<SubmitCodeUseCase>("SubmitCodeUseCase"),
  SubmitEmailUseCase: new Token<SubmitEmailUseCase>("SubmitEmailUseCase"),
  OurMethodologyRepository: new Token<OurMethodologyRepository>("OurMethodologyRepository"),
  AddPushTokenUseCase: new Token<AddPushTokenUseCase>("AddPushTokenUseCase"),
  RemovePushTokenUseCase: new Token<RemovePushTokenUseCase>("RemovePushTokenUseCase"),
  DeleteAccountUseCase: new Token<DeleteAccountUseCase>("DeleteAccountUseCase"),
  AppRepository: new Token<AppRepository>("AppRepository"),
  SignInWithFacebookUseCase: new Token<SignInWithFacebookUseCase>("SignInWithFacebookUseCase"),
  SignInWithGoogleUseCase: new Token<SignInWithGoogleUseCase>("SignInWithGoogleUseCase"),
  GetProfileUseCase: new Token<GetProfileUseCase>("GetProfileUseCase"),
  FileRepository: new Token<FileRepository>("FileRepository"),
  ThoughtRepository: new Token<ThoughtRepository>("ThoughtRepository"),
  GetActualWeekUseCase: new Token<GetActualWeekUseCase>("GetActualWeekUseCase"),
  GetSectionsLinkUseCase: new Token<GetSectionsLinkUseCase>("GetSectionsLinkUseCase"),
  LogoutUseCase: new Token<LogoutUseCase>("LogoutUseCase"),
  BookmarkByIdUseCase: new Token<BookmarkByIdUseCase>("BookmarkByIdUseCase"),
  ClearSearchHistoryUseCase: new Token<ClearSearchHistoryUseCase>("ClearSearchHistoryUseCase"),
  GetSearchHostoryUseCase: new Token<GetSearchHostoryUseCase>("GetSearchHostoryUseCase"),
  SaveSearchQueryUseCase: new Token<SaveSearchQueryUseCase>("SaveSearchQueryUseCase"),
  SectionInfoUseCase: new Token<SectionInfoUseCase>("SectionInfoUseCase"),
  GetTrainingTutorialPassedUseCase: new Token<GetTrainingTutorialPassedUseCase>(
    "GetTrainingTutorialPassedUseCase",
  ),
  PassTrainingTutorialUseCase: new Token<PassTrainingTutorialUseCase>("PassTrainingTutorialUseCase"),
  GetLevelsUseCase: new Token<GetLevelsUseCase>("GetLevelsUseCase"),
  SignInUseCase: new Token<SignInUseCase>("SignInUseCase"),
  SignInWithAppleUseCase: new Token<SignInWithAppleUseCase>("SignInWithAppleUseCase"),
  GetStampsPreviewUseCase: new Token<GetStampsPreviewUseCase>("GetStampsPreviewUseCase"),
  GetStampDetailUseCase: new Token<GetStampDetailUseCase>("GetStampDetailUseCase"),
  SignUpUseCase: new Token<SignUpUseCase>("SignUpUseCase"),
  UpdateProfileUseCase: new Token<UpdateProfileUseCase>("UpdateProfileUseCase"),
  VocabularySearchExpressionsUseCase: new Token<VocabularySearchExpressionsUseCase>(
    "VocabularySearchExpressionsUseCase",
  ),
  GetTrainingsUseCase: new Token<GetTrainingsUseCase>("GetTrainingsUseCase"),
  UploadVoiceUseCase: new Token<UploadVoiceUseCase>("UploadVoiceUseCase"),
  GetThoughtUseCase: new Token<GetThoughtUseCase>("GetThoughtUseCase"),
  SetLanguageCubit: new Token<SetLanguageCubit>("SetLanguageCubit"),
  GetOurMethodologyUseCase: new Token<GetOurMethodologyUseCase>("GetOurMethodologyUseCase"),
  AuthenticationBloc: new Token<AuthenticationBloc>("AuthenticationBloc"),
  SearchExpressionsUseCase: new Token<SearchExpressionsUseCase>("SearchExpressionsUseCase"),
  SubmitNewPasswordUseCase: new Token<SubmitNewPasswordUseCase>("SubmitNewPasswordUseCase"),
  UpdateEmailUseCase: new Token<UpdateEmailUseCase>("UpdateEmailUseCase"),
};

/** The locator's tokens of the account screens; every row is a factory. */
export const authTokens = {
  SignInCubit: new Token<SignInCubit>("SignInCubit"),
  SignUpCubit: new Token<SignUpCubit>("SignUpCubit"),
  SocialsAuthCubit: new Token<SocialsAuthCubit>("SocialsAuthCubit"),
  /** A fresh web view for each web sign-in. */
  WebViewController: new Token<WebViewController>("WebViewController"),
  RecoveryCubitEmail: new Token<RecoveryCubitEmail>("RecoveryCubitEmail"),
  /** Builds the code step's holder for the route's arguments, with fresh use cases. */
  RecoveryCubitCode: new Token<(args: ConfirmCodeArguments | undefined) => RecoveryCubitCode>(
    "RecoveryCubitCode",
  ),
  /** Builds the new-password step's holder for the route's arguments, with a fresh use case. */
  RecoveryCubitPassword: new Token<(args: ResetPasswordArguments | undefined) => RecoveryCubitPassword>(
    "RecoveryCubitPassword",
  ),
};

/** The locator's tokens of the explore screens' state holders. */
export const exploreTokens = {
  ExplorePageCubit: new Token<ExplorePageCubit>("ExplorePageCubit"),
  SubsectionsCubit: new Token<SubsectionsCubit>("SubsectionsCubit"),
  OurMethodologyCubit: new Token<OurMethodologyCubit>("OurMethodologyCubit"),
};

/** Builds the holder of one card session for what it shows. */
export type ExpressionCubitFactory = (meta: CardsPageMeta) => ExpressionCubit;

/** The locator's tokens of the study screens. */
export const studyTokens = {
  /** A new card session on every lookup. */
  ExpressionCubit: new Token<ExpressionCubitFactory>("ExpressionCubit"),
  /** The device's audio: player, recorder, recordings, haptics and the microphone permission. */
  AudioPlatform: new Token<AudioPlatform>("AudioPlatform"),
};

/**
 * Input for the function behind catalogueTokens.SearchExpressionsCubit. Getting a cubit takes two
 * steps: the lookup returns the function, and calling it with this setup returns the cubit. All
 * four fields are required, so a caller has to write out each false instead of leaving it off, and
 * adding a field here breaks each object literal that builds a setup until it is filled in. The
 * vocabulary search has its own setup below, and the two cannot stand in for each other: this one
 * needs a list of sections and isVacubulary, that one a single section.
 */
export interface ExpressionSearchSetup {
  /**
   * Present in both setups and independent of the other fields as far as the types go; no
   * combination with the bookmark flag is ruled out, so code reading it has to cope with both
   * being true.
   */
  isSearchMode: boolean;
  /**
   * Readonly stops code from sorting or pushing through this property, so copy the list before
   * reordering it. That holds at compile time only: whoever made the array may still hold a
   * mutable reference to it, and the sections inside are not frozen by it. The type also admits an
   * empty list and repeated sections, so neither can be taken as excluded by the time a cubit
   * receives the setup.
   */
  sections: readonly SectionPreviewModel[];
  /**
   * A plain boolean next to isVacubulary, not one choice among several page kinds: the two flags
   * give four combinations, and the type accepts them all.
   */
  isBookmarkPage: boolean;
  /**
   * The spelling is part of the contract. An object literal that uses a different one fails to
   * compile, both for the unknown key and for this one being absent, so a rename has to reach the
   * callers and the readers together.
   */
  isVacubulary: boolean;
}

/**
 * Input for the function behind catalogueTokens.VocabularySearchExpressionsCubit, used in the same
 * two steps as the setup above. It covers exactly one section, which the optional level and
 * subsection can narrow down. The smallest valid value has three fields, such as isSearchMode
 * true, a section and isBookmarkPage false; level and subsection then read as undefined. It shares
 * no base type with ExpressionSearchSetup, so a field meant for both searches has to be added to
 * each.
 */
export interface VocabularySearchSetup {
  /**
   * Required here as well, so leaving it out is a compile error and not a silent false.
   */
  isSearchMode: boolean;
  /**
   * One section and never undefined, so a caller must have found it before building the setup. The
   * vocabulary screen shows why that needs care: its section comes from a find over the loaded
   * list and is undefined until loading succeeds, which is why its search does nothing without
   * one. Code that fills this field from such a lookup needs the same check.
   */
  section: SectionPreviewModel;
  /**
   * May be absent, so readers must handle undefined as well as a real level. The
   * vocabularySubsections holder differs: the function behind its token takes a level as a
   * required argument, so an optional level from here cannot be passed to it without a check.
   */
  level?: VocabularyLevel;
  /**
   * Optional separately from level. The type allows a subsection without a level and a level
   * without a subsection, so testing one of them says nothing about the other; check both where
   * both are used.
   */
  subsection?: VocabularySubsection;
  /**
   * Required although level and subsection are not, so a bookmark search and an ordinary one are
   * told apart by this flag and not by which optional fields happen to be filled.
   */
  isBookmarkPage: boolean;
}

/** The locator's tokens of the catalogue's and the vocabulary's state holders. */
export const catalogueTokens = {
  SearchExpressionsCubit: new Token<(setup: ExpressionSearchSetup) => SearchExpressionsCubit>(
    "SearchExpressionsCubit",
  ),
  VocabularySearchExpressionsCubit: new Token<
    (setup: VocabularySearchSetup) => VocabularySearchExpressionsCubit
  >("VocabularySearchExpressionsCubit"),
  VocabularyCubit: new Token<VocabularyCubit>("VocabularyCubit"),
  VocabularySubsectionsCubit: new Token<(level: VocabularyLevel) => VocabularySubsectionsCubit>(
    "VocabularySubsectionsCubit",
  ),
};
/** The locator's tokens of the profile screens' state holders and of the device's push side. */
export const profileTokens = {
  ProfileCubit: new Token<ProfileCubit>("ProfileCubit"),
  ProfileSettingsMenuCubit: new Token<ProfileSettingsMenuCubit>("ProfileSettingsMenuCubit"),
  ChangeNameCubit: new Token<ChangeNameCubit>("ChangeNameCubit"),
  ChangeEmailCubit: new Token<ChangeEmailCubit>("ChangeEmailCubit"),
  ChangePasswordCubit: new Token<ChangePasswordCubit>("ChangePasswordCubit"),
  PushDevice: new Token<PushDevice>("PushDevice"),
};

/** The locator's tokens of the course screens' state holders; every row is a factory. */
export const courseTokens = {
  LevelsCubit: new Token<LevelsCubit>("LevelsCubit"),
  /** Builds the holder of one block screen for the route's block. */
  BlockCubit: new Token<(block: BlockPageArguments | undefined) => BlockCubit>("BlockCubit"),
  StampsListCubit: new Token<StampsListCubit>("StampsListCubit"),
  /** Builds the holder of one stamp's page for the stamp's id and the stamp the opener had. */
  StampDetailCubit: new Token<(id: number | undefined, stamp: StampsModel | undefined) => StampDetailCubit>(
    "StampDetailCubit",
  ),
};

/** The locator's tokens of the lesson screens' state holders; every row is a factory. */
export const lessonsTokens = {
  /** The phonetics lesson, with three players of its own. */
  PhoneticsCubit: new Token<PhoneticsCubit>("PhoneticsCubit"),
};
