import {
  ExpressionsListArguments,
  MainPageArguments,
} from "@/features/domain/models/arguments/route-arguments";
import { OurMethodologyPage } from "@/features/presentation/pages/our-methodology/our-methodology-lazy";
import { extractArguments } from "@/platform/router";
import type { MainFlowScreenProps } from "@/features/presentation/pages/main/main-flow-screen";
import type { TopicMiniPhrases } from "@/features/presentation/pages/subsections/topic-mini-phrases";
import { lazyScreen } from "./lazy-screen";
import type { RouteDefiner } from "./route-definer";

const mainFlow = lazyScreen<MainFlowScreenProps>(
  () => import("@/features/presentation/pages/main/main-flow-screen"),
  "MainFlowScreen",
);
const topicMiniPhrases = lazyScreen<Parameters<typeof TopicMiniPhrases>[0]>(
  () => import("@/features/presentation/pages/subsections/topic-mini-phrases"),
  "TopicMiniPhrases",
);
const mainHandbook = lazyScreen<Record<string, never>>(
  () => import("@/features/presentation/pages/speaking/directory/main-handbook-screen"),
  "MainHandbookRoute",
);

/** The routes of the explore screens, in the route table's order. */
export function defineExploreRoutes(define: RouteDefiner): void {
  define("/main", ({ settings }) => (
    <mainFlow.Component arguments={extractArguments(MainPageArguments, settings)} />
  ));
  define("/topicMiniPhrases", ({ settings }) => (
    <topicMiniPhrases.Component arguments={extractArguments(ExpressionsListArguments, settings)} />
  ));
  define("/methodology", () => <OurMethodologyPage.Component />);
  define("/handbook", () => <mainHandbook.Component />);
}
