/*
 * Fetches banner creatives over HTTP and draws them into host elements. Each banner is a closure
 * over its current creative, its running request and the hosts attached to it. A successful load
 * redraws every attached host and then reports to the listener, while a host attached later is
 * drawn at once from the creative already held. Disposal aborts the request and empties the hosts.
 */
import { safeHttpUrl } from "core";
import { WidgetS } from "sports_widget/l10n";
import type { BannerAd, BannerAdListener, IBannerAdPlatform } from "./i-banner-ad-platform";

/** What the banner server answers for a unit: the picture and where a tap leads. */
interface BannerCreative {
  readonly image: string;
  readonly link: string;
}

/**
 * Both addresses must pass the check, or there is no creative at all: a picture without a usable
 * link is refused too.
 */
function creativeOf(body: unknown, base: string): BannerCreative | undefined {
  if (typeof body !== "object" || body === null) return undefined;
  const { image, link } = body as Record<string, unknown>;
  const safeImage = safeHttpUrl(typeof image === "string" ? image : undefined, {
    image: true,
    base,
  });
  const safeLink = safeHttpUrl(typeof link === "string" ? link : undefined, { base });
  return safeImage && safeLink ? { image: safeImage, link: safeLink } : undefined;
}

/**
 * Banners of a web ad server: each load asks `bannerUrl` for the unit's creative (a picture and
 * a link, both checked web addresses) and draws it as a linked picture; a tap opens the link in a
 * new window and counts as opening the ad.
 */
export class WebBannerAdPlatform implements IBannerAdPlatform {
  /**
   * The default fetcher is an arrow function because browsers reject their native fetch when it is
   * called as a method of another object.
   */
  constructor(
    private readonly bannerUrl: string,
    private readonly fetcher: typeof fetch = (...args) => globalThis.fetch(...args),
    /** The banner's name for screen readers, in the app's language. */
    private readonly label: () => string = () => WidgetS.adLabel,
  ) {}

  createBanner(
    adUnitId: string,
    size: { width: number; height: number },
    listener: BannerAdListener,
  ): BannerAd {
    let creative: BannerCreative | undefined;
    let loading: AbortController | undefined;
    let disposed = false;
    const hosts = new Set<HTMLElement>();
    // A relative bannerUrl needs a base to become a full address, and outside a browser there may
    // be no location to give one.
    const base = globalThis.location?.href ?? "http://127.0.0.1/";

    const draw = (host: HTMLElement) => {
      // Clearing first lets a reload replace the old picture instead of adding a second one.
      host.replaceChildren();
      if (!creative) return;
      const anchor = host.ownerDocument.createElement("a");
      anchor.href = creative.link;
      anchor.target = "_blank";
      anchor.rel = "noopener noreferrer";
      anchor.setAttribute("aria-label", this.label());
      anchor.addEventListener("click", () => listener.onAdOpened());
      const picture = host.ownerDocument.createElement("img");
      picture.src = creative.image;
      // The link already carries the label, so the empty alt keeps screen readers from announcing
      // the picture as well.
      picture.alt = "";
      picture.width = size.width;
      picture.height = size.height;
      anchor.append(picture);
      host.append(anchor);
      listener.onAdImpression();
    };

    const load = () => {
      if (disposed) return;
      // The latest load wins: the request before it is aborted and reports neither success nor
      // failure.
      loading?.abort();
      const controller = new AbortController();
      loading = controller;
      const url = new URL(this.bannerUrl, base);
      url.searchParams.set("unit", adUnitId);
      url.searchParams.set("size", `${size.width}x${size.height}`);
      this.fetcher(url.href, { signal: controller.signal })
        .then(async (response) => {
          if (!response.ok)
            throw Object.assign(new Error(response.statusText), { code: response.status });
          const next = creativeOf(await response.json(), url.href);
          if (!next) throw Object.assign(new Error("no banner for the unit"), { code: 3 });
          // A newer load or a disposal may have come while the body was being read, and this late
          // answer must not overwrite the creative.
          if (controller.signal.aborted || disposed) return;
          creative = next;
          for (const host of hosts) draw(host);
          listener.onAdLoaded();
        })
        .catch((error: unknown) => {
          if (controller.signal.aborted || disposed) return;
          // Errors made above carry a numeric code, such as 404 or 3. A network failure or
          // unreadable JSON has none and is reported as 0.
          const code = (error as { code?: unknown }).code;
          listener.onAdFailedToLoad({
            code: typeof code === "number" ? code : 0,
            message: error instanceof Error ? error.message : String(error),
          });
        });
    };

    return {
      load,
      dispose: () => {
        disposed = true;
        loading?.abort();
        for (const host of hosts) host.replaceChildren();
        hosts.clear();
      },
      // Before the first load a host is just remembered and stays empty; the load fills it. The
      // returned detach forgets the host, so later loads no longer draw into it.
      view: (host) => {
        hosts.add(host);
        draw(host);
        return () => {
          hosts.delete(host);
          host.replaceChildren();
        };
      },
    };
  }
}
