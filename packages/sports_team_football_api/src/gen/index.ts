export * from "./my_team_schedule_pb";
export * from "./team_lineup_pb";
export * from "./team_transfer_detail_pb";
