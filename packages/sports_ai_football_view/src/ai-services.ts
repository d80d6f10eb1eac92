import { InjectorObjectContainer } from "core_injector";
import { ISportsAiRepository, SportsAiApi } from "sports_ai_api";
import { SportsAiFootballApi } from "sports_ai_football_api";

let registered = false;

/**
 * Registers the prediction services the first time a prediction page's code loads, so that
 * nothing of the predictions (client, wire code) is in the first screen's bundle. Each page
 * module calls this before its first lookup; later calls do nothing.
 */
export function ensureAiServices(): void {
  if (registered) return;
  registered = true;
  const container = new InjectorObjectContainer();
  // A shell that registered them itself keeps its own.
  if (container.get(ISportsAiRepository) !== undefined) return;
  SportsAiApi.init(container);
  SportsAiFootballApi.init(container);
}
