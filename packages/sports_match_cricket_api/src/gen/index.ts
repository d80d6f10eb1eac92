export * from "./cricket_alive_page_pb";
export * from "./cricket_analysis_page_pb";
export * from "./cricket_my_team_pb";
export * from "./cricket_schedule_header_pb";
export * from "./cricket_schedule_list_pb";
