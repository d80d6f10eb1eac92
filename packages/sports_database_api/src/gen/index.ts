export * from "./sports_team_search_pb";
