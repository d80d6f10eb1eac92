import { LanguageExt, type LanguageType } from "sports";
import {
  type BaseballLeagueModel,
  type BaseballMatchInfoModel,
  type BaseballMatchStatus,
  BaseballMatchStatusExt,
} from "sports_baseball";
import type { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import {
  type LeagueListLoad,
  type ScheduleListProfile,
  sportDayScheduleBloc,
  sportResultScheduleBloc,
} from "sports_match_bloc/schedule";
import { baseballRowAdapter } from "../common/baseball-row-adapter";
import { ApiSportsSclassExt, scheduleRows } from "../ext/schedule-ext";

type Repository = Pick<ISportsMatchBaseballRepository, "fetchScheduleByDate">;

/** The rows of a window whose league the reply lists and whose state is kept, with their leagues. */
async function loadWindow(
  repository: Repository,
  window: { begin: number; end: number },
  language: LanguageType,
  signal: AbortSignal,
  keep: (status: BaseballMatchStatus) => boolean,
): Promise<LeagueListLoad<BaseballMatchInfoModel, BaseballLeagueModel>> {
  const reply = await repository.fetchScheduleByDate(
    window.begin,
    window.end,
    LanguageExt.value(language),
    signal,
  );
  // An unknown state raises here and fails the whole load.
  const matches = scheduleRows(reply).filter(
    (row) => row.league !== undefined && keep(row.match.matchStatus),
  );
  const ids = new Set(matches.map((m) => m.match.leagueId));
  const leagues = reply.sclass
    .filter((l) => ids.has(l.sclassId))
    .map(ApiSportsSclassExt.toBaseballLeagueModel);
  return { matches, leagues };
}

const profileOf = (
  repository: Repository,
): ScheduleListProfile<BaseballMatchInfoModel, BaseballLeagueModel, BaseballMatchStatus> => ({
  adapter: baseballRowAdapter,
  name: "Baseball",
  loadWindow: (window, language, signal, keep) =>
    loadWindow(repository, window, language, signal, keep),
  isScheduled: (s) => !BaseballMatchStatusExt.isPlaying(s),
  isResult: BaseballMatchStatusExt.isIndifference,
});

/** The baseball matches of one calendar day that are not in play, in the server's order. */
export class BaseballScheduleBloc extends sportDayScheduleBloc(profileOf) {}

/** The baseball matches over in the 24 hours to the end of this hour, latest first, by day. */
export class BaseballResultScheduleBloc extends sportResultScheduleBloc(profileOf) {}
