export * from "./app_config_pb";
