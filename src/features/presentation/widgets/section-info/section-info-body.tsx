import { SectionInfoArguments } from "@/features/domain/models/arguments/route-arguments";
import type { SectionType } from "@/features/domain/models/kinds";
import { Paths } from "@/features/presentation/navigation/paths";
import { TransitionType, useRouter } from "@/platform/router";
import { useTexts } from "@/generated/i18n-react";
import { widgetTexts } from "../widget-texts";
import styles from "./section-info.module.css";

/** Paragraphs 20 apart; as tall as they are, with no scroll of their own. */
export function InfoParagraphs({ paragraphs }: { paragraphs: readonly string[] }) {
  return (
    <div className={styles.paragraphs}>
      {paragraphs.map((paragraph, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the paragraphs keep their order
        <p key={i} className={styles.paragraph}>
          {paragraph}
        </p>
      ))}
    </div>
  );
}

/** A bold title over its paragraphs, as tall as they are. */
export function SectionInfoBody({ title, paragraphs }: { title: string; paragraphs: readonly string[] }) {
  return (
    <div className={styles.body}>
      <h2 className={styles.title}>{title}</h2>
      <InfoParagraphs paragraphs={paragraphs} />
    </div>
  );
}

export interface InfoNavigationButtonProps {
  /** The section's title; "" when there is none. */
  title: string;
  /** The backend's information text of the section. */
  sectionInfo: string;
  type: SectionType;
}

/** The information picture of a section's app bar; opens the section's information page. */
export function InfoNavigationButton({ title, sectionInfo, type }: InfoNavigationButtonProps) {
  const router = useRouter();
  const t = useTexts(widgetTexts);
  return (
    <button
      type="button"
      className={styles.infoButton}
      aria-label={t.information}
      onClick={() =>
        void router.navigateTo(Paths.sectionInfo, {
          transition: TransitionType.cupertino,
          settings: { arguments: new SectionInfoArguments(title, sectionInfo, type) },
        })
      }
    >
      <img
        className={styles.infoPicture}
        src="/assets/images/information_blue.png"
        alt=""
        draggable={false}
      />
    </button>
  );
}
