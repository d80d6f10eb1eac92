/** One player row of the analysis tab (injuries and line-ups). */
export class BasketballAnalysisPredictModel {
  /** A negative shirt number on the wire stands for none. */
  readonly number?: number;

  constructor(
    number: number | undefined,
    readonly playerId: number,
    readonly playerName: string,
  ) {
    this.number = number === undefined || number < 0 ? undefined : number;
  }
}

/** The home and the away side's player rows of one section of the analysis tab. */
export class BasketballAnalysisPredicts {
  constructor(
    readonly homeList: BasketballAnalysisPredictModel[] = [],
    readonly awayList: BasketballAnalysisPredictModel[] = [],
  ) {}
}
