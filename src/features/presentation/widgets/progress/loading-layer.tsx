import { useLayoutEffect, useRef, useState } from "react";
import { AppColors } from "@/core/shared/app-colors";
import { Gradients } from "@/core/shared/gradients";
import { AnimationController } from "@/platform/motion/animation-controller";
import { GradientCircularProgress } from "./gradient-circular-progress";
import styles from "./loading-overlay.module.css";

const TRACK = AppColors.lightGrey;

/** The overlay's layer: faded in while loading, faded out after, and out of the tree once gone. */
export function LoadingLayer({ isLoading }: { isLoading: boolean }) {
  const fadeRef = useRef<AnimationController | null>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const [inTree, setInTree] = useState(false);

  useLayoutEffect(() => {
    const fade = new AnimationController({ duration: 300 });
    fadeRef.current = fade;
    const paint = () => {
      if (layerRef.current) layerRef.current.style.opacity = String(fade.value);
    };
    const status = (s: string) => {
      if (s === "forward") setInTree(true);
      if (s === "dismissed") setInTree(false);
    };
    fade.addListener(paint);
    fade.addStatusListener(status);
    return () => {
      fade.dispose();
      fadeRef.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    const fade = fadeRef.current;
    if (!fade) return;
    if (isLoading) void fade.forward();
    // A fade that has not reached its first frame yet is also turned back (and so leaves the tree).
    else if (fade.value > 0 || fade.isAnimating) void fade.reverse();
  }, [isLoading]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the layer element is new when it enters the tree
  useLayoutEffect(() => {
    if (layerRef.current && fadeRef.current) layerRef.current.style.opacity = String(fadeRef.current.value);
  }, [inTree]);

  if (!inTree) return null;
  return (
    <div ref={layerRef} className={styles.layer} style={{ opacity: 0 }} data-testid="loading-layer">
      <div className={styles.veil} />
      <div className={styles.square} />
      <div className={styles.ring}>
        <GradientCircularProgress
          gradient={Gradients.blue}
          size={50}
          strokeWidth={6}
          backgroundColor={TRACK}
        />
      </div>
    </div>
  );
}
