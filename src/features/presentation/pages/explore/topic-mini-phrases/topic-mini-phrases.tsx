/*
 * Frames the mini-phrase themes page: an app bar titled after the section, and below it the themes
 * or an error. The section comes from the route's arguments, and the cubit that loads the themes
 * is provided here for the list beneath.
 */
import { RuntimeFailure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import type { Maybe } from "@/core/functional/maybe";
import { useI18n } from "@/generated/i18n-react";
import type { ExpressionsListArguments } from "@/features/domain/models/arguments/route-arguments";
import { exploreTokens } from "@/features/presentation/tokens";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { NoScrollGlowBehavior } from "@/features/presentation/widgets/shared/no-scroll-glow-behavior";
import { useLocator } from "@/platform/locator";
import { BlocProvider } from "@/platform/state/react";
import { MiniPhrasesCategories } from "./mini-phrases-categories";
import styles from "./topic-mini-phrases.module.css";

/** The themes of the mini-phrases section, each opening its part of the section's list. */
export function TopicMiniPhrases({ arguments: args }: { arguments: Maybe<ExpressionsListArguments> }) {
  const locator = useLocator();
  const human = HumanView.of(useI18n());
  // Missing arguments and an empty list of sections both end as undefined here, which leaves the
  // title empty and leads to the error below.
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
            <ErrorPlaceholder message={human.failure(new RuntimeFailure())} />
          </div>
        )}
      </div>
    </div>
  );
}
