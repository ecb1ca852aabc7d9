import type { Maybe } from "@/core/functional/maybe";
import type { ExpressionsListArguments } from "@/features/domain/models/arguments/route-arguments";
import { exploreTokens } from "@/features/presentation/tokens";
import { RuntimeFailurePlaceholder } from "@/features/presentation/widgets/error-placeholder/runtime-failure-placeholder";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { NoScrollGlowBehavior } from "@/features/presentation/widgets/shared/no-scroll-glow-behavior";
import { useLocator } from "@/platform/locator";
import { BlocProvider } from "@/platform/state/react";
import { MiniPhrasesCategories } from "./mini-phrases-categories";
import styles from "./topic-mini-phrases.module.css";

/** The themes of the mini-phrases section, each opening its part of the section's list. */
export function TopicMiniPhrases({ arguments: args }: { arguments: Maybe<ExpressionsListArguments> }) {
  const locator = useLocator();
  const section = args.toNullable()?.sections[0];
  return (
    <div className={styles.page} data-screen="topic-mini-phrases">
      <PageAppBar title={section?.title ?? ""} coversInset />
      <div className={`${styles.body} ${NoScrollGlowBehavior}`}>
        {section ? (
          <BlocProvider create={() => locator.get(exploreTokens.SubsectionsCubit)}>
            <MiniPhrasesCategories section={section} />
          </BlocProvider>
        ) : (
          // Opened without its section there is nothing to load.
          <div className={styles.centre}>
            <RuntimeFailurePlaceholder />
          </div>
        )}
      </div>
    </div>
  );
}
