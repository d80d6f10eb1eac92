import { footballMatchFeature } from "sports_match_football_view";
import type { ShellFeature } from "sports_router";
import { shellRows } from "./app/shell-rows";
import { footballServiceRows } from "./features/football-services";

/**
 * The features of the application, in the order of the shell's tables (registration, start-up
 * configuration, shutdown, route tables, theme records, text delegates, home channels). A feature
 * exports its rows as one `ShellFeature` object (type in sports_router) and is plugged in with one
 * line here or in `later-features.ts`; later features come after earlier ones in every table.
 *
 * The first screen (football's live list) carries only what it needs: these features come with
 * it, the others (`laterFeatures`) once it is drawn. A feature marked deferred gets its services
 * with code fetched later still, and its pages wait for the code of the sports they show.
 */
export const firstScreenFeatures: readonly ShellFeature[] = [
  shellRows,
  // The football services the shell owns (live singletons, settings, push setting); the football
  // views add their channels, routes, theme, texts and alerts in a row of their own below.
  footballServiceRows,
  footballMatchFeature,
];

/** Fetches the features after the first screen's, in the order of the shell's tables. */
export function laterFeatures(): Promise<readonly ShellFeature[]> {
  return import("./later-features").then((code) => code.laterFeatureList);
}
