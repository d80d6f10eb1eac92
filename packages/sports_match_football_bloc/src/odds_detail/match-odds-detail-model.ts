import type { Timestamp } from "@bufbuild/protobuf/wkt";
import type {
  FootballMatchOddsDetail,
  FootballMatchOddsDetailSpecial,
} from "sports_match_football_api";

/** The kind of an odds history row; the order is the wire detail type number. */
export const MatchOddsDetailInfoType = {
  score: "score",
  early: "early",
  live: "live",
  inplay: "inplay",
  closed: "closed",
} as const;

export type MatchOddsDetailInfoType =
  (typeof MatchOddsDetailInfoType)[keyof typeof MatchOddsDetailInfoType];

const infoTypes: readonly MatchOddsDetailInfoType[] = Object.values(MatchOddsDetailInfoType);
const specialNames = ["Score", "Early", "Live", "RollingBall", "Closed"] as const;

/** One change of a bookmaker's odds, with the home and away values of the change before it. */
export interface MatchOddsDetailInfo {
  type: MatchOddsDetailInfoType;
  happenTime: string;
  score: string;
  homeOdds: number;
  drawOdds: number;
  awayOdds: number;
  /** Milliseconds since the epoch. */
  changeTime: number;
  previousHomeOdds?: number;
  previousAwayOdds?: number;
}

const millis = (t: Timestamp | undefined) =>
  t ? Number(t.seconds) * 1000 + Math.trunc(t.nanos / 1e6) : 0;

type Row = Omit<MatchOddsDetailInfo, "previousHomeOdds" | "previousAwayOdds">;

/** Each row carries the values of the row after it in wire order (the earlier change). */
function withPrevious(rows: Row[]): MatchOddsDetailInfo[] {
  return rows.map((r, i) => {
    const next = rows[i + 1];
    return next
      ? { ...r, previousHomeOdds: next.homeOdds, previousAwayOdds: next.awayOdds }
      : { ...r };
  });
}

/** An odds history: the rows in wire order, never empty. */
export class MatchOddsDetailModel {
  constructor(readonly infos: MatchOddsDetailInfo[]) {}

  static transform(message: FootballMatchOddsDetail): MatchOddsDetailModel | undefined {
    if (message.list.length === 0) return undefined;
    return new MatchOddsDetailModel(
      withPrevious(
        message.list.map((item) => ({
          type: item.isClosed
            ? MatchOddsDetailInfoType.closed
            : (infoTypes[item.detailType] ?? MatchOddsDetailInfoType.score),
          happenTime: item.happenTime,
          score: `${item.homeScore}-${item.guestScore}`,
          homeOdds: item.odds?.homeOdds ?? 0,
          drawOdds: item.odds?.drawOdds ?? 0,
          awayOdds: item.odds?.awayOdds ?? 0,
          changeTime: millis(item.modifyTime),
        })),
      ),
    );
  }

  static transformSpecial(
    message: FootballMatchOddsDetailSpecial,
  ): MatchOddsDetailModel | undefined {
    if (message.list.length === 0) return undefined;
    return new MatchOddsDetailModel(
      withPrevious(
        message.list.map((item) => ({
          type: infoTypes[item.detailType] ?? MatchOddsDetailInfoType.score,
          happenTime: specialNames[item.detailType] ?? "",
          score: "",
          homeOdds: item.homeScore,
          drawOdds: item.drawScore,
          awayOdds: item.guestScore,
          changeTime: millis(item.addTime),
        })),
      ),
    );
  }
}
