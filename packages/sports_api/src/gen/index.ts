export * from "./api_status_result_pb";
export * from "./check_version_for_upgrade_result_pb";
export * from "./proto_shell_response_pb";
