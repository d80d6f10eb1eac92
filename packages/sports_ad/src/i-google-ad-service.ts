import { token } from "core_injector";
import type { Observable } from "rxjs";

/** Puts the platform's ad view into a host element; returns the detach. */
export type BannerAttach = (host: HTMLElement) => () => void;

/** Decides per placement whether a Google banner may show, and loads it. */
export interface IGoogleAdService {
  /** True while the banner may show, false to hide it; no value until the first load. */
  readonly adIsShow: Observable<boolean>;
  loadBannerAd(adUnitId: string): void;
  /** The loaded banner's view, or undefined while there is none. */
  bannerView(): BannerAttach | undefined;
  dispose(): void;
}

/** Container token of {@link IGoogleAdService}. */
export const IGoogleAdService = token<IGoogleAdService>("sports_ad.IGoogleAdService");
