import { SportsType } from "sports";
import type { ShellFeature } from "sports_router";
import { AiPredictionMainPage, FootballAiRouter } from "./router/ai-router";
import { SportsAiFootballLocalizationsDelegate } from "./texts/sports-ai-football-localizations-delegate";
import { getSportsAiFootballTheme } from "./theme/sports-ai-football-theme";

/**
 * The AI predictions as rows of the app shell's registries: the route table, the texts and football's AI channel (the page above the bottom bar).
 */
export const footballAiFeature: ShellFeature = {
  name: "ai",
  // No services here: the pages register them when their code first loads, so that nothing of
  // the predictions is in the first screen's bundle.
  routeTables: [FootballAiRouter.routerList],
  themes: [{ light: () => getSportsAiFootballTheme(), dark: () => getSportsAiFootballTheme(true) }],
  textDelegates: [SportsAiFootballLocalizationsDelegate],
  channels: [
    {
      sport: SportsType.football,
      channel: "ai",
      page: () => <AiPredictionMainPage />,
    },
  ],
};
