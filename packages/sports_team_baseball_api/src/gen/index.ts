export * from "./bq_team_info_pb";
export * from "./bq_team_lineup_pb";
export * from "./bq_team_schedule_info_pb";
