/*
 * Renders the handbook as a column of tappable rows. The list filters the sections it is given,
 * keeps their order and turns each one into a card; the card only draws and reports its tap.
 * Opening is left to the list, which passes the tap through the navigation lock to the shared
 * section opener, with the expression list as the path.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";
import { SizeConfig } from "@/core/shared/size-config";
import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";
import { SectionType } from "@/features/domain/models/kinds";
import { OnTapScaleAndFade } from "@/features/presentation/widgets/gradient/on-tap-scale-and-fade";
import { useRouter } from "@/platform/router";
import { useNavigationLock } from "@/features/presentation/navigation/navigation-lock";
import { openSection } from "@/features/presentation/navigation/open-section";
import styles from "./handbook-parts-list.module.css";
import { Paths } from "@/features/presentation/navigation/paths";

/** The handbook shows every wiki section but the vocabulary, which has a tab of its own. */
export function handbookSections(sections: readonly SectionPreviewModel[]): SectionPreviewModel[] {
  // The filter returns a new array and leaves the caller's one unchanged. Sections of a kind the
  // app does not know pass through, since just one kind is excluded.
  return sections.filter((s) => s.type !== SectionType.VOCABULARY);
}

/** One wide row of the handbook. */
export function HandbookPartCard({ section, onTap }: { section: SectionPreviewModel; onTap: () => void }) {
  useFrameSize();
  // A picture path may come with or without a leading slash: "img/a.png" and "/img/a.png" both
  // become "/img/a.png", which resolves from the site root whatever route is open.
  return (
    <OnTapScaleAndFade onTap={onTap}>
      <div className={styles.card}>
        {section.decoration && (
          <img className={styles.picture} src={`/${section.decoration.replace(/^\//, "")}`} alt="" />
        )}
        <div className={styles.texts}>
          <span className={styles.title}>{section.title}</span>
          <span className={styles.description}>{section.description ?? ""}</span>
        </div>
        <svg
          className={styles.arrow}
          width={SizeConfig.sp(16)}
          height={SizeConfig.sp(16)}
          viewBox="0 0 24 24"
          aria-hidden="true"
        >
          <path
            d="M9 4.5 16.5 12 9 19.5"
            fill="none"
            stroke={argbToCss(AppColors.lavenderGrey)}
            strokeWidth="2.4"
            strokeLinecap="round"
          />
        </svg>
      </div>
    </OnTapScaleAndFade>
  );
}

/** The wiki sections as a column of rows, one for each, each opening the section's list. */
export function HandbookPartsList({ sections }: { sections: readonly SectionPreviewModel[] }) {
  const router = useRouter();
  // One lock serves all the rows. The tap handler returns the opener's promise to it, so a quick
  // second tap, on the same row or another, need not open a second page.
  const lock = useNavigationLock();
  return (
    <ul className={styles.list}>
      {handbookSections(sections).map((section) => (
        <li key={section.id}>
          <HandbookPartCard
            section={section}
            onTap={() => lock(() => openSection(router, section, Paths.expressionList))}
          />
        </li>
      ))}
    </ul>
  );
}
