import { useEffect, useRef, useState } from "react";
import { countdownDone, countdownText, nextTickMs } from "./countdown";

export interface TimerProps {
  /** The moment the countdown ends. */
  target: Date;
  /** Called once, when less than two seconds are left (at once when the moment has passed). */
  onFinish?: () => void;
  className?: string;
}

/** A countdown text that changes every second. */
export function Timer({ target, onFinish, className }: TimerProps) {
  const at = target.getTime();
  const [now, setNow] = useState(() => Date.now());
  const onFinishRef = useRef(onFinish);
  onFinishRef.current = onFinish;
  // The moment the callback was made for: one call per countdown, however often the owner rebuilds.
  const finishedFor = useRef<number | null>(null);
  const remaining = at - now;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const current = Date.now();
      setNow(current);
      timer = setTimeout(tick, nextTickMs(at - current));
    };
    timer = setTimeout(tick, nextTickMs(at - Date.now()));
    return () => clearTimeout(timer);
  }, [at]);

  useEffect(() => {
    if (!countdownDone(remaining) || finishedFor.current === at) return;
    finishedFor.current = at;
    onFinishRef.current?.();
  });

  return (
    <span className={className} role="timer">
      {countdownText(remaining)}
    </span>
  );
}
