import { useState } from "react";
import { AppColors } from "@/core/shared/app-colors";
import { argbToCss } from "@/platform/motion/color";
import { BrokenImageIcon } from "../icons/icons";
import styles from "./shared.module.css";

export interface StampImageWithBorderProps {
  /** Absent is taken as "". */
  imageUrl?: string;
  /** px */
  diameter: number;
  obtained: boolean;
  borderWidth: number;
}

/** A round stamp picture in a white border; grey when not obtained. */
export function StampImageWithBorder({
  imageUrl = "",
  diameter,
  obtained,
  borderWidth,
}: StampImageWithBorderProps) {
  const [state, setState] = useState<"loading" | "ready" | "failed">(imageUrl === "" ? "failed" : "loading");
  const [shownUrl, setShownUrl] = useState(imageUrl);
  if (shownUrl !== imageUrl) {
    setShownUrl(imageUrl);
    setState(imageUrl === "" ? "failed" : "loading");
  }
  const inner = diameter - 2 * borderWidth;
  return (
    <div
      className={styles.stamp}
      style={{ width: `${diameter}px`, height: `${diameter}px`, borderWidth: `${borderWidth}px` }}
      data-obtained={obtained}
    >
      <div className={styles.stampInner} style={{ width: `${inner}px`, height: `${inner}px` }}>
        {state === "failed" ? (
          <BrokenImageIcon size={Math.max(12, inner / 2)} color={argbToCss(AppColors.greyBlue)} />
        ) : (
          <img
            className={styles.stampImage}
            src={imageUrl}
            alt=""
            style={{ visibility: state === "ready" ? "visible" : "hidden" }}
            onLoad={() => setState("ready")}
            onError={() => setState("failed")}
          />
        )}
      </div>
      {!obtained && <div className={styles.stampGrey} />}
    </div>
  );
}
