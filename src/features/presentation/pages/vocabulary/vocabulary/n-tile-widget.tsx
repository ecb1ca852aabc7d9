/*
 * Draws one tappable level tile and reports the tap through onTap, leaving navigation to its
 * parent.
 */
import { useRef } from "react";
import type { LinearGradient } from "@/core/shared/gradients";
import { useGradientPaint } from "@/features/presentation/widgets/gradient/use-gradient-paint";
import styles from "./vocabulary.module.css";

export interface NtileWidgetProps {
  code: string;
  name: string;
  gradient: LinearGradient;
  /**
   * Chooses the wave picture only: true loads the _sq file, false the plain one; the tile's class
   * stays the same.
   */
  square: boolean;
  onTap: () => void;
}

/** A JLPT level's tile: its gradient under soft waves, the code with an arrow and the level's name. */
export function NtileWidget({ code, name, gradient, square, onTap }: NtileWidgetProps) {
  // The gradient hook is handed this ref, so it must stay attached to the button that should carry
  // the gradient.
  const ref = useRef<HTMLButtonElement>(null);
  useGradientPaint(ref, gradient);
  const picture = square ? "background_n_level_tile_sq.png" : "background_n_level_tile.png";
  return (
    <button ref={ref} type="button" className={styles.tile} onClick={onTap}>
      <img className={styles.tileWaves} src={`/assets/images/${picture}`} alt="" />
      <span className={styles.tileTexts}>
        <span className={styles.tileCode}>
          {code}
          <img className={styles.tileArrow} src="/assets/images/arrow_right.png" alt="" />
        </span>
        <span className={styles.tileName}>{name}</span>
      </span>
    </button>
  );
}
