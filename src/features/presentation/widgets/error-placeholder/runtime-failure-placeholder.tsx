import { RuntimeFailure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import { useI18n } from "@/generated/i18n-react";
import { ErrorPlaceholder } from "./error-placeholder";

/** The generic failure, for a screen opened without what it shows: nothing to retry. */
export function RuntimeFailurePlaceholder() {
  const human = HumanView.of(useI18n());
  return <ErrorPlaceholder message={human.failure(new RuntimeFailure())} />;
}
