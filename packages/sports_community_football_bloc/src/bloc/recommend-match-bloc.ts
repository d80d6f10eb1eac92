/*
 * Loads the recommendable football matches and arranges them for a picker as sections of leagues,
 * each league a section of its matches. A load first makes sure the word data for the current
 * language is ready, then fetches, converts and filters the matches and passes them to
 * getGroupList. The grouping is synchronous and looks up letters directly, which is why the word
 * data has to be loaded before it. The app's language is read anew on each load and each grouping.
 */
import { type ILogger, logFailure } from "core_logger";
import { RxContentBloc, SectionModel } from "core_rx_bloc";
import { type IAppService, SportsType } from "sports";
import type { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { WordHelper } from "sports_match_mix";
import { ApiMatch } from "../extension/dto-ext";
import type { MatchInfo } from "../model/match-info";

type Leagues = SectionModel<SectionModel<MatchInfo>>[];

const displayName = (match: MatchInfo): string => match.leagueFullName ?? match.leagueName;

/**
 * A Map keeps insertion order, so leagues come out in the order of their first match and matches
 * keep theirs: league ids 7, 3, 7 give one group of two for 7, then one for 3. A group is created
 * only together with a match, so none is empty and callers may read its first element.
 */
function byLeague(matches: readonly MatchInfo[]): MatchInfo[][] {
  const groups = new Map<number, MatchInfo[]>();
  for (const match of matches) {
    const group = groups.get(match.leagueId) ?? [];
    group.push(match);
    groups.set(match.leagueId, group);
  }
  return [...groups.values()];
}

const leagueSection = (group: MatchInfo[]) =>
  new SectionModel({ title: displayName(group[0] as MatchInfo), items: group });

/** The match picker's leagues: the hot ones first, then one section per index letter. */
export class RecommendMatchBloc extends RxContentBloc<Leagues> {
  constructor(
    private readonly log: ILogger,
    private readonly app: IAppService,
    private readonly repository: ISportsCommunityFootballRepository,
    private readonly matchFilter: (match: MatchInfo) => boolean,
  ) {
    super({ logger: log });
    // Kept from the start, so a view that mounts late still sees the last load.
    void this.contentEmptyState;
  }

  async getContentData(signal?: AbortSignal): Promise<Leagues> {
    try {
      const language = this.app.languageType.valueOrUndefined;
      // Without a language there is nothing to load; getGroupList then puts the leagues that are
      // not hot into the unlettered section.
      if (language !== undefined && !WordHelper.isReady(language)) await WordHelper.load();
      const matches = (await this.repository.fetchRecommendMatch(SportsType.football, signal))
        .map(ApiMatch.toMatchInfo)
        .filter(this.matchFilter);
      // Grouping stays inside the try, so an error from it, or from loading the word data, is
      // logged under the same request name as a failed fetch.
      return this.getGroupList(matches);
    } catch (error) {
      logFailure(this.log, "RecommendMatchBloc", "fetchRecommendMatch", error);
      // Thrown on after logging, so the caller sees a failed load and not an empty list.
      throw error;
    }
  }

  /**
   * Hot leagues in one untitled section, then the others by the upper-cased first letter of their
   * name in plain code-unit order; leagues without a letter come last in an untitled section.
   */
  getGroupList(matches: readonly MatchInfo[]): Leagues {
    const result: Leagues = [];
    const hot = byLeague(matches.filter((m) => m.isHotLeague === true));
    if (hot.length > 0) result.push(new SectionModel({ items: hot.map(leagueSection) }));
    const language = this.app.languageType.valueOrUndefined;
    const letters = new Map<string, MatchInfo[][]>();
    const unlettered: MatchInfo[][] = [];
    // The two tests, "is true" and "is not true", split the matches without overlap; a match whose
    // flag is undefined lands here.
    for (const group of byLeague(matches.filter((m) => m.isHotLeague !== true))) {
      const letter =
        language === undefined
          ? undefined
          : WordHelper.getFirstLetter(displayName(group[0] as MatchInfo), language)?.toUpperCase();
      // A group is added behind those already under its letter, so leagues within a letter keep
      // the order of the input and are not sorted by name.
      if (letter === undefined) unlettered.push(group);
      else letters.set(letter, [...(letters.get(letter) ?? []), group]);
    }
    // Code-unit order does not depend on the device's locale: "#" would come before "A", and "É"
    // after "Z".
    for (const letter of [...letters.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)))
      result.push(
        new SectionModel({ title: letter, items: (letters.get(letter) ?? []).map(leagueSection) }),
      );
    if (unlettered.length > 0)
      result.push(new SectionModel({ items: unlettered.map(leagueSection) }));
    return result;
  }
}
