export * from "./database_cup_schedule_pb";
export * from "./database_football_league_detail_pb";
export * from "./database_football_league_point_pb";
export * from "./database_football_player_pb";
export * from "./database_football_schedule_pb";
export * from "./database_football_shooter_list_pb";
