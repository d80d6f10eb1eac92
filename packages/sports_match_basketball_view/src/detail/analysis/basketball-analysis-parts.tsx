/*
 * Draws the blocks the analysis tab is made of: past matches, standings, recent averages,
 * same-handicap lists and paired player columns. Data comes in through props and is only laid out
 * here; the same-handicap list is the one block that reads a stream itself. The recent and
 * same-handicap blocks both draw their rows through the past-match list, so a change to that list
 * reaches all of them. Taps on matches and players go to the page router with the build context of
 * the component that drew them.
 */
import { formatFromFractionDigits } from "core";
import { PageRouter, useBuildContext } from "core_router";
import type { Observable } from "rxjs";
import type { LanguageType } from "sports";
import {
  type BasketballAnalysisPredicts,
  BasketballMatchStatus,
  BasketballMatchStatusExt,
  BasketballOddsPlayType,
  OddsUtil,
} from "sports_basketball";
import { OddsDisplayType, type VsData } from "sports_match";
import type { BasketballNearMatchModel, BasketballPoint } from "sports_match_basketball_bloc";
import { MatchVsWidget } from "sports_match_view/analysis";
import { ItemNoDataWidget } from "sports_match_view/detail";
import { isRedForWinLanguage } from "sports_theme";
import { useStreamValue } from "sports_widget/stream";
import { BasketballMatchDetail, BasketballPlayerOrCoachDetail } from "../../route/route-arguments";
import { BasketballMatchS } from "../../texts/basketball-match-s";
import styles from "./basketball-analysis.module.css";
import { panKouResultText } from "./pan-kou-result-text";

/** Lines of past matches read in the Hong Kong style, whatever the user's odds setting. */
const lineFormatter = (isHandicap: boolean, line: number | undefined) =>
  OddsUtil.convertToDisplayOdds(
    OddsDisplayType.hongkong,
    isHandicap
      ? BasketballOddsPlayType.BasketAsianHandicap
      : BasketballOddsPlayType.BasketOverUnder,
    true,
    line,
  );

/** Past matches as rows; a row opens that match as a finished one. */
export function BasketballVsList({
  list,
  teamId,
}: {
  /**
   * Undefined is handed on as it is, so the shared widget decides what a list that has not arrived
   * looks like.
   */
  list: readonly VsData[] | undefined;
  teamId: number;
}) {
  const context = useBuildContext();
  return (
    <MatchVsWidget
      vsDataList={list}
      focusTeamId={teamId}
      lineFormatter={lineFormatter}
      resultText={panKouResultText}
      isShowLeague
      isShowHandicap
      isFullTime
      onItemTap={(data) =>
        void PageRouter.navigate(
          context,
          new BasketballMatchDetail(
            data.id,
            BasketballMatchStatusExt.value(BasketballMatchStatus.end),
          ),
        )
      }
    />
  );
}

/**
 * Always one digit after a point, whatever the language: 98 reads "98.0" here, while
 * nearAverageText reads it "98".
 */
const oneDecimal = (v: number) => v.toFixed(1);

/** The standings rows of both teams. */
export function BasketballLeaguePointsWidget({
  home,
  away,
}: {
  home: BasketballPoint | undefined;
  away: BasketballPoint | undefined;
}) {
  // The placeholder needs both teams to be missing; with one team known, only the other's row is
  // left out.
  if (!home && !away) return <ItemNoDataWidget />;
  // Flex shares of the eight columns, used by the header and the rows alike so that they line up.
  // They add up to 21, so the label column takes 5/21 of the width. A new column needs a share
  // here, a title in the text and a value in the row, all at the same position.
  const shares = [5, 2, 2, 2, 3, 3, 2, 2];
  // All column titles come as one comma-separated text. A language with fewer than eight leaves
  // the last header cells blank, and titles beyond the eighth are not drawn.
  const titles = BasketballMatchS.basketballMatchDetailLeaguePointsHeaderItemNames.split(",");
  const row = (label: string, p: BasketballPoint) => (
    <div key={label}>
      <div className={`${styles.row} ${styles.rowPadded}`} data-points-row={label}>
        {[
          label,
          p.total,
          p.win,
          p.loss,
          oneDecimal(p.avgGet),
          oneDecimal(p.avgLoss),
          oneDecimal(p.avgNet),
          p.rank,
        ].map((v, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
          <span key={i} className={styles.cell} style={{ flex: shares[i] }}>
            {v}
          </span>
        ))}
      </div>
      <div className={styles.divider} />
    </div>
  );
  // The header cells are made from the shares rather than from the titles, so the column count
  // stays the same whatever the text holds.
  return (
    <div data-league-points="">
      <div className={`${styles.head} ${styles.rowPadded}`}>
        {shares.map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
          <span key={i} className={styles.cell} style={{ flex: s }}>
            {titles[i] ?? ""}
          </span>
        ))}
      </div>
      {home && row(BasketballMatchS.basketballMatchHome, home)}
      {away && row(BasketballMatchS.basketballMatchAway, away)}
    </div>
  );
}

