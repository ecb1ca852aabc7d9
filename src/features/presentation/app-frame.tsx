import { type CSSProperties, type ReactNode, useLayoutEffect, useState } from "react";
import { AppColors } from "@/core/shared/app-colors";
import { frameScaleVars, SizeConfig } from "@/core/shared/size-config";
import { colorCustomProperties } from "@/platform/motion/color";
import styles from "./app-frame.module.css";

/** Widest the phone column grows on a desktop screen. */
const MAX_COLUMN_WIDTH = 480;

export interface FrameSize {
  width: number;
  height: number;
}

/** The phone-shaped column for a window: full width on phones, centred and capped on wide screens. */
export function frameSizeFor(windowWidth: number, windowHeight: number): FrameSize {
  if (windowWidth <= windowHeight) return { width: windowWidth, height: windowHeight };
  const column = Math.max(320, Math.min(MAX_COLUMN_WIDTH, Math.round(windowHeight * 0.75)));
  return { width: Math.min(column, windowWidth), height: windowHeight };
}

// The colour table, for style sheets to read as `var(--c-name)`.
const COLOR_PROPERTIES = colorCustomProperties(AppColors);

function readWindow(): FrameSize {
  return frameSizeFor(window.innerWidth, window.innerHeight);
}

/** The application frame: sizes the column and exposes the layout scale and the colours as CSS variables. */
export function AppFrame({ children }: { children?: ReactNode }) {
  const [size, setSize] = useState(readWindow);
  useLayoutEffect(() => {
    const update = () => setSize(readWindow());
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, []);
  SizeConfig.init(size);
  // Views that size themselves from the frame in code lay out again with the new size.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new size is what it tells
  useLayoutEffect(() => SizeConfig.changed(), [size]);
  const style = {
    ...COLOR_PROPERTIES,
    width: `${size.width}px`,
    ...frameScaleVars(size.width, size.height),
  } as CSSProperties;
  return (
    <div className={styles.viewport}>
      {/* Every screen and dialog is drawn in here: the frame is the app's main landmark. */}
      <main className={styles.frame} style={style} data-testid="app-frame">
        {children}
      </main>
    </div>
  );
}
