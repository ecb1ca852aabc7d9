import { type Failure, NetworkFailure } from "@/core/error/failure";
import { type Either, left } from "@/core/functional/either";
import type { None } from "@/core/functional/none";
import type { SectionsLinksMapper } from "@/features/domain/mappers/sections-links-mapper";
import type { CourseSectionsModel } from "@/features/domain/models/catalogue/section-preview-model";
import type { AppRepository } from "@/features/domain/repositories/app-repository";
import { GetSectionsLinkUseCase } from "@/features/domain/usecases/catalogue/get-sections-link-use-case";
import { exploreTokens } from "@/features/presentation/tokens";
import type { Connectivity } from "@/platform/http/connectivity";
import type { ServiceLocator } from "@/platform/locator/service-locator";
import { screenHolders as code } from "./screen-holder-code";
import { tokens as T } from "./tokens";

/**
 * The sections as the main flow loads them. Their request is the one remote call made without
 * asking the connectivity first, so offline it would read as a server error; the main flow says
 * it is offline instead, like every other screen.
 */
export class ConnectedSectionsLinkUseCase extends GetSectionsLinkUseCase {
  constructor(
    appRepository: AppRepository,
    mapper: SectionsLinksMapper,
    private readonly online: Connectivity,
  ) {
    super(appRepository, mapper);
  }

  override async call(params: None): Promise<Either<Failure, CourseSectionsModel>> {
    if (!(await this.online.isConnected())) return left(new NetworkFailure());
    return super.call(params);
  }
}

/** The state holders of the explore screens; each lookup builds a new one. */
export function registerExplore(locator: ServiceLocator, online: Connectivity): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(
    exploreTokens.ExplorePageCubit,
    () =>
      new (code().ExplorePageCubit)(
        new ConnectedSectionsLinkUseCase(get(T.AppRepository), get(T.SectionsLinksMapper), online),
        get(T.GetActualWeekUseCase),
        get(T.GetThoughtUseCase),
        get(T.SessionRepository),
        () => get(T.LogoutUseCase),
      ),
  );
  locator.registerFactory(
    exploreTokens.OurMethodologyCubit,
    () => new (code().OurMethodologyCubit)(get(T.GetOurMethodologyUseCase)),
  );
}
