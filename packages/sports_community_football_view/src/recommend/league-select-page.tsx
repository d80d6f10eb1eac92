/*
 * Lets the user reach a match through its league and returns it to whoever opened the page. The
 * page builds a bloc with a filter on the already published picks, the widget below it loads that
 * bloc and shows either its empty state or the sections, and the list opens the match page for a
 * tapped league. A chosen match travels back through both pages by popping each with it. Headers,
 * side-index labels and rows all follow the order of `sections`, so one section index is valid for
 * all three.
 */
import { HasContent } from "core";
import { ILogger, runDetached } from "core_logger";
import { useBuildContext, useNavigator, usePageScoped, useServiceContainer } from "core_router";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { IAppService } from "sports";
import { responseMessageOf } from "sports_api";
import { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { type MatchInfo, RecommendMatchBloc } from "sports_community_football_bloc";
import { usePromptState } from "sports_view";
import { ThisAppBar } from "sports_widget/appbar";
import { EmptyLayout } from "sports_widget/empty_layout";
import {
  type SectionListHandle,
  SectionListView,
  SideIndexColumn,
  sectionListBuilder,
} from "sports_widget/listview";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { FootballCommunityS } from "../texts/football-community-s";
import { FootballCommunityThemeScope } from "../theme/football-community-theme-scope";
import {
  type LeagueSections,
  leagueRowName,
  sectionTitles,
  sideIndexLabels,
} from "./league-sections";
import styles from "./league-select.module.css";
import { MatchSelectPage } from "./match-select-page";
import { isAllPlayKindsPublished, type PublishedLists } from "./play-kinds";

function LeagueList({ sections }: { sections: LeagueSections }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  // Filled by SectionListView once it is mounted; the side index scrolls through it.
  const handle = useRef<SectionListHandle>(null);
  const titles = useMemo(() => sectionTitles(sections), [sections]);
  const labels = useMemo(() => sideIndexLabels(sections), [sections]);
  // Memoised because the list builder below depends on it; a new function on each render would
  // rebuild the whole list description.
  const open = useCallback(
    async (name: string, matches: readonly MatchInfo[]) => {
      // The promise settles when the match page closes, and the match that page pops with arrives
      // here as `chosen`.
      const chosen = await context.navigator.push<MatchInfo>({
        settings: { name: "MatchSelect" },
        // The row's displayed name becomes the title, so a league without a name opens a page
        // titled "#".
        build: () => <MatchSelectPage matches={matches} title={name} />,
      });
      // A chosen match closes the league picker too; going back leaves it open.
      if (chosen) navigator.pop(chosen);
    },
    [context, navigator],
  );
  // The builder takes, in order, the row builder, the row count of a section, the number of
  // sections and the header builder.
  const list = useMemo(
    () =>
      sectionListBuilder(
        (s, i) => {
          // An index outside the sections yields null instead of throwing.
          const league = sections[s]?.items[i];
          if (!league) return null;
          const name = leagueRowName(league);
          // True for just the final row of the final section: with sections of 2 and 3 leagues,
          // that is s = 1, i = 2.
          const isLast = s === sections.length - 1 && i === (sections[s]?.items.length ?? 0) - 1;
          return (
            <button
              type="button"
              className={`${styles.league} ${isLast ? styles.last : ""}`}
              onClick={() => runDetached(open(name, league.items), "LeagueList", "open")}
            >
              <span className={styles.leagueName}>{name}</span>
              <span className={styles.count}>[{league.items.length}]</span>
            </button>
          );
        },
        (s) => sections[s]?.items.length ?? 0,
        sections.length,
        (s) => (
          <h2 className={styles.header} data-league-section={s}>
            {titles[s]}
          </h2>
        ),
      ),
    [sections, titles, open],
  );
  // There is one label per section, so the index the side column reports can be used directly as
  // the section to scroll to. The optional call ignores a touch that comes before the list has set
  // its handle.
  return (
    <>
      <SectionListView
        sections={list}
        estimateHeaderHeight={31}
        estimateItemHeight={48}
        handleRef={handle}
      />
      <div className={styles.side}>
        <SideIndexColumn
          letters={labels}
          onIndex={(index) => handle.current?.scrollToSection(index, { durationMs: 10 })}
        />
      </div>
    </>
  );
}

/** The leagues with matches still open to a pick: the hot ones, then by letter with a side index. */
export function LeagueSelectWidget({ bloc }: { bloc: RecommendMatchBloc }) {
  const { show: prompt } = usePromptState();
  // Runs again if the bloc is replaced. A failure is toasted only when a message can be drawn from
  // the error; otherwise nothing pops up.
  useEffect(() => {
    void bloc.load((error) => {
      const message = responseMessageOf(error);
      if (message) prompt(message);
    });
  }, [bloc, prompt]);
  const states = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  // Seeded with the state the bloc already holds, if there is one, so a remount need not start
  // blank; while there is none, the body stays empty.
  const { value: state } = useStreamValue(states, bloc.contentEmptyState.valueOrUndefined);
  return (
    <div className={styles.body}>
      {state instanceof HasContent ? (
        <LeagueList sections={state.content} />
      ) : state ? (
        EmptyLayout.create(state)
      ) : null}
    </div>
  );
}

/** The league step of choosing a match; closes with the chosen match. */
export function LeagueSelectPage({ published }: { published: PublishedLists }) {
  const services = useServiceContainer();
  // The filter returns false for a match whose play kinds are all published, and it uses the
  // `published` lists from the render in which the bloc was created.
  const bloc = usePageScoped(
    "LeagueSelectPage.bloc",
    () =>
      new RecommendMatchBloc(
        services.get(ILogger) as ILogger,
        services.getRequired(IAppService),
        services.getRequired(ISportsCommunityFootballRepository),
        (match) => !isAllPlayKindsPublished(match, published),
      ),
  );
  return (
    <FootballCommunityThemeScope>
      <ThisScaffold
        appBar={<ThisAppBar title={FootballCommunityS.leagueSelectPageTitle} />}
        body={<LeagueSelectWidget bloc={bloc} />}
      />
    </FootballCommunityThemeScope>
  );
}
