export * from "./tennis_my_team_pb";
export * from "./tennis_schedule_list_pb";
export * from "./tennis_schedule_pb";
