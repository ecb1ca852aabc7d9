/*
 * Renders the current week's trainings as a titled row of tiles with a button that leads to all
 * trainings. The week comes from the explore cubit's state through a selector, and until it has
 * trainings a placeholder stands in its place. Tile sizes are worked out from the screen size,
 * height first and width from it. When a tile's timer ends, the tile's index goes back to the
 * cubit.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { useTexts } from "@/generated/i18n-react";
import { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
import { Paths } from "@/features/presentation/navigation/paths";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import { TrainingGridItem } from "@/features/presentation/widgets/training-grid-item/training-grid-item";
import { TransitionType, useRouter } from "@/platform/router";
import { useBloc, useBlocSelector } from "@/platform/state/react";
import { speakingTexts } from "../speaking-texts";
import styles from "./actual-trainings.module.css";

/** The height of the row of tiles: taller on a squat screen. */
export function weekRowHeight(width: number, height: number): number {
  // The test is strict, so a ratio of exactly 0.5 takes the smaller share. For example, 360 by 780
  // gives 0.46 and a row of 0.23 * 780 = 179.4, while 320 by 568 gives 0.56 and 0.29 * 568 =
  // 164.7.
  return (width / height > 0.5 ? 0.29 : 0.23) * height;
}

/** Tiles are 136 wide for 173 high. */
const TILE_ASPECT = 136 / 173;

/** This week's trainings in their order; a countdown's end opens its training in the state. */
export function ActualTrainings({ topInset }: { topInset: number }) {
  useFrameSize();
  const cubit = useBloc(ExplorePageCubit);
  const week = useBlocSelector(cubit, (s) => s.actualWeekModel);
  const router = useRouter();
  const t = useTexts(speakingTexts);
  // A week without trainings looks the same as one not loaded yet. This return has to stay below
  // the hooks, which React needs in the same order on every render.
  if (!week || week.trainings.length === 0) return <LoadingPlaceholder height={100} />;
  // The height drives the width: a row of 179.4 makes each tile 179.4 * 136 / 173, about 141 wide.
  const rowHeight = weekRowHeight(SizeConfig.screenWidth, SizeConfig.screenHeight);
  return (
    <section className={styles.week} aria-label={t.weekTrainings} style={{ paddingTop: `${topInset}px` }}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{week.name}</h2>
        <button
          type="button"
          className={styles.allButton}
          onClick={() => void router.navigateTo(Paths.allTrainings, { transition: TransitionType.cupertino })}
        >
          <GradientText
            weight="inherit"
            text={t.allTrainings}
            fontSize={SizeConfig.sp(12)}
            gradient={Gradients.blue}
          />
        </button>
      </div>
      <ul className={styles.row} style={{ height: `${rowHeight}px` }}>
        {week.trainings.map((training, index) => (
          <li key={training.id} className={styles.item} style={{ width: `${rowHeight * TILE_ASPECT}px` }}>
            <TrainingGridItem training={training} onTimerFinish={() => cubit.onTimerFinish(index)} />
          </li>
        ))}
      </ul>
    </section>
  );
}
