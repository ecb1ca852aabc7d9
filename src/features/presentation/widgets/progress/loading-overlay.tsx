import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { whenIdle } from "@/platform/tasks/yield-to-browser";
import styles from "./loading-overlay.module.css";

export interface LoadingOverlayProps {
  isLoading: boolean;
  children?: ReactNode;
}

// The layer's fade and ring come once a screen with an overlay is up, not with that screen: most
// screens draw without ever loading, and the first of them is drawn right after the start.
let Layer: ComponentType<{ isLoading: boolean }> | undefined;
let pending: Promise<unknown> | undefined;

/** Fetches the layer's code once; a failed fetch is tried again as loading next begins. */
export function loadLoadingLayer(): Promise<unknown> {
  pending ??= import("./loading-layer").then(
    (module) => {
      Layer = module.LoadingLayer;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The blurred, tinted, touch-absorbing layer with a spinning ring, faded in and out over 300 ms. */
export function LoadingOverlay({ isLoading, children }: LoadingOverlayProps) {
  const [, setLoaded] = useState(Layer !== undefined);
  // A fetch that failed is tried again as loading begins.
  useEffect(() => {
    if (Layer) return;
    let live = true;
    const load = () => {
      if (!live) return;
      loadLoadingLayer().then(
        () => {
          if (live) setLoaded(true);
        },
        () => undefined,
      );
    };
    // Once the screen is drawn and the page idle, unless loading has begun already.
    if (isLoading) load();
    else whenIdle(load);
    return () => {
      live = false;
    };
  }, [isLoading]);
  // Touches are held off from the moment loading begins, also while the layer's code is on its way.
  const layer = Layer ? (
    <Layer isLoading={isLoading} />
  ) : isLoading ? (
    <div className={styles.layer} style={{ opacity: 0 }} data-testid="loading-layer" />
  ) : null;
  return (
    <div className={styles.overlay}>
      {children}
      {layer}
    </div>
  );
}
