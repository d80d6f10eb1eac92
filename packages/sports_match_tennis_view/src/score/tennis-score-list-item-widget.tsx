import { PageRouter, useBuildContext } from "core_router";
import { type CSSProperties, memo, type ReactNode } from "react";
import { StringExt } from "sports";
import { FitText, FollowStar } from "sports_match_view";
import {
  type TennisMatchInfoModel,
  type TennisMatchModel,
  TennisMatchStatus,
  TennisMatchStatusExt,
  TennisMatchStatusHelper,
  TennisMatchTypeExt,
  TennisServer,
} from "sports_tennis";
import { argbToCss } from "sports_theme";
import { SvgImage } from "sports_widget";
import { DatabaseTennisOpenMain, TennisMatchDetail } from "../route/route-arguments";
import { useTennisMatchTheme } from "../theme/use-tennis-match-theme";
import { tennisImage } from "../util/assets";
import { tennisLeagueText } from "./tennis-league-text";
import styles from "./tennis-score-list-item.module.css";

const red = "#d8474f";
const green = "#519608";
const setNumbers = [1, 2, 3, 4, 5] as const;
type SetNumber = (typeof setNumbers)[number];

/** Props of {@link TennisScoreListItemWidget}. */
export interface TennisScoreListItemProps {
  isShowLeagueName: boolean;
  isShowRanking: boolean | undefined;
  matchInfo: TennisMatchInfoModel;
  /** Known to be followed: the star is always full. */
  isFollowed?: boolean;
  isHomeSetScoreNow?: boolean;
  isGuestSetScoreNow?: boolean;
  isHomeScoreNow?: boolean;
  isGuestScoreNow?: boolean;
  /** The side with more sets won is bold. */
  isWinningBold?: boolean;
  /** The latest followed match ids, for the star. */
  followedIds?: readonly number[];
  /** Follows or unfollows; without it the row has no star. */
  onFollowPressed?: () => Promise<unknown>;
}

/** The tournament's colour when its text is one; anything else leaves the style's colour. */
function leagueColor(color: string | undefined): string | undefined {
  if (!color) return undefined;
  try {
    return argbToCss(StringExt.toHexColor(color));
  } catch {
    return undefined;
  }
}

const gamesOf = (m: TennisMatchModel, side: "home" | "guest", set: SetNumber) =>
  m[`${side}Set${set}Score`];
const tieBreakOf = (m: TennisMatchModel, side: "home" | "guest", set: SetNumber) =>
  m[`${side}TieBreak${set}`];

/** The set in play or just ended (1 to 5), and whether it is still in play. */
function currentSet(status: TennisMatchStatus): { set: SetNumber; inPlay: boolean } | undefined {
  const code = TennisMatchStatusExt.value(status);
  if (code >= 1 && code <= 5) return { set: code as SetNumber, inPlay: true };
  if (code >= 11 && code <= 55 && code % 11 === 0)
    return { set: (code / 11) as SetNumber, inPlay: false };
  return undefined;
}

function PlayerLine({
  first,
  second,
  ranking,
  bold,
}: {
  first: string | undefined;
  second: string | undefined;
  ranking: string | undefined;
  bold: boolean;
}) {
  const name = second ? `${first ?? ""} / ${second}` : (first ?? "");
  return (
    <div className={styles.playerLine}>
      <span className={bold ? `${styles.name} ${styles.bold}` : styles.name} data-player="">
        <FitText text={name} size={14} minSize={10} maxLines={1} />
      </span>
      {ranking !== undefined && <span className={styles.ranking}>[{ranking}]</span>}
    </div>
  );
}

function Column({ top, bottom, width }: { top: ReactNode; bottom: ReactNode; width: number }) {
  return (
    <div className={styles.column} style={{ width }}>
      {top}
      {bottom}
    </div>
  );
}

