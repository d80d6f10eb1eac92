import { type SportsType, SportsTypeX } from "sports";

/** The request body of a match's push subscription or unsubscription. */
export class PushSubscribeParameter {
  constructor(
    readonly isSubscribe: boolean,
    /** The device's registration id. */
    readonly deviceId: number,
    readonly matchId: number,
    readonly sportsType: SportsType,
  ) {}

  toJson(): { SubscribeKind: number; DID: number; MatchId: number; BallType: number } {
    return {
      SubscribeKind: this.isSubscribe ? 1 : 2,
      DID: this.deviceId,
      MatchId: this.matchId,
      BallType: SportsTypeX.value(this.sportsType),
    };
  }
}
