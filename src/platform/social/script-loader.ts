const loading = new Map<string, Promise<void>>();

/**
 * Adds one outside script to the page and resolves when it has run. Each address is added once;
 * a failed load is forgotten so that a later call can try again.
 */
export function loadScript(src: string, doc: Document = document): Promise<void> {
  const known = loading.get(src);
  if (known) return known;
  const done = new Promise<void>((resolve, reject) => {
    const script = doc.createElement("script");
    script.src = src;
    script.async = true;
    script.defer = true;
    script.referrerPolicy = "strict-origin";
    script.addEventListener("load", () => resolve(), { once: true });
    script.addEventListener(
      "error",
      () => {
        loading.delete(src);
        script.remove();
        reject(new Error(`Could not load ${src}`));
      },
      { once: true },
    );
    doc.head.appendChild(script);
  });
  loading.set(src, done);
  return done;
}

/** Forgets every script load; for tests. */
export function resetScriptLoads(): void {
  loading.clear();
}
