import type { CommunityUserInfo } from "./community-user-info";
import type { MatchInfo } from "./match-info";
import type { PlayInfo } from "./play-info";

/** One tips record: a pick on one match with the tipster's text. Immutable. */
export class TipsItemModel {
  constructor(
    readonly id: number,
    readonly userInfo: CommunityUserInfo | undefined,
    readonly matchInfo: MatchInfo,
    readonly introduce: string,
    readonly isWin: boolean,
    readonly isAgree: boolean,
    readonly playInfo: PlayInfo | undefined,
  ) {}

  /** Always a new record with the given text. */
  copyWith(introduce: string): TipsItemModel {
    return new TipsItemModel(
      this.id,
      this.userInfo,
      this.matchInfo,
      introduce,
      this.isWin,
      this.isAgree,
      this.playInfo,
    );
  }
}
