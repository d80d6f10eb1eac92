export * from "./database_cricket_pb";
