/** A tipster's subscriber count and application time (epoch milliseconds). */
export class AnalystInfo {
  constructor(
    readonly subscribeCount: number,
    readonly applyTime: number,
  ) {}
}
