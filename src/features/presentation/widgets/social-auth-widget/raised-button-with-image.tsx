/*
 * Draws a raised button whose whole content is one picture. The caller's colour goes to the shared
 * elevated style, and a translucent white ripple starts from the pointer press, while `onTap`
 * waits for the click and so also answers the keyboard.
 */
import { AppColors } from "@/core/shared/app-colors";
import { argbToCss, withOpacity } from "@/platform/motion/color";
import { type PointerEvent, useRef } from "react";
import { createElevatedButtonStyle } from "../button-styles/button-styles";
import { startInkRipple } from "../gestures/ink-ripple";
import styles from "./social-auth-widget.module.css";

export interface RaisedButtonWithImageProps {
  /** 0xAARRGGBB */
  color: number;
  /**
   * Path without a leading slash, since one is put before it: `a/b.png` is loaded from `/a/b.png`.
   */
  image: string;
  /** The picture is the button's only label; this names it. */
  label: string;
  onTap: () => void;
}

/** A raised, rounded button that shows one picture, centred. */
export function RaisedButtonWithImage({ color, image, label, onTap }: RaisedButtonWithImageProps) {
  const ref = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={ref}
      type="button"
      className={styles.button}
      style={createElevatedButtonStyle(color, { borderRadius: "calc(8 * var(--w))" })}
      onPointerDown={(e: PointerEvent<HTMLButtonElement>) =>
        startInkRipple(e.currentTarget, e, argbToCss(withOpacity(AppColors.white, 0.3)))
      }
      onClick={onTap}
    >
      <img className={styles.image} src={`/${image}`} alt={label} draggable={false} />
    </button>
  );
}
