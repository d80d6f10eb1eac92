import { LanguageExt, type LanguageType } from "sports";
import {
  type BasketballLeagueModel,
  BasketballMatchInfoModel,
  type BasketballMatchStatus,
  BasketballMatchStatusExt,
  basketballMatchStatusOf,
} from "sports_basketball";
import type { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import {
  type LeagueListLoad,
  type ScheduleListProfile,
  sportDayScheduleBloc,
  sportResultScheduleBloc,
} from "sports_match_bloc/schedule";
import { basketballRowAdapter } from "../common/basketball-row-adapter";
import { ApiLqDateSchedulesMatchExt, ApiLqLeagueExt } from "../ext/schedule-ext";

type Repository = Pick<ISportsMatchBasketballRepository, "fetchScheduleByDate">;

async function loadWindow(
  repository: Repository,
  window: { begin: number; end: number },
  language: LanguageType,
  signal: AbortSignal,
  keep: (status: BasketballMatchStatus) => boolean,
): Promise<LeagueListLoad<BasketballMatchInfoModel, BasketballLeagueModel>> {
  const reply = await repository.fetchScheduleByDate(
    window.begin,
    window.end,
    LanguageExt.value(language),
    signal,
  );
  const matches: BasketballMatchInfoModel[] = [];
  for (const m of reply.matches) {
    // An unknown status raises and fails the whole load.
    if (!keep(basketballMatchStatusOf(m.matchState))) continue;
    // Every row of the schedules has a league model, the empty one when the reply sends none.
    const league = ApiLqLeagueExt.toBasketballLeagueModel(m.league);
    matches.push(
      new BasketballMatchInfoModel(ApiLqDateSchedulesMatchExt.toBasketballMatchModel(m), league),
    );
  }
  const ids = new Set(matches.map((m) => m.match.leagueId));
  const leagues = reply.leagues
    .filter((l) => ids.has(l.id))
    .map((l) => ApiLqLeagueExt.toBasketballLeagueModel(l));
  return { matches, leagues };
}

const profileOf = (
  repository: Repository,
): ScheduleListProfile<BasketballMatchInfoModel, BasketballLeagueModel, BasketballMatchStatus> => ({
  adapter: basketballRowAdapter,
  name: "Basketball",
  loadWindow: (window, language, signal, keep) =>
    loadWindow(repository, window, language, signal, keep),
  isScheduled: (s) => !BasketballMatchStatusExt.isPlaying(s),
  isResult: BasketballMatchStatusExt.isIndifference,
});

/** The basketball matches of one calendar day that are not in play, with a league filter. */
export class BasketballScheduleBloc extends sportDayScheduleBloc(profileOf) {}

/** The basketball matches over in the 24 hours to the end of this hour, as day sections. */
export class BasketballResultScheduleBloc extends sportResultScheduleBloc(profileOf) {}
