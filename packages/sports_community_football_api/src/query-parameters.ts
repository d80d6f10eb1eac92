/** The query of a personal page's topics. */
export class PersonalHomePageTopicParameter {
  constructor(
    readonly userId: number,
    /** `PersonalHomePageTopicType` code: all 0, free 1, recommendation 2. */
    readonly type: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { userId: this.userId, type: this.type };
  }
}

/** The query of a group's topics. */
export class GroupTopicParameter {
  constructor(
    /** `GroupTopicType` code. */
    readonly type: number,
    readonly id: number,
    /** `GroupTopicSort` code. */
    readonly sort: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { type: this.type, id: this.id, sort: this.sort };
  }
}

/** The query of a group's members. */
export class GroupMemberListParameter {
  constructor(
    readonly type: number,
    readonly id: number,
    /** `GroupMemberListSort` code. */
    readonly sort: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { type: this.type, id: this.id, sort: this.sort };
  }
}

/** The query of a publishing permission. */
export class PublishPermissionParameter {
  constructor(
    readonly id: number,
    /** `GroupPermissionKind` code: topic 1, comment 2. */
    readonly kind: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, kind: this.kind };
  }
}
