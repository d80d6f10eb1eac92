type Json = Record<string, unknown>;

function required<T>(json: Json, key: string, check: (v: unknown) => v is T, kind: string): T {
  const value = json[key];
  if (!check(value))
    throw new TypeError(`UserInfo.${key}: expected ${kind}, got ${describe(value)}`);
  return value;
}

function flag(json: Json, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== "boolean") {
    throw new TypeError(`UserInfo.${key}: expected a flag, got ${describe(value)}`);
  }
  return value;
}

function describe(value: unknown): string {
  return value === null ? "null" : Array.isArray(value) ? "array" : typeof value;
}

const isInteger = (v: unknown): v is number => typeof v === "number" && Number.isSafeInteger(v);
// JSON cannot tell 0 from 0.0 once parsed, so a real accepts any finite number.
const isReal = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isString = (v: unknown): v is string => typeof v === "string";

/** The fields of a profile, as the member centre hands them over. */
export interface UserInfoFields {
  userId: number;
  userName: string;
  avatar: string;
  email: string;
  coins: number;
  money: number;
  minDrawLimit: number;
  subscriptionCount: number;
  historySubscriptionCount: number;
  fansCount: number;
  likes: number;
  isAnalyst?: boolean;
  canPublishPaidTips?: boolean;
  isLinkedFacebook?: boolean;
  isLinkedGoogle?: boolean;
  isLinkedApple?: boolean;
  isLinkedTwitter?: boolean;
  isNoPassword?: boolean;
}

/** The logged-in member's profile; only `avatar` and `coins` change after construction. */
export class UserInfo {
  readonly userId: number;
  readonly userName: string;
  avatar: string;
  readonly email: string;
  coins: number;
  readonly money: number;
  readonly minDrawLimit: number;
  readonly subscriptionCount: number;
  readonly historySubscriptionCount: number;
  readonly fansCount: number;
  readonly likes: number;
  readonly isAnalyst: boolean;
  readonly canPublishPaidTips: boolean;
  readonly isLinkedFacebook: boolean;
  readonly isLinkedGoogle: boolean;
  readonly isLinkedApple: boolean;
  readonly isLinkedTwitter: boolean;
  readonly isNoPassword: boolean;

  constructor(fields: UserInfoFields) {
    this.userId = fields.userId;
    this.userName = fields.userName;
    this.avatar = fields.avatar;
    this.email = fields.email;
    this.coins = fields.coins;
    this.money = fields.money;
    this.minDrawLimit = fields.minDrawLimit;
    this.subscriptionCount = fields.subscriptionCount;
    this.historySubscriptionCount = fields.historySubscriptionCount;
    this.fansCount = fields.fansCount;
    this.likes = fields.likes;
    this.isAnalyst = fields.isAnalyst ?? false;
    this.canPublishPaidTips = fields.canPublishPaidTips ?? false;
    this.isLinkedFacebook = fields.isLinkedFacebook ?? false;
    this.isLinkedGoogle = fields.isLinkedGoogle ?? false;
    this.isLinkedApple = fields.isLinkedApple ?? false;
    this.isLinkedTwitter = fields.isLinkedTwitter ?? false;
    this.isNoPassword = fields.isNoPassword ?? false;
  }

  /** Reads a stored profile; the eleven values above the flags are required and strictly typed. */
  static fromJson(json: unknown): UserInfo {
    if (json === null || typeof json !== "object" || Array.isArray(json)) {
      throw new TypeError(`UserInfo: expected a JSON object, got ${describe(json)}`);
    }
    const map = json as Json;
    return new UserInfo({
      userId: required(map, "userId", isInteger, "an integer"),
      userName: required(map, "userName", isString, "a string"),
      avatar: required(map, "avatar", isString, "a string"),
      email: required(map, "email", isString, "a string"),
      coins: required(map, "coins", isInteger, "an integer"),
      money: required(map, "money", isReal, "a number"),
      minDrawLimit: required(map, "minDrawLimit", isReal, "a number"),
      subscriptionCount: required(map, "subscriptionCount", isInteger, "an integer"),
      historySubscriptionCount: required(map, "historySubscriptionCount", isInteger, "an integer"),
      fansCount: required(map, "fansCount", isInteger, "an integer"),
      likes: required(map, "likes", isInteger, "an integer"),
      isAnalyst: flag(map, "isAnalyst"),
      canPublishPaidTips: flag(map, "canPublishPaidTips"),
      isLinkedFacebook: flag(map, "isLinkedFacebook"),
      isLinkedGoogle: flag(map, "isLinkedGoogle"),
      isLinkedApple: flag(map, "isLinkedApple"),
      isLinkedTwitter: flag(map, "isLinkedTwitter"),
      isNoPassword: flag(map, "isNoPassword"),
    });
  }

  toJson(): Required<UserInfoFields> {
    return {
      userId: this.userId,
      userName: this.userName,
      avatar: this.avatar,
      email: this.email,
      coins: this.coins,
      money: this.money,
      minDrawLimit: this.minDrawLimit,
      subscriptionCount: this.subscriptionCount,
      historySubscriptionCount: this.historySubscriptionCount,
      fansCount: this.fansCount,
      likes: this.likes,
      isAnalyst: this.isAnalyst,
      canPublishPaidTips: this.canPublishPaidTips,
      isLinkedFacebook: this.isLinkedFacebook,
      isLinkedGoogle: this.isLinkedGoogle,
      isLinkedApple: this.isLinkedApple,
      isLinkedTwitter: this.isLinkedTwitter,
      isNoPassword: this.isNoPassword,
    };
  }
}
