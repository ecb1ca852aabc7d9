import { useRef } from "react";

/**
 * One navigation at a time from a group of openers: taps that land while an opening is under way
 * (a double tap, a second tile) are dropped until the opened page is closed again or failed to open.
 */
export function useNavigationLock(): (open: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return (open) => {
    if (busy.current) return;
    busy.current = true;
    let opening: Promise<unknown>;
    try {
      opening = open();
    } catch {
      busy.current = false;
      return;
    }
    const release = () => {
      busy.current = false;
    };
    opening.then(release, release);
  };
}