function Figure({
  value,
  changed,
  tieBreak,
}: {
  value: ReactNode;
  changed?: boolean;
  tieBreak?: number;
}) {
  return (
    <span
      className={changed ? `${styles.figure} ${styles.changed}` : styles.figure}
      data-changed={changed ? "" : undefined}
    >
      {value}
      {tieBreak !== undefined && (
        <sup
          className={styles.tieBreak}
          data-tie-break=""
          style={{ right: -(4 * String(tieBreak).length + 2) }}
        >
          {tieBreak}
        </sup>
      )}
    </span>
  );
}

/** Counts row draws (the list benchmark reads it). */
export const tennisRowRenderCounter = { count: 0 };

/**
 * One tennis match of a list: tournament line, time and status over the players with, while
 * playing, the server's ball, points, current set and sets won; once over, the games of each
 * set with tie-break superscripts. A tap opens the match.
 */
export const TennisScoreListItemWidget = memo(function TennisScoreListItemWidget({
  isShowLeagueName,
  isShowRanking,
  matchInfo,
  isFollowed,
  isHomeSetScoreNow,
  isGuestSetScoreNow,
  isHomeScoreNow,
  isGuestScoreNow,
  isWinningBold = false,
  followedIds,
  onFollowPressed,
}: TennisScoreListItemProps) {
  tennisRowRenderCounter.count++;
  const context = useBuildContext();
  const theme = useTennisMatchTheme();
  const m = matchInfo.match;
  const league = matchInfo.league;
  const status = m.matchStatus;
  const notStarted = status === TennisMatchStatus.notStarted;
  const playing = TennisMatchStatusExt.isPlaying(status);
  const homeSets = m.homeScore ?? 0;
  const guestSets = m.guestScore ?? 0;
  const single = m.matchType !== undefined && TennisMatchTypeExt.isSingle(m.matchType);
  const rankingOf = (text: string | undefined) =>
    isShowRanking === true && single && text ? text : undefined;

  const openDatabase = () => {
    if (!league) return;
    void PageRouter.navigate(
      context,
      new DatabaseTennisOpenMain(
        league.id,
        undefined,
        m.matchType === undefined ? undefined : TennisMatchTypeExt.value(m.matchType),
      ),
    );
  };
  const leagueStyle: CSSProperties | undefined = (() => {
    const color = leagueColor(league?.color);
    return color ? { color } : undefined;
  })();
  const leagueText = isShowLeagueName ? tennisLeagueText(matchInfo) : "";

  let playingDetail: ReactNode = null;
  if (playing) {
    const current = currentSet(status);
    const tieHome = current?.inPlay ? tieBreakOf(m, "home", current.set) : undefined;
    const tieGuest = current?.inPlay ? tieBreakOf(m, "guest", current.set) : undefined;
    const tieBreak = tieHome !== undefined || tieGuest !== undefined;
    const hasPoints = tieBreak || m.homeGameScore !== undefined || m.guestGameScore !== undefined;
    playingDetail = (
      <>
        <div className={styles.serve}>
          {m.server !== undefined && (
            <span
              className={styles.ball}
              data-server={m.server}
              style={{ top: m.server === TennisServer.home ? 3 : 26 }}
            >
              {SvgImage.asset(tennisImage("tennis.svg"), { width: 12, height: 12 })}
            </span>
          )}
        </div>
        {hasPoints && (
          <Column
            width={30}
            top={<Figure value={tieBreak ? (tieHome ?? 0) : (m.homeGameScore ?? "0")} />}
            bottom={<Figure value={tieBreak ? (tieGuest ?? 0) : (m.guestGameScore ?? "0")} />}
          />
        )}
        <Column
          width={26}
          top={
            <Figure
              value={current ? (gamesOf(m, "home", current.set) ?? 0) : 0}
              changed={isHomeSetScoreNow}
            />
          }
          bottom={
            <Figure
              value={current ? (gamesOf(m, "guest", current.set) ?? 0) : 0}
              changed={isGuestSetScoreNow}
            />
          }
        />
      </>
    );
  }

  const setColumns =
    status === TennisMatchStatus.end
      ? setNumbers
          .filter(
            (n) => gamesOf(m, "home", n) !== undefined || gamesOf(m, "guest", n) !== undefined,
          )
          .map((n) => (
            <Column
              key={n}
              width={26}
              top={
                <Figure value={gamesOf(m, "home", n) ?? 0} tieBreak={tieBreakOf(m, "home", n)} />
              }
              bottom={
                <Figure value={gamesOf(m, "guest", n) ?? 0} tieBreak={tieBreakOf(m, "guest", n)} />
              }
            />
          ))
      : null;

  const setsColor = playing ? green : red;
  const highlight = argbToCss(theme.matchListTheme.scoreHighlightColor);
  const followed = isFollowed === true || (followedIds?.includes(m.matchId) ?? false);

  const openDetail = () =>
    void PageRouter.navigate(
      context,
      new TennisMatchDetail(m.matchId, TennisMatchStatusExt.value(status)),
    );

  // A tap anywhere opens the match; for keyboards and screen readers the open action is a
  // button of its own beside the star and the tournament link, never around them.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the open button below is the row's keyboard and screen-reader action
    // biome-ignore lint/a11y/useKeyWithClickEvents: the open button below takes the keys
    <div
      className={styles.row}
      data-match-row={m.matchId}
      data-status={status}
      onClick={openDetail}
    >
      <button
        type="button"
        className={styles.open}
        aria-label={`${m.homePlayer1Name ?? ""} – ${m.guestPlayer1Name ?? ""}`}
        data-row-open=""
        onClick={(event) => {
          event.stopPropagation();
          openDetail();
        }}
      />
      <div className={styles.top} style={{ paddingRight: onFollowPressed ? 44 : 10 }}>
        {league?.isHasDatabase === true && leagueText ? (
          <button
            type="button"
            className={styles.league}
            style={leagueStyle}
            data-league-line=""
            onClick={(event) => {
              event.stopPropagation();
              openDatabase();
            }}
          >
            {leagueText}
          </button>
        ) : (
          <span className={styles.league} style={leagueStyle} data-league-line="">
            {leagueText}
          </span>
        )}
        <span className={styles.time}>
          {String(m.matchTime.getHours()).padStart(2, "0")}:
          {String(m.matchTime.getMinutes()).padStart(2, "0")}
        </span>
        <span className={styles.status} data-status-text="">
          {notStarted ? "" : TennisMatchStatusHelper.matchStatusDescription(status)}
        </span>
      </div>
      <div className={styles.main}>
        <div className={styles.players}>
          <PlayerLine
            first={m.homePlayer1Name}
            second={m.homePlayer2Name}
            ranking={rankingOf(m.homeRanking)}
            bold={isWinningBold && homeSets > guestSets}
          />
          <PlayerLine
            first={m.guestPlayer1Name}
            second={m.guestPlayer2Name}
            ranking={rankingOf(m.guestRanking)}
            bold={isWinningBold && guestSets > homeSets}
          />
        </div>
        {playingDetail}
        {setColumns}
        {!notStarted && (
          <div className={styles.sets} data-sets-won="" style={{ color: setsColor }}>
            <span
              className={styles.setsWon}
              data-changed={isHomeScoreNow ? "" : undefined}
              style={isHomeScoreNow ? { background: highlight } : undefined}
            >
              {homeSets}
            </span>
            <span
              className={styles.setsWon}
              data-changed={isGuestScoreNow ? "" : undefined}
              style={isGuestScoreNow ? { background: highlight } : undefined}
            >
              {guestSets}
            </span>
          </div>
        )}
        {onFollowPressed ? (
          <div className={styles.starBox}>
            <FollowStar
              followed={followed}
              homeTeam={m.homePlayer1Name ?? ""}
              guestTeam={m.guestPlayer1Name ?? ""}
              onPressed={onFollowPressed}
              size={44}
              solidIcon={SvgImage.asset(tennisImage("solid_star.svg"), { width: 20, height: 20 })}
              hollowIcon={SvgImage.asset(tennisImage("hollow_star.svg"), { width: 20, height: 20 })}
            />
          </div>
        ) : (
          <div style={{ width: 10, flex: "none" }} />
        )}
      </div>
    </div>
  );
});
