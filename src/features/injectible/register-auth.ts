/*
 * Puts factories on the locator without building anything: code() and get run inside the
 * factories. This lets registration happen before the screens' code is fetched, since code()
 * throws until then.
 */
import { authTokens as A } from "@/features/presentation/tokens";
import type { ServiceLocator } from "@/platform/locator/service-locator";
import { screenHolders as code } from "./screen-holder-code";
import { tokens as T } from "./tokens";

/** The state holders of the auth screens (but sign-in and registration, which the object graph lists). */
export function registerAuth(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(A.SocialsAuthCubit, () => new (code().SocialsAuthCubit)());
  locator.registerFactory(A.WebViewController, () => new (code().FrameWebView)());
  locator.registerFactory(
    A.RecoveryCubitEmail,
    () => new (code().RecoveryCubitEmail)(get(T.SubmitEmailUseCase)),
  );
  // The factory gives a function, because args is known only to the caller; the three use cases
  // are looked up when that function is called.
  locator.registerFactory(
    A.RecoveryCubitCode,
    () => (args) =>
      new (code().RecoveryCubitCode)(
        args,
        get(T.SubmitCodeUseCase),
        get(T.SubmitEmailUseCase),
        get(T.UpdateEmailUseCase),
      ),
  );
  locator.registerFactory(
    A.RecoveryCubitPassword,
    () => (args) => new (code().RecoveryCubitPassword)(args, get(T.SubmitNewPasswordUseCase)),
  );
}
