/*
 * Turns a player reply into the profile page's content and formats transfer fees. Absent parts of
 * the reply become empty text, zeros or empty lists, so most fields can be read without checks.
 * Presence itself carries meaning in two places: a coach type marks a coach, and a statistics
 * message, even an empty one, gives a row. moneyText stands apart and works on a bare number.
 */
import { timestampMs } from "@bufbuild/protobuf/wkt";
import { moneyInTensOfThousands } from "core";
import type { DatabaseFootballPlayer } from "sports_database_football_api";

export interface DatabaseFootballPlayerInfo {
  readonly playerShortName: string;
  readonly playerName: string;
  readonly country: string;
  readonly age: number;
  /** Milliseconds since 1970-01-01 UTC; 0 when none. */
  readonly birthDay: number;
  readonly weight: number;
  readonly height: number;
  /**
   * The photo domain and the reply's path joined as they are, with no slash added between them.
   */
  readonly playerPic: string;
  readonly idiomaticFeet: string | undefined;
}
export interface DatabaseFootballPlayerService {
  readonly teamName: string;
  readonly number: number;
  readonly position: string;
}
export interface DatabaseFootballPlayerTech {
  readonly startingCount: number;
  readonly benchCount: number;
  readonly goal: number;
  readonly assist: number;
  readonly yellowCards: number;
}
export interface DatabaseFootballPlayerTransfer {
  /**
   * Milliseconds since 1970-01-01 UTC; 0 when the reply has no time.
   */
  readonly transferTime: number;
  readonly tranTeamName: string;
  readonly money: number;
}

/** A player's or coach's page content. */
export class DatabaseFootballPlayerModel {
  constructor(
    readonly info: DatabaseFootballPlayerInfo,
    readonly isCoach: boolean,
    readonly currentTeam: readonly DatabaseFootballPlayerService[],
    readonly techStatistics: readonly DatabaseFootballPlayerTech[],
    readonly transferInfo: readonly DatabaseFootballPlayerTransfer[],
  ) {}

  /**
   * baseInfo may be absent as a whole, which gives the same defaults as absent fields and a
   * profile that is not a coach's.
   */
  static transform(
    message: DatabaseFootballPlayer,
    photoDomain: string | undefined,
  ): DatabaseFootballPlayerModel {
    const base = message.baseInfo;
    // A second nationality is joined with a comma and no space, as in "Avelia,Brenaland"; without
    // one the first stands alone.
    const country =
      base?.country2 !== undefined ? `${base.country},${base.country2}` : (base?.country ?? "");
    const tech = message.techStatistics;
    return new DatabaseFootballPlayerModel(
      {
        playerShortName: base?.playerShortName ?? "",
        playerName: base?.playerName ?? "",
        country,
        age: base?.age ?? 0,
        birthDay: base?.birthDay ? Number(timestampMs(base.birthDay)) : 0,
        weight: base?.weight ?? 0,
        height: base?.height ?? 0,
        playerPic: `${photoDomain ?? ""}${base?.playerPic ?? ""}`,
        idiomaticFeet: base?.idiomaticFeet,
      },
      base?.coachTypeId !== undefined,
      message.currentTeam.map(({ teamName, number, position }) => ({ teamName, number, position })),
      tech
        ? [
            {
              startingCount: tech.startingCount,
              benchCount: tech.benchCount,
              goal: tech.goal,
              assist: tech.assist,
              yellowCards: tech.yellowCards,
            },
          ]
        : [],
      message.transferInfo.map((t) => ({
        transferTime: t.transferTime ? Number(timestampMs(t.transferTime)) : 0,
        tranTeamName: t.tranTeamName,
        money: t.money,
      })),
    );
  }
}

/**
 * The fee text (the fee in tens of thousands of pounds): "-" for 0, millions from 100 on,
 * thousands below (45.5 is £455.0Th.), nothing for the rest.
 */
export function moneyText(money: number): string {
  if (money === 0) return "-";
  // Written as a negation so that NaN is caught as well: NaN <= 0 is false and would let it
  // through.
  if (!(money > 0)) return "";
  // 250 splits into 2.5 and millions, giving £2.5M.
  const { amount, unit } = moneyInTensOfThousands(money);
  return `£${amount.toFixed(1)}${unit === "millions" ? "M" : "Th."}`;
}
