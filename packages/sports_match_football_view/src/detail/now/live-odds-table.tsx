/*
 * Draws the in-play odds table of one bookmaker and the boxes that choose the odds kind. The
 * selected kind in the segment decides which box is ticked, how the odds triples are drawn and
 * what a row tap reports. The table holds no state: a tap on a box or a row goes to the caller's
 * handlers, and the change comes back as new props. The kind is translated to the app-wide OddType
 * by oddTypeOfLive, which the caller can also use for navigation.
 */
import { useRebuildDependency } from "core_router";
import { type OddDisplay, OddType } from "sports_football";
import {
  type MatchAirLiveOddRecordDetail,
  MatchAirLiveOddType,
  type MatchAirLiveOddTypeSegment,
} from "sports_match_football_bloc/now";
import { TitleCheckbox } from "sports_widget/checkbox";
import { FootballMatchS } from "../../texts/football-match-s";
import { descriptionOfMatchAirLiveOddType } from "../../util/odds-descriptions";
import styles from "./now-sections.module.css";
import { OddsTriple } from "./odds-triple";

/** The odds kind of a live-odds kind (none for any other). */
export function oddTypeOfLive(type: MatchAirLiveOddType | undefined): OddType {
  // An undefined kind falls to the default too, so callers needn't check before they ask.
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
  /**
   * Gets the selected kind and not the record: a tap on any row of the table reports the same
   * value.
   */
  onRowTap: (type: MatchAirLiveOddType) => void;
  onSelectType: (type: MatchAirLiveOddType) => void;
}) {
  // Drawn memoised on its data: a new language must still turn its headings and kinds.
  useRebuildDependency();
  // This return has to stay below the hook call above, because React needs the same hooks at every
  // draw. An empty list replaces the whole table, kind boxes and headings included.
  if (records.length === 0)
    return <div className={styles.noData}>{FootballMatchS.footballMatchNoData}</div>;
  // Worked out once, as the records shown share the selected kind.
  const type = oddTypeOfLive(segment.selected);
  // A record without a score leaves its score cell blank. A closed record keeps its first odds and
  // shows the closed text in place of the live ones.
  return (
    <div className={styles.content} data-testid="live-odds">
      {segment.items.length > 0 && (
        <div className={styles.selector} data-testid="live-odds-kinds">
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
      <div className={`${styles.headRow} ${styles.promptHead}`}>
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
            <OddsTriple odd={r.firstOdd} display={display} type={type} shade="first" />
            {r.isClosed ? (
              <span className={`${styles.closed} ${styles.liveShade}`}>
                {FootballMatchS.footballMatchOddsDetailTipOfClosed}
              </span>
            ) : (
              <OddsTriple odd={r.runOdd} display={display} type={type} shade="live" />
            )}
          </div>
        </button>
      ))}
    </div>
  );
}
