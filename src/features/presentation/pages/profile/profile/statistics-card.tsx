/*
 * Shows the learner's training figures: a gauge, two totals and a foldable list of progress per
 * section. The statistics come from the profile in AuthenticationBloc, so a newly published
 * profile redraws the card without any fetch here. Backend numbers pass through clampFraction or a
 * cap before they become a gauge, a bar or a percentage. Without statistics the layout stays but
 * its values are blank, and the section list is left out.
 */
import { type CSSProperties, useId, useRef } from "react";
import { Gradients } from "@/core/shared/gradients";
import { wholePercent } from "@/core/utils/percent";
import type { SectionProgressModel, StatisticsModel } from "@/features/domain/models/account/profile-model";
import { useI18n, useTexts } from "@/generated/i18n-react";
import { AuthenticationBloc } from "@/features/presentation/bloc/auth/auth/authentication-bloc";
import { GradientText } from "@/features/presentation/widgets/gradient/gradient-text";
import { useGradientPaint } from "@/features/presentation/widgets/gradient/use-gradient-paint";
import { useBloc, useBlocSelector } from "@/platform/state/react";
import { CardTemplate } from "../shared/card-template";
import { CircularPercentIndicator } from "../shared/circular-percent-indicator";
import { ExpandableCard } from "../shared/expandable-card";
import styles from "./profile.module.css";
import { profileTexts } from "./profile-texts";

/** A share for the gauge and the bars; a backend value outside 0 to 1 (or none) is held inside it. */
export function clampFraction(value: number): number {
  // 1.7 becomes 1 and -0.2 becomes 0. The finite check has to come first: NaN would pass through
  // min and max unchanged, and an infinite value would otherwise fill the gauge.
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** The learner's statistics from the profile that the app-start state carries. */
export function StatisticsCard() {
  const t = useTexts(profileTexts);
  const i18n = useI18n();
  // Undefined both without a profile and for a profile that has no statistics; the rest of the
  // card treats the two alike.
  const statistics = useBlocSelector(useBloc(AuthenticationBloc), (s) => s.profile?.statistics);
  // The 0 merely gives the gauge something to draw. Its text tests statistics itself, so missing
  // data reads as blank and not as "0%".
  const ratio = clampFraction(statistics?.averageMatchRatio ?? 0);
  return (
    <CardTemplate label={t.statsTitle}>
      <h2 className={styles.cardTitle}>{t.statsTitle}</h2>
      <div className={styles.gaugeRow}>
        <CircularPercentIndicator
          percent={ratio}
          center={<span className={styles.gaugeText}>{statistics ? `${wholePercent(ratio)}%` : ""}</span>}
        />
        <p className={styles.gaugeCaption}>{t.gaugeCaption}</p>
      </div>
      <hr className={styles.divider} />
      <div className={styles.halves}>
        <div className={styles.half}>
          <p className={styles.caption}>{t.learnedCaption}</p>
          <p className={styles.value}>
            <img className={styles.valueIcon} src="/assets/images/phrase_blue.png" alt="" />
            <span data-testid="learned-items">{statistics ? String(statistics.totalPassedItems) : ""}</span>
          </p>
        </div>
        <span className={styles.verticalDivider} />
        <div className={styles.half}>
          <p className={styles.caption}>{t.speakingCaption}</p>
          <p className={styles.value}>
            <img className={styles.valueIcon} src="/assets/images/clock_blue.png" alt="" />
            <span data-testid="speaking-time">{statistics ? statistics.speechTime(i18n) : ""}</span>
          </p>
        </div>
      </div>
      {statistics && statistics.sectionProgresses.length > 0 && <SectionsProgress statistics={statistics} />}
    </CardTemplate>
  );
}

/** One row per course section, folded away under its header. */
export function SectionsProgress({ statistics }: { statistics: StatisticsModel }) {
  const t = useTexts(profileTexts);
  // Drawn in the order the profile gives them; the index is needed only to leave out the divider
  // after the last row.
  const rows = statistics.sectionProgresses;
  return (
    <ExpandableCard
      title={<GradientText text={t.progressHeader} fontSize={12} gradient={Gradients.blueReversed} />}
    >
      <hr className={styles.divider} />
      <ul className={styles.progressList}>
        {rows.map((row, i) => (
          <li key={row.section.id} className={styles.progressEntry} aria-label={row.section.title}>
            <ProgressRow progress={row} />
            {i < rows.length - 1 && <hr className={styles.divider} />}
          </li>
        ))}
      </ul>
    </ExpandableCard>
  );
}

function ProgressRow({ progress }: { progress: SectionProgressModel }) {
  const t = useTexts(profileTexts);
  const { passedItems: passed, totalItems: total } = progress;
  // Sets the width of the bar and the style of the percentage. It can be above zero while the
  // percentage is 0: 1 of 200 gives 0.005, so "0%" appears in the gradient style, whereas nothing
  // passed uses the plain one.
  const fraction = total > 0 ? clampFraction(passed / total) : 0;
  // Worked out from the two counts, not from the fraction, so it needs a cap of its own: 9 of 3
  // gives 300 and is held at 100. An empty section skips the division and shows 0.
  const percent = total > 0 ? Math.min(100, wholePercent(passed, total)) : 0;
  // Unique to each row, so every bar is labelled by its own section title.
  const titleId = useId();
  return (
    <div className={styles.progressRow}>
      <p id={titleId} className={styles.sectionTitle}>
        {progress.section.title}
      </p>
      <p className={styles.countText}>{t.count(passed, total)}</p>
      <div
        className={styles.bar}
        role="progressbar"
        aria-labelledby={titleId}
        aria-valuenow={percent}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <BarFill fraction={fraction} />
      </div>
      {fraction > 0 ? (
        <GradientText text={`${percent}%`} fontSize={12} gradient={Gradients.turquoise} />
      ) : (
        <span className={styles.zeroPercent}>{`${percent}%`}</span>
      )}
    </div>
  );
}

/**
 * The stylesheet receives the share, from 0 to 1, as the custom property --fill; the cast is
 * needed because CSSProperties does not know such names. The gradient is painted through the ref,
 * which must sit on this same span.
 */
function BarFill({ fraction }: { fraction: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  useGradientPaint(ref, Gradients.turquoise);
  return <span ref={ref} className={styles.barFill} style={{ "--fill": fraction } as CSSProperties} />;
}
