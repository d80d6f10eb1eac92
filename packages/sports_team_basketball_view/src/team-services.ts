import { InjectorObjectContainer } from "core_injector";
import {
  ISportsTeamBasketballRepository,
  SportsTeamBasketballApi,
} from "sports_team_basketball_api";

let registered = false;

/**
 * Registers the basketball team page's client and repository the first time the page's code loads,
 * so that none of it (client, wire code) is in the first screen's bundle; later calls do nothing.
 */
export function ensureBasketballTeamServices(): void {
  if (registered) return;
  registered = true;
  const container = new InjectorObjectContainer();
  // A shell that registered them itself keeps its own.
  if (container.get(ISportsTeamBasketballRepository) !== undefined) return;
  SportsTeamBasketballApi.configureServices(container);
}
