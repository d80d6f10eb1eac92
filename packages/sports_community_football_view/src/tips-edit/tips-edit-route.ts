import { RouteArgumentReader } from "core_router";

/** The text edit of one of the author's tips. */
export class TipsEdit {
  static readonly routeName = "TipsEdit";

  constructor(readonly id: number) {}

  /** "id" must be a whole number. */
  static fromJson(json: Record<string, unknown>): TipsEdit {
    return new TipsEdit(RouteArgumentReader.typed(json).int("id"));
  }
}
