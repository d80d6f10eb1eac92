import { type OddDisplay, OddsUtil, OddType } from "sports_football";
import {
  type MatchAirLiveOddRecordDetail,
  type MatchAirLiveOddRecordDetailOdd,
  MatchAirLiveOddType,
  type MatchAirLiveOddTypeSegment,
} from "sports_match_football_bloc";
import { argbToCss } from "sports_theme";
import { TitleCheckbox } from "sports_widget";
import { FootballMatchS } from "../../texts/football-match-s";
import { useFootballMatchTheme } from "../../theme/use-football-match-theme";
import { descriptionOfMatchAirLiveOddType } from "../../util/odds-descriptions";
import styles from "./now-sections.module.css";

/** The odds kind of a live-odds kind (none for any other). */
export function oddTypeOfLive(type: MatchAirLiveOddType | undefined): OddType {
  switch (type) {
    case MatchAirLiveOddType.europe:
      return OddType.europe;
    case MatchAirLiveOddType.asian:
      return OddType.asian;
    case MatchAirLiveOddType.overUnder:
      return OddType.overUnder;
    default:
      return OddType.none;
  }
}

function Triple({
  odd,
  display,
  type,
  background,
  lineColor,
}: {
  odd: MatchAirLiveOddRecordDetailOdd | undefined;
  display: OddDisplay;
  type: OddType;
  background: string;
  lineColor: string;
}) {
  const size = display === "fractional" ? 12 : undefined;
  const text = (v: number | undefined, line: boolean) =>
    v === undefined ? "" : OddsUtil.convertToDisplayOdds(display, type, line, v);
  return (
    <div className={styles.group18} style={{ flex: 1, background }}>
      <span className={styles.cell} style={{ fontSize: size }}>
        {text(odd?.home, false)}
      </span>
      <span className={styles.cell} style={{ fontSize: size, color: lineColor }}>
        {text(odd?.draw, true)}
      </span>
      <span className={styles.cell} style={{ fontSize: size }}>
        {text(odd?.away, false)}
      </span>
    </div>
  );
}

/** One bookmaker's in-play odds of the selected kind: time, score, first and live. */
export function LiveOddsTable({
  segment,
  records,
  display,
  onRowTap,
  onSelectType,
}: {
  segment: MatchAirLiveOddTypeSegment;
  records: readonly MatchAirLiveOddRecordDetail[];
  display: OddDisplay;
  onRowTap: (type: MatchAirLiveOddType) => void;
  onSelectType: (type: MatchAirLiveOddType) => void;
}) {
  const theme = useFootballMatchTheme().matchDetailTheme;
  if (records.length === 0)
    return <div className={styles.noData}>{FootballMatchS.footballMatchNoData}</div>;
  const type = oddTypeOfLive(segment.selected);
  const first = argbToCss(theme.oddsRowBackgroundColor);
  const live = argbToCss(theme.oddsHighlightBackgroundColor);
  const lineColor = argbToCss(theme.liveOddsAccentColor);
  return (
    <div className={styles.content} data-testid="live-odds">
      {segment.items.length > 0 && (
        <div className={styles.selector}>
          {segment.items.map((item) => (
            <TitleCheckbox
              key={item}
              title={descriptionOfMatchAirLiveOddType(item)}
              value={item === segment.selected}
              onChanged={() => onSelectType(item)}
            />
          ))}
        </div>
      )}
      <div
        className={styles.headRow}
        style={{ background: argbToCss(theme.promptCellBackgroundColor) }}
      >
        <div className={styles.group5}>
          <span className={styles.headCell}>
            {FootballMatchS.footballMatchDetailNowLiveOddsTime}
          </span>
          <span className={styles.headCell}>
            {FootballMatchS.footballMatchDetailNowLiveOddsScore}
          </span>
        </div>
        <div className={styles.group18}>
          <span className={styles.headCell}>
            {FootballMatchS.footballMatchDetailNowLiveOddsFirst}
          </span>
          <span className={styles.headCell}>
            {FootballMatchS.footballMatchDetailNowLiveOddsLive}
          </span>
        </div>
      </div>
      {records.map((r, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: records are in the order sent.
          key={i}
          type="button"
          className={`${styles.oddsRow} ${styles.oddsRowButton}`}
          data-testid="live-odds-row"
          onClick={() => onRowTap(segment.selected)}
        >
          <div className={styles.group5}>
            <span className={styles.cell}>{r.endPlayTime}</span>
            <span className={styles.cell}>{r.hasScore ? `${r.homeScore}-${r.awayScore}` : ""}</span>
          </div>
          <div className={styles.group18}>
            <Triple
              odd={r.firstOdd}
              display={display}
              type={type}
              background={first}
              lineColor={lineColor}
            />
            {r.isClosed ? (
              <span className={styles.closed} style={{ background: live }}>
                {FootballMatchS.footballMatchOddsDetailTipOfClosed}
              </span>
            ) : (
              <Triple
                odd={r.runOdd}
                display={display}
                type={type}
                background={live}
                lineColor={lineColor}
              />
            )}
          </div>
        </button>
      ))}
    </div>
  );
}
