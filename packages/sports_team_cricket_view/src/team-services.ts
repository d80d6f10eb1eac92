import { InjectorObjectContainer } from "core_injector";
import { ISportsTeamCricketRepository, SportsTeamCricketApi } from "sports_team_cricket_api";

let registered = false;

/**
 * Registers the cricket team page's client and repository the first time the page's code loads,
 * so that none of it (client, wire code) is in the first screen's bundle; later calls do nothing.
 */
export function ensureCricketTeamServices(): void {
  if (registered) return;
  registered = true;
  const container = new InjectorObjectContainer();
  // A shell that registered them itself keeps its own.
  if (container.get(ISportsTeamCricketRepository) !== undefined) return;
  SportsTeamCricketApi.configureServices(container);
}
