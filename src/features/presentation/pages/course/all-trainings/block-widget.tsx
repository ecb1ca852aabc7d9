/*
 * Draws one row of a level's block list, choosing its look and behaviour from the class of the
 * block model. An open block gets a progress line and becomes a button that navigates to the block
 * page, while a block of another class is a plain row without a click handler. Picture, name and
 * detail are built once as a shared body, and the element around them is picked last. The passed
 * and total counts go through two shared helpers, one for the percent shown and one for the width
 * of the bar.
 */
import { useId, useRef } from "react";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { BlockPageArguments } from "@/features/domain/models/arguments/route-arguments";
import {
  AvailableBlockModel,
  type BlockModel,
  LockedBlockModel,
  UnlockConditionType,
} from "@/features/domain/models/course/level-models";
import type { ProgressModel } from "@/features/domain/models/course/progress-model";
import { Paths } from "@/features/presentation/navigation/paths";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { useGradientPaint } from "@/features/presentation/widgets/gradient/use-gradient-paint";
import { ExpandMoreIcon } from "@/features/presentation/widgets/icons/icons";
import { StampImageWithBorder } from "@/features/presentation/widgets/shared/stamp-image-with-border";
import {
  passedPercent,
  progressRatio,
} from "@/features/presentation/widgets/training-grid-item/training-progress";
import { useTexts } from "@/generated/i18n-react";
import { TransitionType, useRouter } from "@/platform/router";
import { allTrainingsTexts } from "./all-trainings-texts";
import styles from "./all-trainings.module.css";

/** Text, bar and percent of an open block; a block without trainings shows an empty bar and 0 %. */
export function ProgressWidget({ progress }: { progress: ProgressModel }) {
  const t = useTexts(allTrainingsTexts);
  const barRef = useRef<HTMLDivElement>(null);
  useGradientPaint(barRef, Gradients.turquoise);
  const { passedCount, totalCount } = progress;
  const percent = passedPercent(passedCount, totalCount);
  // Used as a share of the full width, so 0.25 fills 25% of the bar; exactly 0 also switches the
  // percent from gradient text to grey.
  const ratio = progressRatio(passedCount, totalCount);
  // Several open blocks can be listed together, so each bar needs its own id to be labelled by its
  // own line of text.
  const textId = useId();
  return (
    <div className={styles.progress}>
      <span id={textId} className={styles.progressText}>
        {t.completed(passedCount, totalCount)}
      </span>
      <div className={styles.progressRow}>
        <div
          className={styles.bar}
          role="progressbar"
          aria-labelledby={textId}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <div ref={barRef} className={styles.barFill} style={{ width: `${ratio * 100}%` }} />
        </div>
        {ratio === 0 ? (
          <span className={styles.percentGrey}>{`${percent}%`}</span>
        ) : (
          <GradientText
            weight="inherit"
            text={`${percent}%`}
            fontSize={SizeConfig.sp(12)}
            gradient={Gradients.turquoise}
          />
        )}
      </div>
    </div>
  );
}

/** One block of a level: open ones show their progress and open the block; locked ones say what opens them. */
export function BlockWidget({ block }: { block: BlockModel }) {
  const t = useTexts(allTrainingsTexts);
  const router = useRouter();
  const open = block instanceof AvailableBlockModel;
  // A block that is neither available nor locked keeps this empty line in place of a detail.
  let detail: React.ReactNode = <span className={styles.unlock} />;
  if (block instanceof AvailableBlockModel) detail = <ProgressWidget progress={block.progress} />;
  else if (block instanceof LockedBlockModel) {
    // Any condition other than `level` falls to the block word. In English, a `level` condition
    // with number 3 reads "Opens when you pass section 3".
    const word = block.unlockCondition === UnlockConditionType.level ? t.section : t.block;
    detail = <span className={styles.unlock}>{t.opensWhen(word, block.unlockNumber)}</span>;
  }
  const body = (
    <>
      <span className={styles.blockLeft}>
        <span className={styles.blockHead}>
          <StampImageWithBorder
            imageUrl={block.image}
            diameter={SizeConfig.w(32)}
            obtained={open}
            borderWidth={0}
          />
          <span className={styles.blockName}>{block.name}</span>
        </span>
        {detail}
      </span>
      {open && (
        <span className={styles.blockChevron}>
          <ExpandMoreIcon size={24} color="var(--c-grey-blue)" />
        </span>
      )}
    </>
  );
  // Returning here leaves `block` narrowed to AvailableBlockModel for the button below, whose
  // click hands it on.
  if (!(block instanceof AvailableBlockModel)) {
    return (
      <div className={styles.blockRow} data-block={block.id} data-open="false">
        {body}
      </div>
    );
  }
  // The whole block travels as the route argument: the block page takes its title from it, and its
  // cubit the level and block ids it loads by.
  return (
    <button
      type="button"
      className={styles.blockRow}
      data-block={block.id}
      data-open="true"
      onClick={() =>
        void router.navigateTo(Paths.block, {
          transition: TransitionType.cupertino,
          settings: { arguments: new BlockPageArguments(block) },
        })
      }
    >
      {body}
    </button>
  );
}
