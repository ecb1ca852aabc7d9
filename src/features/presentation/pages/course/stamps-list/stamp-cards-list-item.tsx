/*
 * Draws one card of the stamps list and, for an open stamp, leads to its detail page. The stamp's
 * `open` flag settles what differs between cards: the tap handler, the top picture, the look of
 * the stamp image and the arrow. The card is memoized on the stamp object; the cubit copies the
 * list but keeps the objects in it, so appending a page need not render the cards already shown
 * again.
 */
import { memo } from "react";
import { Gradients } from "@/core/shared/gradients";
import { SizeConfig } from "@/core/shared/size-config";
import { StampDetailArguments } from "@/features/domain/models/arguments/route-arguments";
import type { StampsModel } from "@/features/domain/models/course/stamps-model";
import { Paths } from "@/features/presentation/navigation/paths";
import { OnTapScaleAndFade } from "@/features/presentation/widgets/gradient/on-tap-scale-and-fade";
import { GradientIcon } from "@/features/presentation/widgets/gradient-icon/gradient-icon";
import { StampImageWithBorder } from "@/features/presentation/widgets/shared/stamp-image-with-border";
import { TransitionType, useRouter } from "@/platform/router";
import styles from "./stamps-list.module.css";

/** One stamp: its picture and names; an obtained one opens its page. */
export const StampCardsListItem = memo(function StampCardsListItem({ stamp }: { stamp: StampsModel }) {
  const router = useRouter();
  const open = stamp.open;
  // A closed stamp gets no handler, so a tap on it navigates nowhere. The arguments carry the
  // loaded stamp beside its id, and the result of the navigation is not waited for.
  const onTap = open
    ? () =>
        void router.navigateTo(Paths.stampDetail, {
          transition: TransitionType.cupertino,
          settings: { arguments: new StampDetailArguments(stamp.id, stamp) },
        })
    : undefined;
  // Either name may be undefined: a missing one leaves out its line, and the aria-label takes
  // `current`, then `fallback`, then an empty text.
  const { current, fallback } = stamp.name;
  return (
    <OnTapScaleAndFade onTap={onTap}>
      <article className={styles.card} data-open={open} aria-label={current ?? fallback ?? ""}>
        <img
          className={styles.cardTop}
          src={open ? "/assets/images/stamp_card_top.png" : "/assets/images/stamp_card_top_blocked.png"}
          alt=""
          draggable={false}
        />
        <div className={styles.cardRow}>
          <StampImageWithBorder
            imageUrl={stamp.image.previewUrl ?? stamp.image.url}
            diameter={SizeConfig.w(64)}
            obtained={open}
            borderWidth={3}
          />
          <div className={styles.names}>
            {current !== undefined && <span className={styles.name}>{current}</span>}
            {fallback !== undefined && <span className={styles.fallback}>{fallback}</span>}
          </div>
          {open && (
            <GradientIcon
              icon="/assets/icons/arrow_forward.svg"
              size={SizeConfig.sp(20)}
              gradient={Gradients.candleLight}
            />
          )}
        </div>
      </article>
    </OnTapScaleAndFade>
  );
});
