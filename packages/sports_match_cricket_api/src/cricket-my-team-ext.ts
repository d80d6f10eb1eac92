import { CricketMyTeam_ResultEnum, type CricketMyTeam_TeamInfo } from "./gen/cricket_my_team_pb";

const known = new Set<number>([
  CricketMyTeam_ResultEnum.Win,
  CricketMyTeam_ResultEnum.Draw,
  CricketMyTeam_ResultEnum.Lose,
]);

/** Readings of a followed team's header that the general runtime leaves to the reader. */
export const CricketTeamInfoExt = {
  /** The recent results the enumeration knows; the runtime keeps an unknown number, dropped here. */
  nearMatchesResult(info: CricketMyTeam_TeamInfo): CricketMyTeam_ResultEnum[] {
    return info.nearMatchesResult.filter((r) => known.has(r));
  },
} as const;
