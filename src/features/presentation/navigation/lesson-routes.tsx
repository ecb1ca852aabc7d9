import type { Maybe } from "@/core/functional/maybe";
import { SectionInfoArguments } from "@/features/domain/models/arguments/route-arguments";
import { extractArguments } from "@/platform/router";
import { lazyScreen } from "./lazy-screen";
import { Paths } from "./paths";
import type { RouteDefiner } from "./route-definer";

const phonetics = lazyScreen<Record<string, never>>(
  () => import("@/features/presentation/pages/lessons/phonetics/phonetics-screen"),
  "JapanesePhoneticsScreen",
);
const sectionInfo = lazyScreen<{ arguments: Maybe<SectionInfoArguments> }>(
  () => import("@/features/presentation/pages/lessons/section-info/section-info-screen"),
  "SectionInfoScreen",
);

/** The routes of the lesson screens, in the route table's order. */
export function defineLessonRoutes(define: RouteDefiner): void {
  // The phonetics tile's list argument is not read: the lesson is the same for everyone.
  define(Paths.phonetics, () => <phonetics.Component />);
  define(Paths.sectionInfo, ({ settings }) => (
    <sectionInfo.Component arguments={extractArguments(SectionInfoArguments, settings)} />
  ));
}
