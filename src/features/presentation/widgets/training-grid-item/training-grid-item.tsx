/*
 * Draws one training as a card and decides what a tap on it does. The class of the training drives
 * everything: an available one shows its progress and opens the training page, a delayed one shows
 * a countdown and opens the access dialog, and a locked one names the training to finish first and
 * takes no tap. The card's frame, stamp and name are common to all, while StatePart picks the
 * lower section. The tile is memoized on the training's value, so equal trainings from a reload
 * cause no new render.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { GradientDef } from "../gradient/gradient-def";
import { memo, useRef } from "react";
import { valueEquals } from "@/core/mixins/equatable";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { useTexts } from "@/generated/i18n-react";
import {
  ExpressionDetailArguments,
  TrainingPageMeta,
} from "@/features/domain/models/arguments/route-arguments";
import {
  AvailableTrainigModel,
  DelayedTrainigModel,
  LockedTrainingModel,
  type TrainigModel,
} from "@/features/domain/models/course/training-models";
import { TransitionType, useRouter } from "@/platform/router";
import { GradientText } from "../gradient/gradient-text";
import { useGradientPaint } from "../gradient/use-gradient-paint";
import { OnTapScaleAndFade } from "../gradient/on-tap-scale-and-fade";
import { StampImageWithBorder } from "../shared/stamp-image-with-border";
import { Timer } from "./timer";
import { TrainingAccessibilityDialog } from "./training-accessibility-dialog";
import { passedPercent, progressRatio, trainingStatus } from "./training-progress";
import { trainingTileTexts } from "./training-tile-texts";
import styles from "./training-grid-item.module.css";
import { Paths } from "@/features/presentation/navigation/paths";

export interface TrainingGridItemProps {
  training: TrainigModel;
  /** Called once by a delayed tile's countdown when it ends; the owner opens the training. */
  onTimerFinish?: () => void;
}

/** The band at the top of a tile: a violet-to-blue fill with a curved lower edge. */
function CardHeader() {
  return (
    <svg className={styles.header} viewBox="0 0 136 52" preserveAspectRatio="none" aria-hidden="true">
      <defs>
        <GradientDef id="training-tile-band" gradient={Gradients.violetBlue} />
      </defs>
      <path d="M0 0H136V34C112 50 84 54 58 46C36 40 16 38 0 44Z" fill="url(#training-tile-band)" />
    </svg>
  );
}

/**
 * The lower section of an available training: status, bar and count. It is a component of its own
 * because its hooks may not run conditionally, and StatePart reaches it only after early returns.
 */
function OpenPart({ training }: { training: AvailableTrainigModel }) {
  useFrameSize();
  const t = useTexts(trainingTileTexts);
  const barRef = useRef<HTMLDivElement>(null);
  useGradientPaint(barRef, Gradients.turquoise);
  // The status word comes from the stamp's card counts, while the bar, the percentage and the
  // count below come from the training's progress.
  const { passedCards, totalCards } = training.stamp;
  const status = trainingStatus(passedCards, totalCards);
  const { passedCount, totalCount } = training.progress;
  // The percentage goes to assistive technology only; the visible width uses progressRatio. For 3
  // of 10 cards that is "30 %" and a ratio of 0.3, drawn as 30% of the bar.
  const percent = passedPercent(passedCount, totalCount);
  return (
    <div className={styles.state}>
      <span className={styles.status}>{t[status]}</span>
      <div
        className={styles.bar}
        role="progressbar"
        aria-label={t.progress}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={`${percent} %`}
      >
        <div
          ref={barRef}
          className={styles.barFill}
          style={{ width: `${progressRatio(passedCount, totalCount) * 100}%` }}
        />
      </div>
      <GradientText
        weight="inherit"
        text={`${passedCount}/${totalCount}`}
        fontSize={SizeConfig.sp(10)}
        gradient={Gradients.turquoise}
      />
    </div>
  );
}

/**
 * Chooses the section by the training's class; onTimerFinish matters only to the delayed case,
 * where Timer calls it.
 */
function StatePart({ training, onTimerFinish }: TrainingGridItemProps) {
  const t = useTexts(trainingTileTexts);
  // For a locked training, index is the number of the training that must be completed first, not
  // its own place.
  if (training instanceof LockedTrainingModel) {
    return (
      <div className={styles.state}>
        <span className={styles.locked}>{t.opensAfter(training.index)}</span>
      </div>
    );
  }
  if (training instanceof DelayedTrainigModel) {
    return (
      <div className={styles.state}>
        <span className={styles.opensIn}>{t.opensIn}</span>
        <span className={styles.clockRow}>
          <img className={styles.clock} src="/assets/images/clock_black.png" alt="" />
          <Timer target={training.openDate} onFinish={onTimerFinish} className={styles.countdown} />
        </span>
      </div>
    );
  }
  if (training instanceof AvailableTrainigModel) return <OpenPart training={training} />;
  // A training of no known class keeps its card but shows no state.
  return null;
}

/** One training: its stamp, its name and what its access state allows. */
export const TrainingGridItem = memo(
  function TrainingGridItem({ training, onTimerFinish }: TrainingGridItemProps) {
    const router = useRouter();
    const t = useTexts(trainingTileTexts);
    // Does nothing for a training that is neither delayed nor available.
    const onTap = () => {
      if (training instanceof DelayedTrainigModel) {
        // The promise is dropped on purpose: nothing on the tile waits for the dialog to close.
        void TrainingAccessibilityDialog.showTrainingAccessibilityDialog(
          router,
          training.openDate,
          t.accessDialog,
        );
      } else if (training instanceof AvailableTrainigModel) {
        // The argument order matters: level and block come before the training's own id, whereas
        // the training models take their own id first.
        const meta = new TrainingPageMeta(
          training.name,
          training.levelId,
          training.blockId,
          training.id,
          training.stamp,
        );
        router.navigateTo(Paths.training, {
          transition: TransitionType.cupertino,
          settings: { arguments: new ExpressionDetailArguments(meta) },
        });
      }
    };
    // Only an available training shows its stamp as obtained, however many cards have been passed.
    const open = training instanceof AvailableTrainigModel;
    // Passing undefined instead of an idle handler is what keeps a locked tile from being offered
    // as a button.
    return (
      <OnTapScaleAndFade onTap={training instanceof LockedTrainingModel ? undefined : onTap}>
        <article className={styles.card} aria-label={training.name} data-kind={kindOf(training)}>
          <CardHeader />
          <div className={styles.stampCircle}>
            <StampImageWithBorder
              imageUrl={training.stamp.image}
              diameter={SizeConfig.w(40)}
              obtained={open}
              borderWidth={2}
            />
          </div>
          <h3 className={styles.name}>{training.name}</h3>
          <StatePart training={training} onTimerFinish={onTimerFinish} />
        </article>
      </OnTapScaleAndFade>
    );
  },
  // A week loaded again holds new but equal trainings: their tiles stay as they are.
  (a, b) => valueEquals(a.training, b.training),
);

/**
 * Names the access state for the card's data-kind attribute. Whatever is neither available nor
 * delayed counts as locked.
 */
function kindOf(training: TrainigModel): string {
  if (training instanceof AvailableTrainigModel) return "open";
  if (training instanceof DelayedTrainigModel) return "delayed";
  return "locked";
}
