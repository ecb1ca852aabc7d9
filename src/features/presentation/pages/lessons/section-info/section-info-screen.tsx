import type { Maybe } from "@/core/functional/maybe";
import type { SectionInfoArguments } from "@/features/domain/models/arguments/route-arguments";
import type { SectionType } from "@/features/domain/models/kinds";
import { PageAppBar } from "@/features/presentation/widgets/page-app-bar/page-app-bar";
import { SectionInfoBody } from "@/features/presentation/widgets/section-info/section-info-body";
import { useTexts } from "@/generated/i18n-react";
import { sectionInfoTexts } from "./section-info-texts";
import styles from "./section-info.module.css";

type Texts = ReturnType<typeof sectionInfoTexts>;
const EXPLAINED = ["TONGUE_TWISTERS", "KATAKANA", "SURNAMES", "SLANG", "GEOGRAPHY"] as const;

/** The paragraphs written for a kind of section; none for the others. */
export function sectionParagraphs(t: Texts, type: SectionType | undefined): readonly string[] {
  return EXPLAINED.find((kind) => kind === type) ? t[type as (typeof EXPLAINED)[number]] : [];
}

/**
 * A fixed page on what a kind of section teaches, under the section's title. Opened without a
 * section, it shows an empty title and no paragraph.
 */
export function SectionInfoScreen({ arguments: args }: { arguments: Maybe<SectionInfoArguments> }) {
  const t = useTexts(sectionInfoTexts);
  const section = args.toNullable();
  return (
    <div className={styles.page} data-screen="section-information">
      <PageAppBar title={t.title} look="quiet" />
      <div className={styles.scroll}>
        <SectionInfoBody title={section?.title ?? ""} paragraphs={sectionParagraphs(t, section?.type)} />
      </div>
    </div>
  );
}
