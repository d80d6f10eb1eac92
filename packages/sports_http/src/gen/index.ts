export * from "./current_info_pb";
