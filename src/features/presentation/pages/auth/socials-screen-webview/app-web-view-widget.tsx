/*
 * Mounts the web view into a host element and runs a `WebViewSignIn` on it. The effect attaches
 * the controller, starts the sign-in and undoes both on cleanup; a failure pops the route and
 * travels back as its result.
 */
import { useEffect, useRef } from "react";
import { useTexts } from "@/generated/i18n-react";
import type { SocialAuthType } from "@/features/domain/models/account/app-start";
import { authTokens, screenTokens } from "@/features/presentation/tokens";
import { SocialsAuthCubit } from "./socials-auth-cubit";
import { useLocator } from "@/platform/locator/locator-context";
import { useRouter } from "@/platform/router";
import { useBloc } from "@/platform/state/react";
import { authFormTexts } from "../shared/auth-form-texts";
import styles from "./socials-screen-webview.module.css";
import { WebViewSignIn } from "./web-view-sign-in";

/** The web view itself, running one web sign-in for as long as it is shown. */
export function AppWebViewWidget({ url, type }: { url: string; type: SocialAuthType }) {
  const host = useRef<HTMLDivElement>(null);
  const locator = useLocator();
  const router = useRouter();
  const cubit = useBloc(SocialsAuthCubit);
  const title = useTexts(authFormTexts).entry;
  // The title is kept in a ref so that a change of language does not rerun the effect, which would
  // restart the sign-in.
  const titleRef = useRef(title);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const controller = locator.get(authTokens.WebViewController);
    const detach = controller.attach(element, titleRef.current);
    const signIn = new WebViewSignIn({
      controller,
      cubit,
      type,
      url,
      sessionRepository: locator.get(screenTokens.SessionRepository),
      appRepository: locator.get(screenTokens.AppRepository),
      close: (failure) => router.pop(failure),
    });
    signIn.start();
    return () => {
      // The view is detached only once `stop` has settled, whether it succeeded or not. React does
      // not wait for a cleanup, so the promise is left to run on its own.
      void signIn.stop().finally(detach);
    };
  }, [locator, router, cubit, type, url]);

  return <div ref={host} className={styles.host} />;
}