/** An average in the app's language (not the browser's), at most one fraction digit. */
export const nearAverageText = (v: number): string => formatFromFractionDigits(v, 1);

/** One team's recent matches with its scoring averages over them. */
export function BasketballNearMatchWidget({
  model,
  teamId,
  languageType,
}: {
  model: BasketballNearMatchModel;
  teamId: number;
  languageType: LanguageType;
}) {
  // An empty list draws nothing at all, not even the averages. The analysis tab relies on this: it
  // starts the block with an empty model and zero averages, which must not show before the real
  // list arrives.
  if (model.data.length === 0) return null;
  // The two colours swap with the language. Where red stands for a win, the average scored is red
  // and the average conceded green; elsewhere it is the other way round.
  const redWins = isRedForWinLanguage(languageType);
  const win = redWins ? "#d8474f" : "#519608";
  const loss = redWins ? "#519608" : "#d8474f";
  return (
    <div data-near-matches={teamId}>
      <BasketballVsList list={model.data} teamId={teamId} />
      <div className={styles.summary}>
        {BasketballMatchS.basketballMatchDetailNearlyVsRecordShort({ count: model.data.length })}
        {"   "}
        {BasketballMatchS.basketballMatchDetailAvgGoal}:
        <span style={{ color: win }}>{nearAverageText(model.avgGet)}</span>
        {"   "}
        {BasketballMatchS.basketballMatchDetailLossGoal}:
        <span style={{ color: loss }}>{nearAverageText(model.avgLoss)}</span>
      </div>
    </div>
  );
}

/** A same-handicap list; no list yet shows the list's own placeholder. */
export function BasketballTheSamePanKouWidget({
  matchListStream,
  teamId,
}: {
  matchListStream: Observable<VsData[] | undefined>;
  teamId: number;
}) {
  // Starts from undefined, so before the first emission the list gets no data, not an empty array.
  // The caller passes a stream that stays the same between renders.
  const { value } = useStreamValue(matchListStream, undefined);
  return <BasketballVsList list={value} teamId={teamId} />;
}

/** Both sides' players in two mirrored columns; a player opens the player page. */
export function BasketballAnalysisPredictWidget({
  predicts,
}: {
  predicts: BasketballAnalysisPredicts | undefined;
}) {
  const context = useBuildContext();
  if (!predicts) return <ItemNoDataWidget />;
  // The longer side sets the row count: five home players against three away players give five
  // rows, the last two with an empty away cell.
  const rows = Math.max(predicts.homeList.length, predicts.awayList.length);
  // A missing player still gets a button, disabled and without text, so that the other side's
  // player keeps to its own column.
  const cell = (p: BasketballAnalysisPredicts["homeList"][number] | undefined, away: boolean) => (
    <button
      type="button"
      className={away ? `${styles.player} ${styles.awayPlayer}` : styles.player}
      disabled={!p}
      onClick={() =>
        p && void PageRouter.navigate(context, new BasketballPlayerOrCoachDetail(p.playerId))
      }
    >
      <span className={styles.number}>{p?.number ?? ""}</span>
      <span className={styles.playerName}>{p?.playerName ?? ""}</span>
    </button>
  );
  return (
    <div data-predicts="">
      {Array.from({ length: rows }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows pair players by position
        <div key={i}>
          <div className={styles.line}>
            {cell(predicts.homeList[i], false)}
            {cell(predicts.awayList[i], true)}
          </div>
          <div className={styles.divider} />
        </div>
      ))}
    </div>
  );
}
