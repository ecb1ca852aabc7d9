/*
 * Renders a card's information link in one of two forms, depending on whether a recording runs.
 * Otherwise tappable, it hands the router and the information to InformationDialog, which picks
 * the dialog by the information's class. During a recording a plain gradient text of the same size
 * takes its place; it has no press handler, so the label stays in view but opens nothing.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { SizeConfig } from "@/core/shared/size-config";
import { Gradients } from "@/core/shared/gradients";
import type { CardInformation } from "@/features/domain/models/cards/card-information";
import { BlueTouchableText } from "@/features/presentation/widgets/gradient/blue-touchable-text";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { useRouter } from "@/platform/router";
import styles from "./cards.module.css";
import { InformationDialog } from "./information-dialog";

/** The link to a card's information at the top right; inert and hazy while a recording runs. */
export function InformationLink({
  label,
  info,
  isRecording,
}: {
  label: string;
  info: CardInformation;
  isRecording: boolean;
}) {
  useFrameSize();
  const router = useRouter();
  const size = SizeConfig.sp(14);
  return (
    <div className={styles.infoLink}>
      {isRecording ? (
        <GradientText text={label} fontSize={size} gradient={Gradients.blueHaze} />
      ) : (
        <BlueTouchableText
          text={label}
          fontSize={size}
          onPressed={() => void InformationDialog.show(router, info)}
        />
      )}
    </div>
  );
}
