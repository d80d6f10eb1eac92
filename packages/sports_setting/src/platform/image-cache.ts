import { token } from "core_injector";
import { NetworkImageCache } from "sports_widget/image";

/** The in-memory cache of decoded pictures, as the settings page measures and clears it. */
export interface IImageCache {
  /** Bytes held, or undefined where the platform cannot tell. */
  readonly sizeBytes: number | undefined;
  clear(): void;
}

/** Container token of {@link IImageCache}. */
export const IImageCache = token<IImageCache>("sports_setting.IImageCache");

/** The kit's picture cache as the browser cache reads it. */
interface KitPictureCache {
  readonly bytes: number;
  clear(): void;
}

/**
 * The pictures this page holds itself: the downloaded copies in the kit's picture cache, which a
 * clear frees. Pictures the browser decoded for its own image elements stay out of it, since no
 * page can free them: the size and the amount reported freed are only what a clear really frees.
 */
export class BrowserImageCache implements IImageCache {
  constructor(private readonly networkCache: KitPictureCache = NetworkImageCache) {}

  get sizeBytes(): number {
    return this.networkCache.bytes;
  }

  clear(): void {
    this.networkCache.clear();
  }
}

/** A picture cache in memory, for tests. */
export class MemoryImageCache implements IImageCache {
  constructor(public sizeBytes: number | undefined) {}

  clear(): void {
    if (this.sizeBytes !== undefined) this.sizeBytes = 0;
  }
}
