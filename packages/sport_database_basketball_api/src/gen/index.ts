export * from "./database_basketball_pb";
