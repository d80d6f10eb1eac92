/** The followed users of a member (football community). */
export class MyAttention {
  static readonly routeName = "MyAttention";
  constructor(readonly userID: number) {}
}

/** The member's own posts (football community). */
export class MyPublish {
  static readonly routeName = "MyPublish";
}

/** The blocked users (community). */
export class CommunityBlacklist {
  static readonly routeName = "CommunityBlacklist";
}

/** The app's settings page (app shell). */
export class Setting {
  static readonly routeName = "Setting";
}
