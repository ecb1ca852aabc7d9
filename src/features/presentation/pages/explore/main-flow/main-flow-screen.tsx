/*
 * Sets up the signed-in screen: one explore cubit shared by the pager and the bottom bar, the tab
 * pages and an optional greeting. The pager moves with the cubit's page controller and reports the
 * page it settles on, which the cubit takes as the current one. Pages, focus and greeting are made
 * on the first render and kept, so later renders do not build them again.
 */
import { useSnackbar } from "@/features/presentation/widgets/shared/use-snackbar";
import { useEffect, useState } from "react";
import type { Maybe } from "@/core/functional/maybe";
import { useTexts } from "@/generated/i18n-react";
import type { MainPageArguments } from "@/features/domain/models/arguments/route-arguments";
import { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
import { exploreTokens } from "@/features/presentation/tokens";
import { useLocator } from "@/platform/locator";
import { BlocProvider, useBloc } from "@/platform/state/react";
import { greetingFor } from "./greeting";
import { MainBottomBar } from "./main-bottom-bar";
import styles from "./main-flow.module.css";
import { mainFlowTexts } from "./main-flow-texts";
import { MainPager } from "./main-pager";
import { buildMainTabs } from "@/features/presentation/navigation/main-tabs";
import { TabFocus } from "../shared/tab-focus";

export interface MainFlowScreenProps {
  arguments: Maybe<MainPageArguments>;
}

/** The signed-in learner's home: five tabs in a pager over the bottom bar. */
export function MainFlowScreen({ arguments: args }: MainFlowScreenProps) {
  const locator = useLocator();
  return (
    <BlocProvider create={() => locator.get(exploreTokens.ExplorePageCubit)}>
      <MainFlow args={args} />
    </BlocProvider>
  );
}

function MainFlow({ args }: { args: Maybe<MainPageArguments> }) {
  const cubit = useBloc(ExplorePageCubit);
  const texts = useTexts(mainFlowTexts);
  const bars = useSnackbar();
  // The function itself is passed, so React calls it on the first render only.
  const [pages] = useState(buildMainTabs);
  // Starts from the page the controller is on at the first render, so the cubit must be obtained
  // first.
  const [focus] = useState(() => new TabFocus(cubit.pageController.page));
  // Chosen when the screen starts and shown once, after its first frame: how the learner got here.
  const [greetingText] = useState(() => {
    // No arguments means no greeting. The text is fixed here, so a later change of language does
    // not alter it.
    const greeting = args.toNullable();
    return greeting ? greetingFor(greeting.origin, texts) : undefined;
  });
  useEffect(() => {
    if (greetingText === undefined) return;
    // `bars` must stay the same object between renders: a new one would run the effect again and
    // repeat the message.
    const frame = requestAnimationFrame(() => bars.success(greetingText));
    // Leaving before the frame comes cancels the message.
    return () => cancelAnimationFrame(frame);
  }, [greetingText, bars]);

  return (
    <div className={styles.screen} data-screen="main">
      <MainPager
        controller={cubit.pageController}
        pages={pages}
        focus={focus}
        onSettled={(page) => cubit.navigateToPage(page)}
      />
      <MainBottomBar />
    </div>
  );
}
