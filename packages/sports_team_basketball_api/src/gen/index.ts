export * from "./lq_team_lineup_pb";
export * from "./lq_team_schedule_info_pb";
export * from "./lq_team_transfer_detail_pb";
