/*
 * Defines the routes of the main flow, the mini phrases, the methodology page and the handbook.
 * The main flow is registered as a first screen, so the prefetch asks for it before those
 * registered without that mark. The methodology's lazy page is made in a module of its own, and
 * only its Component is used here.
 */
import {
  ExpressionsListArguments,
  MainPageArguments,
} from "@/features/domain/models/arguments/route-arguments";
import type { MainFlowScreenProps } from "@/features/presentation/pages/explore/main-flow/main-flow-screen";
import { OurMethodologyPage } from "./our-methodology-lazy";
import type { TopicMiniPhrases } from "@/features/presentation/pages/explore/topic-mini-phrases/topic-mini-phrases";
import { extractArguments } from "@/platform/router";
import { lazyScreen } from "./lazy-screen";
import type { RouteDefiner } from "./route-definer";
import { Paths } from "./paths";

// Most starts end in the main flow: its code is fetched while the splash shows, and run first.
const mainFlow = lazyScreen<MainFlowScreenProps>(
  () => import("@/features/presentation/pages/explore/main-flow/main-flow-screen"),
  "MainFlowScreen",
  { first: true },
);
/**
 * Reads the props off the component's first parameter. The import is type-only, so the screen's
 * code still waits for its route or the prefetch.
 */
const topicMiniPhrases = lazyScreen<Parameters<typeof TopicMiniPhrases>[0]>(
  () => import("@/features/presentation/pages/explore/topic-mini-phrases/topic-mini-phrases"),
  "TopicMiniPhrases",
);
/**
 * The export taken from the screen's module is the route component, MainHandbookRoute, which needs
 * no props.
 */
const mainHandbook = lazyScreen<Record<string, never>>(
  () => import("@/features/presentation/pages/explore/main-handbook/main-handbook-screen"),
  "MainHandbookRoute",
);

/** The routes of the explore screens, in the route table's order. */
export function defineExploreRoutes(define: RouteDefiner): void {
  define(Paths.main, ({ settings }) => (
    <mainFlow.Component arguments={extractArguments(MainPageArguments, settings)} />
  ));
  define(Paths.topicMiniPhrases, ({ settings }) => (
    <topicMiniPhrases.Component arguments={extractArguments(ExpressionsListArguments, settings)} />
  ));
  define(Paths.methodology, () => <OurMethodologyPage.Component />);
  define(Paths.handbook, () => <mainHandbook.Component />);
}
