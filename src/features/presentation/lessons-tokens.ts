import type { PhoneticsCubit } from "@/features/presentation/pages/lessons/phonetics/phonetics-cubit";
import { Token } from "@/platform/locator/service-locator";

/** The locator's tokens of the lesson screens' state holders; every row is a factory. */
export const lessonsTokens = {
  /** The phonetics lesson, with three players of its own. */
  PhoneticsCubit: new Token<PhoneticsCubit>("PhoneticsCubit"),
};
