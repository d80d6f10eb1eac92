import { InjectorObjectContainer } from "core_injector";
import { ISportsTeamBaseballRepository, SportsTeamBaseballApi } from "sports_team_baseball_api";

let registered = false;

/**
 * Registers the baseball team page's client and repository the first time the page's code loads,
 * so that none of it (client, wire code) is in the first screen's bundle; later calls do nothing.
 */
export function ensureBaseballTeamServices(): void {
  if (registered) return;
  registered = true;
  const container = new InjectorObjectContainer();
  // A shell that registered them itself keeps its own.
  if (container.get(ISportsTeamBaseballRepository) !== undefined) return;
  SportsTeamBaseballApi.configureServices(container);
}
