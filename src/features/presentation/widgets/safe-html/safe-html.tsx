import DOMPurify from "dompurify";
import { useMemo } from "react";

/**
 * The backend's HTML with everything that could run taken out: scripts, event handlers,
 * `javascript:` and other script-bearing addresses, frames, forms and styles.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select", "iframe", "object", "embed"],
    FORBID_ATTR: ["style"],
  });
}

/** Draws backend HTML, cleaned, with the browser's default styles for its elements. */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the text has been cleaned just above
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
