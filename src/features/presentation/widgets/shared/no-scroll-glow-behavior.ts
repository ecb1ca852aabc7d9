import styles from "./shared.module.css";

/** The class a scrolling box takes so that its content shows no glow or stretch at its ends. */
export const NoScrollGlowBehavior = styles.noScrollGlow;
