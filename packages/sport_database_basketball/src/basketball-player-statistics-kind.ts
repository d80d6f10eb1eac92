/** The statistic a player table ranks by. Members keep their declaration order. */
export const BasketballPlayerStatisticsKind = {
  unknown: "unknown",
  points: "points",
  fieldGoal: "fieldGoal",
  threePoint: "threePoint",
  freePoint: "freePoint",
  rebounds: "rebounds",
  assists: "assists",
  blocks: "blocks",
  steals: "steals",
  turnovers: "turnovers",
  fouls: "fouls",
  doubleDouble: "doubleDouble",
  tribleDouble: "tribleDouble",
} as const;

export type BasketballPlayerStatisticsKind =
  (typeof BasketballPlayerStatisticsKind)[keyof typeof BasketballPlayerStatisticsKind];

const order = Object.values(BasketballPlayerStatisticsKind);

/** The wire value of a kind, sent as "type": its position in the list. */
export const BasketballPlayerStatisticsKindExt = {
  value: (kind: BasketballPlayerStatisticsKind): number => order.indexOf(kind),
  values: order,
} as const;
