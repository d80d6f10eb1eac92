/*
 * Draws one football match row from its props, plus a press menu that opens the match's detail
 * page. The component derives display values from the match and builds the pieces (league label,
 * team sides, score cells, odds block, star), then hands them to the shared row frame. The minute
 * text and the follow star are small components with their own stream subscriptions, so a tick or
 * a follow change redraws that part alone. When odds are shown, the half-time score, corners and
 * star move out of their own columns into the odds block, so each appears in one place only.
 */
import { NavigatorContext, PageRouter } from "core_router";
import { memo, type ReactNode, useContext, useMemo } from "react";
import { type Observable, startWith } from "rxjs";
import { LanguageType } from "sports";
import {
  type CompanyOddsModel,
  FootBallS,
  type MatchInfoModel,
  type MatchModel,
  MatchStatus,
  MatchStatusExt,
  MatchStatusHelper,
  type OddDisplay,
  OddsUtil,
  type OddType,
  type ScheduleOddsModel,
} from "sports_football";
import { FootballMatchPastime } from "sports_match_football_bloc/live";
import { FollowStar as SharedFollowStar } from "sports_match_view/frame";
import {
  ScoreRowFrame,
  ScoreRowLeague,
  type ScoreRowSide,
  ScoreRowTeams,
} from "sports_match_view/list";
import { type Argb, argbToCss } from "sports_theme";
import { SvgImage } from "sports_widget/image";
import { ArrowPopupMenuButton } from "sports_widget/popup_menu";
import { useStreamValue } from "sports_widget/stream";
import {
  DatabaseFootballLeagueOrCupMain,
  MatchDetail,
  MatchDetailTabType,
  matchDetailTabTypes,
} from "../route/route-arguments";
import { FootballMatchS } from "../texts/football-match-s";
import { footballRowThemeStyle } from "../theme/football-row-theme-style";
import { useFootballMatchTheme } from "../theme/use-football-match-theme";
import { footballImage } from "../util/assets";
import { FootballExplainHelper } from "../util/football-explain-helper";
import { OddColorUtil } from "../util/odd-color-util";
import styles from "./score-list-item.module.css";

/**
 * Colours are ARGB with the alpha in the top byte. They also act as markers: CardBox compares its
 * colour with GOLD, and the odds cells compare theirs with GREEN and RED to set a data attribute,
 * so changing a value here changes those matches too.
 */
const RED: Argb = 0xffd8474f;
const BLUE: Argb = 0xff53a6f4;
const GREEN: Argb = 0xff519608;
const GOLD: Argb = 0xfff0a34a;
/**
 * Alpha zero: text in this colour still takes up its space but cannot be seen.
 */
const TRANSPARENT: Argb = 0x00000000;

/** Inputs of {@link ScoreListItemWidget}. */
export interface ScoreListItemWidgetProps {
  matchInfoModel: MatchInfoModel;
  isShowCornerKick: boolean | undefined;
  isShowYellowCard: boolean | undefined;
  isShowRanking: boolean | undefined;
  /**
   * Switches the layout, not just the prices: when true, the separate corner and half-time columns
   * are dropped and their values go into the odds block's header.
   */
  isShowOdd: boolean | undefined;
  oddDisplay: OddDisplay;
  /**
   * One or two types fill the two odds lines in order. An empty list or more than two leaves both
   * lines blank.
   */
  oddTypes: readonly OddType[];
  oddsModel: ScheduleOddsModel | undefined;
  isShowLeagueName?: boolean;
  isFollowed?: boolean;
  isHomeGoalNow?: boolean;
  isGuestGoalNow?: boolean;
  isHomeRedCardNow?: boolean;
  isGuestRedCardNow?: boolean;
  isWinningBold?: boolean;
  /**
   * Left out, it counts as expired, so the outer odds cells get no movement colour.
   */
  isOddsEventExpired?: boolean;
  /**
   * The odds to compare against; used only for colouring, never shown as text.
   */
  previousOddsModel?: ScheduleOddsModel;
  /**
   * Without this stream the status column shows the plain status description and no live minute.
   */
  pastimeStream?: Observable<FootballMatchPastime>;
  followedScheduleIdsStream?: Observable<number[] | undefined>;
  /**
   * Leaving this out removes the star, and in the layout without odds its divider too.
   */
  onFollowPressed?: () => Promise<unknown>;
  /**
   * Bumped by the list when the engine changed the match in place (same object, new values),
   * so the memoised row draws again.
   */
  version?: number;
}

