import { loadScript } from "./script-loader";

export type FacebookLoginStatus = "success" | "cancelled" | "failed";

export interface FacebookAccessToken {
  readonly token: string;
}

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  /** Present exactly when the status is "success". */
  readonly accessToken?: FacebookAccessToken;
}

/** Facebook login with the service's default permissions. */
export interface FacebookLogin {
  login(): Promise<FacebookLoginResult>;
}

export const FACEBOOK_SDK_SCRIPT = "https://connect.facebook.net/en_US/sdk.js";
const FACEBOOK_API_VERSION = "v19.0";

interface FacebookAuthResponse {
  status?: string;
  authResponse?: { accessToken?: string } | null;
}

interface FacebookSdk {
  init(options: { appId: string; cookie: boolean; xfbml: boolean; version: string }): void;
  login(callback: (response: FacebookAuthResponse) => void): void;
}

type FacebookWindow = { FB?: FacebookSdk };

/** Facebook login in the browser through Facebook's SDK, fetched only on the first login. */
export class WebFacebookLogin implements FacebookLogin {
  private started = false;

  constructor(
    private readonly appId: string,
    private readonly win: FacebookWindow = globalThis as FacebookWindow,
    private readonly load: () => Promise<void> = () => loadScript(FACEBOOK_SDK_SCRIPT),
  ) {}

  async login(): Promise<FacebookLoginResult> {
    await this.load();
    const sdk = this.win.FB;
    if (!sdk) throw new Error("Facebook login did not start");
    if (!this.started) {
      sdk.init({ appId: this.appId, cookie: false, xfbml: false, version: FACEBOOK_API_VERSION });
      this.started = true;
    }
    const response = await new Promise<FacebookAuthResponse>((resolve) => sdk.login(resolve));
    const token = response.authResponse?.accessToken;
    if (response.status === "connected" && token) return { status: "success", accessToken: { token } };
    return { status: response.status === "connected" ? "failed" : "cancelled" };
  }
}

/** Without an app id there is no Facebook login: every attempt ends as a cancelled one. */
export class UnavailableFacebookLogin implements FacebookLogin {
  async login(): Promise<FacebookLoginResult> {
    return { status: "cancelled" };
  }
}

export function createFacebookLogin(appId: string): FacebookLogin {
  return appId.trim() === "" ? new UnavailableFacebookLogin() : new WebFacebookLogin(appId.trim());
}
