import { ErrorDetail, type Failure, FeatureFailure } from "@/core/error/failure";
import { ErrorDetailType, ErrorType } from "@/core/error/error-type";

/** A social sign-in that was cancelled or failed on the device. */
export function socialSignInFailed(): FeatureFailure {
  return FeatureFailure.detail(new ErrorDetail(undefined, ErrorDetailType.unknown));
}

/** The backend's generic OAuth refusal, named after the provider that was refused. */
export function refineOauth(failure: Failure, provider: ErrorType): Failure {
  return failure instanceof FeatureFailure && failure.type === ErrorType.oauth
    ? new FeatureFailure(provider)
    : failure;
}
