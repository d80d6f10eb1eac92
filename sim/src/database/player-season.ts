// What a league's season gave its players as the clock stands: the goals of the scorers' list and
// the figures of a player's page come from the same matches, so a scorer's page shows the goals
// that put him on the list, as far as his page's last fifteen matches reach.

import { type FootballWorld, MINUTE, type SimMatch, Status, wallMinute } from "../football/world";

/** A scorer's goals of the season: home and away, and how many from the spot. */
export interface ScorerTally {
  teamId: number;
  home: number;
  away: number;
  penalty: number;
}

/** A player's season: matches (started or from the bench), goals, assists and bookings. */
export interface PlayerSeason {
  count: number;
  startingCount: number;
  benchCount: number;
  goal: number;
  assist: number;
  yellowCards: number;
}

const eventTime = (m: SimMatch, e: SimMatch["events"][number]) =>
  e.at ?? m.kickoff + wallMinute(e.minute) * MINUTE;

/**
 * The league's matches (of the season `back` seasons before the one under way) played out or in
 * play at `now` (a postponed or called-off one gave nobody anything), with only the events that
 * happened by then.
 */
function playedSoFar(world: FootballWorld, leagueId: number, now: number, back = 0) {
  const under = (m: SimMatch) => {
    const status = world.state(m, now).status;
    return status === Status.end || status > Status.notStarted;
  };
  return world
    .seasonOf(leagueId, back)
    .flat()
    .filter((m) => m.kickoff <= now && under(m))
    .map((m) => ({ match: m, events: m.events.filter((e) => eventTime(m, e) <= now) }));
}

/** Every scorer of the league's season by player id (an own goal counts for nobody). */
export function scorerTallies(
  world: FootballWorld,
  leagueId: number,
  now: number,
  back = 0,
): Map<number, ScorerTally> {
  const tally = new Map<number, ScorerTally>();
  for (const { match: m, events } of playedSoFar(world, leagueId, now, back))
    for (const e of events) {
      if (e.kind !== "goal" || e.goal === "own") continue;
      const teamId = e.side === 0 ? m.homeTeamId : m.guestTeamId;
      const t = tally.get(e.playerId) ?? { teamId, home: 0, away: 0, penalty: 0 };
      if (e.side === 0) t.home++;
      else t.away++;
      if (e.goal === "penalty") t.penalty++;
      tally.set(e.playerId, t);
    }
  return tally;
}

/** Matches the player page's recent statistics span. */
export const RECENT_MATCHES = 15;

/**
 * A squad player's last fifteen matches of the season in his team's league (fewer early on),
 * those he started or came on in (ids are team id × 100 + shirt).
 */
export function playerSeason(world: FootballWorld, playerId: number, now: number): PlayerSeason {
  const teamId = Math.floor(playerId / 100);
  const season: PlayerSeason = {
    count: 0,
    startingCount: 0,
    benchCount: 0,
    goal: 0,
    assist: 0,
    yellowCards: 0,
  };
  const team = world.teams.get(teamId);
  if (!team) return season;
  const newestFirst = playedSoFar(world, team.leagueId, now)
    .filter(({ match: m }) => m.homeTeamId === teamId || m.guestTeamId === teamId)
    .sort((a, b) => b.match.kickoff - a.match.kickoff);
  for (const { match: m, events } of newestFirst) {
    if (season.count === RECENT_MATCHES) break;
    const side = m.homeTeamId === teamId ? 0 : 1;
    const cameOn = events.some(
      (e) => e.kind === "sub" && e.side === side && e.playerId === playerId,
    );
    if (world.lineupOf(m)[side].starters.includes(playerId)) season.startingCount++;
    else if (cameOn) season.benchCount++;
    else continue;
    season.count++;
    for (const e of events) {
      if (e.kind === "goal" && e.goal !== "own" && e.playerId === playerId) season.goal++;
      if (e.kind === "goal" && e.assistId === playerId) season.assist++;
      if ((e.kind === "yellow" || e.kind === "secondYellow") && e.playerId === playerId)
        season.yellowCards++;
    }
  }
  return season;
}
