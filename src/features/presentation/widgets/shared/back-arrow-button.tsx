import { type PointerEvent, useRef } from "react";
import { AppColors } from "@/core/shared/app-colors";
import { useTexts } from "@/generated/i18n-react";
import { argbToCss } from "@/platform/motion/color";
import { startInkRipple } from "../gestures/ink-ripple";
import { BackChevronIcon } from "../icons/icons";
import { widgetTexts } from "../widget-texts";
import styles from "./shared.module.css";

export interface BackArrowButtonProps {
  onPressed?: () => void;
  /** 0xAARRGGBB; the grey blue of the table when absent. */
  color?: number;
  /** Whether there is a screen to go back to. */
  canPop?: boolean;
  /** Goes back one screen; used without `onPressed`. */
  onPop?: () => void;
  /** Text size of the icon, px (16 sp). */
  iconSize?: number;
}

/** The back chevron; without a callback and with nothing to go back to it draws nothing at all. */
export function BackArrowButton({
  onPressed,
  color = AppColors.greyBlue,
  canPop = false,
  onPop,
  iconSize,
}: BackArrowButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const t = useTexts(widgetTexts);
  if (!onPressed && !canPop) return null;
  const press = () => {
    if (onPressed) onPressed();
    else (onPop ?? (() => window.history.back()))();
  };
  return (
    <button
      ref={ref}
      type="button"
      aria-label={t.back}
      className={styles.backArrow}
      onPointerDown={(e: PointerEvent<HTMLButtonElement>) =>
        startInkRipple(e.currentTarget, e, argbToCss(AppColors.whiteLilac))
      }
      onClick={press}
    >
      <BackChevronIcon
        size={iconSize ?? 16}
        color={argbToCss(color)}
        style={
          iconSize === undefined
            ? { width: "calc(16 * var(--sp))", height: "calc(16 * var(--sp))" }
            : undefined
        }
      />
    </button>
  );
}
