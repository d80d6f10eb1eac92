/** How a picture fills its box. */
export type BoxFit = "fill" | "cover" | "contain" | "none" | "scale-down";

type Entry =
  | { status: "loading"; promise: Promise<string> }
  /** `bytes`: what the page holds in memory for it (a downloaded copy); 0 for the browser's own. */
  | { status: "done"; src: string; bytes: number }
  | { status: "failed" };

const entries = new Map<string, Entry>();

interface Downloaded {
  readonly src: string;
  readonly bytes: number;
}

function download(url: string, headers?: Readonly<Record<string, string>>): Promise<Downloaded> {
  if (headers && Object.keys(headers).length > 0) {
    return fetch(url, { headers: { ...headers } }).then(async (response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const blob = await response.blob();
      return { src: URL.createObjectURL(blob), bytes: blob.size };
    });
  }
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ src: url, bytes: 0 });
    image.onerror = () => reject(new Error("image failed to load"));
    image.src = url;
  });
}

/** Pictures by URL, downloaded once and then served from memory (and the browser's cache). */
export const NetworkImageCache = {
  /** The source to draw at once, when the picture is already there. */
  peek(url: string): string | undefined {
    const entry = entries.get(url);
    return entry?.status === "done" ? entry.src : undefined;
  },

  /** Downloads the picture unless it is there or on its way. */
  load(url: string, headers?: Readonly<Record<string, string>>): Promise<string> {
    const entry = entries.get(url);
    if (entry?.status === "done") return Promise.resolve(entry.src);
    if (entry?.status === "loading") return entry.promise;
    const promise = download(url, headers).then(
      ({ src, bytes }) => {
        entries.set(url, { status: "done", src, bytes });
        return src;
      },
      (error: unknown) => {
        // A failed picture may be asked for again later.
        entries.delete(url);
        throw error;
      },
    );
    entries.set(url, { status: "loading", promise });
    return promise;
  },

  clear(): void {
    for (const entry of entries.values())
      if (entry.status === "done" && entry.src.startsWith("blob:")) URL.revokeObjectURL(entry.src);
    entries.clear();
  },

  get size(): number {
    return entries.size;
  },

  /** Bytes of the downloaded copies held in memory: what `clear` frees. */
  get bytes(): number {
    let total = 0;
    for (const entry of entries.values()) if (entry.status === "done") total += entry.bytes;
    return total;
  },
};
