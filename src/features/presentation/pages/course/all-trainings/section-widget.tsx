import { SizeConfig } from "@/core/shared/size-config";
import type { LevelModel, LevelStampModel } from "@/features/domain/models/course/level-models";
import { StampImageWithBorder } from "@/features/presentation/widgets/shared/stamp-image-with-border";
import styles from "./all-trainings.module.css";
import { BlockWidget } from "./block-widget";
import { ExpandableCard } from "./expandable-card";

/** One small stamp picture per block of a level, coloured once opened. */
export function StampsWidget({ stamps }: { stamps: readonly LevelStampModel[] }) {
  return (
    <span className={styles.levelStamps}>
      {stamps.map((stamp, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one stamp per block, in the blocks' order
        <span key={i} data-opened={stamp.opened}>
          <StampImageWithBorder
            imageUrl={stamp.image}
            diameter={SizeConfig.w(20)}
            obtained={stamp.opened}
            borderWidth={0}
          />
        </span>
      ))}
    </span>
  );
}

/** The band across the top of a level card: strong blue once a block of it is open. */
function CardHeaderDecoration({ available }: { available: boolean }) {
  return (
    <svg
      className={styles.levelBand}
      data-available={available}
      viewBox="0 0 288 40"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <path d="M0 0H288V22C228 40 170 30 120 34C70 38 30 42 0 30Z" />
    </svg>
  );
}

/** A level: its name and stamps, and its blocks under them once opened. */
export function SectionWidget({ level }: { level: LevelModel }) {
  return (
    <section className={styles.levelCard} aria-label={level.name} data-level={level.id}>
      <ExpandableCard
        label={level.name}
        header={<CardHeaderDecoration available={level.available} />}
        title={
          <span className={styles.levelTitle}>
            <span className={styles.levelName}>{level.name}</span>
            <StampsWidget stamps={level.stamps} />
          </span>
        }
      >
        <div className={styles.divider} />
        <ul className={styles.blocks}>
          {level.blocks.map((block) => (
            <li key={block.id} className={styles.blockItem}>
              <BlockWidget block={block} />
            </li>
          ))}
        </ul>
      </ExpandableCard>
    </section>
  );
}
