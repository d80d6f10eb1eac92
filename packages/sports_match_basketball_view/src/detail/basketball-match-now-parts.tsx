/*
 * Draws the parts of the live tab: the score table, the live odds with their bookmaker buttons,
 * the leaders and the box scores. The score table, leaders and box scores work from their props
 * alone. The odds parts are tied to the BasketballMatchNowBloc: a tap on a bookmaker or a part of
 * the match goes to the bloc, and the new choice and rows come back through its streams. Odds rows
 * and player names open other pages through the PageRouter.
 */
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { useMemo } from "react";
import { OddCompany } from "sports";
import {
  type BasketballMatchStatus,
  BasketballOddsPlayType,
  BasketballOddsPlayTypeExt,
  basketballMatchStatusOf,
  IBasketballMatchSettingManager,
  OddsUtil,
} from "sports_basketball";
import {
  type BasketBallMatchDetailTeamScoreInfo,
  type BasketBallMatchNowScoreModel,
  type BasketballDataStatistic,
  BasketballLiveOddsFilterType,
  type BasketballLiveOddsModel,
  type BasketballMatchNowBloc,
  type BasketballMatchNowTopStatisticModel,
  type BasketballPlayerDataStatistic,
  type OddsDetailModel,
} from "sports_match_basketball_bloc";
import { ItemNoDataWidget } from "sports_match_view/detail";
import { TitleCheckbox } from "sports_widget/checkbox";
import { useStreamValue } from "sports_widget/stream";
import { BasketballOddsDetail, BasketballPlayerOrCoachDetail } from "../route/route-arguments";
import { BasketballMatchS } from "../texts/basketball-match-s";
import styles from "./basketball-match-detail.module.css";

/** The short period word of the score table: Q1 to Q4, OT, else nothing. */
export function scoreStatusWord(code: number): string {
  let status: BasketballMatchStatus;
  try {
    // A code without a status throws here. The empty word lets the table still be drawn, where an
    // uncaught error would fail the whole render.
    status = basketballMatchStatusOf(code);
  } catch {
    return "";
  }
  const S = BasketballMatchS;
  switch (status) {
    case "first":
      return S.basketballMatchDetailScoreStatusQ1;
    case "second":
      return S.basketballMatchDetailScoreStatusQ2;
    case "third":
      return S.basketballMatchDetailScoreStatusQ3;
    case "fourth":
      return S.basketballMatchDetailScoreStatusQ4;
    default:
      // The overtime statuses share a prefix, so a first and a later overtime both read OT.
      // Statuses outside the periods, such as "end", give no word.
      return status.startsWith("overtime") ? S.basketballMatchDetailScoreStatusOT : "";
  }
}

/**
 * Only `undefined` becomes empty text. A real zero stays visible: num(0) is "0", num(undefined) is
 * "".
 */
const num = (v: number | undefined) => (v === undefined ? "" : String(v));

