/*
 * Draws the home tab: a backdrop, the logo and name, and two cards that switch tabs. The cards do
 * not navigate by route; they pass a page index to the explore cubit, the same call the bottom bar
 * makes for its items. The gradient is painted onto the root element through a ref, so that ref
 * must stay on the element meant to carry the backdrop.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { useRef } from "react";
import { Gradients } from "@/core/shared/gradients";
import { useGradientPaint } from "@/features/presentation/widgets/gradient/use-gradient-paint";
import { SizeConfig } from "@/core/shared/size-config";
import { useTexts } from "@/generated/i18n-react";
import { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
import { FittedLine } from "@/features/presentation/widgets/batched-layout/fitted-line";
import { useBloc } from "@/platform/state/react";
import { homeTexts } from "./home-texts";
import styles from "./home-screen.module.css";

/**
 * A value for the CSS `mask` shorthand: only the picture's shape counts, and the colour comes from
 * what the element itself paints.
 */
const LOGO = 'url("/assets/vector/logo_white.svg") center / contain no-repeat';
/**
 * Set under both names for browsers that know only the prefixed property.
 */
const LOGO_MASK = { mask: LOGO, WebkitMask: LOGO };

/** The speaking tab and the vocabulary tab of the pager. */
const SPEAKING_TAB = 1;
/**
 * Counted from 0 in the order of `barItems`: main 0, speaking 1, my cards 2, vocabulary 3.
 * Reordering the tabs means changing both constants.
 */
const VOCABULARY_TAB = 3;

/**
 * The whole card is one button, so it is named by its title and text; the arrow's empty `alt`
 * keeps it out of that name.
 */
function HomeCard({ title, text, onTap }: { title: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{title}</span>
        <span className={styles.cardBody}>{text}</span>
      </span>
      <img className={styles.cardArrow} src="/assets/images/main_screen_card_arrow.png" alt="" />
    </button>
  );
}

/** The home tab: the brand and two cards into the speaking and the vocabulary tabs. */
export function HomeScreen() {
  useFrameSize();
  const cubit = useBloc(ExplorePageCubit);
  const t = useTexts(homeTexts);
  const page = useRef<HTMLDivElement>(null);
  useGradientPaint(page, Gradients.homeBackdrop);
  return (
    <div ref={page} className={styles.page} data-tab-name="main">
      <div className={styles.column}>
        {/* The white logo's shape, tinted turquoise. */}
        <span className={styles.logo} role="img" aria-label="Nihavo" style={LOGO_MASK} />
        <div className={styles.nameBox}>
          <FittedLine
            text="Nihavo Japanese"
            fontSize={SizeConfig.sp(30)}
            minFontSize={8}
            className={styles.name}
          />
        </div>
        <HomeCard title={t.speakingTitle} text={t.speakingText} onTap={() => cubit.onTap(SPEAKING_TAB)} />
        <HomeCard
          title={t.vocabularyTitle}
          text={t.vocabularyText}
          onTap={() => cubit.onTap(VOCABULARY_TAB)}
        />
      </div>
    </div>
  );
}
