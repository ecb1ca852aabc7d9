import { type CSSProperties, createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { browserImageCache, type ImageCache, type ImageLoadProgress } from "./image-cache";

const CacheContext = createContext<ImageCache | null>(null);

/** Gives the views below a picture cache of their own (tests give a fake). */
export function ImageCacheProvider({ cache, children }: { cache: ImageCache; children?: ReactNode }) {
  return <CacheContext.Provider value={cache}>{children}</CacheContext.Provider>;
}

export function useImageCache(): ImageCache {
  return useContext(CacheContext) ?? browserImageCache();
}

export interface CachedNetworkImageProps {
  imageUrl: string;
  /** How the picture fills its box. */
  fit?: CSSProperties["objectFit"];
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** Shown while the picture loads, unless there is a progress view. */
  placeholder?: () => ReactNode;
  /** Shown while the picture loads, with what has arrived. */
  progressIndicatorBuilder?: (progress: ImageLoadProgress) => ReactNode;
  /** Shown when the picture cannot be loaded or has no address. */
  errorWidget?: () => ReactNode;
}

type Phase =
  { kind: "loading"; progress: ImageLoadProgress } | { kind: "ready"; src: string } | { kind: "failed" };

const START: Phase = { kind: "loading", progress: { loaded: 0, total: undefined } };

/** A picture from the network, loaded once through the picture cache. */
export function CachedNetworkImage({
  imageUrl,
  fit = "contain",
  alt = "",
  className,
  style,
  placeholder,
  progressIndicatorBuilder,
  errorWidget,
}: CachedNetworkImageProps) {
  const cache = useImageCache();
  const [phase, setPhase] = useState<Phase>(imageUrl === "" ? { kind: "failed" } : START);
  const [decoded, setDecoded] = useState(false);

  useEffect(() => {
    setDecoded(false);
    if (imageUrl === "") {
      setPhase({ kind: "failed" });
      return;
    }
    setPhase(START);
    let cancelled = false;
    let release: (() => void) | undefined;
    cache
      .load(imageUrl, (progress) => {
        if (!cancelled) setPhase({ kind: "loading", progress });
      })
      .then(
        (handle) => {
          if (cancelled) {
            handle.release();
            return;
          }
          release = handle.release;
          setPhase({ kind: "ready", src: handle.src });
        },
        () => {
          if (!cancelled) setPhase({ kind: "failed" });
        },
      );
    return () => {
      cancelled = true;
      release?.();
    };
  }, [cache, imageUrl]);

  if (phase.kind === "failed") return <>{errorWidget?.() ?? null}</>;
  const waiting =
    phase.kind === "loading" || !decoded
      ? progressIndicatorBuilder
        ? progressIndicatorBuilder(phase.kind === "loading" ? phase.progress : { loaded: 1, total: 1 })
        : placeholder?.()
      : null;
  return (
    <>
      {waiting}
      {phase.kind === "ready" && (
        <img
          className={className}
          src={phase.src}
          alt={alt}
          draggable={false}
          style={{
            objectFit: fit,
            ...style,
            ...(decoded ? {} : { visibility: "hidden", position: "absolute" }),
          }}
          onLoad={() => setDecoded(true)}
          onError={() => setPhase({ kind: "failed" })}
        />
      )}
    </>
  );
}
