import type { OddCompany } from "sports";
import { CompanyOddsModel, OddType, ScheduleOddsModel } from "sports_football";
import type { MatchLiveOddsModel } from "sports_match_football_api";

/**
 * A record of the list odds feed as one bookmaker's `ScheduleOddsModel`: an asian, europe,
 * overUnder and doubleWin entry, in this order, for each group the record carries.
 */
export function toListOddsModel(model: MatchLiveOddsModel, company: OddCompany): ScheduleOddsModel {
  const list: CompanyOddsModel[] = [];
  const add = (type: OddType, a?: number, b?: number, c?: number) =>
    list.push(new CompanyOddsModel(company, type, a ?? 0, b ?? 0, c ?? 0));
  if (model.asianMarker !== undefined)
    add(OddType.asian, model.asianHome, model.asianLine, model.asianAway);
  if (model.europeMarker !== undefined)
    add(OddType.europe, model.europeHome, model.europeDraw, model.europeAway);
  if (model.overUnderMarker !== undefined)
    add(OddType.overUnder, model.overUnderOver, model.overUnderLine, model.overUnderUnder);
  if (model.doubleWinMarker !== undefined)
    add(OddType.doubleWin, model.doubleWin1, model.doubleWin2, model.doubleWin3);
  return new ScheduleOddsModel(model.scheduleId, list);
}
