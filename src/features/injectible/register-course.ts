import { courseTokens as C } from "@/features/presentation/tokens";
import { LevelsCubit } from "@/features/presentation/pages/course/all-trainings/levels-cubit";
import { BlockCubit } from "@/features/presentation/pages/course/block/block-cubit";
import { StampDetailCubit } from "@/features/presentation/pages/course/stamp-detail/stamp-detail-cubit";
import { StampsListCubit } from "@/features/presentation/pages/course/stamps-list/stamps-list-cubit";
import type { ServiceLocator } from "@/platform/locator/service-locator";
import { tokens as T } from "./tokens";

/** The state holders of the course screens; each lookup builds a new one with fresh use cases. */
export function registerCourse(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(C.LevelsCubit, () => new LevelsCubit(get(T.GetLevelsUseCase)));
  locator.registerFactory(C.BlockCubit, () => (block) => new BlockCubit(block, get(T.GetTrainingsUseCase)));
  locator.registerFactory(C.StampsListCubit, () => new StampsListCubit(get(T.GetStampsPreviewUseCase)));
  locator.registerFactory(
    C.StampDetailCubit,
    () => (id, stamp) => new StampDetailCubit(get(T.GetStampDetailUseCase), id, stamp),
  );
}
