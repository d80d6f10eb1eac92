/*
 * Makes one world per sport from the same seed and instant and calls the reply functions the
 * endpoints use, with no server, routes or query checks in between. Each getter returns a small
 * set of functions bound to its sport's world and, where a reply depends on time, to the fixed
 * instant. Ids and languages are handed on unchecked, so the caller must choose sensible ones. The
 * language defaults to 4 throughout, and fixtures are plain flags that default to off.
 */
import { BaseballWorld } from "../baseball/world";
import { BasketballWorld } from "../basketball/world";
import { CricketWorld } from "../cricket/world";
import { FootballWorld } from "../football/world";
import {
  footballTeamInfo,
  footballTeamLineup,
  footballTeamSchedule,
  footballTeamTransfers,
} from "./football-team";
import {
  baseballTeamInfo,
  baseballTeamLineup,
  baseballTeamSchedule,
  basketballTeamInfo,
  basketballTeamLineup,
  basketballTeamSchedule,
  basketballTeamTransfers,
  cricketTeamInfo,
  cricketTeamSchedule,
} from "./other-teams";

/** The team replies of a world made from a seed at an instant, for unit tests outside sim/. */
export class TeamStandIn {
  private readonly football: FootballWorld;
  private readonly basketball: BasketballWorld;
  private readonly baseball: BaseballWorld;
  private readonly cricket: CricketWorld;

  constructor(
    seed: number,
    private readonly now: number,
  ) {
    this.football = new FootballWorld(seed, now);
    this.basketball = new BasketballWorld(seed, now);
    this.baseball = new BaseballWorld(seed, now);
    this.cricket = new CricketWorld(seed, now);
  }

  /**
   * Each access makes a new object, but its functions close over the same world.
   */
  get basketballTeam() {
    const world = this.basketball;
    return {
      info: (id: number, language = 4) => basketballTeamInfo(world, id, language),
      // The called-off flag is left out, so this schedule is the one without that fixture asked
      // for.
      schedule: (id: number, language = 4) => basketballTeamSchedule(world, id, language, this.now),
      /** `badSquad`: the "basketball-bad-squad" fixture's squad. */
      lineup: (id: number, language = 4, badSquad = false) =>
        basketballTeamLineup(world, id, language, badSquad),
      // The season is required and so comes before the defaulted language, while the function
      // underneath takes them the other way round.
      transfers: (id: number, season: string, language = 4) =>
        basketballTeamTransfers(world, id, language, season),
    };
  }

  /**
   * Only the schedule depends on the instant; info and lineup are asked for without it.
   */
  get baseballTeam() {
    const world = this.baseball;
    return {
      info: (id: number, language = 4) => baseballTeamInfo(world, id, language),
      schedule: (id: number, language = 4) => baseballTeamSchedule(world, id, language, this.now),
      lineup: (id: number, language = 4) => baseballTeamLineup(world, id, language),
    };
  }

  get cricketTeam() {
    const world = this.cricket;
    return {
      info: (id: number, language = 4) => cricketTeamInfo(world, id, language, this.now),
      /** `missingLeague`: the "cricket-missing-league" fixture's schedule. */
      schedule: (id: number, language = 4, missingLeague = false) =>
        cricketTeamSchedule(world, id, language, this.now, missingLeague),
    };
  }

  /** The football replies (language codes 0..6). */
  get footballTeam() {
    // In the schedule call below, the fixed false is the unlisted-state flag, which callers of
    // this class cannot turn on.
    const world = this.football;
    return {
      info: (id: number, language = 4) => footballTeamInfo(world, id, language),
      /** `everyState`: the "football-team-every-state" fixture's made-up rows beside the team's own. */
      schedule: (id: number, language = 4, everyState = false) =>
        footballTeamSchedule(world, id, language, this.now, false, everyState),
      /** `oddSquad`: the "football-team-odd-squad" fixture's squad. */
      lineup: (id: number, language = 4, oddSquad = false) =>
        footballTeamLineup(world, id, language, oddSquad),
      /** `oddRows`: the "football-team-odd-transfers" fixture's rows after the club's own. */
      transfers: (id: number, season: string, language = 4, oddRows = false) =>
        footballTeamTransfers(world, id, language, season, this.now, oddRows),
    };
  }
}
