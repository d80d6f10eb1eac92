export * from "./odds_values_pb";
export * from "./special_odds_detail_pb";
