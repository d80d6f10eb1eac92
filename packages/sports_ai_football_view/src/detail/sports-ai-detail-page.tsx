/*
 * Draws the detail page of one football prediction. SportsAiDetailPage obtains a bloc scoped to
 * the page and passes it to SportsAiDetailWidget, which listens to the bloc's detail, odds and
 * failure streams. The detail decides what shows: without it there is a retry button after a
 * failure, or nothing; with it come the header, the win limit, the trend chart and the odds
 * tables. The odds have a stream of their own, so their tables can join a page that is already
 * drawn. Services are registered at module load, ahead of the repository lookup made during
 * rendering.
 */
import { EmptyFailure, safeHttpUrl } from "core";
import { ILogger } from "core_logger";
import { usePageScoped, useServiceContainer } from "core_router";
import { type ReactNode, useMemo } from "react";
import { of } from "rxjs";
import { IAppService, LanguageType } from "sports";
import type { AiTeamModel } from "sports_ai";
import { ISportsAiFootballRepository } from "sports_ai_football_api";
import {
  FootballMatchKind,
  type MatchOddsModel,
  SportsAiFootballDetailBloc,
  type SportsFootballAiDetailModel,
  sportsAiFootballChartTypeFrom,
} from "sports_ai_football_bloc";
import {
  FootBallS,
  IOddSettingService,
  MatchStatus,
  MatchStatusHelper,
  OddDisplay,
  OddType,
} from "sports_football";
import { ThisAppBar } from "sports_widget/appbar";
import { EmptyLayout } from "sports_widget/empty_layout";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { ensureAiServices } from "../ai-services";
import { statusOf } from "../list/ai-list-item-widget";
import { dayMonth, hourMinute } from "../list/ai-time";
import { SportsAiFootballS } from "../texts/sports-ai-football-s";
import { useSportsAiFootballThemeStyle } from "../theme/use-sports-ai-football-theme";
import styles from "./sports-ai-detail-page.module.css";
import { SportsAiFootballChart } from "./sports-ai-football-chart";
import { SportsAiOddsWidget } from "./sports-ai-odds-widget";

// The prediction services register with this page's code, loaded at its first showing.
ensureAiServices();

/**
 * Created once at module level, so EmptyLayout gets the same stream at each render. The bloc's own
 * failure is not passed on; it just decides whether the retry button shows.
 */
const failed = of(new EmptyFailure());

/**
 * Turns a chart value into its translated word by way of the chart type. The chart calls it with
 * 3, 2 and 1 for its axis; a type that is neither "win" nor "draw" reads as a loss.
 */
const resultName = (value: number): string => {
  const type = sportsAiFootballChartTypeFrom(value);
  return type === "win"
    ? SportsAiFootballS.sportsAiFootballWin
    : type === "draw"
      ? SportsAiFootballS.sportsAiFootballDraw
      : SportsAiFootballS.sportsAiFootballLoss;
};

function Team({ team }: { team: AiTeamModel }) {
  // When no usable address comes back, an empty span with the same logo class stands in for the
  // picture, so both teams keep the same structure.
  const logo = safeHttpUrl(team.picAddress, { image: true });
  return (
    <div className={styles.team}>
      {logo ? (
        <img className={styles.logo} src={logo} alt="" width={44} height={44} />
      ) : (
        <span className={styles.logo} />
      )}
      <span className={styles.teamName}>{team.name}</span>
    </div>
  );
}

function Section({ children }: { children: ReactNode }) {
  return (
    <div className={styles.sectionHeader}>
      <span className={styles.mark} />
      {children}
    </div>
  );
}

function Header({ model }: { model: SportsFootballAiDetailModel }) {
  const { match } = model;
  const status = statusOf(match.matchStatus);
  // Stays undefined before kick-off, which drops the status span. Since statusOf reads an unknown
  // code as not started, such a match also shows no status and "VS" in place of a score.
  const statusText =
    status === MatchStatus.notStarted
      ? undefined
      : MatchStatusHelper.matchStatusDescription(FootBallS, status);
  // The record is comma-separated text with the total first and the hits second: "10,7" is drawn
  // as "7W", the recent wording, then "10". A missing record gives no parts and a text without a
  // comma gives one, and both hide the line through the length check below.
  const parts = model.recentRecord?.split(",") ?? [];
  return (
    <div className={styles.header}>
      <div className={styles.teams}>
        <Team team={match.homeTeam} />
        <div className={styles.centre}>
          <span className={styles.league}>{match.league.fullName ?? match.league.name}</span>
          <span className={styles.time}>
            {`${dayMonth(match.matchTime)}/ ${hourMinute(match.matchTime)}`}
            {statusText && (
              <span
                className={status === MatchStatus.half ? styles.statusHalf : styles.status}
                data-testid="ai-status"
              >
                {statusText}
              </span>
            )}
          </span>
          <span className={styles.score}>
            {status === MatchStatus.notStarted
              ? "VS"
              : `${match.homeTeam.score ?? 0} - ${match.guestTeam.score ?? 0}`}
          </span>
        </div>
        <Team team={match.guestTeam} />
      </div>
      {parts.length > 1 && (
        <div className={styles.hits}>
          {match.league.name}
          <span className={styles.red}>{`  ${parts[1]}W  `}</span>
          {SportsAiFootballS.sportsAiFootballInRecent}
          <span className={styles.red}>{`  ${parts[0]}`}</span>
        </div>
      )}
      <div className={styles.pick}>{model.predictContent ?? ""}</div>
    </div>
  );
}

