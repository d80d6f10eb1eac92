export * from "./cricket_team_info_pb";
