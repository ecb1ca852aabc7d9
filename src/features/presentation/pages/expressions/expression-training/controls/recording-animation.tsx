import { useEffect, useRef } from "react";
import styles from "./controls.module.css";

const ANIMATION = "/assets/fake/Nihavo_animation_2.json";

/** The looping rings behind the record button while it records; the player loads with the first one. */
export function RecordingAnimation() {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    void import("lottie-web/build/player/lottie_light")
      .then(({ default: lottie }) => {
        if (stopped || !ref.current) return;
        const animation = lottie.loadAnimation({
          container: ref.current,
          renderer: "svg",
          loop: true,
          autoplay: true,
          path: ANIMATION,
        });
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // Without the animation the halo of the button still shows the recording.
      });
    return () => {
      stopped = true;
      destroy?.();
    };
  }, []);
  return <div ref={ref} className={styles.animation} aria-hidden="true" />;
}
