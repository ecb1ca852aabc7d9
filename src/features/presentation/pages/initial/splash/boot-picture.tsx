import { useLayoutEffect, useRef, useState } from "react";

/** The page's own splash, which the app's first drawing takes the place of; kept for its pictures. */
let bootFrame: Element | null | undefined;

/** A copy of the picture the page drew its own splash with, by its class; null where there was none. */
function bootPicture(className: string): Element | null {
  if (bootFrame === undefined) bootFrame = document.getElementById("boot-splash");
  return bootFrame?.querySelector(`.${className}`)?.cloneNode(true) as Element | null;
}

/**
 * One of the splash's pictures, drawn from the copy the page already holds inline: a file of its own
 * would be fetched and decoded as the app takes over, and the picture would be gone for a moment.
 * Without the page's copy it is the file.
 */
export function BootPicture({ className, src, alt }: { className: string; src: string; alt: string }) {
  const [picture] = useState(() => bootPicture(className));
  const place = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (picture && place.current) place.current.replaceChildren(picture);
  }, [picture]);
  if (!picture) return <img className={className} src={src} alt={alt} />;
  return <div ref={place} style={{ display: "contents" }} />;
}
