import type { ReactNode } from "react";
import type { AudioCardModel, CardModel } from "@/features/domain/models/cards/card-models";
import { AudioControlsWidget } from "./audio-controls-widget";
import { CardDecoration } from "./card-decoration";
import type { AudioCardProps } from "./card-props";
import styles from "./cards.module.css";

export interface CardFrameProps {
  /** Names the card's kind for tests and styles: `data-card-kind`. */
  kind: string;
  card: CardModel;
  /** Whether what overflows the card's rounded box is cut off. */
  clipped?: boolean;
  /** What the header shows over the decoration's corner (a link to more). */
  headerExtra?: ReactNode;
  /** A card with sound: its foot plays the sample and the recording. */
  audio?: Pick<AudioCardProps<AudioCardModel>, "card" | "onPlay" | "onSlowMode" | "isRecording">;
  children?: ReactNode;
}

/** The frame of every card: the rounded box, the decorated header, the card's own middle, its sound controls. */
export function CardFrame({ kind, card, clipped = false, headerExtra, audio, children }: CardFrameProps) {
  return (
    <div className={clipped ? `${styles.card} ${styles.clipped}` : styles.card} data-card-kind={kind}>
      <div className={styles.header}>
        <CardDecoration card={card} />
        {headerExtra}
      </div>
      {children}
      {audio && (
        <AudioControlsWidget
          sample={audio.card.sample?.button}
          record={audio.card.record?.button}
          onPlay={audio.onPlay}
          onSlowMode={audio.onSlowMode}
          isRecording={audio.isRecording}
        />
      )}
    </div>
  );
}
