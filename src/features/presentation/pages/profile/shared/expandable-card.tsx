import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { Gradients } from "@/core/shared/gradients";
import { GradientIcon } from "@/features/presentation/widgets/gradient-icon/gradient-icon";
import { AnimationController } from "@/platform/motion/animation-controller";
import { Curves } from "@/platform/motion/curves";
import styles from "./shared.module.css";

const DURATION_MS = 300;
const EXPAND_MORE = "/assets/icons/expand_more.svg";

export interface ExpandableCardProps {
  title: ReactNode;
  children?: ReactNode;
  initiallyExpanded?: boolean;
  onExpansionChanged?: (expanded: boolean) => void;
}

/**
 * A header that folds a body open and shut: the body grows from its middle outwards over 300 ms
 * while the arrow turns to point up; folded and at rest, the body is not built at all.
 */
export function ExpandableCard({
  title,
  children,
  initiallyExpanded = false,
  onExpansionChanged,
}: ExpandableCardProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [bodyBuilt, setBodyBuilt] = useState(initiallyExpanded);
  const boxRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const arrowRef = useRef<HTMLSpanElement>(null);
  const controllerRef = useRef<AnimationController | null>(null);

  // The controller lives as long as the card; it starts from the first expanded flag.
  const startsExpanded = useRef(initiallyExpanded).current;
  useLayoutEffect(() => {
    const controller = new AnimationController({ duration: DURATION_MS, value: startsExpanded ? 1 : 0 });
    controllerRef.current = controller;
    const paint = () => {
      const t = Curves.easeIn(controller.value);
      const box = boxRef.current;
      if (box) {
        const full = bodyRef.current?.offsetHeight ?? 0;
        box.style.height = controller.value >= 1 ? "auto" : `${t * full}px`;
      }
      if (arrowRef.current) arrowRef.current.style.transform = `rotate(${t * 180}deg)`;
    };
    controller.addListener(paint);
    controller.addStatusListener((status) => {
      if (status === "dismissed") setBodyBuilt(false);
    });
    paint();
    return () => {
      controller.dispose();
      controllerRef.current = null;
    };
  }, [startsExpanded]);

  // Runs once an opening body is in the tree and can be measured; a tap mid-way turns it round.
  useLayoutEffect(() => {
    const controller = controllerRef.current;
    if (!controller) return;
    if (expanded && bodyBuilt && controller.value < 1) void controller.forward();
    if (!expanded && controller.value > 0) void controller.reverse();
  }, [expanded, bodyBuilt]);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) setBodyBuilt(true);
    onExpansionChanged?.(next);
  };

  return (
    <div className={styles.expandable}>
      <button type="button" className={styles.expandableHeader} aria-expanded={expanded} onClick={toggle}>
        {title}
        <span ref={arrowRef} className={styles.expandableArrow}>
          <GradientIcon icon={EXPAND_MORE} size={20} gradient={Gradients.blue} />
        </span>
      </button>
      <div ref={boxRef} className={styles.expandableBox} data-testid="expandable-body">
        {bodyBuilt && (
          <div ref={bodyRef} className={styles.expandableBody}>
            {children}
          </div>
        )}
      </div>
    </div>
  );
}
