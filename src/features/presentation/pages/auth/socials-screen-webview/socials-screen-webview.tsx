/*
 * Builds the web sign-in screen around one `SocialsAuthCubit`. The outer component takes the cubit
 * from the locator and provides it; the inner one covers the page while that cubit reports
 * loading, and the web view widget below it reports into the same cubit.
 */
import { useTexts } from "@/generated/i18n-react";
import type { SocialAuthType } from "@/features/domain/models/account/app-start";
import { authTokens } from "@/features/presentation/tokens";
import { SocialsAuthCubit } from "./socials-auth-cubit";
import { useLocator } from "@/platform/locator/locator-context";
import { BlocProvider, useBloc, useBlocSelector } from "@/platform/state/react";
import { AuthPage } from "../shared/auth-page";
import { authFormTexts } from "../shared/auth-form-texts";
import { AppWebViewWidget } from "./app-web-view-widget";

export interface SocialsScreenWebviewProps {
  url: string;
  type: SocialAuthType;
}

/** The backend's sign-in pages of one provider, under the sign-in screen's title. */
export function SocialsScreenWebview({ url, type }: SocialsScreenWebviewProps) {
  const locator = useLocator();
  return (
    <BlocProvider create={() => locator.get(authTokens.SocialsAuthCubit)}>
      <Page url={url} type={type} />
    </BlocProvider>
  );
}

/**
 * Kept apart from the exported component because `useBloc` has to run below the `BlocProvider`
 * that supplies the cubit.
 */
function Page({ url, type }: SocialsScreenWebviewProps) {
  const cubit = useBloc(SocialsAuthCubit);
  const loading = useBlocSelector(cubit, (s) => s.isLoading);
  const texts = useTexts(authFormTexts);
  return (
    <AuthPage screen="social-webview" title={texts.entry} loading={loading}>
      <AppWebViewWidget url={url} type={type} />
    </AuthPage>
  );
}
