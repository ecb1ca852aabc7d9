/*
 * Puts together the upper part of the speaking tab and works out how its pieces overlap. The
 * thought card hangs over the header at a fixed offset and can reach past the header's lower edge,
 * so the week's trainings get an inset that clears it. The card's data comes from the explore
 * cubit through a small wrapper, which keeps changes of the thought from drawing the whole top
 * again.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { useTexts } from "@/generated/i18n-react";
import { ExplorePageCubit } from "@/features/presentation/bloc/explore/explore-page-cubit";
import { OurMethodologyPage } from "@/features/presentation/navigation/our-methodology-lazy";
import { GradientIcon } from "@/features/presentation/widgets/gradient-icon/gradient-icon";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { TransitionType, useRouter } from "@/platform/router";
import { useBloc, useBlocSelector } from "@/platform/state/react";
import { ActualTrainings } from "../actual-trainings/actual-trainings";
import { speakingTexts } from "../speaking-texts";
import { ThoughtSlider } from "../thought-slider/thought-slider";
import { MainScreenHeader } from "./main-screen-header";
import styles from "./speaking-top.module.css";

/** Where the thought card hangs, below the top of the header. */
const SLIDER_TOP = 150;
/** Air between the card's lower edge and the week's title. */
const TITLE_GAP = 6;

/**
 * A thought not yet set reads as an empty text, and an unset fetching flag counts as loading, so
 * the card shows no blank text before the first answer.
 */
function Slider() {
  const cubit = useBloc(ExplorePageCubit);
  const thought = useBlocSelector(cubit, (s) => s.thought ?? "");
  const loading = useBlocSelector(cubit, (s) => s.isThoughtFetching ?? true);
  return (
    <ThoughtSlider
      text={thought}
      top={SLIDER_TOP}
      loading={loading}
      onRefresh={() => void cubit.getThought()}
    />
  );
}

function MethodologyLink() {
  useFrameSize();
  const router = useRouter();
  const t = useTexts(speakingTexts);
  return (
    <button
      type="button"
      className={styles.methodology}
      onClick={() =>
        void router.pushPage(() => <OurMethodologyPage.Component />, { transition: TransitionType.cupertino })
      }
    >
      <GradientIcon icon="/assets/icons/info.svg" size={SizeConfig.sp(18)} gradient={Gradients.blue} />
      <GradientText
        weight="inherit"
        text={t.ourMethodology}
        fontSize={SizeConfig.sp(13)}
        gradient={Gradients.blue}
      />
    </button>
  );
}

/** The header with the thought card over it, the week's trainings and the methodology link. */
export function SpeakingTop() {
  useFrameSize();
  const width = SizeConfig.screenWidth;
  const height = SizeConfig.screenHeight;
  // The week's title sits below the part of the card that hangs over it.
  const headerHeight = (17 / 32) * width;
  // On a 320 by 568 screen the header is 170 px high and the card ends at 150 + 62.48 = 212.48, so
  // the inset is 42.48 + 6 = 48.48. On 800 by 600 the header is 425 px, the card ends inside it,
  // and only the gap of 6 is left. The 0.11 must match the height share in ThoughtSlider.
  const topInset = Math.max(0, SLIDER_TOP + 0.11 * height - headerHeight) + TITLE_GAP;
  return (
    <div className={styles.top}>
      <div className={styles.stack}>
        <MainScreenHeader />
        <Slider />
      </div>
      <ActualTrainings topInset={topInset} />
      <MethodologyLink />
    </div>
  );
}
