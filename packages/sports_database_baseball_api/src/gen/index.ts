export * from "./database_baseball_pb";
