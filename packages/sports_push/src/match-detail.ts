/** Route argument of the football match page opened from a push message. */
export class MatchDetail {
  static readonly routeName = "MatchDetail";

  constructor(
    readonly scheduleId: number,
    readonly matchStatus?: number,
    readonly tabTypeIndex?: number,
  ) {}
}
