export * from "./odds_values_pb";
export * from "./pan_kou_result_pb";
export * from "./special_odds_detail_pb";
export * from "./sports_odds_list_pb";
