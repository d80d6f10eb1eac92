import { RouteArgumentReader } from "core_router";

/** The tips publishing page, with the match to preselect when one is given. */
export class PublishTips {
  static readonly routeName = "PublishTips";

  constructor(readonly scheduleId?: number) {}

  /** "scheduleId" is optional; when present it must be a whole number. */
  static fromJson(json: Record<string, unknown>): PublishTips {
    return new PublishTips(RouteArgumentReader.typed(json).optionalInt("scheduleId"));
  }
}
