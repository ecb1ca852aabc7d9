// The state holders that belong to single screens, with the browser services only those screens use.
// Their registrations are made with the rest of the graph; their code comes with the screens'.
export { RecoveryCubitCode } from "@/features/presentation/pages/auth/code-confirmation/recovery-cubit-code";
export { RecoveryCubitEmail } from "@/features/presentation/pages/auth/email-confirmation/recovery-cubit-email";
export { RecoveryCubitPassword } from "@/features/presentation/pages/auth/password-recreate/recovery-cubit-password";
export { SignInCubit } from "@/features/presentation/pages/auth/login/sign-in-cubit";
export { SignUpCubit } from "@/features/presentation/pages/auth/registration/sign-up-cubit";
export { SocialsAuthCubit } from "@/features/presentation/pages/auth/socials-screen-webview/socials-auth-cubit";
export { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
export { OurMethodologyCubit } from "@/features/presentation/pages/explore/our-methodology/our-methodology-cubit";
export { SubsectionsCubit } from "@/features/presentation/pages/explore/topic-mini-phrases/subsections-cubit";
export { ExpressionCubit } from "@/features/presentation/pages/expressions/expression-training/expression-cubit";
export { webAudioPlatform } from "@/platform/audio/audio-platform";
export { FrameWebView } from "@/platform/webview";
export { ChangeEmailCubit } from "@/features/presentation/pages/profile/personal-data/change-email-cubit";
export { ChangeNameCubit } from "@/features/presentation/pages/profile/personal-data/change-name-cubit";
export { ChangePasswordCubit } from "@/features/presentation/pages/profile/personal-data/change-password-cubit";
export { ProfileCubit } from "@/features/presentation/pages/profile/profile/profile-cubit";
export { ProfileSettingsMenuCubit } from "@/features/presentation/pages/profile/settings/profile-settings-menu-cubit";
export { LevelsCubit } from "@/features/presentation/pages/course/all-trainings/levels-cubit";
export { BlockCubit } from "@/features/presentation/pages/course/block/block-cubit";
export { StampDetailCubit } from "@/features/presentation/pages/course/stamp-detail/stamp-detail-cubit";
export { StampsListCubit } from "@/features/presentation/pages/course/stamps-list/stamps-list-cubit";
export { PhoneticsCubit } from "@/features/presentation/pages/lessons/phonetics/phonetics-cubit";
