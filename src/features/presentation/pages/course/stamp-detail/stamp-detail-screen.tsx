/*
 * Shows a single stamp from the state of a StampDetailCubit. The outer component builds the cubit
 * from the route argument, the page chooses between error, spinner and stamp, and the body lays
 * the stamp out. A stamp handed over by the opener is drawn while the full one loads, with a
 * placeholder where the thought and reference will go. The back arrow is placed by each branch
 * itself, as there is no shared app bar.
 */
import { AppColors } from "@/core/shared/app-colors";
import { HumanView } from "@/core/error/human-view";
import type { Maybe } from "@/core/functional/maybe";
import { SizeConfig } from "@/core/shared/size-config";
import type { StampDetailArguments } from "@/features/domain/models/arguments/route-arguments";
import type { StampsModel } from "@/features/domain/models/course/stamps-model";
import { courseTokens } from "@/features/presentation/tokens";
import { SafeHtml } from "@/features/presentation/widgets/safe-html/safe-html";
import { ErrorPlaceholder } from "@/features/presentation/widgets/error-placeholder/error-placeholder";
import { LoadingPlaceholder } from "@/features/presentation/widgets/progress/loading-placeholder";
import { BackArrowButton } from "@/features/presentation/widgets/shared/back-arrow-button";
import { StampImageWithBorder } from "@/features/presentation/widgets/shared/stamp-image-with-border";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { useLocator } from "@/platform/locator";
import { useBackArrow } from "@/platform/router";
import { useBlocState, BlocProvider, useBloc } from "@/platform/state/react";
import { stampDetailTexts } from "./stamp-detail-texts";
import { StampDetailCubit } from "./stamp-detail-cubit";
import styles from "./stamp-detail.module.css";

/** One stamp: its picture, names, thought and, when there is one, its historical reference. */
export function StampDetailScreen({ arguments: args }: { arguments: Maybe<StampDetailArguments> }) {
  const locator = useLocator();
  return (
    <BlocProvider
      create={() => {
        // With no argument both values are undefined, and the cubit turns the missing id into a
        // failure, so the page opens on the error.
        const given = args.toNullable();
        return locator.get(courseTokens.StampDetailCubit)(given?.id, given?.stamp);
      }}
    >
      <StampDetailPage />
    </BlocProvider>
  );
}

function StampDetailPage() {
  const cubit = useBloc(StampDetailCubit);
  const state = useBlocState(cubit);
  const human = HumanView.of(useI18n());
  const back = useBackArrow();
  let content: React.ReactNode;
  // Tested before the model, so a failed load shows the error even when the opener's stamp is
  // still in the state. Retry goes through `init`, which loads by the same id.
  if (state.failure) {
    content = (
      <div className={styles.centre}>
        <ErrorPlaceholder message={human.failure(state.failure)} onRetry={() => cubit.init()} />
        <span className={styles.cornerBack}>
          <BackArrowButton {...back} />
        </span>
      </div>
    );
  } else if (!state.model) {
    // Covers opening with an id alone: there is no stamp to draw until the answer comes. The back
    // arrow is here too, so the user can leave during a slow load.
    content = (
      <div className={styles.centre}>
        <LoadingPlaceholder height={120} />
        <span className={styles.cornerBack}>
          <BackArrowButton {...back} />
        </span>
      </div>
    );
  } else {
    // Entered as soon as a stamp exists, loaded in full or not; `loading` tells the body which of
    // the two it has.
    content = (
      <>
        <img className={styles.castle} src="/assets/images/castle_white.png" alt="" />
        <div className={styles.scroll}>
          <StampBody stamp={state.model} loading={state.loading} />
        </div>
      </>
    );
  }
  return (
    <div className={styles.page} data-screen="stamp-detail">
      {content}
    </div>
  );
}

function StampBody({ stamp, loading }: { stamp: StampsModel; loading: boolean }) {
  const t = useTexts(stampDetailTexts);
  const back = useBackArrow();
  const { name, thought, reference } = stamp;
  // Decides three things together: a larger fallback name, a smaller main thought and the extra
  // paragraph under it. The test is against undefined, so an empty string still counts as a
  // fallback.
  const withFallback = thought.fallback !== undefined;
  // Picture and names are drawn at once from whichever stamp is there, and the picture prefers the
  // preview address over the full one. Thought and reference wait until loading ends, so the
  // opener's version of them is not shown first and then swapped. The reference section is left
  // out when its current text is undefined, while a missing name or thought becomes empty text.
  return (
    <article className={styles.body} aria-label={name.current ?? ""}>
      <header className={styles.header}>
        <img className={styles.headerTop} src="/assets/images/stamp_detail_top.png" alt="" />
        <span className={styles.headerBack}>
          <BackArrowButton {...back} color={AppColors.white} />
        </span>
        <span className={styles.picture}>
          <StampImageWithBorder
            imageUrl={stamp.image.previewUrl ?? stamp.image.url}
            diameter={SizeConfig.w(96)}
            obtained
            borderWidth={4}
          />
        </span>
      </header>
      <h1 className={styles.name}>{name.current ?? ""}</h1>
      <p className={styles.fallbackName} data-large={withFallback}>
        {name.fallback ?? ""}
      </p>
      {loading ? (
        <div className={styles.thoughtBox}>
          <LoadingPlaceholder height={48} />
        </div>
      ) : (
        <>
          <div className={styles.thoughtBox}>
            <p className={styles.thought} data-small={withFallback}>
              {thought.current ?? ""}
            </p>
          </div>
          {withFallback && <p className={styles.thoughtFallback}>{thought.fallback}</p>}
          {reference.current !== undefined && (
            <section className={styles.reference}>
              <h2 className={styles.referenceTitle}>{t.reference}</h2>
              <SafeHtml html={reference.current} className={styles.referenceText} />
            </section>
          )}
        </>
      )}
    </article>
  );
}