/** The score by quarter, or by half for the league that plays halves. */
export function BasketballScoreTable({ score }: { score: BasketBallMatchNowScoreModel }) {
  const S = BasketballMatchS;
  const home = score.homeScoreInfo;
  const away = score.awayScoreInfo;
  // This flag switches the headings, the cells and the total column together. They must agree, or
  // the numbers would stand under the wrong headings.
  const halves = score.leagueId === 8;
  // The home side decides whether there is an overtime heading. An overtime score of 0 counts as
  // present, because the test is against `undefined`.
  const hasOt = home.otScore !== undefined;
  // The total column waits for the home side's first-period score, and a league with halves never
  // gets it.
  const hasTotal = !halves && home.stScore !== undefined;
  const heads = halves
    ? [S.basketballMatchDetailScoreFirstHalf, S.basketballMatchDetailScoreSecondHalf]
    : [
        S.basketballMatchDetailNowSection1,
        S.basketballMatchDetailNowSection2,
        S.basketballMatchDetailNowSection3,
        S.basketballMatchDetailNowSection4,
      ];
  // With halves, the second half is read from `rdScore`, not `ndScore`. A team with stScore 40 and
  // rdScore 38 shows 40 and 38 under the two half headings, and its other period fields are not
  // drawn.
  const cells = (t: BasketBallMatchDetailTeamScoreInfo) =>
    halves ? [t.stScore, t.rdScore] : [t.stScore, t.ndScore, t.rdScore, t.thScore];
  // A missing total counts as 0. For 102 to 97 the sum is 199 and the difference 5; the sum goes
  // to the end of the home row and the difference to the end of the away row, so neither cell is
  // that team's own total.
  const sum = (home.totalScore ?? 0) + (away.totalScore ?? 0);
  const diff = Math.abs((home.totalScore ?? 0) - (away.totalScore ?? 0));
  // `last` is ready-made text for the total column and is dropped when that column is absent. The
  // cells before it follow the order of `heads`.
  const row = (label: string, t: BasketBallMatchDetailTeamScoreInfo, last: string) => (
    <tr>
      <td className={styles.name}>{label}</td>
      {cells(t).map((v, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: periods are positional
        <td key={i}>{num(v)}</td>
      ))}
      {hasOt && t.otScore !== undefined && <td>{t.otScore}</td>}
      {hasTotal && <td>{last}</td>}
    </tr>
  );
  // Stays false for a code without a status, so the live text is hidden only when the match is
  // known to have ended.
  let ended = false;
  try {
    ended = basketballMatchStatusOf(score.matchState) === "end";
  } catch {
    ended = false;
  }
  return (
    <div data-score-table={halves ? "halves" : "quarters"}>
      <div className={styles.divider} data-score-divider="" />
      <table className={`${styles.table} ${styles.scoreTable}`}>
        <thead>
          <tr>
            <th className={styles.name}>
              {scoreStatusWord(score.matchState)} {score.remainTime}
            </th>
            {heads.map((h) => (
              <th key={h}>{h}</th>
            ))}
            {hasOt && <th>{S.basketballMatchDetailNowOT}</th>}
            {hasTotal && <th className={styles.nameHead}>{S.basketballLiveScoreTotalTitle}</th>}
          </tr>
        </thead>
        <tbody>
          {row(S.basketballMatchDetailNowHome, home, `${S.basketballLiveScoreTotal}:${sum}`)}
          {row(S.basketballMatchDetailNowAway, away, `${S.baksetballLiveScoreDiffer}:${diff}`)}
        </tbody>
      </table>
      {score.textLive && !ended && <div className={styles.textLive}>{score.textLive}</div>}
    </div>
  );
}

function OddsLine({
  line,
  kind,
}: {
  /**
   * May be undefined, for a row that lacks its early or its live odds. The three places are then
   * still drawn, each from an undefined value, which keeps the columns aligned.
   */
  line: OddsDetailModel | undefined;
  kind: BasketballOddsPlayType;
}) {
  const services = useServiceContainer();
  // Read at render with no subscription here, so a changed display type appears the next time the
  // row is drawn.
  const displayType = services.getRequired(IBasketballMatchSettingManager).currentSetting
    .oddsDisplayType;
  // Closed comes before the values: one word takes the place of all three, even if the line still
  // carries numbers.
  if (line?.isClosed) {
    return (
      <span className={styles.oddsLine}>{BasketballMatchS.basketballMatchDetailOddsClosed}</span>
    );
  }
  // The order is fixed. `draw` sits in the middle, and index 1 is what gives it the extra style
  // and sets the flag passed to convertToDisplayOdds. Reordering the array would format the wrong
  // value that way.
  const values = [line?.home, line?.draw, line?.away];
  return (
    <span className={styles.oddsLine}>
      {values.map((v, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the three values are positional
          key={i}
          className={i === 1 ? `${styles.oddsValue} ${styles.oddsLineValue}` : styles.oddsValue}
        >
          {OddsUtil.convertToDisplayOdds(displayType, kind, i === 1, v)}
        </span>
      ))}
    </span>
  );
}

/**
 * Three kinds have a translated name. Any other kind shows the `kindName` that came with its row.
 */
