import { FootballWorld } from "../football/world";
import {
  footballTeamInfo,
  footballTeamLineup,
  footballTeamSchedule,
  footballTeamTransfers,
} from "./football-team";

/** The team replies of a world made from a seed at an instant, for unit tests outside sim/. */
export class TeamStandIn {
  private readonly football: FootballWorld;

  constructor(
    seed: number,
    private readonly now: number,
  ) {
    this.football = new FootballWorld(seed, now);
  }

  /** The football replies (language codes 0..6). */
  get footballTeam() {
    const world = this.football;
    return {
      info: (id: number, language = 4) => footballTeamInfo(world, id, language),
      schedule: (id: number, language = 4) => footballTeamSchedule(world, id, language, this.now),
      lineup: (id: number, language = 4) => footballTeamLineup(world, id, language),
      transfers: (id: number, season: string, language = 4) =>
        footballTeamTransfers(world, id, language, season),
    };
  }
}
