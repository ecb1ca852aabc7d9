import type { ReactNode } from "react";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { useTexts } from "@/generated/i18n-react";
import { GradientButton } from "@/features/presentation/widgets/gradient/gradient-button";
import { authFormTexts } from "./auth-form-texts";
import { enterMovesOn } from "./enter-moves-on";

/** A form of the account screens: no browser validation or submit; Enter moves on, and on the last field submits. */
export function AuthForm({
  className,
  onSubmit,
  children,
}: {
  className: string;
  onSubmit?: () => void;
  children?: ReactNode;
}) {
  return (
    <form
      className={className}
      noValidate
      onSubmit={(e) => e.preventDefault()}
      onKeyDown={enterMovesOn(onSubmit)}
    >
      {children}
    </form>
  );
}

/** The account screens' "Submit"; without a callback it shows disabled. */
export function SubmitButton({ onPressed }: { onPressed?: () => void }) {
  const shared = useTexts(authFormTexts);
  return (
    <GradientButton
      gradient={Gradients.blue}
      label={shared.submit}
      shadowBlur={8}
      fontSize={SizeConfig.sp(16)}
      onPressed={onPressed}
    />
  );
}
