import { type ClientPlatform, UnsupportedError } from "sports";

/** The four football placements that show banners. */
export const AdPlacement = {
  footballOddsListBannerAdUnitId: "footballOddsListBannerAdUnitId",
  footballMatchDetailBannerAdUnitId: "footballMatchDetailBannerAdUnitId",
  footballAnalysisBannerAdUnitId: "footballAnalysisBannerAdUnitId",
  footballScoreListBannerAdUnitId: "footballScoreListBannerAdUnitId",
} as const;

export type AdPlacement = (typeof AdPlacement)[keyof typeof AdPlacement];

/** Banner unit ids of one platform; a placement without one shows no banner. */
export type AdUnitTable = Partial<Record<AdPlacement, string>>;

/** The banner unit ids per platform: configuration of the operator's ad account. */
export interface AdUnitSettings {
  android?: AdUnitTable;
  ios?: AdUnitTable;
  /** Units of a browser's banner platform; none set means no banner. */
  web?: AdUnitTable;
}

/** The unit id of each placement on the platform this run is on. */
export class AdConfig {
  constructor(
    private readonly settings: AdUnitSettings,
    private readonly platform: ClientPlatform | string,
  ) {}

  get footballOddsListBannerAdUnitId(): string | undefined {
    return this.unitOf(AdPlacement.footballOddsListBannerAdUnitId);
  }

  get footballMatchDetailBannerAdUnitId(): string | undefined {
    return this.unitOf(AdPlacement.footballMatchDetailBannerAdUnitId);
  }

  get footballAnalysisBannerAdUnitId(): string | undefined {
    return this.unitOf(AdPlacement.footballAnalysisBannerAdUnitId);
  }

  get footballScoreListBannerAdUnitId(): string | undefined {
    return this.unitOf(AdPlacement.footballScoreListBannerAdUnitId);
  }

  /** Undefined when no unit is configured; a platform other than the three raises "Unsupported platform". */
  unitOf(placement: AdPlacement): string | undefined {
    if (this.platform !== "android" && this.platform !== "ios" && this.platform !== "web") {
      throw new UnsupportedError("Unsupported platform");
    }
    const unit = this.settings[this.platform]?.[placement];
    return unit === "" ? undefined : unit;
  }
}
