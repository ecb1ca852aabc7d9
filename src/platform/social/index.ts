export type { AppleIdCredential, AppleIdScope, AppleSignIn } from "./apple-sign-in";
export { UnavailableAppleSignIn } from "./apple-sign-in";
export type {
  FacebookAccessToken,
  FacebookLogin,
  FacebookLoginResult,
  FacebookLoginStatus,
} from "./facebook-login";
export {
  createFacebookLogin,
  FACEBOOK_SDK_SCRIPT,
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
  GOOGLE_IDENTITY_SCRIPT,
  UnavailableGoogleSignIn,
  WebGoogleSignIn,
} from "./google-sign-in";
export { loadScript, resetScriptLoads } from "./script-loader";
