import type { SilenceTime } from "./gen/post_channel_set_pb";

/** Joining (1) or leaving (2) a group. */
export class JoinOrLeaveGroupParameter {
  constructor(
    readonly kind: number,
    readonly id: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { kind: this.kind, id: this.id };
  }
}

/** A manager's operation on a member (`GroupMemberOperationEnum` code). */
export class GroupMemberManagerParameter {
  constructor(
    readonly kind: number,
    readonly id: number,
    readonly userid: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { kind: this.kind, id: this.id, userid: this.userid };
  }
}

/** Opening (1) or closing (2) tipster recruitment. */
export class GroupRecruitParameter {
  constructor(
    readonly id: number,
    readonly kind: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, kind: this.kind };
  }
}

/** A group's silence period, sent back as it was received. */
export class ForbiddenTime {
  constructor(
    readonly sTime: string,
    readonly time: number,
  ) {}

  static from(silence: SilenceTime | undefined): ForbiddenTime {
    return new ForbiddenTime(silence?.sTime ?? "", silence?.time ?? 0);
  }

  toJson(): Record<string, unknown> {
    return { sTime: this.sTime, time: this.time };
  }
}

/** A change of who may post (type 1) or comment (type 2) in a group. */
export class GroupHomePageSettingParameter {
  constructor(
    readonly type: number,
    readonly id: number,
    /** The new `GroupPermissionType` code. */
    readonly kind: number,
    readonly silence: ForbiddenTime,
  ) {}

  toJson(): Record<string, unknown> {
    return { type: this.type, id: this.id, kind: this.kind, silence: this.silence.toJson() };
  }
}

/** An application as a group's tipster. */
export class GroupAnalystApplyParameter {
  constructor(
    readonly id: number,
    readonly bio: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { kind: 2, id: this.id, bio: this.bio };
  }
}
