/*
 * Draws the head of the speaking tab: a wave picture with a column over it holding the back arrow
 * and the Japanese greeting. The back arrow changes tabs through the explore page's cubit instead
 * of the router. The greeting is marked as Japanese whatever the interface language, so browsers
 * and screen readers treat it so.
 */
import { GradientDef } from "@/features/presentation/widgets/gradient/gradient-def";
import { Gradients } from "@/core/shared/gradients";
import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";
import { useTexts } from "@/generated/i18n-react";
import { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
import { BackArrowButton } from "@/features/presentation/widgets/shared/back-arrow-button";
import { useBloc } from "@/platform/state/react";
import { speakingTexts } from "../speaking-texts";
import styles from "./speaking-top.module.css";

/** The home tab of the pager. */
const HOME_TAB = 0;

/** Three overlapping waves: two translucent blues and a violet-to-blue one. */
function _Decoration() {
  // The 320 by 170 drawing is stretched to its box without keeping proportions. Later paths paint
  // over earlier ones, so the gradient wave, which reaches least far down, must stay last for the
  // blue ones to show as bands below it.
  return (
    <svg className={styles.waves} viewBox="0 0 320 170" preserveAspectRatio="none" aria-hidden="true">
      <defs>
        <GradientDef id="speaking-header-wave" gradient={Gradients.violetBlueWave} />
      </defs>
      <path
        d="M0 0H320V150C270 176 214 120 160 138C102 158 52 182 0 150Z"
        fill={argbToCss(AppColors.skyBlue)}
        fillOpacity="0.35"
      />
      <path
        d="M0 0H320V128C262 160 208 104 150 124C92 144 46 160 0 136Z"
        fill={argbToCss(AppColors.blue)}
        fillOpacity="0.35"
      />
      <path d="M0 0H320V106C270 138 210 90 152 108C94 126 44 138 0 116Z" fill="url(#speaking-header-wave)" />
    </svg>
  );
}

/** The painted head of the speaking tab: the way back to the home tab and the greeting. */
export function MainScreenHeader() {
  const cubit = useBloc(ExplorePageCubit);
  const t = useTexts(speakingTexts);
  return (
    <div className={styles.header}>
      <_Decoration />
      <div className={styles.headerColumn}>
        <BackArrowButton color={AppColors.white} onPressed={() => cubit.onTap(HOME_TAB)} />
        <span className={styles.greeting} lang="ja">
          {t.greeting}
        </span>
      </div>
    </div>
  );
}
