/*
 * Registers factories in two shapes: some build the holder directly, others give a function that
 * waits for the screen's block or stamp. Either way code() is called as the holder is built, so
 * the screens' code must be fetched by then, not at registration.
 */
import { courseTokens as C } from "@/features/presentation/tokens";
import type { ServiceLocator } from "@/platform/locator/service-locator";
import { screenHolders as code } from "./screen-holder-code";
import { tokens as T } from "./tokens";

/** The state holders of the course screens; each lookup builds a new one with fresh use cases. */
export function registerCourse(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(C.LevelsCubit, () => new (code().LevelsCubit)(get(T.GetLevelsUseCase)));
  locator.registerFactory(
    C.BlockCubit,
    () => (block) => new (code().BlockCubit)(block, get(T.GetTrainingsUseCase)),
  );
  locator.registerFactory(
    C.StampsListCubit,
    () => new (code().StampsListCubit)(get(T.GetStampsPreviewUseCase)),
  );
  locator.registerFactory(
    C.StampDetailCubit,
    () => (id, stamp) => new (code().StampDetailCubit)(get(T.GetStampDetailUseCase), id, stamp),
  );
}
