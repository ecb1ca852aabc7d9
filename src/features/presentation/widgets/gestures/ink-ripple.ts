/**
 * Starts an ink ripple where a press lands: a circle growing from the touch point and fading, inside the
 * element (which clips it). Runs on the compositor; nothing re-renders.
 */
export function startInkRipple(
  element: HTMLElement,
  e: { clientX: number; clientY: number },
  color: string,
): void {
  if (typeof element.animate !== "function") return;
  const rect = element.getBoundingClientRect();
  const x = e.clientX - rect.left;
  const y = e.clientY - rect.top;
  const radius = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
  const ink = document.createElement("span");
  ink.setAttribute("aria-hidden", "true");
  Object.assign(ink.style, {
    position: "absolute",
    left: `${x - radius}px`,
    top: `${y - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
    borderRadius: "50%",
    background: color,
    pointerEvents: "none",
  });
  element.appendChild(ink);
  const run = ink.animate(
    [
      { transform: "scale(0.1)", opacity: 1 },
      { transform: "scale(1)", opacity: 0 },
    ],
    { duration: 450, easing: "ease-out" },
  );
  run.onfinish = () => ink.remove();
  run.oncancel = () => ink.remove();
}
