import { type ReactNode, useEffect, useRef } from "react";
import { useTexts } from "@/generated/i18n-react";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { authFormTexts } from "./auth-form-texts";
import { enterMovesOn } from "./enter-moves-on";

/**
 * A form of the account screens: no browser validation or submit; Enter moves on, and on the last
 * field submits. The keyboard closes while the request runs; when it has `failed`, the field Enter
 * was pressed in has the focus back, unless the learner has moved it elsewhere.
 */
export function AuthForm({
  className,
  onSubmit,
  failed = false,
  children,
}: {
  className: string;
  onSubmit?: () => void;
  failed?: boolean;
  children?: ReactNode;
}) {
  const submittedFrom = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    const field = submittedFrom.current;
    if (!failed || !field) return;
    submittedFrom.current = null;
    const focused = document.activeElement;
    if (field.isConnected && (focused === null || focused === document.body)) field.focus();
  }, [failed]);
  const submit = onSubmit
    ? (from: HTMLInputElement) => {
        submittedFrom.current = from;
        onSubmit();
      }
    : undefined;
  return (
    <form
      className={className}
      noValidate
      onSubmit={(e) => e.preventDefault()}
      onKeyDown={enterMovesOn(submit)}
    >
      {children}
    </form>
  );
}

/** The account screens' "Submit"; without a callback it shows disabled. */
export function SubmitButton({ onPressed }: { onPressed?: () => void }) {
  const shared = useTexts(authFormTexts);
  return <GradientButton label={shared.submit} onPressed={onPressed} />;
}
