import { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
import { OurMethodologyCubit } from "@/features/presentation/bloc/methodology/our-methodology-cubit";
import { SubsectionsCubit } from "@/features/presentation/bloc/subsections/subsections-cubit";
import { exploreTokens } from "@/features/presentation/explore-tokens";
import type { ServiceLocator } from "@/platform/locator/service-locator";
import { tokens as T } from "./tokens";

/** The state holders of the explore screens; each lookup builds a new one. */
export function registerExplore(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(
    exploreTokens.ExplorePageCubit,
    () =>
      new ExplorePageCubit(
        get(T.GetSectionsLinkUseCase),
        get(T.GetActualWeekUseCase),
        get(T.GetThoughtUseCase),
        get(T.SessionRepository),
        () => get(T.LogoutUseCase),
      ),
  );
  locator.registerFactory(
    exploreTokens.SubsectionsCubit,
    () => new SubsectionsCubit(get(T.subsectionUseCase)),
  );
  locator.registerFactory(
    exploreTokens.OurMethodologyCubit,
    () => new OurMethodologyCubit(get(T.GetOurMethodologyUseCase)),
  );
}
