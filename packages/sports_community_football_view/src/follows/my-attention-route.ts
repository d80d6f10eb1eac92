import { RouteArgumentReader } from "core_router";

/**
 * The logged-in user's follows. `userID` (capital D, as the member centre passes it) must be a
 * whole number; the page shows the viewer's own whatever it says.
 */
export class MyAttention {
  static readonly routeName = "MyAttention";

  constructor(readonly userID: number) {}

  static fromJson(json: Record<string, unknown>): MyAttention {
    return new MyAttention(RouteArgumentReader.typed(json).int("userID"));
  }
}
