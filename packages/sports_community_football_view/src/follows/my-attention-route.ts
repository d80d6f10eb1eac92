import { RouteArgumentReader } from "core_router";

/** The logged-in user's follows; the page shows the viewer's own whatever `userID` says. */
export class MyAttention {
  static readonly routeName = "MyAttention";

  constructor(readonly userID?: number) {}

  static fromJson(json: Record<string, unknown>): MyAttention {
    return new MyAttention(RouteArgumentReader.typed(json).optionalInt("userID"));
  }
}
