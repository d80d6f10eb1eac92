import type { OddsDetailType } from "../odds/odds-detail-type";

/** One row of an odds history. */
export class OddsDetailModel {
  constructor(
    readonly homeScore: number | undefined,
    readonly goal: number | undefined,
    readonly guestScore: number | undefined,
    /** Milliseconds since the epoch. */
    readonly changeTime: number | undefined,
    readonly detailType: OddsDetailType | undefined,
  ) {}
}
