/*
 * Draws the content of the bookmarks panel: a close button, a switch for each sorting, a checkbox
 * for each section and a link that drops the filters. It keeps no state: what it shows comes from
 * the filter passed in, and a tap goes out through a callback for the owner to apply. Sortings and
 * sections are reported by their index, so the owner must apply an index to the same list in the
 * same order.
 */
import type { Ref } from "react";
import { AppColors } from "@/core/shared/app-colors";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { useTexts } from "@/generated/i18n-react";
import type { Filter, FilterSelectable, Sorting } from "@/features/domain/models/catalogue/search-models";
import { SectionType, SortingOrder } from "@/features/domain/models/kinds";
import { FilterSelector } from "@/features/presentation/widgets/filter-selector/filter-selector";
import { Selected } from "@/features/presentation/widgets/filter-selector/selected";
import { BlueTouchableText } from "@/features/presentation/widgets/gradient/blue-touchable-text";
import { CloseIcon } from "@/features/presentation/widgets/icons/icons";
import { CustomCheckbox } from "@/features/presentation/widgets/shared/custom-checkbox";
import { argbToCss } from "@/platform/motion/color";
import styles from "./bookmarks.module.css";
import { bookmarksTexts } from "./bookmarks-texts";

export interface SlideUpPanelBodyProps {
  filter: Filter;
  /**
   * The index counts within filter.selectables, not among the checked ones.
   */
  onCheck: (index: number) => void;
  /**
   * The index counts within filter.sortings; the new order is not passed, so the receiver has to
   * work it out.
   */
  onSort: (index: number) => void;
  onClear: () => void;
  onClose: () => void;
  /**
   * Set on the root element, whose size the page measures to learn how far the panel opens.
   */
  panelKey: Ref<HTMLDivElement>;
}

/** A sorting's switch: the knob on "Older" while the newest come first. */
export function SortingItem({ sorting, onTap }: { sorting: Sorting; onTap: () => void }) {
  const t = useTexts(bookmarksTexts);
  return (
    <div className={styles.sortingItem}>
      <span className={styles.itemLabel}>{t.byNovelty}</span>
      <span className={styles.selectorBox}>
        <FilterSelector
          onTap={() => onTap()}
          backgroundGradient={Gradients.blueReversed}
          knobGradient={Gradients.whiteLilac}
          leftLabel={t.older}
          rightLabel={t.newer}
          fontSize={SizeConfig.sp(12)}
          selected={sorting.order === SortingOrder.DESC ? Selected.left : Selected.right}
        />
      </span>
    </div>
  );
}

/**
 * The hook reads the texts once and returns a plain function, which may then be called with
 * whatever type is at hand without breaking the order of hooks.
 */
function useSectionLabel(): (type: SectionType) => string {
  const t = useTexts(bookmarksTexts);
  return (type) => {
    switch (type) {
      case SectionType.ONOMATOPOEIA:
        return t.onomatope;
      case SectionType.PHRASES:
        return t.miniPhrases;
      case SectionType.IDIOMS:
        return t.idioms;
      case SectionType.VOCABULARY:
        return t.vocabulary;
      default:
        // A type without a wording here shows its raw value, so a new section type still gets a
        // visible label; add a case and a text to translate it.
        return type;
    }
  };
}

/**
 * Shows the selection it is given and keeps none itself, so a tap that the panel does not pass on
 * leaves the filter unchanged.
 */
export function FilterItem({
  selectable,
  onChanged,
}: {
  selectable: FilterSelectable;
  onChanged: (value: boolean) => void;
}) {
  const label = useSectionLabel();
  return <CustomCheckbox label={label(selectable.type)} value={selectable.selected} onChanged={onChanged} />;
}

/** The sort order and the section filter of the bookmarks, in the panel that slides up. */
export function SlideUpPanelBody({
  filter,
  onCheck,
  onSort,
  onClear,
  onClose,
  panelKey,
}: SlideUpPanelBodyProps) {
  const t = useTexts(bookmarksTexts);
  // Counted from the current filter at each render, so the guard in onChanged below works with the
  // selection on screen and no separate counter has to be kept in step.
  const checked = filter.selectables.filter((s) => s.selected).length;
  return (
    <div ref={panelKey} className={styles.panel}>
      <div className={styles.panelTop}>
        <button type="button" className={styles.panelClose} aria-label={t.closePanel} onClick={onClose}>
          <CloseIcon size={16} color={argbToCss(AppColors.lavenderGrey)} />
        </button>
      </div>
      <h3 className={styles.filterTitle}>{t.sort}</h3>
      {filter.sortings.map((sorting, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a sorting is known by its place
        <SortingItem key={i} sorting={sorting} onTap={() => onSort(i)} />
      ))}
      <hr className={styles.divider} />
      <h3 className={styles.filterTitle}>{t.filter}</h3>
      {filter.selectables.map((selectable, i) => (
        <FilterItem
          key={selectable.id}
          selectable={selectable}
          onChanged={(value) => {
            // The last checked section stays checked.
            if (!value || checked >= 2) onCheck(i);
          }}
        />
      ))}
      <hr className={styles.divider} />
      <div className={styles.drop}>
        <BlueTouchableText text={t.dropFilters} onPressed={onClear} fontSize={SizeConfig.sp(14)} />
      </div>
    </div>
  );
}
