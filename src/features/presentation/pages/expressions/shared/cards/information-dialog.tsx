/*
 * Opens a dialog with the translation or the history of a card and supplies the bodies for both.
 * InformationDialog.show picks a body by the class of the information and passes it through
 * buildDialog to the training screen's shared dialogs. Both bodies render their text as HTML
 * through SafeHtml and end in the same close link, which pops the router. The translation body
 * also prints the original sentence row by row with its ruby.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { AppColors } from "@/core/shared/app-colors";
import type { ReactNode } from "react";
import { SizeConfig } from "@/core/shared/size-config";
import {
  type CardInformation,
  HistoryModel,
  TranslationModel,
} from "@/features/domain/models/cards/card-information";
import type { RubyModel } from "@/features/domain/models/cards/ruby-model";
import { BlueTouchableText } from "@/features/presentation/widgets/gradient/blue-touchable-text";
import { RubyText, RubyTextData } from "@/features/presentation/widgets/ruby-text/ruby-text";
import { SafeHtml } from "@/features/presentation/widgets/safe-html/safe-html";
import { I18n } from "@/generated/i18n";
import { useTexts } from "@/generated/i18n-react";
import { type Router, useRouter } from "@/platform/router";
import { TrainingDialogs } from "@/features/presentation/pages/expressions/shared/training-dialogs/training-dialogs";
import { expressionTrainingTexts } from "../expression-training-texts";
import styles from "./cards.module.css";

/**
 * A function and not a constant, so the language is looked up when a dialog opens and not once
 * when the module loads. InformationDialog.show runs outside a component and cannot call the
 * useTexts hook that the bodies use.
 */
const texts = () => expressionTrainingTexts(I18n.of());

/** The translation or history of a card, in the training screen's dialog frame. */
export const InformationDialog = {
  /** Settles when the dialog closes, and at once for information of another kind. */
  async show(router: Router, info: CardInformation | undefined): Promise<void> {
    // The class of the information decides both the body and the label. Undefined matches neither
    // test, so nothing opens and the promise resolves. Awaiting buildDialog holds the promise back
    // until the dialog's own settles; the dialog's result is dropped.
    if (info instanceof TranslationModel)
      await InformationDialog.buildDialog(<TranslationDialogBody info={info} />, router, texts().translation);
    else if (info instanceof HistoryModel)
      await InformationDialog.buildDialog(<HistoryDialogBody info={info} />, router, texts().history);
  },

  buildDialog(body: ReactNode, router: Router, label: string): Promise<unknown> {
    return TrainingDialogs.buildDialog(body, router, { label });
  },
};

/**
 * Closing is a pop on the router, so it relies on the dialog being the topmost entry when the link
 * is pressed.
 */
function CloseLink() {
  useFrameSize();
  const texts = useTexts(expressionTrainingTexts);
  const router = useRouter();
  return (
    <div className={styles.dialogClose}>
      <BlueTouchableText text={texts.close} fontSize={SizeConfig.sp(16)} onPressed={() => router.pop()} />
    </div>
  );
}

export function HistoryDialogBody({ info }: { info: HistoryModel }) {
  const texts = useTexts(expressionTrainingTexts);
  return (
    <div className={styles.infoBody}>
      <div className={styles.infoTitle}>{texts.history}:</div>
      <SafeHtml className={styles.historyContent} html={info.content} />
      <CloseLink />
    </div>
  );
}

export function TranslationDialogBody({ info }: { info: TranslationModel }) {
  const texts = useTexts(expressionTrainingTexts);
  return (
    <div className={styles.infoBody}>
      <div className={styles.translationTop}>
        <div className={styles.infoTitle}>{texts.translation}:</div>
        <SafeHtml className={styles.translationText} html={info.translation} />
      </div>
      <div className={styles.translationField}>
        <TranslationRubyBody rows={info.origin} />
        <div style={{ height: 16 }} />
        <CloseLink />
      </div>
    </div>
  );
}

/**
 * The outer array holds the rows of the sentence, the inner ones the pieces of a row, each piece
 * with its optional ruby.
 */
export function TranslationRubyBody({ rows }: { rows: readonly (readonly RubyModel[])[] }) {
  return (
    <div className={styles.translationRuby}>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep their order
        <TranslationRubyRow key={i} row={row} />
      ))}
    </div>
  );
}

export function TranslationRubyRow({ row }: { row: readonly RubyModel[] }) {
  useFrameSize();
  // Pieces of nothing but whitespace are dropped before the ruby text is built: the origins "A", "
  // " and "B" leave two entries. A row with only such pieces still renders, with an empty list.
  const data = row
    .filter((piece) => piece.origin.trim() !== "")
    .map((piece) => new RubyTextData(piece.origin, piece.ruby ?? ""));
  return (
    <RubyText
      data={data}
      style={{ fontSize: SizeConfig.sp(16), fontWeight: 400, color: AppColors.charcoal }}
      rubyStyle={{ fontSize: SizeConfig.sp(12), fontWeight: 400, color: AppColors.greyBlue }}
    />
  );
}
