/*
 * Defines the four course routes over lazily loaded screens. The training and stamp lists take no
 * props, while the block and the stamp detail get arguments read from their route's settings.
 * SnackbarMessenger is imported as a value because a builder constructs one here, so its code
 * comes with the route table and not with the block screen.
 */
import type { Maybe } from "@/core/functional/maybe";
import { BlockPageArguments, StampDetailArguments } from "@/features/domain/models/arguments/route-arguments";
import type { BlockScreenProps } from "@/features/presentation/pages/course/block/block-screen";
import { SnackbarMessenger } from "@/features/presentation/widgets/shared/snackbar";
import { extractArguments } from "@/platform/router";
import { lazyScreen } from "./lazy-screen";
import { Paths } from "./paths";
import type { RouteDefiner } from "./route-definer";

const allTrainings = lazyScreen<Record<string, never>>(
  () => import("@/features/presentation/pages/course/all-trainings/all-trainings-screen"),
  "AllTrainingsScreen",
);
/**
 * The props type comes through a type-only import; a value import from the same module would pull
 * the block screen's code into the route table and undo the lazy loading.
 */
const block = lazyScreen<BlockScreenProps>(
  () => import("@/features/presentation/pages/course/block/block-screen"),
  "BlockScreen",
);
const stampsList = lazyScreen<Record<string, never>>(
  () => import("@/features/presentation/pages/course/stamps-list/stamps-list-screen"),
  "StampsListScreen",
);
/**
 * Maybe lets the route open without arguments, so the screen has to handle that case itself.
 */
const stampDetail = lazyScreen<{ arguments: Maybe<StampDetailArguments> }>(
  () => import("@/features/presentation/pages/course/stamp-detail/stamp-detail-screen"),
  "StampDetailScreen",
);

/** The routes of the course screens, in the route table's order. */
export function defineCourseRoutes(define: RouteDefiner): void {
  define(Paths.allTrainings, () => <allTrainings.Component />);
  // Each block screen gets a messenger of its own.
  define(Paths.block, ({ settings }) => (
    <block.Component
      arguments={extractArguments(BlockPageArguments, settings)}
      scaffoldKey={new SnackbarMessenger()}
    />
  ));
  define(Paths.stampsList, () => <stampsList.Component />);
  define(Paths.stampDetail, ({ settings }) => (
    <stampDetail.Component arguments={extractArguments(StampDetailArguments, settings)} />
  ));
}
