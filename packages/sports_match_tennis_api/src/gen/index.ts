export * from "./tennis_alive_page_pb";
export * from "./tennis_analysis_page_pb";
export * from "./tennis_header_info_pb";
export * from "./tennis_my_team_pb";
export * from "./tennis_schedule_list_pb";
export * from "./tennis_schedule_pb";
export * from "./tennis_score_info_pb";
export * from "./tennis_tech_stat_pb";
