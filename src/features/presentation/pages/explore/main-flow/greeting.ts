import { MainOrigin } from "@/features/domain/models/arguments/route-arguments";
import type { MainFlowTexts } from "./main-flow-texts";

/** The success message for where the learner came from; any later origin is a recovered password. */
export function greetingFor(origin: MainOrigin, texts: MainFlowTexts): string {
  switch (origin) {
    case MainOrigin.login:
      return texts.loggedIn;
    case MainOrigin.registration:
      return texts.registered;
    default:
      return texts.recovered;
  }
}
