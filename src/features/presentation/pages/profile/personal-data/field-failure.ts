import { ErrorDetailType, type ErrorTarget } from "@/core/error/error-type";
import { ErrorDetail, FeatureFailure } from "@/core/error/failure";

/** A field the holder's own check refused, shown with the same texts as a backend's field error. */
export function fieldFailure(target: ErrorTarget, type: ErrorDetailType = ErrorDetailType.invalid) {
  return FeatureFailure.detail(new ErrorDetail(target, type));
}