const playName = (m: BasketballLiveOddsModel) =>
  m.playType === BasketballOddsPlayType.BasketAsianHandicap
    ? BasketballMatchS.basketballAirLiveLiveOddsHandicap
    : m.playType === BasketballOddsPlayType.BasketOverUnder
      ? BasketballMatchS.basketballAirLiveLiveOddsOverUnder
      : m.playType === BasketballOddsPlayType.BasketEuroOdds
        ? BasketballMatchS.basketballAirLiveLiveOdds1X2
        : m.kindName;

/**
 * Anything but bet365 gets the Sbobet name, which fits the two bookmakers offered by the buttons.
 * A third one would need its own case here.
 */
const companyText = (c: OddCompany) =>
  c === OddCompany.bet365
    ? BasketballMatchS.basketballMatchCompanyNameBet365
    : BasketballMatchS.basketballMatchCompanyNameSbobet;

/**
 * The odds history's bookmaker entries for a tapped live-odds row: one per odds kind shown that
 * the row's bookmaker offers.
 */
export function liveOddsCompanyEntries(
  rows: readonly BasketballLiveOddsModel[],
  companyName: string,
  companyId: number,
  isHalf: boolean,
): { companyId: number; companyName: string; isHalf: boolean }[] {
  // The entries are not made unique. With four rows, three of them from the tapped bookmaker, the
  // result is three equal entries, since name and half flag are the same for all. No matching row
  // gives an empty list.
  return rows
    .filter((r) => r.companyId === companyId)
    .map((r) => ({ companyId: r.companyId, companyName, isHalf }));
}

/** The bookmaker buttons of the live odds header. */
export function BasketballLiveOddsCompanies({ bloc }: { bloc: BasketballMatchNowBloc }) {
  // The selected button is not kept here: a click only tells the bloc, and the highlight moves
  // when the bloc's stream gives the new bookmaker. The bloc's current value fills the first
  // render.
  const stream = useMemo(() => bloc.oddsCompanyStream, [bloc]);
  const { value } = useStreamValue(stream, bloc.oddsCompanyValue);
  // Until the bloc has a bookmaker there is nothing to mark as chosen, so no buttons are drawn.
  if (value === undefined) return null;
  return (
    <>
      {[OddCompany.bet365, OddCompany.sbobet].map((c) => (
        <button
          key={c}
          type="button"
          aria-pressed={c === value}
          className={`${styles.chip} ${c === value ? styles.chipSelected : ""}`}
          onClick={() => bloc.oddsCompanyClick(c)}
        >
          {companyText(c)}
        </button>
      ))}
    </>
  );
}

