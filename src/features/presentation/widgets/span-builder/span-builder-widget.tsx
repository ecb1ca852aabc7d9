import { type CSSProperties, useEffect, useMemo } from "react";
import type { SpanBuilder, TapRecognizer, TextRun } from "./span-builder";
import styles from "./span-builder-widget.module.css";

export interface SpanBuilderWidgetProps {
  builder: SpanBuilder;
  style?: CSSProperties;
}

/** Draws a span builder's runs as one centred paragraph; rebuilt for each new builder object. */
export function SpanBuilderWidget({ builder, style }: SpanBuilderWidgetProps) {
  const { runs, recognizers } = useMemo(() => {
    const made: TapRecognizer[] = [];
    const built: TextRun[] = builder.build((span) => {
      const recognizer = span.recognizerFactory?.();
      if (recognizer) made.push(recognizer);
      return recognizer;
    });
    return { runs: built, recognizers: made };
  }, [builder]);

  useEffect(
    () => () => {
      for (const recognizer of recognizers) recognizer.dispose?.();
    },
    [recognizers],
  );

  return (
    <p className={styles.paragraph} style={style}>
      {runs.map((run, i) =>
        run.recognizer ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs are identified by their place
          <span key={i} className={styles.link} style={run.style} onClick={() => run.recognizer?.onTap()}>
            {run.text}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs are identified by their place
          <span key={i} style={run.style}>
            {run.text}
          </span>
        ),
      )}
    </p>
  );
}
