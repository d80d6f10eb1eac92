import { SportsMatchS } from "../generated/sports-match-s";

/** The segments of the football odds-history page: half time or full time of each market. */
export const OddsDetailPlayType = {
  EuropeHT: "EuropeHT",
  EuropeFT: "EuropeFT",
  HandicapHT: "HandicapHT",
  HandicapFT: "HandicapFT",
  OverUnderHT: "OverUnderHT",
  OverUnderFT: "OverUnderFT",
} as const;

/** One of the members of {@link OddsDetailPlayType}. */
export type OddsDetailPlayType = (typeof OddsDetailPlayType)[keyof typeof OddsDetailPlayType];

const typeValues: Record<OddsDetailPlayType, number> = {
  EuropeHT: 4,
  EuropeFT: 4,
  HandicapHT: 1,
  HandicapFT: 1,
  OverUnderHT: 2,
  OverUnderFT: 2,
};

/** The odds-kind number the history request carries, and the segment's localized name. */
export const OddsDetailPlayTypeExt = {
  typeValue(type: OddsDetailPlayType): number {
    return typeValues[type];
  },
  /** The three HT members ask for half-time odds. */
  isHalf(type: OddsDetailPlayType): boolean {
    return type.endsWith("HT");
  },
  getString(type: OddsDetailPlayType): string {
    switch (type) {
      case OddsDetailPlayType.EuropeHT:
        return SportsMatchS.oddsDetailPlayTypeEuropeHT;
      case OddsDetailPlayType.EuropeFT:
        return SportsMatchS.oddsDetailPlayTypeEuropeFT;
      case OddsDetailPlayType.HandicapHT:
        return SportsMatchS.oddsDetailPlayTypeHandicapHT;
      case OddsDetailPlayType.HandicapFT:
        return SportsMatchS.oddsDetailPlayTypeHandicapFT;
      case OddsDetailPlayType.OverUnderHT:
        return SportsMatchS.oddsDetailPlayTypeOverUnderHT;
      case OddsDetailPlayType.OverUnderFT:
        return SportsMatchS.oddsDetailPlayTypeOverUnderFT;
    }
  },
};
