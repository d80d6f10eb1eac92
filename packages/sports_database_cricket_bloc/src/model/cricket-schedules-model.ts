/*
 * Turns the server's fixture list into plain read-only items for the view, keeping the order and
 * dropping nothing. Both sides of a match pass through one helper that fills in defaults, and the
 * protobuf timestamp becomes a number of milliseconds.
 */
import { timestampMs } from "@bufbuild/protobuf/wkt";
import type { CricketScheduleList } from "sports_match_cricket_api";

export interface CricketScheduleTeam {
  readonly id: number;
  readonly name: string;
  /** First-innings runs; 0 when not sent. */
  readonly score: number;
}

export interface CricketScheduleItem {
  readonly id: number;
  readonly leagueId: number;
  /** Milliseconds since the epoch. */
  readonly matchTime: number;
  /** A cricket match status wire value. */
  readonly matchStatus: number;
  readonly homeTeam: CricketScheduleTeam;
  readonly guestTeam: CricketScheduleTeam;
  readonly explain: string;
}

/**
 * Taken from the list type itself, so it follows the message's own definition; NonNullable strips
 * the undefined of a side that was not sent.
 */
type Side = NonNullable<CricketScheduleList["scheduleList"][number]["homeTeam"]>;
/**
 * An absent side yields id 0, name "" and score 0, so a score of 0 alone does not tell a missing
 * side from one without runs.
 */
const team = (side: Side | undefined): CricketScheduleTeam => ({
  id: side?.teamId ?? 0,
  name: side?.teamName ?? "",
  score: side?.soure1 ?? 0,
});

/** A league season's fixtures in the server's order. */
export class CricketSchedulesModel {
  constructor(readonly items: readonly CricketScheduleItem[]) {}

  static transform(list: CricketScheduleList): CricketSchedulesModel {
    // A missing matchTime becomes 0, the same value as the epoch itself, so 0 has to be read as no
    // known time.
    return new CricketSchedulesModel(
      list.scheduleList.map((s) => ({
        id: s.scheduleId,
        leagueId: s.sclassId,
        matchTime: s.matchTime ? Math.trunc(Number(timestampMs(s.matchTime))) : 0,
        matchStatus: s.matchState,
        homeTeam: team(s.homeTeam),
        guestTeam: team(s.guestTeam),
        explain: s.explain,
      })),
    );
  }
}
