export * from "./fixed_sample_pb";
