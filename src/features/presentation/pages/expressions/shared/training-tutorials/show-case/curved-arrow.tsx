import styles from "../training-tutorials.module.css";
import { img } from "./slide-size";

/** An arrow picture stretched to fill the box its edges give (and its width, where one edge is free). */
export function CurvedArrow({
  image,
  width,
  left,
  top,
  right,
  bottom,
}: {
  image: string;
  width?: number;
  left?: number;
  top: number;
  right?: number;
  bottom: number;
}) {
  const px = (v: number | undefined) => (v === undefined ? undefined : `${v}px`);
  return (
    <div
      className={styles.curvedArrow}
      aria-hidden="true"
      style={{
        backgroundImage: `url("${img(image)}")`,
        width: left !== undefined && right !== undefined ? undefined : px(width),
        left: px(left),
        top: px(top),
        right: px(right),
        bottom: px(bottom),
      }}
    />
  );
}
