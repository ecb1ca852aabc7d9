import { debugLog } from "@/core/utils/debug-log";
import type { TrainingStampModel } from "@/features/domain/models/course/training-models";
import { StampPicture } from "./stamp-picture";
import styles from "./training-dialogs.module.css";

/** One circle per training of the block: the stamp in colour where that training's stamp is open. */
export function OpenedStamps({
  stamp,
  openFlags,
}: {
  stamp: TrainingStampModel;
  openFlags: readonly boolean[];
}) {
  debugLog("[training] open stamps", openFlags.length);
  return (
    <div className={styles.openedStamps}>
      {openFlags.map((open, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one circle per training, in block order
        <StampPicture key={i} url={stamp.image} diameter={32} grey={!open} />
      ))}
    </div>
  );
}
