/*
 * Carries one group's id to the tipster application page, given directly or read from a JSON
 * record's "groupId".
 */
import { RouteArgumentReader } from "core_router";

/** The tipster application of one group. */
export class GroupAnalystApply {
  static readonly routeName = "GroupAnalystApply";

  constructor(readonly groupId: number) {}

  static fromJson(json: Record<string, unknown>): GroupAnalystApply {
    return new GroupAnalystApply(RouteArgumentReader.typed(json).int("groupId"));
  }
}
