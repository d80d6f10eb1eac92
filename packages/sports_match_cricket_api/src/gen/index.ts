export * from "./cricket_my_team_pb";
export * from "./cricket_schedule_list_pb";
