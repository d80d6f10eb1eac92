/*
 * Runs the show rules of GoogleAdService on a clock that moves by hand, with in-memory storage and
 * a fake ad network. Each case seeds or advances time, calls loadBannerAd, fires the banner's
 * listener where a network answer is needed, then reads the published decision and the stored
 * times.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import type { Clock } from "core_rx";
import { describe, expect, it } from "vitest";
import { FakeBannerAdPlatform } from "./fake-banner-ad-platform";
import { GoogleAdService } from "./google-ad-service";

const unit = "ca-app-pub-1/2";
const minute = 60_000;
const hour = 60 * minute;
const start = Date.UTC(2026, 2, 29, 0, 30); // the night Berlin moves its clocks forward

function setup(stored: Record<string, number> = {}) {
  let now = start;
  // The service needs nothing but now() from the clock, and reading the variable through a closure
  // makes advance() take effect at once.
  const clock = { now: () => now } as Clock;
  const storage = new MemoryLocalStorage(stored);
  const platform = new FakeBannerAdPlatform();
  const service = new GoogleAdService(new RecordingLogger(), storage, platform, clock);
  return { service, storage, platform, advance: (ms: number) => (now += ms) };
}

describe("GoogleAdService show rules", () => {
  // One minute short of 5 hours makes no banner and publishes false. At exactly 5 hours a banner
  // is made, but nothing is published yet because its load has not been reported.
  it.each([
    [4 * hour + 59 * minute, 0, false],
    [5 * hour, 1, undefined],
  ])("a placement shown %d ms ago: banners made %d", (ago, made, published) => {
    const { service, platform } = setup({ [`AdLastShowTimestamp_${unit}`]: start - ago });
    service.loadBannerAd(unit);
    expect(platform.banners).toHaveLength(made);
    expect(service.adIsShowValue).toBe(published);
  });

  it("makes no banner for 24 hours after the user opened one", () => {
    const { service, platform, advance } = setup({ LastOpenAdTimestamp: start });
    // One millisecond short of a day still refuses; the further millisecond below reaches exactly
    // 24 hours and lets the banner through.
    advance(day() - 1);
    service.loadBannerAd(unit);
    expect([platform.banners.length, service.adIsShowValue]).toEqual([0, false]);
    advance(1);
    service.loadBannerAd(unit);
    expect(platform.banners).toHaveLength(1);
  });

  it("shows a first load, keeps it 9 minutes later, hides it at 10, shows it again after", () => {
    const { service, platform, storage, advance } = setup();
    service.loadBannerAd(unit);
    const banner = platform.banners[0];
    banner.listener.onAdLoaded();
    expect(service.adIsShowValue).toBe(true);
    expect(storage.getInt(`AdLastShowTimestamp_${unit}`)).toBe(start);
    advance(9 * minute);
    service.loadBannerAd(unit);
    banner.listener.onAdLoaded();
    // The count is 2 because the second loadBannerAd reloads the held banner instead of making
    // another.
    expect([banner.loads, service.adIsShowValue]).toEqual([2, true]);
    // The clock now stands exactly 10 minutes after the showing began, which is enough to end it.
    advance(minute);
    banner.listener.onAdLoaded();
    expect(service.adIsShowValue).toBe(false);
    // Hidden again, the banner treats the next load report as a new showing, so the stored start
    // moves to minute 11.
    advance(minute);
    banner.listener.onAdLoaded();
    expect([service.adIsShowValue, storage.getInt(`AdLastShowTimestamp_${unit}`)]).toEqual([
      true,
      start + 11 * minute,
    ]);
  });

  it("hides the banner when opened and drops one that failed to load", () => {
    const { service, platform, storage } = setup();
    service.loadBannerAd(unit);
    platform.banners[0].listener.onAdLoaded();
    platform.banners[0].listener.onAdOpened();
    expect([service.adIsShowValue, storage.getInt("LastOpenAdTimestamp")]).toEqual([false, start]);

    const fresh = setup();
    fresh.service.loadBannerAd(unit);
    fresh.platform.banners[0].listener.onAdFailedToLoad({ code: 3, message: "no fill" });
    expect([fresh.platform.banners[0].disposed, fresh.service.bannerView()]).toEqual([
      true,
      undefined,
    ]);
    // The failed banner never stored a showing time, so the 5-hour rule does not stop the second
    // attempt.
    fresh.service.loadBannerAd(unit);
    expect(fresh.platform.banners).toHaveLength(2);
  });

  it("shows nothing without an ad network", () => {
    // The service returns before it checks any stored time, so not even false is published.
    const service = new GoogleAdService(new RecordingLogger(), new MemoryLocalStorage(), undefined);
    service.loadBannerAd(unit);
    expect([service.bannerView(), service.adIsShowValue]).toEqual([undefined, undefined]);
  });
});

function day(): number {
  return 24 * hour;
}
