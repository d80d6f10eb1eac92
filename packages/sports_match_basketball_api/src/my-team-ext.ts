import { type MyTeam_MyTeamScheduleInfo, MyTeam_ResultEnum } from "./gen/lq_my_team_pb";

const known = new Set<number>([MyTeam_ResultEnum.Win, MyTeam_ResultEnum.Lose]);

/** Readings of a followed team's entry that the general runtime leaves to the reader. */
export const MyTeamScheduleInfoExt = {
  /**
   * The recent results the enumeration knows: the general runtime keeps an unknown number in the
   * list, where the message's rule holds it aside, so it is dropped here.
   */
  nearMatchesResult(info: MyTeam_MyTeamScheduleInfo): MyTeam_ResultEnum[] {
    return info.nearMatchesResult.filter((r) => known.has(r));
  },
} as const;
