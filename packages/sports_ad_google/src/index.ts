export { adBannerUrl } from "./ad-banner-url";
export type { FakeBanner } from "./fake-banner-ad-platform";
export { GoogleAdService } from "./google-ad-service";
export { type BannerAd, type BannerAdListener, IBannerAdPlatform } from "./i-banner-ad-platform";
export { SportsAdGoogle } from "./sports-ad-google";
export { WebBannerAdPlatform } from "./web-banner-ad-platform";
