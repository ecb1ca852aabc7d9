/**
 * Every path of the app, written exactly as the route table and its openers write them (the
 * misspelled ones included: the backend's deep links and stored pages use these texts). The route
 * table defines each of them and every opener navigates by these constants, never by a literal.
 */
export const Paths = {
  splash: "/",
  main: "/main",
  onboarding: "/onboarding",
  signIn: "/auth/signin",
  signUp: "/auth/signup",
  signUpConfirm: "auth/signup/confirm",
  profile: "/user/me",
  allTrainings: "/trainings/all",
  recoveryEmail: "/auth/recovery",
  recoveryCode: "/auth/recovery/code",
  recoveryPassword: "/auth/recovery/password",
  handbook: "/handbook",
  sandbox: "/sandbox",
  setLanguage: "/init/language",
  block: "/init/block",
  bookmarks: "/bookmarks",
  methodology: "/methodology",
  japaneseSoul: "/additional/japaneseSoul",
  japaneseSoulDescription: "additional/japaneseSoul/description",
  phonetics: "/additional/phonetics",
  stampsList: "/stamps/list",
  stampDetail: "/stamps/detail",
  topicMiniPhrases: "/topicMiniPhrases",
  expressionList: "/section/list",
  searchExpressions: "/section/list/search",
  training: "/trainings/training",
  sectionInfo: "/section/info",
  expressionDetail: "/expressions/detail",
  topicVocabularity: "/topicVocabularity",
  vocabularyList: "/vacabulary/level/list",
  vocabularySearch: "/vocabulary/section/list/search",
} as const;

export type AppPath = (typeof Paths)[keyof typeof Paths];
