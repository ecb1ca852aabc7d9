/** Colours are kept as the 0xAARRGGBB numbers of the design; this is the one way they become CSS. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${hex(r)}${hex(g)}${hex(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The same colour with the given opacity (0..1) as its alpha. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

function hex(channel: number): string {
  return channel.toString(16).padStart(2, "0");
}

/**
 * A table of named 0xAARRGGBB colours as CSS custom properties: `--c-` and the name in kebab case
 * (`whiteLilac` -> `--c-white-lilac`), each holding the colour's CSS.
 */
export function colorCustomProperties(table: Readonly<Record<string, number>>): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [name, argb] of Object.entries(table)) {
    properties[`--c-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] = argbToCss(argb);
  }
  return properties;
}
