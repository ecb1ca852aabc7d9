/*
 * Counts down from 59 seconds, then swaps the countdown for a link that asks the cubit to send the
 * code again. Mounting starts the count, and pressing the link restarts it. The interval's handle
 * lives in a ref, so starting, stopping and unmounting act on the same timer.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useTexts } from "@/generated/i18n-react";
import { RecoveryCubitCode } from "./recovery-cubit-code";
import { useBloc } from "@/platform/state/react";
import { codeConfirmationTexts } from "./code-confirmation-texts";
import styles from "./code-confirmation.module.css";
import { LinkText } from "./link-text";

const WAIT_SECONDS = 59;

/** The wait before a code may be sent again, then the link that sends it. */
export function ResendCode() {
  const cubit = useBloc(RecoveryCubitCode);
  const texts = useTexts(codeConfirmationTexts);
  const [secondsLeft, setSecondsLeft] = useState(WAIT_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const startTimer = useCallback(() => {
    // Without this, a restart could leave two intervals running, taking off two seconds per
    // second.
    clearInterval(timer.current);
    setSecondsLeft(WAIT_SECONDS);
    timer.current = setInterval(() => {
      setSecondsLeft((left) => {
        if (left >= 1) return left - 1;
        // The link already shows at 0; the following tick stops the interval.
        clearInterval(timer.current);
        return left;
      });
    }, 1000);
  }, []);

  useEffect(() => {
    startTimer();
    return () => clearInterval(timer.current);
  }, [startTimer]);

  if (secondsLeft >= 1) {
    return <span className={styles.countdown}>{`0:${String(secondsLeft).padStart(2, "0")}`}</span>;
  }
  return (
    <LinkText
      text={texts.sendAgain}
      onPressed={() => {
        // Restarting before the request hides the link at once, whatever the answer.
        startTimer();
        void cubit.resendEmail();
      }}
    />
  );
}
