/*
 * Decides when a Google banner may be made and shown, and publishes that decision as a stream.
 * loadBannerAd checks the stored times, has the platform make a banner and starts its load; the
 * banner's callbacks then publish true or false and store when a showing began or an ad was
 * opened. Those stored times feed the next check before a banner is made. A service holds at most
 * one banner.
 */
import { type ILocalStorage, readStored } from "core_local_storage";
import { type ILogger, runDetached } from "core_logger";
import { type Clock, systemClock, ValueSubject } from "core_rx";
import type { Observable } from "rxjs";
import type { BannerAttach, IGoogleAdService } from "sports_ad";
import type { BannerAd, IBannerAdPlatform } from "./i-banner-ad-platform";

const lastOpenAdKey = "LastOpenAdTimestamp";
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * Google banners with their show rules: none within a day after the user opened an ad, none
 * within 5 hours of the placement's last showing, and a showing ends at the first load 10 minutes
 * or more after it began. Times are epoch milliseconds, so zone and clock changes do not shift them.
 */
export class GoogleAdService implements IGoogleAdService {
  private bannerAd: BannerAd | undefined;
  /**
   * It has no value until the first decision; onLoaded treats that the same as false and starts a
   * showing.
   */
  private readonly show = new ValueSubject<boolean>();

  constructor(
    private readonly logger: ILogger,
    private readonly storage: ILocalStorage | undefined,
    private readonly platform: IBannerAdPlatform | undefined,
    private readonly clock: Clock = systemClock,
  ) {}

  get adIsShow(): Observable<boolean> {
    return this.show.asObservable();
  }

  /** The latest show decision (tests and views that read it at once). */
  get adIsShowValue(): boolean | undefined {
    return this.show.valueOrUndefined;
  }

  /**
   * The key holds the unit id, so each unit waits its own 5 hours, while the time of the last
   * opened ad is shared by all units.
   */
  getAdLastShowTimestampLocalStorageKey(adUnitId: string): string {
    return `AdLastShowTimestamp_${adUnitId}`;
  }

  loadBannerAd(adUnitId: string): void {
    // A held banner is reloaded without the stored-time check, since the showing it has just
    // recorded would otherwise refuse its own refresh for 5 hours.
    if (this.bannerAd) {
      this.bannerAd.load();
      return;
    }
    // Without an ad network (a browser without banner units) there is no banner.
    if (!this.platform || !this.checkAdIsShow(adUnitId)) return;
    this.logger.i("GoogleAdService - loadBannerAd ...");
    const banner = this.platform.createBanner(
      adUnitId,
      { width: 320, height: 50 },
      {
        onAdLoaded: () => this.onLoaded(adUnitId),
        onAdFailedToLoad: (error) => {
          banner.dispose();
          // A late failure of an earlier banner must not drop the one held now.
          if (this.bannerAd === banner) this.bannerAd = undefined;
          this.logger.e(
            `GoogleAdService - Ad load failed (code=${error.code} message=${error.message})`,
            error,
          );
        },
        onAdOpened: () => {
          this.logger.i(`GoogleAdService - onAdOpened  ${adUnitId}`);
          // The write is not awaited, so the banner is hidden without waiting for storage.
          runDetached(
            this.storage?.putInt(lastOpenAdKey, this.clock.now()),
            "GoogleAdService",
            "putInt",
          );
          this.show.next(false);
        },
        onAdWillDismissScreen: () =>
          this.logger.i(`GoogleAdService - onAdWillDismissScreen  ${adUnitId}`),
        onAdClosed: () => this.logger.i(`GoogleAdService - onAdClosed  ${adUnitId}`),
        onAdImpression: () => this.logger.i(`GoogleAdService - onAdImpression  ${adUnitId}`),
      },
    );
    // The banner is held before its load starts, so a callback that fires during load() already
    // finds it here.
    this.bannerAd = banner;
    banner.load();
  }

  bannerView(): BannerAttach | undefined {
    // The function is handed out without its banner, so a platform's view must not rely on "this".
    // While it stays the same function, an effect keyed on it does not attach again.
    return this.bannerAd?.view;
  }

  dispose(): void {
    this.bannerAd?.dispose();
    this.bannerAd = undefined;
    this.show.dispose();
  }

  private onLoaded(adUnitId: string): void {
    this.logger.i(`GoogleAdService - onAdLoaded  ${adUnitId}`);
    const key = this.getAdLastShowTimestampLocalStorageKey(adUnitId);
    if (this.show.valueOrUndefined !== true) {
      this.show.next(true);
      runDetached(this.storage?.putInt(key, this.clock.now()), "GoogleAdService", "putInt");
      return;
    }
    const shownAt = readStored(key, () => this.storage?.getInt(key));
    // Without a stored start the showing goes on. Begun at minute 0, it survives a load at minute
    // 9 and ends with one at minute 10.
    if (shownAt !== undefined && this.clock.now() - shownAt >= 10 * minute) this.show.next(false);
  }

  private checkAdIsShow(adUnitId: string): boolean {
    const now = this.clock.now();
    const openedAt = readStored(lastOpenAdKey, () => this.storage?.getInt(lastOpenAdKey));
    // The limit itself is free: a difference of exactly 86,400,000 ms passes, one millisecond less
    // publishes false and refuses.
    if (openedAt !== undefined && now - openedAt < day) {
      this.show.next(false);
      return false;
    }
    const shownKey = this.getAdLastShowTimestampLocalStorageKey(adUnitId);
    const shownAt = readStored(shownKey, () => this.storage?.getInt(shownKey));
    // A unit with no recorded showing may load at once; nothing is published until the load is
    // reported.
    if (shownAt === undefined) return true;
    if (now - shownAt < 5 * hour) {
      this.show.next(false);
      return false;
    }
    return true;
  }
}
