/*
 * Flattens the reply about a player or coach into plain objects that the page can read without
 * checking for absent parts. The base info becomes one info object with defaults, the statistics
 * become a list of zero or one entry, and teams and transfers are copied in reply order.
 * Timestamps become milliseconds on the way.
 */
import type { Timestamp } from "@bufbuild/protobuf/wkt";
import type { BasketballPlayerOrCoachInfo as Message } from "sport_database_basketball_api";

/** The person of a player's or coach's page. */
export interface BasketballPlayerOrCoachInfo {
  readonly playerId: number;
  readonly playerName: string;
  readonly country: string;
  readonly age: number;
  /** Milliseconds since the epoch; 0 when unset. */
  readonly birthDay: number;
  readonly weight: number;
  readonly height: number;
  /** 2 for a coach. */
  readonly typeId: number;
  /** The full photo address (photo domain and file), unchecked. */
  readonly playerPic: string;
  readonly annualSalary: number;
}

/**
 * One entry of the reply's current team list; a person can have none or several.
 */
export interface BasketballPlayerOrCoachService {
  readonly teamName: string;
  readonly number: number;
  readonly position: string;
  readonly teamId: number;
}

/**
 * At most one of these is made per person, because the reply has a single optional statistics
 * part.
 */
export interface BasketballPlayerOrCoachTech {
  readonly startingCount: number;
  readonly benchCount: number;
  readonly avgPoint: number;
  readonly avgAssist: number;
  readonly avgRebound: number;
}

export interface BasketballPlayerOrCoachTransfer {
  /**
   * Milliseconds since the epoch; 0 when unset, like birthDay.
   */
  readonly transferTime: number;
  readonly teamName: string;
  readonly teamId: number;
  readonly kind: string;
}

/**
 * seconds is a bigint and must become a number before the arithmetic. Nanos are cut to whole
 * milliseconds: 1 second and 1,500,000 nanos give 1001.
 */
const ms = (t: Timestamp | undefined) =>
  t === undefined ? 0 : Number(t.seconds) * 1000 + Math.floor(t.nanos / 1_000_000);

export class BasketballPlayerOrCoachModel {
  constructor(
    readonly info: BasketballPlayerOrCoachInfo,
    readonly currentTeams: readonly BasketballPlayerOrCoachService[],
    readonly techs: readonly BasketballPlayerOrCoachTech[],
    readonly transfers: readonly BasketballPlayerOrCoachTransfer[],
  ) {}

  get isCoach(): boolean {
    // Without base info typeId is 0, so such a person does not count as a coach.
    return this.info.typeId === 2;
  }

  static transform(
    message: Message,
    photoDomain: string | undefined,
  ): BasketballPlayerOrCoachModel {
    // Both parts can be absent: a missing baseInfo gives zeros and empty texts, a missing
    // techStatistics an empty list.
    const b = message.baseInfo;
    const t = message.techStatistics;
    return new BasketballPlayerOrCoachModel(
      {
        playerId: b?.playerId ?? 0,
        playerName: b?.playerName ?? "",
        country: b?.country ?? "",
        age: b?.age ?? 0,
        birthDay: ms(b?.birthDay),
        weight: b?.weight ?? 0,
        height: b?.height ?? 0,
        typeId: b?.typeId ?? 0,
        playerPic: `${photoDomain ?? ""}${b?.playerPic ?? ""}`,
        annualSalary: b?.AnnualSalary ?? 0,
      },
      message.currenTeam.map((c) => ({
        teamName: c.teamName,
        number: c.number,
        position: c.position,
        teamId: c.teamId,
      })),
      t
        ? [
            {
              startingCount: t.startingCount,
              benchCount: t.benchCount,
              avgPoint: t.avgPoint,
              avgAssist: t.avgAssist,
              avgRebound: t.avgRebound,
            },
          ]
        : [],
      message.transferInfo.map((x) => ({
        transferTime: ms(x.transferTime),
        teamName: x.tranTeamName,
        teamId: x.tranTeamId,
        kind: x.tranKind,
      })),
    );
  }
}
