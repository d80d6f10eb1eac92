export * from "./bq_sports_alive_page_pb";
export * from "./bq_sports_analysis_odds_list_pb";
export * from "./bq_sports_my_team_pb";
export * from "./bq_sports_schedule_info_pb";
export * from "./bq_sports_schedule_list_pb";
