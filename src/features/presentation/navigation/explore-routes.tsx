import type { ComponentType } from "react";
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

const mainFlow = lazyScreen<MainFlowScreenProps>(
  () => import("@/features/presentation/pages/explore/main-flow/main-flow-screen"),
  "MainFlowScreen",
);
const topicMiniPhrases = lazyScreen<Parameters<typeof TopicMiniPhrases>[0]>(
  () => import("@/features/presentation/pages/explore/topic-mini-phrases/topic-mini-phrases"),
  "TopicMiniPhrases",
);
const mainHandbook = lazyScreen<Record<string, never>>(
  () => import("@/features/presentation/pages/explore/main-handbook/main-handbook-screen"),
  "MainHandbookRoute",
);

/**
 * Most starts end in the main flow, so its code is fetched with the app's start; once it is here
 * the route draws it at once, without waiting a turn behind a loading placeholder.
 */
let mainFlowScreen: ComponentType<MainFlowScreenProps> | undefined;
if (typeof window !== "undefined") {
  import("@/features/presentation/pages/explore/main-flow/main-flow-screen")
    .then((module) => {
      mainFlowScreen = module.MainFlowScreen;
    })
    .catch(() => undefined);
}

/** The routes of the explore screens, in the route table's order. */
export function defineExploreRoutes(define: RouteDefiner): void {
  define(Paths.main, ({ settings }) => {
    const Screen = mainFlowScreen ?? mainFlow.Component;
    return <Screen arguments={extractArguments(MainPageArguments, settings)} />;
  });
  define(Paths.topicMiniPhrases, ({ settings }) => (
    <topicMiniPhrases.Component arguments={extractArguments(ExpressionsListArguments, settings)} />
  ));
  define(Paths.methodology, () => <OurMethodologyPage.Component />);
  define(Paths.handbook, () => <mainHandbook.Component />);
}