/**
 * Draws one titled table for each play that passes the filter. The container hook runs before the
 * early return, so the order of hooks stays the same when the odds arrive later.
 */
function Odds({ odds }: { odds: MatchOddsModel | undefined }) {
  const services = useServiceContainer();
  if (!odds) return null;
  const settings = services.get(IOddSettingService);
  // Decimal is the fallback when no odds setting service is registered. The setting is read while
  // rendering, with no subscription here, so a change shows at the next render.
  const display = settings?.currentOddSettingModel.display ?? OddDisplay.decimal;
  const language = services.get(IAppService)?.languageType.valueOrUndefined ?? LanguageType.english;
  // Keeps the full-match plays of the two types that have a title below, in the order the odds
  // list them. The type is also the React key, so the plays kept must differ in type.
  const plays = odds.plays.filter(
    (p) =>
      p.matchKind === FootballMatchKind.Full &&
      (p.oddType === OddType.europe || p.oddType === OddType.overUnder),
  );
  return (
    <>
      {plays.map((play) => (
        <div key={play.oddType} className={styles.odds}>
          <Section>
            {play.oddType === OddType.europe
              ? SportsAiFootballS.sportsAiFootballOddsEuropeTitle
              : SportsAiFootballS.sportsAiFootballOddsOverUnderTitle}
          </Section>
          <SportsAiOddsWidget play={play} display={display} language={language} />
        </div>
      ))}
    </>
  );
}

/** The body: header, limit, trend and odds, once the detail is there. */
export function SportsAiDetailWidget({ bloc }: { bloc: SportsAiFootballDetailBloc }) {
  // All the hooks sit above the early return, because React needs the same hooks in the same order
  // whether or not the detail is there.
  const { value: model } = useStreamValue(bloc.detail, undefined);
  const { value: odds } = useStreamValue(bloc.odds, undefined);
  const { value: failure } = useStreamValue(bloc.failure, undefined);
  const themeStyle = useSportsAiFootballThemeStyle();
  // The detail is tested before the failure, so a failure reported while a detail is held does not
  // replace the page. With neither of them, as during the first load, nothing is drawn.
  if (!model) {
    // A failed load offers a tap to try again rather than a blank page.
    return failure !== undefined ? (
      <button type="button" className={styles.retry} onClick={() => bloc.reload()}>
        <EmptyLayout stateStream={failed} />
      </button>
    ) : null;
  }
  // May be absent or empty, and both leave out the trend block. The win limit above it is compared
  // with undefined instead, so a limit of 0 still shows.
  const points = model.chartModelList;
  return (
    <div className={styles.body} style={themeStyle}>
      <Header model={model} />
      {model.winLimit !== undefined && (
        <Section>
          {/* One text run: the number follows the colon with no gap. */}
          <span data-testid="ai-win-limit">
            {`${model.match.homeTeam.name} ${SportsAiFootballS.sportsAiFootballExtremeEvents}:`}
            <span className={styles.red}>{model.winLimit}</span>
          </span>
        </Section>
      )}
      {points && points.length > 0 && (
        <div className={styles.trend}>
          <SportsAiFootballChart points={points} valueLabel={resultName} />
          <div className={styles.caption}>
            {`${model.match.league.name} ${SportsAiFootballS.sportsAiFootballForecastTrend}`}
          </div>
        </div>
      )}
      <Odds odds={odds} />
    </div>
  );
}

/** One prediction's detail page. */
export function SportsAiDetailPage({ id, matchId }: { id: number; matchId: number }) {
  const services = useServiceContainer();
  // Both ids are part of the key, so two predictions never share a bloc: id 5 with match 9 ends in
  // ".5.9". The repository is required, while the logger and the app service may be absent.
  const bloc = usePageScoped(
    `sports_ai_football_view.SportsAiFootballDetailBloc.${id}.${matchId}`,
    () =>
      new SportsAiFootballDetailBloc(
        id,
        matchId,
        services.getRequired(ISportsAiFootballRepository),
        services.get(ILogger),
        services.get(IAppService),
      ),
  );
  // The element stays the same while the bloc does, so a render of the page alone does not redraw
  // the body; the body updates through its own stream subscriptions.
  const body = useMemo(() => <SportsAiDetailWidget bloc={bloc} />, [bloc]);
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={SportsAiFootballS.sportsAiFootballDetailTitle} />}
      body={body}
    />
  );
}
