import { SportsType } from "sports";
import { SportsAiApi } from "sports_ai_api";
import { SportsAiFootballApi } from "sports_ai_football_api";
import type { ShellFeature } from "sports_router";
import { AiPredictionMainPage, FootballAiRouter } from "./router/ai-router";
import { SportsAiFootballLocalizationsDelegate } from "./texts/sports-ai-football-localizations-delegate";
import { getSportsAiFootballTheme } from "./theme/sports-ai-football-theme";

/**
 * The AI predictions as rows of the app shell's registries: the list and detail services, the
 * route table, the texts and football's AI channel (the page above the bottom bar).
 */
export const footballAiFeature: ShellFeature = {
  name: "ai",
  configureServices: (container) => {
    SportsAiApi.init(container);
    SportsAiFootballApi.init(container);
  },
  routeTables: [FootballAiRouter.routerList],
  themes: [{ light: () => getSportsAiFootballTheme(), dark: () => getSportsAiFootballTheme(true) }],
  textDelegates: [SportsAiFootballLocalizationsDelegate],
  channels: [
    {
      sport: SportsType.football,
      channel: "ai",
      page: ({ bottomInset }) => <AiPredictionMainPage bottomOffset={bottomInset} />,
    },
  ],
};
