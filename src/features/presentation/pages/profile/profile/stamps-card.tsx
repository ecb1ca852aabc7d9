/*
 * Draws the stamps held by ProfileCubit and leads on to the stamp pages. StampsCard turns each
 * cubit state into one of three bodies, and its retry calls the cubit, whose next states bring the
 * card up to date. Grid items and the link at the bottom do not touch the cubit; they navigate
 * through the router, with the tapped stamp handed over in the route arguments.
 */
import { EmptyListFailure } from "@/core/error/failure";
import { HumanView } from "@/core/error/human-view";
import { Gradients } from "@/core/shared/gradients";
import { StampDetailArguments } from "@/features/domain/models/arguments/route-arguments";
import type { StampsModel } from "@/features/domain/models/course/stamps-model";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { Paths } from "@/features/presentation/navigation/paths";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { GradientIcon } from "@/features/presentation/widgets/gradient-icon/gradient-icon";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import { StampImageWithBorder } from "@/features/presentation/widgets/shared/stamp-image-with-border";
import { TransitionType, useRouter } from "@/platform/router";
import { useBloc, useBlocState } from "@/platform/state/react";
import { CardTemplate } from "../shared/card-template";
import { ProfileCubit } from "./profile-cubit";
import styles from "./profile.module.css";
import { profileTexts } from "./profile-texts";

/** The first page of the learner's stamps: the failure with a retry, a spinner, or the grid. */
export function StampsCard() {
  const cubit = useBloc(ProfileCubit);
  const state = useBlocState(cubit);
  const t = useTexts(profileTexts);
  const human = HumanView.of(useI18n());
  let body: React.ReactNode;
  // Tested first because a failed fetch keeps the earlier list; checked later, the failure would
  // be hidden behind the old grid. A retry clears it as soon as it starts, so the card goes back
  // to the kept grid, or to the spinner if nothing was loaded before.
  if (state.stampsFailure) {
    body = (
      <ErrorPlaceholder
        message={human.failure(state.stampsFailure)}
        onRetry={() => void cubit.fetchStampsBadges()}
      />
    );
  } else if (state.stampsCollection.length === 0 && !state.stampsLoaded) {
    // Shown only until a fetch has succeeded. A reload after that leaves the grid in place instead
    // of flashing a spinner.
    body = <LoadingPlaceholder height={80} />;
  } else {
    // An empty list swaps just the grid for a message; the title and the link to the full list
    // remain.
    body = (
      <>
        <h2 className={styles.cardTitle}>{t.openStamps}</h2>
        {state.stampsCollection.length === 0 ? (
          <p className={styles.empty}>{human.failure(new EmptyListFailure())}</p>
        ) : (
          <ul className={styles.stampsGrid}>
            {state.stampsCollection.map((stamp) => (
              <li key={stamp.id}>
                <StampsGridItem stamp={stamp} />
              </li>
            ))}
          </ul>
        )}
        <hr className={styles.divider} />
        <StampInformationLink />
      </>
    );
  }
  return <CardTemplate label={t.openStamps}>{body}</CardTemplate>;
}

function StampInformationLink() {
  const t = useTexts(profileTexts);
  const router = useRouter();
  return (
    <div className={styles.linkRow}>
      <button
        type="button"
        className={styles.link}
        aria-label={t.stampInformation}
        onClick={() => void router.navigateTo(Paths.stampsList, { transition: TransitionType.cupertino })}
      >
        <GradientText text={t.stampInformation} fontSize={12} gradient={Gradients.blueReversed} />
        <GradientIcon icon="/assets/icons/arrow_forward.svg" size={10} gradient={Gradients.blue} />
      </button>
    </div>
  );
}

/** One stamp; an obtained one opens its detail, one not yet obtained is grey and does nothing. */
export function StampsGridItem({ stamp }: { stamp: StampsModel }) {
  const router = useRouter();
  // The preview picture is preferred and the full one stands in when there is none. Both the
  // button and the plain form below use this element.
  const picture = (
    <StampImageWithBorder
      imageUrl={stamp.image.previewUrl ?? stamp.image.url}
      diameter={56}
      obtained={stamp.open}
      borderWidth={0}
    />
  );
  // Returns a span, not a disabled button, so the stamp is not offered as a control at all.
  if (!stamp.open) return <span className={styles.stampItem}>{picture}</span>;
  // The picture is the button's only content, so this name is what assistive technology announces.
  const name = stamp.name.current ?? stamp.name.fallback ?? "";
  return (
    <button
      type="button"
      className={styles.stampItem}
      aria-label={name}
      onClick={() =>
        void router.navigateTo(Paths.stampDetail, {
          transition: TransitionType.cupertino,
          settings: { arguments: new StampDetailArguments(stamp.id, stamp) },
        })
      }
    >
      {picture}
    </button>
  );
}