/** The live odds of the chosen bookmaker and part; a row opens its history. */
export function BasketballLiveOdds({
  bloc,
  matchId,
}: {
  bloc: BasketballMatchNowBloc;
  matchId: number;
}) {
  const context = useBuildContext();
  const oddsStream = useMemo(() => bloc.liveOddsStream, [bloc]);
  const filterStream = useMemo(() => bloc.oddsFilterTypeStream, [bloc]);
  // Has no starting value. Before the first rows arrive the list therefore shows the same no-data
  // view as it does for an empty list.
  const { value: rows } = useStreamValue(oddsStream, undefined);
  const { value: part } = useStreamValue(filterStream, bloc.oddsFilterTypeValue);
  const S = BasketballMatchS;
  // Uses the rows and the part of the render in which the row was drawn, so the history opens for
  // what was on screen when it was tapped.
  const open = (row: BasketballLiveOddsModel) => {
    // A kind without a history opens nothing.
    if (row.playType === BasketballOddsPlayType.NoneBBOddsType) return;
    // Supplies only the name for the entries; the id comes from the row itself. With no bookmaker
    // chosen yet, the name of bet365 is used.
    const company = bloc.oddsCompanyValue ?? OddCompany.bet365;
    // The history gets the part as a boolean, so every filter other than Half is passed on as the
    // full match.
    const isHalf = part === BasketballLiveOddsFilterType.Half;
    const entries = liveOddsCompanyEntries(rows ?? [], companyText(company), row.companyId, isHalf);
    void PageRouter.navigate(
      context,
      new BasketballOddsDetail(
        matchId,
        row.companyId,
        isHalf,
        BasketballOddsPlayTypeExt.value(row.playType),
        entries,
      ),
    );
  };
  // The two check boxes act as a single choice. Each is ticked when its part equals the bloc's, so
  // picking one clears the other, and the new checked value from onChanged is ignored. In the list
  // below, rows are keyed by play type and kind name together, so two rows of one play type need
  // different kind names.
  return (
    <div data-live-odds="">
      <div className={styles.oddsFilter}>
        {(
          [
            [BasketballLiveOddsFilterType.All, S.basketballMatchDetailOddsFilterAll],
            [BasketballLiveOddsFilterType.Half, S.basketballMatchDetailOddsFilterHalf],
          ] as const
        ).map(([p, title]) => (
          <TitleCheckbox
            key={p}
            title={title}
            value={p === part}
            onChanged={() => bloc.oddsFilterClick(p)}
          />
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.oddsHead}>
        <span className={styles.oddsKind}>{S.basketballMatchDetailPlay}</span>
        <span className={styles.oddsLine}>{S.basketballMatchDetailEarlyOdds}</span>
        <span className={styles.oddsLine}>{S.basketballMatchDetailLiveOdds}</span>
      </div>
      <div className={styles.divider} />
      {!rows || rows.length === 0 ? (
        <ItemNoDataWidget />
      ) : (
        rows.map((row) => (
          <div key={`${row.playType}-${row.kindName}`}>
            <button
              type="button"
              className={styles.oddsRow}
              data-live-odds-row={row.playType}
              onClick={() => open(row)}
            >
              <span className={styles.oddsKind}>{playName(row)}</span>
              <span className={styles.oddsInitial}>
                <OddsLine line={row.initialOdds} kind={row.playType} />
              </span>
              <OddsLine line={row.liveOdds} kind={row.playType} />
            </button>
            <div className={styles.divider} />
          </div>
        ))
      )}
    </div>
  );
}

/** Both teams' leaders in points, rebounds and assists. */
export function BasketballMatchNowTopPlayersWidget({
  list,
}: {
  list: readonly BasketballMatchNowTopStatisticModel[];
}) {
  // Called before the empty-list return, because a hook must run at every render, with or without
  // leaders.
  const context = useBuildContext();
  if (list.length === 0) return <ItemNoDataWidget />;
  const S = BasketballMatchS;
  // Whatever is neither "Score" nor "Rebound" takes the assists title, so a new type would appear
  // under assists until it gets a branch here.
  const title = (t: string) =>
    t === "Score"
      ? S.basketballMatchNowTopPlayersSubTitleScore
      : t === "Rebound"
        ? S.basketballMatchNowTopPlayersSubTitleRebound
        : S.basketballMatchNowTopPlayersSubTitleAssist;
  // A side may have no leader. Its name and value are then empty text, and its button does
  // nothing. The id is compared with `undefined`, so a player id of 0 still opens the player's
  // page. Red marks the side whose value is flagged as higher.
  const item = (it: BasketballMatchNowTopStatisticModel["home"], away: boolean) => (
    <span className={away ? `${styles.leader} ${styles.awayLeader}` : styles.leader}>
      <button
        type="button"
        className={styles.leaderName}
        onClick={() =>
          it?.playerId !== undefined &&
          void PageRouter.navigate(context, new BasketballPlayerOrCoachDetail(it.playerId))
        }
      >
        {it?.name ?? ""}
      </button>
      <span className={it?.isHigher ? `${styles.strong} ${styles.red}` : styles.strong}>
        {it ? String(it.value) : ""}
      </span>
    </span>
  );
  return (
    <div data-leaders="">
      {list.map((l) => (
        <div key={l.type}>
          <div className={styles.leaderType}>{title(l.type)}</div>
          <div className={styles.legend}>
            {item(l.home, false)}
            {item(l.away, true)}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Used for made and attempted shots: pair(5, 11) gives "5-11". A missing number leaves its side
 * empty, so pair(undefined, undefined) is a bare "-".
 */
const pair = (a: number | undefined, b: number | undefined) => `${num(a)}-${num(b)}`;
// Read at every render: the titles follow the app's language, also after it changes.
const columns = (): readonly [string, (p: BasketballPlayerDataStatistic) => string][] => [
  [BasketballMatchS.basketballMatchDetailPlayerStatisticScore, (p) => num(p.points)],
  [BasketballMatchS.basketballMatchDetailPlayerStatisticTime, (p) => num(p.minutes)],
  [
    BasketballMatchS.basketballMatchDetailPlayerStatisticShot,
    (p) => pair(p.fieldGoalsMade, p.fieldGoalsAttempted),
  ],
  [
    BasketballMatchS.basketballMatchDetailPlayerStatisticThreePoint,
    (p) => pair(p.threePointsMade, p.threePointsAttempted),
  ],
  [
    BasketballMatchS.basketballMatchDetailPlayerStatisticPenalty,
    (p) => pair(p.freeThrowsMade, p.freeThrowsAttempted),
  ],
  [BasketballMatchS.basketballMatchDetailPlayerStatisticTotalRebound, (p) => num(p.rebounds)],
  [BasketballMatchS.basketballMatchDetailPlayerStatisticAssist, (p) => num(p.assists)],
  [BasketballMatchS.basketballMatchDetailPlayerStatisticFoul, (p) => num(p.fouls)],
  [BasketballMatchS.basketballMatchDetailPlayerStatisticMiss, (p) => num(p.turnovers)],
  [BasketballMatchS.basketballMatchDetailPlayerStatisticSteal, (p) => num(p.steals)],
  [BasketballMatchS.basketballMatchDetailPlayerStatisticBlockShot, (p) => num(p.blocks)],
];

/** Both teams' box scores: names in a fixed column, the numbers scrolling sideways. */
export function BasketballMatchNowPlayerStatisticWidget({
  statistic,
  isChinese,
}: {
  statistic: BasketballDataStatistic;
  /**
   * Picks the Chinese or the English name. There is no fallback from one to the other: a player
   * without a name in the chosen language gets an empty button.
   */
  isChinese: boolean;
}) {
  const context = useBuildContext();
  // Names and numbers are separate blocks that line up only because both walk `players` in the
  // same order. Sorting or filtering one of them alone would put numbers beside the wrong player.
  // An entry without a `playerId` is the totals row: it gets a plain label instead of a button,
  // which is also why `p.playerId!` holds inside the button. Red marks the players with `isOnPlay`
  // set.
  const team = (players: readonly BasketballPlayerDataStatistic[], label: string) => (
    <div className={styles.boxTeam} data-box-score={label}>
      <div className={styles.boxNames}>
        <div className={`${styles.boxHead} ${styles.boxHeadStart}`}>{label}</div>
        {players.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the file's order
          <div key={i} className={styles.boxRow}>
            {p.playerId === undefined ? (
              <span>{BasketballMatchS.basketballMatchDetailPlayerStatisticTotal}</span>
            ) : (
              <button
                type="button"
                className={p.isOnPlay ? `${styles.leaderName} ${styles.red}` : styles.leaderName}
                onClick={() =>
                  void PageRouter.navigate(context, new BasketballPlayerOrCoachDetail(p.playerId!))
                }
              >
                {(isChinese ? p.nameCn : p.nameEn) ?? ""}
              </button>
            )}
          </div>
        ))}
      </div>
      <div className={styles.boxNumbers}>
        <div className={styles.boxColumns}>
          {columns().map(([title, cell]) => (
            <div key={title} className={styles.boxColumn}>
              <div className={styles.boxHead}>{title}</div>
              {players.map((p, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the file's order
                <div key={i} className={styles.boxRow}>
                  {cell(p)}
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
  // Both teams go through the same function, so their columns and row rules can't drift apart.
  return (
    <div data-player-statistic="">
      {team(statistic.homePlayers, BasketballMatchS.basketballMatchHome)}
      {team(statistic.awayPlayers, BasketballMatchS.basketballMatchAway)}
    </div>
  );
}
