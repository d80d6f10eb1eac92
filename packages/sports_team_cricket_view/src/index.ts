export { CricketMyTeamsRouter } from "./cricket-my-teams-router";
export { CricketMatchDetail, CricketMyTeamsDetail, CricketTeamStanding } from "./route-arguments";
export { CricketMyTeamsLocalizationsDelegate, CricketMyTeamsS } from "./texts/cricket-my-teams-s";
