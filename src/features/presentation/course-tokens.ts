import type { BlockPageArguments } from "@/features/domain/models/arguments/route-arguments";
import type { StampsModel } from "@/features/domain/models/course/stamps-model";
import type { LevelsCubit } from "@/features/presentation/pages/course/all-trainings/levels-cubit";
import type { BlockCubit } from "@/features/presentation/pages/course/block/block-cubit";
import type { StampDetailCubit } from "@/features/presentation/pages/course/stamp-detail/stamp-detail-cubit";
import type { StampsListCubit } from "@/features/presentation/pages/course/stamps-list/stamps-list-cubit";
import { Token } from "@/platform/locator/service-locator";

/** The locator's tokens of the course screens' state holders; every row is a factory. */
export const courseTokens = {
  LevelsCubit: new Token<LevelsCubit>("LevelsCubit"),
  /** Builds the holder of one block screen for the route's block. */
  BlockCubit: new Token<(block: BlockPageArguments | undefined) => BlockCubit>("BlockCubit"),
  StampsListCubit: new Token<StampsListCubit>("StampsListCubit"),
  /** Builds the holder of one stamp's page for the stamp's id and the stamp the opener had. */
  StampDetailCubit: new Token<(id: number | undefined, stamp: StampsModel | undefined) => StampDetailCubit>(
    "StampDetailCubit",
  ),
};
