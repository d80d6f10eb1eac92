/*
 * Shows the score bloc's matches as a sectioned, virtualised list. ScoreListBody takes the bloc
 * and engine and calls the builder with the content and a grouped flag; ScoreSections turns these
 * into sections, and LiveSectionList draws them. Banner markers travel in the same item arrays as
 * matches, so key, height and rendering each tell the two apart first. The page's scroller ref is
 * passed through both list layers, so they work on the same element.
 */
import { type RefObject, useMemo } from "react";
import { SportsType } from "sports";
import type { IGoogleAdService } from "sports_ad";
import { ListAdWidget } from "sports_ad";
import type { MatchInfoModel } from "sports_football";
import type { ScoreBloc } from "sports_match_football_bloc/score";
import { MatchEmptyLayoutAdapter } from "sports_match_view/empty";
import {
  type LiveEngineStatusSource,
  LiveSectionList,
  type ScoreListAdType,
  withBanner,
} from "sports_match_view/frame";
import { ScoreLeagueHeader, ScoreListBody } from "sports_match_view/list";
import { argbToCss } from "sports_theme";
import { CountryImage } from "sports_view";
import { DatabaseFootballLeagueOrCupMain } from "../route/route-arguments";
import { useFootballMatchTheme } from "../theme/use-football-match-theme";
import { footballImage } from "../util/assets";
import { useFootballListServices } from "./football-list-context";
import { MatchRowEntry } from "./match-row-entry";
import styles from "./score-list-item.module.css";

/**
 * Banner markers are strings and matches are objects, so a typeof check separates them.
 */
type Entry = MatchInfoModel | ScoreListAdType;

/**
 * Takes the league from the section's first match, which can stand for the whole section because
 * sections are per league. It is undefined for an empty section.
 */
function LeagueHeader({ first }: { first: MatchInfoModel | undefined }) {
  const theme = useFootballMatchTheme();
  return (
    <ScoreLeagueHeader
      flag={(id) => CountryImage.of(SportsType.football, id, { width: 21, height: 14 })}
      first={first}
      styles={styles}
      background={argbToCss(theme.matchListTheme.sectionBackgroundColor)}
      arrowAsset={footballImage("arrow_right.svg")}
      databaseRoute={(id) => new DatabaseFootballLeagueOrCupMain(id)}
    />
  );
}

/** Props of {@link ScoreListWidget}. */
export interface ScoreListWidgetProps {
  scoreBloc: ScoreBloc;
  /** The live engine: loading until its first day list, failure while none ever came. */
  engine: LiveEngineStatusSource;
  /** The page's scroller of the list (it reports the offset and scrolls back to the top). */
  scrollController: RefObject<HTMLDivElement | null>;
}

/**
 * Created once for the module, so renders share one adapter and its identity stays stable.
 */
const emptyAdapter = new MatchEmptyLayoutAdapter(footballImage("football_match_empty_list.svg"));

/**
 * The Livescore tab: the score bloc's sections as a virtualised list, one time-ordered section
 * with a banner, or one section per league under sticky headers; rows follow their own match.
 */
export function ScoreListWidget({ scoreBloc, engine, scrollController }: ScoreListWidgetProps) {
  const services = useFootballListServices();
  return (
    <ScoreListBody<MatchInfoModel>
      scoreBloc={scoreBloc}
      engine={engine}
      scrollController={scrollController}
      emptyAdapter={emptyAdapter}
      builder={(content, grouped) => (
        <ScoreSections
          content={content}
          grouped={grouped}
          scrollRef={scrollController}
          banner={services.banner}
        />
      )}
    />
  );
}

function ScoreSections({
  content,
  grouped,
  scrollRef,
  banner,
}: {
  /**
   * The outer array is the sections and the inner one their matches. Ungrouped, only the first
   * inner array is read.
   */
  content: MatchInfoModel[][];
  grouped: boolean;
  scrollRef: RefObject<HTMLDivElement | null>;
  banner: { adUnitId: string | undefined; service: IGoogleAdService | undefined } | undefined;
}) {
  // Memoised so that an unrelated redraw keeps the same section objects. Banners are inserted only
  // in the ungrouped list; missing content there becomes an empty list before withBanner sees it.
  const sections = useMemo(
    () =>
      grouped
        ? content.map((items) => ({ header: <LeagueHeader first={items[0]} />, items }))
        : [{ items: withBanner(content[0] ?? []) }],
    [content, grouped],
  );
  // A match is keyed by its schedule id and a banner by its own string. Estimated heights are 97
  // with an explanation, 79 without and 0 for a banner. Rows drop the league name when grouped,
  // since the header already shows it.
  return (
    <LiveSectionList<Entry>
      sections={sections}
      scrollRef={scrollRef}
      itemKey={(item) => (typeof item === "string" ? item : item.match.scheduleId)}
      estimateItemHeight={(item) =>
        typeof item === "string" ? 0 : item.match.explain || item.match.explain2 ? 97 : 79
      }
      renderItem={(item) =>
        typeof item === "string" ? (
          <div data-banner="">
            <ListAdWidget adUnitId={banner?.adUnitId} googleAdService={banner?.service} />
          </div>
        ) : (
          <MatchRowEntry item={item} isShowLeagueName={!grouped} />
        )
      }
    />
  );
}
