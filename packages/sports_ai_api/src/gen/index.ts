export * from "./ai_info_pb";
export * from "./community_match_pb";
