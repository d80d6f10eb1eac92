export { BasketballMyTeamsRouter } from "./basketball-my-teams-router";
export {
  BasketballLeagueOrCupMain,
  BasketballMatchDetail,
  BasketballMyTeamsDetail,
  BasketballPlayerOrCoachDetail,
  DatabaseBasketballStanding,
} from "./route-arguments";
