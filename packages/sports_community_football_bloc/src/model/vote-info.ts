/** One option of a vote. */
export class VoteInfo {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly agreeCount: number,
    readonly isAgree: boolean,
  ) {}

  /** The option voted for with `count` votes; itself when nothing would change. */
  copyWith(count: number): VoteInfo {
    if (count === this.agreeCount && this.isAgree) return this;
    return new VoteInfo(this.id, this.name, count, true);
  }
}
