/** A basketball squad member's role. */
export const LineupPositionKind = { Player: "Player", Coach: "Coach" } as const;
export type LineupPositionKind = (typeof LineupPositionKind)[keyof typeof LineupPositionKind];

const positionKinds: ReadonlyMap<number, LineupPositionKind> = new Map([
  [1, LineupPositionKind.Player],
  [2, LineupPositionKind.Coach],
]);

/** A squad member of a kind this table does not list. */
export class LineupPositionKindError extends RangeError {
  constructor(readonly value: number) {
    super(`no squad member kind ${value}`);
    this.name = "LineupPositionKindError";
  }
}

/** 1 player, 2 coach; any other value fails. */
export function positionKindValueOf(value: number): LineupPositionKind {
  const kind = positionKinds.get(value);
  if (kind === undefined) throw new LineupPositionKindError(value);
  return kind;
}

/** One squad member. */
export interface BasketballLineupModel {
  /** Present only above 0. */
  readonly number?: number;
  readonly name: string;
  readonly playerId: number;
  readonly position: string;
  readonly positionKind: LineupPositionKind;
}

/** The direction of a basketball transfer. */
export const BasketballTransferType = { None: "None", In: "In", Out: "Out" } as const;
export type BasketballTransferType =
  (typeof BasketballTransferType)[keyof typeof BasketballTransferType];

const transferTypes: ReadonlyMap<number, BasketballTransferType> = new Map([
  [0, BasketballTransferType.None],
  [1, BasketballTransferType.In],
  [2, BasketballTransferType.Out],
]);

/** 0 none, 1 in, 2 out; nothing for any other value. */
export function transferTypeValueOf(value: number): BasketballTransferType | undefined {
  return transferTypes.get(value);
}

/** One transfer of the season. */
export interface BasketballTransferModel {
  readonly transferTime: number;
  readonly playerName: string;
  readonly transferType?: BasketballTransferType;
  readonly tranTeamName: string;
  readonly tranKindName: string;
  readonly teamId: number;
}
