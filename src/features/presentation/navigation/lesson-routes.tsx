/*
 * Ties four lesson paths to screens whose code is loaded through dynamic imports. A handler builds
 * its element when its route opens, and two of them first turn the route's settings into a Maybe
 * of the argument class they expect. The define passed in by the route table only collects
 * handlers; the router gets them after all groups have run.
 */
import type { Maybe } from "@/core/functional/maybe";
import {
  ExpressionsListArguments,
  SectionInfoArguments,
} from "@/features/domain/models/arguments/route-arguments";
import { extractArguments } from "@/platform/router";
import { lazyScreen } from "./lazy-screen";
import { Paths } from "./paths";
import type { RouteDefiner } from "./route-definer";

/**
 * The name must equal an export of the imported module; the route table test loads each module to
 * check this.
 */
const phonetics = lazyScreen<Record<string, never>>(
  () => import("@/features/presentation/pages/lessons/phonetics/phonetics-screen"),
  "JapanesePhoneticsScreen",
);
const japaneseSoul = lazyScreen<{ arguments: Maybe<ExpressionsListArguments> }>(
  () => import("@/features/presentation/pages/lessons/japanese-soul/japanese-soul-screen"),
  "JapaneseSoulScreen",
);
const japaneseSoulDescription = lazyScreen<Record<string, never>>(
  () => import("@/features/presentation/pages/lessons/japanese-soul/japanese-soul-description-screen"),
  "JapaneseSoulDescriptionScreen",
);
const sectionInfo = lazyScreen<{ arguments: Maybe<SectionInfoArguments> }>(
  () => import("@/features/presentation/pages/lessons/section-info/section-info-screen"),
  "SectionInfoScreen",
);

/** The routes of the lesson screens, in the route table's order. */
export function defineLessonRoutes(define: RouteDefiner): void {
  // The phonetics tile's list argument is not read: the lesson is the same for everyone.
  define(Paths.japaneseSoul, ({ settings }) => (
    <japaneseSoul.Component arguments={extractArguments(ExpressionsListArguments, settings)} />
  ));
  define(Paths.japaneseSoulDescription, () => <japaneseSoulDescription.Component />);
  define(Paths.phonetics, () => <phonetics.Component />);
  // Opened with a SectionInfoArguments the screen gets a Just of it; a StampDetailArguments
  // arrives as Nothing.
  define(Paths.sectionInfo, ({ settings }) => (
    <sectionInfo.Component arguments={extractArguments(SectionInfoArguments, settings)} />
  ));
}
