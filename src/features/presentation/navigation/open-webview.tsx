import { config } from "@/core/shared/config";
import { Failure } from "@/core/error/failure";
import type { SocialAuthType } from "@/features/domain/models/account/app-start";
import type { Router } from "@/platform/router";
import { SocialsScreenWebview } from "../pages/auth/socials-screen-webview/socials-screen-webview";
import { oauthPageAddress } from "../pages/auth/socials-screen-webview/web-view-sign-in";

/**
 * Opens the web sign-in of a provider over the current screen and waits for it; a failure it
 * closes with goes to `onFailure`, anything else (going back) is ignored.
 */
export async function _openWebview(
  router: Router,
  type: SocialAuthType,
  onFailure: (failure: Failure) => void,
): Promise<void> {
  const url = oauthPageAddress(config.apiBaseUrl, type, "login");
  const result = await router.pushPage(() => <SocialsScreenWebview url={url} type={type} />);
  if (result instanceof Failure) onFailure(result);
}
