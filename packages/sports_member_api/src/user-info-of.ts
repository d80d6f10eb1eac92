import { UserInfo } from "sports_account";
import type { UserBasicInfoResp } from "./gen/member_pb";

/** The profile as the whole system sees it. */
export function userInfoOf(info: UserBasicInfoResp): UserInfo {
  return new UserInfo({
    userId: info.userId,
    userName: info.userName,
    avatar: info.avatar,
    email: info.email,
    coins: info.coins,
    money: info.money,
    minDrawLimit: info.minDrawLimit,
    subscriptionCount: info.currentSubscribeCount,
    historySubscriptionCount: info.subscribeCount,
    fansCount: info.fansCount,
    likes: info.agreeCount,
    isAnalyst: info.isAnalyst,
    canPublishPaidTips: info.isPayTopic,
    isLinkedFacebook: info.isLinkedFacebook,
    isLinkedGoogle: info.isLinkedGoogle,
    isLinkedApple: info.isLinkedApple,
    isLinkedTwitter: info.isLinkedTwitter,
    isNoPassword: info.noPwd,
  });
}
