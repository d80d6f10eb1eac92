/*
 * Draws three statistics tables from lists that are already loaded, holding no state of its own.
 * The match table and the recent table compare home with away inside one entry, while the goal
 * timing table compares each cell with the largest number of its column. For that, the column
 * texts are first parsed to numbers, then reduced to a maximum, and each cell is parsed again when
 * drawn. Rows of different lists are matched by index, so the lists must arrive in the same order.
 */
import type { JsqInfo, MatchTechStatItem } from "sports_match_football_bloc/now";
import { FootballMatchS } from "../../texts/football-match-s";
import styles from "./now-sections.module.css";

const redIf = (flag: boolean) => (flag ? styles.red : "");

function NoData() {
  return <div className={styles.noData}>{FootballMatchS.footballMatchNoData}</div>;
}

/** The match's statistics: home, name, away; the larger value in red. */
export function TechStatisticsWidget({ rows }: { rows: readonly MatchTechStatItem[] }) {
  if (rows.length === 0) return <NoData />;
  return (
    <div className={styles.content} data-testid="tech-statistics">
      {rows.map((row, i) => {
        // A missing side counts as 0 for the comparison but is drawn as empty text. Both tests
        // below are strict, so equal values leave both sides uncoloured.
        const h = row.home?.value ?? 0;
        const a = row.away?.value ?? 0;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are in the order sent.
          <div key={i} className={styles.row} data-testid="tech-row">
            <span className={`${styles.cell} ${redIf(h > a)}`}>{row.home?.text ?? ""}</span>
            <span className={`${styles.cell} ${styles.nameCell}`}>{row.name}</span>
            <span className={`${styles.cell} ${redIf(h < a)}`}>{row.away?.text ?? ""}</span>
          </div>
        );
      })}
    </div>
  );
}

/** The last-3 and last-10 statistics of both teams, paired by position. */
export function TeamStatisticsWidget({
  last3,
  last10,
}: {
  last3: readonly MatchTechStatItem[];
  last10: readonly MatchTechStatItem[];
}) {
  // The longer list sets the number of rows, so one of the two entries may be undefined past the
  // end of the shorter list.
  const count = Math.max(last3.length, last10.length);
  const label = FootballMatchS.footballMatchDetailNowTeamStatisticsItem;
  const pair = (
    a: MatchTechStatItem | undefined,
    b: MatchTechStatItem | undefined,
    side: "home" | "away",
  ) => {
    // A missing entry gives "-", while an entry that lacks this side gives an empty text.
    const text = (e: MatchTechStatItem | undefined) => (e ? (e[side]?.text ?? "") : "-");
    const red = (e: MatchTechStatItem | undefined) => {
      // Each entry is judged on its own: in "5/3" the 5 is red if it beats the other team's last-3
      // value, whatever the 3 is.
      if (!e) return false;
      const h = e.home?.value ?? 0;
      const w = e.away?.value ?? 0;
      return side === "home" ? h > w : h < w;
    };
    return (
      <span className={styles.cell}>
        <span className={redIf(red(a))}>{text(a)}</span>/
        <span className={redIf(red(b))}>{text(b)}</span>
      </span>
    );
  };
  return (
    <div className={styles.content} data-testid="team-statistics">
      <div className={styles.row}>
        <span className={styles.cell}>{label}</span>
        <span className={`${styles.cell} ${styles.nameCell}`} />
        <span className={styles.cell}>{label}</span>
      </div>
      {Array.from({ length: count }, (_, i) => {
        const a = last3[i];
        const b = last10[i];
        // The name comes from the longer list, which has an entry at every index drawn. With 1 and
        // 2 entries the second row takes its name from the last 10; equal lengths also use the
        // last 10.
        const name = last3.length <= last10.length ? (b?.name ?? "") : (a?.name ?? "");
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows pair positions.
          <div key={i} className={styles.row}>
            {pair(a, b, "home")}
            <span className={`${styles.cell} ${styles.nameCell}`}>{name}</span>
            {pair(a, b, "away")}
          </div>
        );
      })}
    </div>
  );
}

/** A percentage text as a number; undefined when it is no number once "%" is removed. */
export function jsqValue(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const t = text.replaceAll("%", "").trim();
  // The whole text must be a plain decimal. This keeps out "-" and also the empty string, which
  // Number would turn into 0. "20%" gives 20, " 7.5 %" gives 7.5, and "x" gives undefined.
  if (!/^-?\d+(\.\d+)?$/.test(t)) return undefined;
  return Number(t);
}

/** The largest number of a column; undefined for a column without numbers. */
export function jsqMax(values: readonly (string | undefined)[]): number | undefined {
  let max: number | undefined;
  for (const v of values) {
    const n = jsqValue(v);
    // The undefined test lets the first number in whatever its sign, so a column of negative
    // numbers still gets a maximum.
    if (n !== undefined && (max === undefined || n > max)) max = n;
  }
  return max;
}

/** Goals scored and conceded by time slice; each column's largest numbers in red. */
export function JsqWidget({
  home,
  guest,
}: {
  home: readonly JsqInfo[];
  guest: readonly JsqInfo[];
}) {
  // Nothing at all is drawn, not even the heading, only when both lists are empty.
  if (home.length === 0 && guest.length === 0) return null;
  // Four separate maxima: scored and conceded are never compared with each other, nor home with
  // guest.
  const max = {
    hj: jsqMax(home.map((r) => r.jq)),
    hs: jsqMax(home.map((r) => r.sq)),
    gj: jsqMax(guest.map((r) => r.jq)),
    gs: jsqMax(guest.map((r) => r.sq)),
  };
  const cell = (text: string | undefined, top: number | undefined) => {
    const n = jsqValue(text);
    // Since top is the column's maximum, only cells equal to it pass, and ties are all red: two
    // home cells of "20%" are both marked. A text that is no number stays plain.
    const red = n !== undefined && top !== undefined && n >= top;
    return (
      <span className={`${styles.cell} ${redIf(red)}`} data-red={red}>
        {text ?? ""}
      </span>
    );
  };
  return (
    <div className={styles.content} data-testid="jsq">
      <div className={`${styles.headRow} ${styles.timeCell}`}>
        <span className={styles.headCell}>{FootballMatchS.footballMatchDetailJsqGet}</span>
        <span className={styles.headCell}>{FootballMatchS.footballMatchDetailJsqMiss}</span>
        <span className={styles.headCell}>{FootballMatchS.footballMatchDetailJsqTime}</span>
        <span className={styles.headCell}>{FootballMatchS.footballMatchDetailJsqGet}</span>
        <span className={styles.headCell}>{FootballMatchS.footballMatchDetailJsqMiss}</span>
      </div>
      {home.map((row, i) => {
        // The guest entry is taken by index, and its own time is not compared with the home row's.
        // Past the end of the guest list both guest cells are blank.
        const g = guest[i];
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are time slices in order.
          <div key={i} className={styles.row} data-testid="jsq-row">
            {cell(row.jq, max.hj)}
            {cell(row.sq, max.hs)}
            <span className={`${styles.cell} ${styles.timeCell}`}>{row.time}</span>
            {cell(g?.jq, max.gj)}
            {cell(g?.sq, max.gs)}
          </div>
        );
      })}
    </div>
  );
}
