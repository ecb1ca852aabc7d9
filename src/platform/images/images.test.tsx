/*
 * Exercises the picture cache against an in-process server, and the image component against a fake
 * settled by hand. For the cache, one helper supplies a counting fetch and another builds an
 * instance over an index and byte store that can be handed to a second instance, which stands for
 * a later run. Tests that rely on stored data let a timer turn pass after a load, because the load
 * does not wait for the bytes and index to be written.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CachedNetworkImage, ImageCacheProvider } from "./cached-network-image";
import { BrowserImageCache, type ImageLoadProgress, MemoryImageBytes } from "./image-cache";
import { MemoryImageIndex } from "./image-index";
import { FakeImageCache } from "./fake";

/** A server of pictures: each answer in chunks, with or without its length; every request counted. */
function pictures(files: Record<string, number>, options: { length?: boolean; status?: number } = {}) {
  const requests: string[] = [];
  const fetch = (async (input: RequestInfo | URL) => {
    const url = String(input);
    requests.push(url);
    const size = files[url.replace("http://localhost:3000", "")];
    if (size === undefined || options.status) return new Response("", { status: options.status ?? 404 });
    const body = new Uint8Array(size).fill(7);
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        // A size of 250 gives chunks of 100, 100 and 50 bytes, so the progress can be seen to
        // step.
        for (let at = 0; at < size; at += 100) controller.enqueue(body.slice(at, at + 100));
        controller.close();
      },
    });
    const headers: Record<string, string> = { "Content-Type": "image/svg+xml" };
    if (options.length !== false) headers["Content-Length"] = String(size);
    return new Response(stream, { headers });
  }) as typeof globalThis.fetch;
  return { fetch, requests };
}

/**
 * The default stores are made anew for each call, so tests share data only by passing on shared.
 */
function cache(
  server: ReturnType<typeof pictures>,
  shared = { index: new MemoryImageIndex(), bytes: new MemoryImageBytes() },
  options: { now?: () => number; maxBytes?: number } = {},
) {
  return {
    shared,
    cache: new BrowserImageCache({
      index: () => shared.index,
      bytes: shared.bytes,
      fetch: server.fetch,
      ...options,
    }),
  };
}

describe("the picture cache", () => {
  it("downloads a picture once with its progress, and a later run takes it from the cache", async () => {
    const server = pictures({ "/media/a.svg": 250 });
    const first = cache(server);
    const seen: ImageLoadProgress[] = [];
    // The second call starts while the first is loading, so it joins that download and gets the
    // same address.
    const [a, b] = await Promise.all([
      first.cache.load("/media/a.svg", (p) => seen.push({ ...p })),
      first.cache.load("/media/a.svg"),
    ]);
    expect(a.src).toBe(b.src);
    expect(server.requests).toHaveLength(1);
    expect(seen.map((p) => [p.loaded, p.total])).toEqual([
      [0, 250],
      [100, 250],
      [200, 250],
      [250, 250],
    ]);
    await new Promise((r) => setTimeout(r, 0));
    // A new instance has no live pictures of its own, so this load must be served from the shared
    // index and bytes.
    const later = cache(server, first.shared);
    await later.cache.load("/media/a.svg");
    expect(server.requests).toHaveLength(1);
    expect((await first.shared.index.lookup("http://localhost:3000/media/a.svg"))?.bytes).toBe(250);
  });

  it("fetches again a picture kept longer than its age allows", async () => {
    const server = pictures({ "/media/a.svg": 10 });
    let now = 0;
    const first = cache(server, undefined, { now: () => now });
    await first.cache.load("/media/a.svg");
    await new Promise((r) => setTimeout(r, 0));
    // One day past the default limit of 30 days, counted from a fetch recorded at 0.
    now = 31 * 24 * 60 * 60 * 1000;
    await cache(server, first.shared, { now: () => now }).cache.load("/media/a.svg");
    expect(server.requests).toHaveLength(2);
  });

  it("drops the least recently shown pictures beyond its size", async () => {
    const server = pictures({ "/a.svg": 600, "/b.svg": 600, "/c.svg": 600 });
    let now = 0;
    // The clock ticks at each reading: a load reads it once and storing reads it again, so the
    // pictures are recorded as used at 2, 4 and 6. With the third stored the total is 1800, and
    // dropping the first leaves 1200, within 1300.
    const { cache: c, shared } = cache(server, undefined, { now: () => ++now, maxBytes: 1300 });
    for (const name of ["/a.svg", "/b.svg", "/c.svg"]) {
      await c.load(name);
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(await shared.bytes.get("http://localhost:3000/a.svg")).toBeUndefined();
    expect(await shared.bytes.get("http://localhost:3000/c.svg")).toBeDefined();
  });

  it("reports an answer without a length as of unknown size, and a refusal as a failure", async () => {
    const seen: (number | undefined)[] = [];
    await cache(pictures({ "/a.svg": 150 }, { length: false })).cache.load("/a.svg", (p) =>
      seen.push(p.total),
    );
    expect(seen.every((t) => t === undefined)).toBe(true);
    // A status other than success makes the download throw before its body is read.
    await expect(cache(pictures({ "/a.svg": 1 }, { status: 500 })).cache.load("/a.svg")).rejects.toThrow();
  });
});

describe("the network image", () => {
  const view = (fake: FakeImageCache, url: string) =>
    render(
      <ImageCacheProvider cache={fake}>
        <CachedNetworkImage
          imageUrl={url}
          alt="stamp"
          progressIndicatorBuilder={(p) => <span>progress {p.total ? p.loaded / p.total : "?"}</span>}
          errorWidget={() => <span>broken</span>}
        />
      </ImageCacheProvider>,
    );

  it("shows the progress until the picture is decoded, and releases it when it goes away", async () => {
    const fake = new FakeImageCache();
    const { unmount } = view(fake, "/media/stamps/1.svg");
    expect(screen.getByText("progress ?")).toBeTruthy();
    act(() => fake.requests[0].progress?.({ loaded: 50, total: 200 }));
    expect(screen.getByText("progress 0.25")).toBeTruthy();
    await act(async () => fake.requests[0].resolve("blob:picture"));
    const img = screen.getByAltText("stamp");
    // Until this event the image is in the page but hidden, and the progress view stays.
    fireEvent.load(img);
    expect(screen.queryByText(/progress/)).toBeNull();
    unmount();
    // Unmounting runs the effect's cleanup, which releases the handle.
    expect(fake.released).toBe(1);
  });

  it.each([
    ["no address", ""],
    ["a picture that cannot be loaded", "/media/missing.svg"],
  ])("shows the error view for %s", async (_, url) => {
    const fake = new FakeImageCache();
    view(fake, url);
    // An empty address fails without asking the cache, so there is no request to reject.
    if (url) await act(async () => fake.requests[0].reject(new Error("404")));
    expect(screen.getByText("broken")).toBeTruthy();
  });
});
