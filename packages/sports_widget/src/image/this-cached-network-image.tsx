import { safeHttpUrl } from "core";
import { type ReactNode, useEffect, useState } from "react";
import { type BoxFit, NetworkImageCache } from "./network-image-cache";

/** An image source through the shared cache, at one image pixel per logical pixel. */
export interface ImageProvider {
  readonly url: string;
  readonly scale: number;
  /** The source to draw, once downloaded; rejects for an address that may not be loaded. */
  resolve(): Promise<string>;
}

/** Props of {@link ThisCachedNetworkImage}. */
export interface ThisCachedNetworkImageProps {
  imageUrl: string;
  fit: BoxFit;
  width?: number | string;
  height?: number | string;
  httpHeaders?: Readonly<Record<string, string>>;
  placeholder?: (url: string) => ReactNode;
  className?: string;
  alt?: string;
  /** The absolute base a relative `imageUrl` belongs to (a configured picture host). */
  baseUrl?: string;
}

/**
 * A remote picture downloaded once and kept in the cache; the placeholder shows until it is
 * there. Only http, https (a relative address against `baseUrl`) and picture data addresses
 * are loaded.
 */
export function ThisCachedNetworkImage(props: ThisCachedNetworkImageProps) {
  const { imageUrl, fit, width, height, httpHeaders, placeholder, className, alt = "" } = props;
  const url = safeHttpUrl(imageUrl, { image: true, base: props.baseUrl });
  const [src, setSrc] = useState<string | undefined>(() =>
    url ? NetworkImageCache.peek(url) : undefined,
  );
  const [failed, setFailed] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: headers are read with the URL's first download
  useEffect(() => {
    if (!url) return;
    let alive = true;
    setFailed(false);
    const cached = NetworkImageCache.peek(url);
    if (cached) {
      setSrc(cached);
      return;
    }
    setSrc(undefined);
    NetworkImageCache.load(url, httpHeaders).then(
      (loaded) => {
        if (alive) setSrc(loaded);
      },
      () => {
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [url]);

  const box = { width, height };
  if (src)
    return (
      <img
        src={src}
        alt={alt}
        className={className}
        style={{ ...box, objectFit: fit, display: "block" }}
        draggable={false}
      />
    );
  if (placeholder && !failed) return <>{placeholder(imageUrl)}</>;
  return (
    <span
      className={className}
      style={{ ...box, display: "inline-block" }}
      data-image-state={failed || !url ? "failed" : "loading"}
    />
  );
}

ThisCachedNetworkImage.createImageProvider = (url: string, baseUrl?: string): ImageProvider => ({
  url,
  scale: 1,
  resolve: () => {
    const safe = safeHttpUrl(url, { image: true, base: baseUrl });
    return safe ? NetworkImageCache.load(safe) : Promise.reject(new Error("not an image address"));
  },
});
