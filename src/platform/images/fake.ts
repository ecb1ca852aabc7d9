/*
 * Records each load as a request whose promise stays pending until a test calls its resolve or
 * reject.
 */
import type { ImageCache, ImageHandle, ImageLoadProgress } from "./image-cache";

/** A picture cache whose loads the test settles by hand. */
export class FakeImageCache implements ImageCache {
  readonly requests: {
    url: string;
    progress?: (p: ImageLoadProgress) => void;
    resolve: (src: string) => void;
    reject: (error: Error) => void;
  }[] = [];
  released = 0;

  load(url: string, progress?: (p: ImageLoadProgress) => void): Promise<ImageHandle> {
    return new Promise<ImageHandle>((resolve, reject) => {
      this.requests.push({
        url,
        progress,
        // Counts each call, so a handle released twice adds two to the total.
        resolve: (src) => resolve({ src, release: () => this.released++ }),
        reject,
      });
    });
  }
}
