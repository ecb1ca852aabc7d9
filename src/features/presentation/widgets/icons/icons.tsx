/*
 * Draws the line icons as inline SVG. The exported components hand their props on to one shared
 * wrapper and add just their own shapes, so size, colour and stroke settings are decided in a
 * single place. The icons are hidden from assistive technology by default, so a control that shows
 * nothing else needs its own label.
 */
import type { SVGProps } from "react";

/** Line icons of the UI kit, drawn on a 24 x 24 grid in the current colour. */
type IconProps = { size: number; color?: string } & Omit<SVGProps<SVGSVGElement>, "color">;

/**
 * The caller's remaining props are spread last, so they win over the defaults: passing strokeWidth
 * or aria-hidden replaces the value set here.
 */
function Icon({
  size,
  color = "currentColor",
  children,
  ...rest
}: IconProps & { children: React.ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      {children}
    </svg>
  );
}

/**
 * The tip sits on the grid's middle line: from y 3.5 to 12, then 8.5 further down to 20.5.
 */
export function BackChevronIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M15.5 3.5 7 12l8.5 8.5" />
    </Icon>
  );
}

/** The rounded chevron pointing down; turned, it points the other ways. */
export function ExpandMoreIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6.5 9.5 12 15l5.5-5.5" />
    </Icon>
  );
}

/**
 * The handle starts just outside the ring: at 45 degrees the rim lies near 10.5 + 4.6 = 15.1, the
 * handle at 15.5.
 */
export function SearchIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="m15.5 15.5 5 5" />
    </Icon>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 6l12 12M18 6 6 18" />
    </Icon>
  );
}

export function EyeIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12Z" />
      <circle cx="12" cy="12" r="3" />
    </Icon>
  );
}

export function EyeOffIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M1.5 12S5.5 5 12 5c2 0 3.8.7 5.3 1.6M22.5 12s-4 7-10.5 7c-2 0-3.8-.7-5.3-1.6" />
      <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
      <path d="M3 3l18 18" />
    </Icon>
  );
}

/** The broken-picture sign shown where an image failed to load. */
export function BrokenImageIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3" y="3" width="18" height="18" rx="2" />
      <path d="m3 15 5-5 4 4M14 12l2-2 5 5" />
      <path d="M3 3l18 18" />
    </Icon>
  );
}
