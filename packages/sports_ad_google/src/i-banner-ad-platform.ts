import { token } from "core_injector";
import type { BannerAttach } from "sports_ad";

/** What the ad network reports of a banner. */
export interface BannerAdListener {
  onAdLoaded(): void;
  onAdFailedToLoad(error: { code: number; message: string }): void;
  onAdOpened(): void;
  onAdWillDismissScreen(): void;
  onAdClosed(): void;
  onAdImpression(): void;
}

/** A banner of the ad network. */
export interface BannerAd {
  load(): void;
  dispose(): void;
  readonly view: BannerAttach;
}

/** The ad network: banners of a unit, a size and a default request. */
export interface IBannerAdPlatform {
  createBanner(
    adUnitId: string,
    size: { width: number; height: number },
    listener: BannerAdListener,
  ): BannerAd;
}

/** Container token of {@link IBannerAdPlatform}. */
export const IBannerAdPlatform = token<IBannerAdPlatform>("sports_ad_google.IBannerAdPlatform");
