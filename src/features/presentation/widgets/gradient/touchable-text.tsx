import { type ReactNode, useState } from "react";
import styles from "./gradient.module.css";

export interface TouchableTextProps {
  onPressed: () => void;
  child: ReactNode;
  pressedChild: ReactNode;
}

/**
 * Shows the pressed look from finger down (after calling back) until the finger is lifted on it again;
 * a press that turns into a drag or is cancelled keeps the pressed look until the next lift.
 */
export function TouchableText({ onPressed, child, pressedChild }: TouchableTextProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      className={styles.touchable}
      onPointerDown={(e) => {
        if (e.pointerType === "mouse" && e.button !== 0) return;
        onPressed();
        setPressed(true);
      }}
      onPointerUp={() => setPressed(false)}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") onPressed();
      }}
    >
      {pressed ? pressedChild : child}
    </button>
  );
}
