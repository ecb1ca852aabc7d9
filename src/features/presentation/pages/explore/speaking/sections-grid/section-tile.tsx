/*
 * Draws one section of the staggered grid as a tappable tile. The tile's size in cells picks one
 * of three arrangements of the same parts: title, description and picture. The grid positions the
 * tile and supplies the tap handler, so nothing here navigates or keeps state.
 */
import { useFrameSize } from "@/features/presentation/widgets/shared/use-frame-size";
import { SizeConfig } from "@/core/shared/size-config";
import type { SectionPreviewModel } from "@/features/domain/models/catalogue/section-preview-model";
import { FittedLine } from "@/features/presentation/widgets/batched-layout/fitted-line";
import { FittedLines } from "@/features/presentation/widgets/batched-layout/fitted-lines";
import { OnTapScaleAndFade } from "@/features/presentation/widgets/gradient/on-tap-scale-and-fade";
import styles from "./staggered-grid.module.css";

function _Title({ text }: { text: string }) {
  return <FittedLine text={text} fontSize={SizeConfig.sp(15)} minFontSize={8} className={styles.title} />;
}

function _Description({ text, centred = false }: { text: string | undefined; centred?: boolean }) {
  // Covers both a missing and an empty description, so no empty text box is laid out.
  if (!text) return null;
  return (
    <FittedLines
      text={text}
      fontSize={SizeConfig.sp(11)}
      minFontSize={Math.min(10, SizeConfig.sp(11))}
      maxLines={7}
      textAlign={centred ? "center" : "left"}
      className={styles.description}
    />
  );
}

/**
 * The placeholder span carries the same class as the image would, so the class's layout rules
 * apply to both and the texts beside it need no special case.
 */
function Decoration({ src, className }: { src: string | undefined; className: string }) {
  // A missing picture leaves its place empty.
  return src ? (
    <img className={className} src={`/${src.replace(/^\//, "")}`} alt="" />
  ) : (
    <span className={className} />
  );
}

/** One section of the grid; its layout follows its width and height. */
export function SectionTile({ section, onTap }: { section: SectionPreviewModel; onTap: () => void }) {
  useFrameSize();
  // Width is tested before height, so a tile of 2 cells is wide whatever its ratio. Of the
  // one-cell tiles, a ratio of 1 gives the square layout and 1.5 the tall one.
  const { cells, ratio } = section.tile;
  let body: React.ReactNode;
  if (cells >= 2) {
    body = (
      <div className={styles.wide}>
        <div className={styles.wideText}>
          <_Title text={section.title} />
          <_Description text={section.description} />
        </div>
        <Decoration src={section.decoration} className={styles.wideImage} />
      </div>
    );
  } else if (ratio <= 1) {
    body = (
      <div className={styles.square}>
        <Decoration src={section.decoration} className={styles.squareImage} />
        <div className={styles.squareText}>
          <_Title text={section.title} />
          <_Description text={section.description} />
        </div>
      </div>
    );
  } else {
    // The description is checked here as well as inside its component, because otherwise a tile
    // without one would still get the empty wrapper around it.
    body = (
      <div className={styles.tall}>
        <_Title text={section.title} />
        {section.description && (
          <div className={styles.tallDescription}>
            <_Description text={section.description} centred />
          </div>
        )}
        <span className={styles.spacer} />
        <Decoration src={section.decoration} className={styles.tallImage} />
      </div>
    );
  }
  return (
    <OnTapScaleAndFade onTap={onTap}>
      <div className={styles.tile} data-section={section.type}>
        {body}
      </div>
    </OnTapScaleAndFade>
  );
}
