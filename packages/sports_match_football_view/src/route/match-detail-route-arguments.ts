import { type ILogger, logFailureText } from "core_logger";
import { RouteArgumentReader, RouteObjectError } from "core_router";
import { type MatchStatus, matchStatusOf } from "sports_football";
import { MatchDetail, type MatchDetailTabType, matchDetailTabTypes } from "./route-arguments";

/** What the detail page is opened with; the route table reads it to key the page by its match. */
export interface MatchDetailPageArguments {
  readonly scheduleId: number;
  readonly matchStatus: MatchStatus | undefined;
  readonly tabType: MatchDetailTabType | undefined;
}

/**
 * Reads `scheduleId`, `matchStatus` and `tabTypeIndex` by name from the route object, whichever
 * package declared it. A status code no state has counts as absent and is logged; a tab index
 * outside the four tabs counts as absent. No readable match id, or a negative one, fails as a
 * route-object error.
 */
export function readMatchDetailArguments(
  routeObject: unknown,
  logger?: ILogger,
): MatchDetailPageArguments {
  let scheduleId: number;
  let code: number | undefined;
  let index: number | undefined;
  try {
    const r = RouteArgumentReader.typed(routeObject);
    scheduleId = r.int("scheduleId");
    if (scheduleId < 0) throw new RangeError(`scheduleId ${scheduleId} is no match id`);
    code = r.optionalInt("matchStatus");
    index = r.optionalInt("tabTypeIndex");
  } catch (error) {
    throw new RouteObjectError(MatchDetail.routeName, error);
  }
  let matchStatus: MatchStatus | undefined;
  if (code !== undefined) {
    try {
      matchStatus = matchStatusOf(code);
    } catch (error) {
      logFailureText(
        logger,
        `MatchDetailPage - matchStatus ${code} is no match state, read as absent`,
        error,
      );
    }
  }
  const tabType = index === undefined ? undefined : matchDetailTabTypes[index];
  return { scheduleId, matchStatus, tabType };
}
