/*
 * An in-memory ad network that records the banners made through it. Loading and disposing just
 * leave marks on the record, and no listener call happens by itself: a test takes a banner from
 * the list and calls its listener to play the network's part.
 */
import type { BannerAd, BannerAdListener, IBannerAdPlatform } from "./i-banner-ad-platform";

/** One banner a test made; the test fires its network events. */
export interface FakeBanner extends BannerAd {
  readonly adUnitId: string;
  readonly listener: BannerAdListener;
  /**
   * Counts load calls, finished or not, so a reload of a held banner shows as 2.
   */
  loads: number;
  disposed: boolean;
}

/** An ad network for tests. */
export class FakeBannerAdPlatform implements IBannerAdPlatform {
  readonly banners: FakeBanner[] = [];

  createBanner(
    adUnitId: string,
    _size: { width: number; height: number },
    listener: BannerAdListener,
  ): BannerAd {
    const banner: FakeBanner = {
      adUnitId,
      listener,
      loads: 0,
      disposed: false,
      load: () => {
        banner.loads += 1;
      },
      dispose: () => {
        banner.disposed = true;
      },
      view: (host) => {
        host.textContent = `ad ${adUnitId}`;
        return () => {
          host.textContent = "";
        };
      },
    };
    this.banners.push(banner);
    return banner;
  }
}
