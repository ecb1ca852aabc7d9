/*
 * Draws the tab bar and ties it to the pager through the explore cubit. A tap sends the item's
 * index to the cubit, and the cubit's current page index comes back to decide which item looks
 * selected, so the bar keeps no selection of its own. The position in `barItems` is the only link
 * between an item and its page: moving an entry without moving its page would open the wrong tab.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { useTexts } from "@/generated/i18n-react";
import { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { useBloc, useBlocSelector } from "@/platform/state/react";
import styles from "./main-flow.module.css";
import { type MainFlowTexts, mainFlowTexts } from "./main-flow-texts";

interface BarItem {
  /**
   * A function, not a text, because the list is built once when the module loads, while the
   * language is known only at render.
   */
  label: (t: MainFlowTexts) => string;
  /**
   * The base of two file names: `ic_home` needs both `ic_home.png` and `ic_home_selected.png` in
   * the images folder. It is also the React key, so no two items may share one.
   */
  icon: string;
}

/** The five items, one per page of the pager, in its order. */
export const barItems: readonly BarItem[] = [
  { label: (t) => t.main, icon: "ic_home" },
  { label: (t) => t.speaking, icon: "ic_trainings" },
  { label: (t) => t.myCards, icon: "ic_bookmark" },
  { label: (t) => t.vocabulary, icon: "ic_wiki" },
  { label: (t) => t.profile, icon: "ic_profile" },
];

/** The bottom bar: the selected item shows its selected picture and a gradient label. */
export function MainBottomBar() {
  useFrameSize();
  const cubit = useBloc(ExplorePageCubit);
  const current = useBlocSelector(cubit, (s) => s.currentPageIndex);
  const t = useTexts(mainFlowTexts);
  return (
    <nav className={styles.bar} aria-label={t.tabs}>
      {barItems.map((item, index) => {
        // With index 3 current, only the vocabulary item is selected; an index outside 0 to 4
        // would select none.
        const selected = index === current;
        // Used for the button's accessible name and for the visible label, so both stay the same
        // whichever way the label is drawn.
        const label = item.label(t);
        return (
          <button
            key={item.icon}
            type="button"
            className={styles.barItem}
            aria-current={selected ? "page" : undefined}
            aria-label={label}
            onClick={() => cubit.onTap(index)}
          >
            {/* Both pictures stay loaded, so a switch never waits for one. */}
            <span className={styles.barIcons}>
              <img
                className={styles.barIcon}
                src={`/assets/images/${item.icon}.png`}
                alt=""
                hidden={selected}
              />
              <img
                className={styles.barIcon}
                src={`/assets/images/${item.icon}_selected.png`}
                alt=""
                hidden={!selected}
              />
            </span>
            {selected ? (
              <GradientText
                weight="inherit"
                text={label}
                fontSize={SizeConfig.sp(8)}
                gradient={Gradients.blue}
                textAlign="center"
              />
            ) : (
              <span className={styles.barLabel}>{label}</span>
            )}
          </button>
        );
      })}
    </nav>
  );
}
