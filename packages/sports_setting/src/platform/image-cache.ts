import { token } from "core_injector";
import { NetworkImageCache } from "sports_widget";

/** The in-memory cache of decoded pictures, as the settings page measures and clears it. */
export interface IImageCache {
  /** Bytes held, or undefined where the platform cannot tell. */
  readonly sizeBytes: number | undefined;
  clear(): void;
}

/** Container token of {@link IImageCache}. */
export const IImageCache = token<IImageCache>("sports_setting.IImageCache");

interface ResourceEntry {
  readonly name: string;
  readonly initiatorType?: string;
  readonly decodedBodySize?: number;
}

interface PerformanceLike {
  getEntriesByType(type: "resource"): readonly object[];
}

const imagePath = /\.(png|jpe?g|gif|webp|avif|svg|bmp|ico)(\?|#|$)/i;

function isImage(entry: ResourceEntry): boolean {
  if (entry.initiatorType === "img" || entry.initiatorType === "image") return true;
  try {
    return imagePath.test(new URL(entry.name).pathname);
  } catch {
    return false;
  }
}

/**
 * The browser's pictures of this page: the decoded bytes of the images it loaded since the last
 * clear (from resource timing), and the kit's picture cache, which a clear empties.
 */
export class BrowserImageCache implements IImageCache {
  private readonly cleared = new Set<string>();

  constructor(
    private readonly performance: PerformanceLike | undefined = globalThis.performance,
    private readonly networkCache: { clear(): void } = NetworkImageCache,
  ) {}

  get sizeBytes(): number | undefined {
    if (typeof this.performance?.getEntriesByType !== "function") return undefined;
    let total = 0;
    for (const entry of this.entries()) {
      if (isImage(entry) && !this.cleared.has(entry.name)) total += entry.decodedBodySize ?? 0;
    }
    return total;
  }

  clear(): void {
    this.networkCache.clear();
    for (const entry of this.entries()) {
      if (isImage(entry)) this.cleared.add(entry.name);
    }
  }

  private entries(): readonly ResourceEntry[] {
    if (typeof this.performance?.getEntriesByType !== "function") return [];
    // Resource timing entries carry these fields; other entry kinds are never asked for.
    return this.performance.getEntriesByType("resource") as readonly ResourceEntry[];
  }
}

/** A picture cache in memory, for tests. */
export class MemoryImageCache implements IImageCache {
  constructor(public sizeBytes: number | undefined) {}

  clear(): void {
    if (this.sizeBytes !== undefined) this.sizeBytes = 0;
  }
}
