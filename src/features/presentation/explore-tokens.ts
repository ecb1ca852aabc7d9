import { Token } from "@/platform/locator/service-locator";
import type { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
import type { OurMethodologyCubit } from "@/features/presentation/bloc/methodology/our-methodology-cubit";
import type { SubsectionsCubit } from "@/features/presentation/bloc/subsections/subsections-cubit";

/** The locator's tokens of the explore screens' state holders. */
export const exploreTokens = {
  ExplorePageCubit: new Token<ExplorePageCubit>("ExplorePageCubit"),
  SubsectionsCubit: new Token<SubsectionsCubit>("SubsectionsCubit"),
  OurMethodologyCubit: new Token<OurMethodologyCubit>("OurMethodologyCubit"),
};
