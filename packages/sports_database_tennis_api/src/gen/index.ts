export * from "./database_tennis_pb";
export * from "./database_tennis_player_pb";
