/** One triple of odds values; the middle value is the draw price or the handicap or total line. */
export class OddsValueModel {
  constructor(
    readonly homeOdds: number | undefined,
    readonly drawOdds: number | undefined,
    readonly awayOdds: number | undefined,
  ) {}
}
