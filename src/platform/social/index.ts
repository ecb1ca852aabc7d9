export type { AppleIdCredential, AppleIdScope, AppleSignIn } from "./apple-sign-in";
export { FakeAppleSignIn, UnavailableAppleSignIn } from "./apple-sign-in";
export type {
  FacebookAccessToken,
  FacebookLogin,
  FacebookLoginResult,
  FacebookLoginStatus,
} from "./facebook-login";
export {
  createFacebookLogin,
  FACEBOOK_SDK_SCRIPT,
  FakeFacebookLogin,
  UnavailableFacebookLogin,
  WebFacebookLogin,
} from "./facebook-login";
export type {
  GoogleSignInAccount,
  GoogleSignInAuthentication,
  GoogleSignInClient,
  GoogleSignInOptions,
} from "./google-sign-in";
export {
  createGoogleSignIn,
  FakeGoogleSignIn,
  GOOGLE_IDENTITY_SCRIPT,
  UnavailableGoogleSignIn,
  WebGoogleSignIn,
} from "./google-sign-in";
export { loadScript, resetScriptLoads } from "./script-loader";
