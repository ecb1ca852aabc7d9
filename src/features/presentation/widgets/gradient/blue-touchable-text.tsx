/*
 * Builds a text link that has three looks from one label helper and a press wrapper. When enabled,
 * the wrapper swaps the gradient label for a plain span while pressed and calls back as the
 * pointer goes down, not on release.
 */
import { Gradients, type LinearGradient } from "@/core/shared/gradients";
import styles from "./gradient.module.css";
import { GradientText } from "./gradient-text";
import { TouchableText } from "./touchable-text";

export interface BlueTouchableTextProps {
  text: string;
  onPressed: () => void;
  /** px */
  fontSize: number;
  enabled?: boolean;
}

/** A blue gradient text link; solid blue while pressed; grey haze and inert when disabled. */
export function BlueTouchableText({ text, onPressed, fontSize, enabled = true }: BlueTouchableTextProps) {
  const label = (gradient: LinearGradient) => (
    <span className={styles.centred}>
      <GradientText text={text} fontSize={fontSize} gradient={gradient} textAlign="center" lineHeight={1} />
    </span>
  );
  // Returns the bare label without the button around it, so there is nothing to press or focus.
  if (!enabled) return label(Gradients.blueHaze);
  return (
    <TouchableText
      onPressed={onPressed}
      child={label(Gradients.blueReversed)}
      pressedChild={
        <span className={`${styles.centred} ${styles.pressedText}`} style={{ fontSize: `${fontSize}px` }}>
          {text}
        </span>
      }
    />
  );
}