/** The status colour of the status column and the scores' base colour. */
function statusColor(match: MatchModel): Argb {
  // The indifference check must come first, because it wins over the tests below. A match that
  // reaches the next test as not started gets BLUE with a line-up and TRANSPARENT without one, so
  // its status text is hidden but keeps its place.
  const s = match.matchStatus;
  if (MatchStatusExt.isIndifference(s)) return RED;
  if (s === MatchStatus.notStarted) return match.isHasLineup ? BLUE : TRANSPARENT;
  if (s === MatchStatus.half) return BLUE;
  return RED;
}

/**
 * Anything other than ended or half-time falls through to GREEN, including statuses whose scores
 * are left blank. A fresh goal overrides this colour in scoreCell.
 */
function scoreColor(match: MatchModel): Argb {
  if (match.matchStatus === MatchStatus.end) return RED;
  if (match.matchStatus === MatchStatus.half) return BLUE;
  return GREEN;
}

const statusText = (status: MatchStatus) =>
  MatchStatusHelper.matchStatusDescription(FootBallS, status);

/** The status or live minute with its blinking apostrophe; listens to the minute stream. */
function StatusText({
  match,
  pastimeStream,
  color,
}: {
  match: MatchModel;
  pastimeStream: Observable<FootballMatchPastime> | undefined;
  color: Argb;
}) {
  // Keyed on the fields rather than on the match object, because the engine can change a match in
  // place: the same reference with a new status must still give a new starting value.
  const initial = useMemo(
    () => new FootballMatchPastime(match.scheduleId, match.matchStatus, match.actualStartTime),
    [match.scheduleId, match.matchStatus, match.actualStartTime],
  );
  // The starting value is emitted before any tick, so text shows at once. When the status or start
  // time changes, the stream is rebuilt and the row does not keep the last tick of the old status.
  const stream = useMemo(() => pastimeStream?.pipe(startWith(initial)), [pastimeStream, initial]);
  const { value: pastime } = useStreamValue(stream, initial);
  const css = argbToCss(color);
  // This return sits after the hooks so that they run in the same order whether or not a stream is
  // given.
  if (!pastimeStream) {
    return (
      <span className={styles.statusText} style={{ color: css }} data-status="">
        {statusText(match.matchStatus)}
      </span>
    );
  }
  // Before kick-off the tick's text is ignored in favour of the line-up label or the status
  // description. Afterwards the tick's text wins, and the description fills in when it has none.
  let text: string;
  if (match.matchStatus === MatchStatus.notStarted) {
    text = match.isHasLineup
      ? FootballMatchS.footballMatchScoreListMatchHasLineUp
      : statusText(match.matchStatus);
  } else {
    text = pastime.pastimeText ?? statusText(match.matchStatus);
  }
  // Three states: undefined draws no apostrophe, true shows it, false hides it but keeps its
  // width. The extra leading copy mirrors the trailing one, so the text has the same mark on both
  // sides.
  const signal = pastime.isSignal;
  return (
    <span className={styles.statusText} style={{ color: css }} data-status="">
      {signal !== undefined && <span className={styles.invisible}>'</span>}
      {text}
      {/* The mark blinks on every live row each second: a change of visibility is painted
          alone, where a change of opacity on an inline box lays out its whole line again. */}
      {signal !== undefined && (
        <span
          style={{ visibility: signal ? "visible" : "hidden" }}
          data-signal={signal ? "on" : "off"}
        >
          '
        </span>
      )}
    </span>
  );
}

/** The follow star; only it redraws when the followed ids change. */
function FollowStar({
  scheduleId,
  isFollowed,
  stream,
  onPressed,
  iconSize,
  size,
  homeTeam,
  guestTeam,
}: {
  scheduleId: number;
  isFollowed: boolean | undefined;
  stream: Observable<number[] | undefined> | undefined;
  onPressed: () => Promise<unknown>;
  iconSize?: number;
  size: number;
  homeTeam: string;
  guestTeam: string;
}) {
  const { value: ids } = useStreamValue(stream, undefined);
  // Either source is enough. When isFollowed is true the star stays solid even if the stream's
  // list lacks this id; when it is false or missing, the list decides, and no list yet means
  // hollow.
  const solid = isFollowed === true || (ids?.includes(scheduleId) ?? false);
  const icon = (name: string) =>
    SvgImage.asset(footballImage(name), { width: iconSize, height: iconSize });
  return (
    <SharedFollowStar
      followed={solid}
      homeTeam={homeTeam}
      guestTeam={guestTeam}
      onPressed={onPressed}
      size={size}
      solidIcon={icon("solid_star.svg")}
      hollowIcon={icon("hollow_star.svg")}
    />
  );
}

/**
 * The wider left margin is used for a yellow box that follows a red one: with one red and two
 * yellows, the red box gets 2 and the yellow box 4.
 */
function CardBox({ count, color, margin }: { count: number; color: Argb; margin: boolean }) {
  return (
    <span
      className={styles.cardBox}
      data-card={color === GOLD ? "yellow" : "red"}
      style={{ background: argbToCss(color), marginLeft: margin ? 4 : 2 }}
    >
      {count}
    </span>
  );
}

function oddsOfType(model: ScheduleOddsModel | undefined, type: OddType) {
  // Takes the first entry of the type, so later entries of the same type are ignored. A missing
  // model or type gives undefined.
  return model?.companyOddsList.find((o) => o.oddType === type);
}

/**
 * Returns exactly two slots, so the odds grid keeps two lines: one type gives that type and a
 * blank, two give both, and none or three give two blanks.
 */
function lineTypes(types: readonly OddType[]): (OddType | undefined)[] {
  if (types.length === 0 || types.length > 2) return [undefined, undefined];
  if (types.length === 1) return [types[0], undefined];
  return [types[0], types[types.length - 1]];
}

/**
 * Gives three values even without odds, so the index means the same column in the current and the
 * previous line and the two can be compared by position.
 */
const cellValues = (o: CompanyOddsModel | undefined): (number | undefined)[] =>
  o ? [o.homeOdds, o.drawOdds, o.awayOdds] : [undefined, undefined, undefined];

/**
 * One football match in a list: league, time, teams with marks, status or live minute, scores,
 * half-time score, corners, explanation line, the chosen bookmaker's odds and the follow star.
 * It keeps no state; the list passes every input and redraws it when one changes.
 */
export const ScoreListItemWidget = memo(function ScoreListItemWidget(
  props: ScoreListItemWidgetProps,
) {
  const {
    matchInfoModel,
    isShowOdd,
    isShowLeagueName = true,
    isWinningBold = false,
    isOddsEventExpired = true,
    onFollowPressed,
  } = props;
  const theme = useFootballMatchTheme();
  const itemTheme = theme.matchListTheme.itemTheme;
  const navigator = useContext(NavigatorContext);
  const match = matchInfoModel.match;
  const league = matchInfoModel.league;
  const status = match.matchStatus;
  // Blanks the score cells and also suppresses corners, so the zeros that stand in for missing
  // values are not shown for a match that has not started.
  const hideScores = MatchStatusExt.isInvalidOrNotStarted(status);
  const showHalf = MatchStatusExt.isHasHalfScore(status);
  const showCorner = match.isHasCornerKickData && !hideScores;
  const goalNow = props.isHomeGoalNow === true || props.isGuestGoalNow === true;
  const homeScore = match.homeScore ?? 0;
  const guestScore = match.guestScore ?? 0;

  // Without a navigator in the context a tap does nothing. The returned promise is deliberately
  // not awaited.
  const open = (arg: object) => {
    if (navigator) void PageRouter.navigate(navigator, arg);
  };
  // A tap passes the current status and leaves the tab undefined; the popup menu does the reverse,
  // passing a tab index and no status.
  const openDetail = () =>
    open(new MatchDetail(match.scheduleId, MatchStatusExt.value(status), undefined));

  let explain: string | undefined;
  // The encoded explanation has priority and is decoded with the team names. The second field is
  // read only when the first is null or undefined, not when it is merely empty.
  if (match.explain !== undefined && match.explain !== null) {
    explain = FootballExplainHelper.decode(match.explain, match.guestTeam, match.homeTeam);
  } else {
    explain = match.explain2;
  }
  const hasExplain = explain !== undefined && explain !== "";

  // The label opens the league page only when the name is shown and the league has a database;
  // otherwise it gets no handler.
  const leagueTappable = isShowLeagueName && league?.isHasDatabase === true;
  const leagueLabel = (
    <ScoreRowLeague
      name={isShowLeagueName && league ? league.shortName : ""}
      color={league ? argbToCss(theme.leagueColorOf(league.id)) : undefined}
      onOpen={
        leagueTappable ? () => open(new DatabaseFootballLeagueOrCupMain(league.id)) : undefined
      }
      attributes={{ "data-league": "" }}
    />
  );

  // Builds one side by swapping which fields are "mine" and "other". The comparison is strict, so
  // 1-1 highlights neither team while 2-1 highlights the home side. The neutral-ground mark is
  // attached to the home name only, and red cards show regardless of the yellow-card setting.
  const teamSide = (home: boolean): ScoreRowSide => {
    const redNow = home ? props.isHomeRedCardNow : props.isGuestRedCardNow;
    const mine = home ? homeScore : guestScore;
    const other = home ? guestScore : homeScore;
    const red = (home ? match.homeRedCard : match.guestRedCard) ?? 0;
    const yellow = (home ? match.homeYellowCard : match.guestYellowCard) ?? 0;
    return {
      name: home ? match.homeTeam : match.guestTeam,
      ranking: home ? match.homeRanking : match.guestRanking,
      leads: isWinningBold && mine > other,
      color: redNow ? argbToCss(RED) : undefined,
      nameMarks: home && match.isNeutrality === true && (
        <span className={styles.neutral}>({FootballMatchS.footballMatchNeutralityShortName})</span>
      ),
      marks: (
        <>
          {red >= 1 && <CardBox count={red} color={RED} margin={false} />}
          {props.isShowYellowCard === true && yellow >= 1 && (
            <CardBox count={yellow} color={GOLD} margin={red >= 1} />
          )}
        </>
      ),
    };
  };

  const sColor = statusColor(match);
  const baseScore = scoreColor(match);
  // Only the side that has just scored turns RED; the other keeps the base colour, although the
  // highlight on the row itself covers both.
  const scoreCell = (home: boolean) => {
    const goal = home ? props.isHomeGoalNow : props.isGuestGoalNow;
    return (
      <span
        className={styles.score}
        style={{ color: argbToCss(goal ? RED : baseScore) }}
        data-score={home ? "home" : "guest"}
      >
        {hideScores ? "" : home ? homeScore : guestScore}
      </span>
    );
  };

  const corner = (iconColor: Argb) =>
    SvgImage.asset(footballImage("corner_kick_flag.svg"), {
      width: 10,
      height: 12,
      color: iconColor,
    });

  // Returns null without a press handler. An omitted icon size is passed on as undefined, leaving
  // the image without an explicit width or height.
  const star = (size: number, iconSize?: number) =>
    onFollowPressed ? (
      <FollowStar
        scheduleId={match.scheduleId}
        isFollowed={props.isFollowed}
        stream={props.followedScheduleIdsStream}
        onPressed={onFollowPressed}
        size={size}
        iconSize={iconSize}
        homeTeam={match.homeTeam}
        guestTeam={match.guestTeam}
      />
    ) : null;

  // Builds six cells, two lines of three, even when there is nothing to show. With types [europe]
  // and odds 1.9, 3.2, 4.1, cells 0-0 to 0-2 carry the converted prices and 1-0 to 1-2 are empty
  // strings.
  const oddsBlock = () => {
    const [first, second] = lineTypes(props.oddTypes);
    const hasOdds = (props.oddsModel?.companyOddsList.length ?? 0) > 0;
    const cells: ReactNode[] = [];
    [first, second].forEach((type, line) => {
      // Needs both a configured type and a non-empty odds list; if either is missing, the line's
      // text stays blank.
      const current = hasOdds && type ? oddsOfType(props.oddsModel, type) : undefined;
      const previous = type ? oddsOfType(props.previousOddsModel, type) : undefined;
      const values = cellValues(current);
      const before = cellValues(previous);
      values.forEach((value, i) => {
        // The third argument tells the converter that this is the middle column, which holds the
        // draw price or the line rather than a side's price.
        const text =
          type && current
            ? OddsUtil.convertToDisplayOdds(props.oddDisplay, type, i === 1, value)
            : "";
        // Undefined leaves the colour to the stylesheet. The middle column is BLUE whatever
        // happens; the outer two are coloured by comparing with the previous value, and only while
        // the change has not expired.
        let color: Argb | undefined;
        if (i === 1) color = BLUE;
        else if (!isOddsEventExpired) {
          color = OddColorUtil.statusColor(LanguageType.english, value, before[i]);
        }
        cells.push(
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the six cells are fixed by position
            key={`${line}-${i}`}
            className={styles.oddsCell}
            style={{
              color: color !== undefined ? argbToCss(color) : undefined,
            }}
            data-odds-cell={`${line}-${i}`}
            data-odds-move={color === GREEN ? "up" : color === RED ? "down" : undefined}
          >
            {text}
          </span>,
        );
      });
    });
    return (
      <div className={styles.oddsBlock} data-odds-block="">
        <div className={styles.oddsHeader}>
          {showHalf && (
            <span>
              {FootballMatchS.footballMatchHalfScoreLabel} {match.homeHalfScore ?? 0}-
              {match.guestHalfScore ?? 0}
            </span>
          )}
          {showCorner && props.isShowCornerKick === true && (
            <span className={styles.cornerCount}>
              {corner(itemTheme.cornerKickIconColor)}
              {match.homeCornerKick ?? 0}-{match.guestCornerKick ?? 0}
            </span>
          )}
        </div>
        <div className={styles.oddsGrid}>{cells}</div>
        {onFollowPressed && <div className={styles.oddsStar}>{star(40, 15)}</div>}
      </div>
    );
  };

  // The corner and half-time boxes are rendered even when they have no numbers, so a row without
  // them keeps the same columns as its neighbours. Only their contents depend on the match.
  const side = (
    <>
      {props.isShowCornerKick === true && isShowOdd !== true && (
        <div className={`${styles.upright} ${styles.uprightWide}`} data-corners="">
          {showCorner && (
            <>
              {corner(itemTheme.cornerKickIconColor)}
              <span>{match.homeCornerKick ?? 0}</span>
              <span>{match.guestCornerKick ?? 0}</span>
            </>
          )}
        </div>
      )}
      {isShowOdd !== true && (
        <div className={`${styles.upright} ${styles.uprightNarrow}`} data-half="">
          {showHalf && (
            <>
              <span>{match.homeHalfScore ?? 0}</span>
              <span>{match.guestHalfScore ?? 0}</span>
            </>
          )}
        </div>
      )}
      <div className={styles.status}>
        <StatusText match={match} pastimeStream={props.pastimeStream} color={sColor} />
        {scoreCell(true)}
        {scoreCell(false)}
      </div>
      {isShowOdd === true && oddsBlock()}
      {isShowOdd !== true && onFollowPressed && (
        <>
          <span className={styles.vdivider} />
          <div className={styles.star}>{star(45)}</div>
        </>
      )}
    </>
  );
  // False when there is no explanation, which React renders as nothing, so the row has no extra
  // line.
  const explainLine = hasExplain && (
    <div className={styles.explain} data-explain="">
      {SvgImage.asset(footballImage("rounded_up_arrow.svg"), {
        width: 12,
        height: 5,
        color: itemTheme.explainBackgroundColor,
      })}
      <span className={styles.explainBand}>{explain}</span>
    </div>
  );
  // The frame's own status and star slots are left empty because this row draws both inside its
  // side block. The goal attribute and the highlight come from the same flag.
  const body = (
    <ScoreRowFrame
      matchId={match.scheduleId}
      label={`${match.homeTeam} – ${match.guestTeam}`}
      onOpen={openDetail}
      tapWholeRow
      attributes={goalNow ? { "data-goal-now": "" } : undefined}
      themeStyle={footballRowThemeStyle(itemTheme)}
      highlighted={goalNow}
      mainClassName={styles.main}
      league={leagueLabel}
      time={match.matchTime}
      status={null}
      starred={false}
      side={side}
      after={explainLine}
    >
      <ScoreRowTeams
        home={teamSide(true)}
        guest={teamSide(false)}
        showRanking={props.isShowRanking === true}
        lineClassName={styles.teamLine}
        className={styles.teams}
        fitNames
      />
    </ScoreRowFrame>
  );

  // Order of the menu entries only. The index sent on selection is looked up in
  // matchDetailTabTypes, so reordering this list does not change which tab opens.
  const menuTabs = [
    MatchDetailTabType.nowMatch,
    MatchDetailTabType.beforeMatch,
    MatchDetailTabType.odds,
  ] as const;
  // The last branch serves whatever is not the first two tabs, so a tab added to menuTabs would
  // get the odds title until it has a branch of its own.
  const menuTitle = (tab: MatchDetailTabType) =>
    tab === MatchDetailTabType.nowMatch
      ? FootballMatchS.footballScoreListItemPopupMenuDetail
      : tab === MatchDetailTabType.beforeMatch
        ? FootballMatchS.footballScoreListItemPopupMenuAnalysis
        : FootballMatchS.footballScoreListItemPopupMenuOdds;
  return (
    <ArrowPopupMenuButton
      items={menuTabs}
      itemTitle={menuTitle}
      showArrow
      verticalMargin={-20}
      onSelected={(tab) =>
        open(new MatchDetail(match.scheduleId, undefined, matchDetailTabTypes.indexOf(tab)))
      }
    >
      {body}
    </ArrowPopupMenuButton>
  );
});
