// A conference's records as a season leaves them: each team's own wins and losses, the leader
// first, games behind counted from the leader, and the parts (conference games, the last ten, the
// streak) never more than the whole.
import type { ConferenceTable, TeamRecord } from "../basketball/season-table";
import { hash01 } from "../shared/random";

export interface StandingRecord {
  win: number;
  loss: number;
  /** Games behind the leader: half the wins and losses between them. */
  winCha: number;
  conferenceWin: number;
  conferenceLoss: number;
  last10Win: number;
  last10Loss: number;
  /** Wins (positive) or losses (negative) in a row; 0 for none. */
  streak: number;
}

/** Games a team has played by the end of December. */
const PLAYED_NOW = 30;

/**
 * The records of a conference of `size` teams mid-season, best first: `conference` and `league`
 * pick them, so two conferences do not share one.
 */
export function conferenceRecords(
  league: number,
  conference: number,
  size: number,
): StandingRecord[] {
  const raw = Array.from({ length: size }, (_, k) => {
    // Teams a game apart in the games played, as schedules leave them mid-season.
    const played = PLAYED_NOW - Math.floor(hash01(league, conference, k, 3) * 3);
    const win = Math.round((0.2 + 0.65 * hash01(league, conference, k, 1)) * played);
    return { win, loss: played - win };
  });
  raw.sort((a, b) => b.win - b.loss - (a.win - a.loss) || b.win - a.win);
  const leader = raw[0]!;
  return raw.map(({ win, loss }, k) => {
    const u = hash01(league, conference, k, 7);
    // The last ten near the season's rate, within what the wins and losses allow.
    const form = Math.round((10 * win) / (win + loss) + (u - 0.5) * 4);
    const last10Win = Math.min(Math.min(10, win), Math.max(Math.max(0, 10 - loss), form));
    const last10Loss = 10 - last10Win;
    // The leader on a run, the second after a few defeats, the others either way.
    const streak =
      k === 0
        ? Math.min(4, last10Win)
        : k === 1
          ? -Math.min(3, last10Loss)
          : u < 0.5
            ? Math.min(1 + Math.floor(u * 4), last10Win)
            : -Math.min(1 + Math.floor((u - 0.5) * 4), last10Loss);
    return {
      win,
      loss,
      winCha: (leader.win - win + (loss - leader.loss)) / 2,
      conferenceWin: Math.round(win * 0.6),
      conferenceLoss: Math.round(loss * 0.6),
      last10Win,
      last10Loss,
      streak,
    };
  });
}

/** One team's line of a league table: its conference, place and record. */
export interface TableRow extends StandingRecord {
  teamID: number;
  rank: number;
}

/**
 * A league's table mid-season as the database serves it: its teams split evenly over
 * `conferences` in their order, each conference best first.
 */
export function leagueTable(
  league: number,
  teamIds: readonly number[],
  conferences: readonly number[],
): { teamLocationID: number; detail: TableRow[] }[] {
  const per = Math.ceil(teamIds.length / conferences.length);
  return conferences.map((teamLocationID, c) => {
    const ids = teamIds.slice(c * per, (c + 1) * per);
    const records = conferenceRecords(league, teamLocationID, ids.length);
    return {
      teamLocationID,
      detail: ids.map((teamID, k) => ({ teamID, rank: k + 1, ...records[k]! })),
    };
  });
}

/** The last ten and the run of a record's results, newest last. */
export function formOf(r: TeamRecord): { last10Win: number; last10Loss: number; streak: number } {
  const last10 = r.results.slice(-10);
  const last10Win = last10.filter(Boolean).length;
  let streak = 0;
  const newest = r.results.at(-1);
  for (let k = r.results.length - 1; k >= 0 && r.results[k] === newest; k--)
    streak += newest ? 1 : -1;
  return { last10Win, last10Loss: last10.length - last10Win, streak };
}

/** A season's table as its games have left it, in the lines the database serves. */
export function playedTable(tables: readonly ConferenceTable[]) {
  return tables.map((c) => {
    const leader = c.detail[0];
    return {
      teamLocationID: c.teamLocationID,
      detail: c.detail.map(
        (r): TableRow => ({
          teamID: r.teamId,
          rank: r.rank,
          win: r.win,
          loss: r.loss,
          winCha: leader ? (leader.win - r.win + r.loss - leader.loss) / 2 : 0,
          conferenceWin: r.conferenceWin,
          conferenceLoss: r.conferenceLoss,
          ...formOf(r),
        }),
      ),
    };
  });
}
