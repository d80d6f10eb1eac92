// The league tables of the basketball world's season as its games leave them at a moment: each
// team's wins and losses of the games finished by then, at home and away, within its conference,
// its last ten and its points, so every table, ranking and analysis line adds up to the results.
import { CONFERENCES } from "../basketball-database/database-world";
import { seasonStartYear } from "../shared/seasons";
import type { BasketballMatch, BasketballWorld } from "./world";

export interface TeamRecord {
  teamId: number;
  win: number;
  loss: number;
  homeWin: number;
  homeLoss: number;
  awayWin: number;
  awayLoss: number;
  conferenceWin: number;
  conferenceLoss: number;
  /** The results in date order, oldest first: true a win. */
  results: boolean[];
  pointsFor: number;
  pointsAgainst: number;
  /** The finished games, oldest first. */
  games: BasketballMatch[];
}

export interface ConferenceTable {
  teamLocationID: number;
  /** Best first: the share of wins, then the wins. */
  detail: (TeamRecord & { rank: number })[];
}

/** The conferences of a league and the teams of each: its teams split evenly in their order. */
export function conferencesOf(
  leagueId: number,
  teamIds: readonly number[],
): { id: number; teamIds: number[] }[] {
  const ids = CONFERENCES[leagueId] ?? [9];
  const per = Math.ceil(teamIds.length / ids.length);
  return ids.map((id, c) => ({ id, teamIds: teamIds.slice(c * per, (c + 1) * per) }));
}

const share = (r: TeamRecord) => (r.win + r.loss === 0 ? 0 : r.win / (r.win + r.loss));

export class SeasonTables {
  private readonly byLeague = new Map<number, BasketballMatch[]>();
  private readonly cache = new Map<string, ConferenceTable[]>();

  constructor(private readonly world: BasketballWorld) {
    for (const m of world.matches) {
      const list = this.byLeague.get(m.leagueId);
      if (list) list.push(m);
      else this.byLeague.set(m.leagueId, [m]);
    }
  }

  /** The league's games of the season under way at `at` finished by then, oldest first. */
  finished(leagueId: number, at: number): BasketballMatch[] {
    const season = seasonStartYear(at);
    return (this.byLeague.get(leagueId) ?? []).filter((m) => {
      const end = this.world.endsAt(m);
      return end !== undefined && end <= at && seasonStartYear(m.kickoff) === season;
    });
  }

  /**
   * Each team's record of the season at `at`: of the games finished by then, or of `games` (a
   * season gone by).
   */
  records(
    leagueId: number,
    teamIds: readonly number[],
    at: number,
    games: readonly BasketballMatch[] = this.finished(leagueId, at),
  ): Map<number, TeamRecord> {
    const conference = new Map<number, number>();
    for (const c of conferencesOf(leagueId, teamIds))
      for (const t of c.teamIds) conference.set(t, c.id);
    const out = new Map<number, TeamRecord>(
      teamIds.map((teamId) => [
        teamId,
        {
          teamId,
          win: 0,
          loss: 0,
          homeWin: 0,
          homeLoss: 0,
          awayWin: 0,
          awayLoss: 0,
          conferenceWin: 0,
          conferenceLoss: 0,
          results: [],
          pointsFor: 0,
          pointsAgainst: 0,
          games: [],
        },
      ]),
    );
    for (const m of games) {
      const s = this.world.state(m, at);
      const home = s.homeScore ?? 0;
      const guest = s.guestScore ?? 0;
      const same = conference.get(m.homeTeamId) === conference.get(m.guestTeamId);
      for (const [teamId, mine, theirs, atHome] of [
        [m.homeTeamId, home, guest, true],
        [m.guestTeamId, guest, home, false],
      ] as const) {
        const r = out.get(teamId);
        if (!r) continue;
        const won = mine > theirs;
        r.win += won ? 1 : 0;
        r.loss += won ? 0 : 1;
        if (atHome) {
          r.homeWin += won ? 1 : 0;
          r.homeLoss += won ? 0 : 1;
        } else {
          r.awayWin += won ? 1 : 0;
          r.awayLoss += won ? 0 : 1;
        }
        if (same) {
          r.conferenceWin += won ? 1 : 0;
          r.conferenceLoss += won ? 0 : 1;
        }
        r.results.push(won);
        r.pointsFor += mine;
        r.pointsAgainst += theirs;
        r.games.push(m);
      }
    }
    return out;
  }

  /** The league's conference tables at `at` (of `games`, when given), each best first. */
  table(
    leagueId: number,
    teamIds: readonly number[],
    at: number,
    done: readonly BasketballMatch[] = this.finished(leagueId, at),
  ): ConferenceTable[] {
    const key = `${leagueId}:${teamIds.join()}:${seasonStartYear(at)}:${done.length}:${done.at(-1)?.id}`;
    const cached = this.cache.get(key);
    if (cached) return cached;
    const records = this.records(leagueId, teamIds, at, done);
    const table = conferencesOf(leagueId, teamIds).map((c) => ({
      teamLocationID: c.id,
      detail: c.teamIds
        .map((t) => records.get(t)!)
        .sort((a, b) => share(b) - share(a) || b.win - a.win || a.teamId - b.teamId)
        .map((r, k) => ({ ...r, rank: k + 1 })),
    }));
    this.cache.set(key, table);
    return table;
  }

  /** A team's place in its conference at `at`, and whether that is the league's second one. */
  place(teamId: number, at: number): { place: number; west: boolean } {
    const leagueId = this.world.team(teamId).leagueId;
    const table = this.table(leagueId, this.world.league(leagueId).teamIds, at);
    for (const [c, conference] of table.entries()) {
      const row = conference.detail.find((r) => r.teamId === teamId);
      if (row) return { place: row.rank, west: c === 1 };
    }
    return { place: 1, west: false };
  }
}
