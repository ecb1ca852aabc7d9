import { Gradients } from "@/core/shared/gradients";
import { AppColors } from "@/core/shared/app-colors";
import { GradientCircularProgress } from "./gradient-circular-progress";
import styles from "./loading-overlay.module.css";

/** A spinning ring centred in a box of the given height, for a list's first page. */
export function LoadingPlaceholder({ height }: { height: number }) {
  return (
    <div className={styles.placeholder} style={{ height: `${height}px` }}>
      <GradientCircularProgress
        gradient={Gradients.blueReversed}
        size={40}
        strokeWidth={5}
        backgroundColor={AppColors.lightGrey}
      />
    </div>
  );
}
