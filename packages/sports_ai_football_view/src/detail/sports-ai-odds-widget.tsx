/*
 * Draws the price table of one play, with an opening and a current cell for each bookmaker. The
 * widget resolves the rise and fall colours once and passes them down; each cell compares its
 * values with the opening ones, picks a colour and formats the text. Only the current cell
 * receives opening prices to compare with, so the opening cell never shows a move.
 */
import { useBuildContext } from "core_router";
import type { LanguageType } from "sports";
import type { MatchOddsPlay, MatchOddsPlayDetail } from "sports_ai_football_bloc";
import { OddDisplay, OddsUtil } from "sports_football";
import { argbToCss, SelfColor } from "sports_theme";
import { SportsAiFootballS } from "../texts/sports-ai-football-s";
import styles from "./sports-ai-odds-widget.module.css";

type Side = "rise" | "fall" | undefined;

/** Whether a current price rose or fell against the opening one. */
export const moveOf = (first: number, real: number): Side =>
  real > first ? "rise" : real < first ? "fall" : undefined;

/** A value's text; a value with no finite display (a level 0, a decimal 1 in American) is blank. */
function textOf(display: OddDisplay, play: MatchOddsPlay, isLine: boolean, value: number): string {
  // The conversion can yield text such as "Infinity" or "NaN" instead of failing, so the finished
  // text is what gets tested.
  const text = OddsUtil.convertToDisplayOdds(display, play.oddType, isLine, value);
  return /Infinity|NaN/.test(text) ? "" : text;
}

function Cell({
  values,
  first,
  play,
  display,
  colors,
}: {
  values: readonly [number, number, number];
  /**
   * The opening prices, in the same order as values; left out, no value is marked as moved.
   */
  first?: readonly [number, number, number];
  play: MatchOddsPlay;
  display: OddDisplay;
  colors: { rise: string | undefined; fall: string | undefined };
}) {
  return (
    <div className={styles.cell}>
      {values.map((v, i) => {
        // The middle of the three counts as the line whatever the play's type, so a europe draw
        // price that goes from 3.2 to 3.0 gets no mark.
        const isLine = i === 1;
        // An opening 2.1 against a current 2.3 gives "rise"; equal prices give undefined, which
        // leaves out both the colour and the data-move attribute.
        const move = first && !isLine ? moveOf(first[i] as number, v) : undefined;
        const color = move ? colors[move] : undefined;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: home, line, away
            key={i}
            className={isLine ? styles.line : styles.value}
            style={color ? { color } : undefined}
            data-move={move}
            data-odds-value
          >
            {textOf(display, play, isLine, v)}
          </span>
        );
      })}
    </div>
  );
}

/** One play's table: a bookmaker per row with the opening and current prices. */
export function SportsAiOddsWidget({
  play,
  display,
  language,
}: {
  play: MatchOddsPlay;
  display: OddDisplay;
  language: LanguageType;
}) {
  const context = useBuildContext();
  // Until the colour data is set both colours stay undefined: prices keep their stylesheet colour,
  // though data-move still records the move.
  const rise = SelfColor.data ? SelfColor.winColor(context, language) : undefined;
  const fall = SelfColor.data ? SelfColor.lossColor(context, language) : undefined;
  const colors = {
    rise: rise === undefined ? undefined : argbToCss(rise),
    fall: fall === undefined ? undefined : argbToCss(fall),
  };
  // Fractional prices switch the whole table to the tableSmall style.
  const small = display === OddDisplay.fractional;
  const row = (d: MatchOddsPlayDetail, i: number) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: bookmakers keep the file's order
    <div key={i} className={styles.row} data-odds-row>
      <span className={styles.company}>{d.companyName}</span>
      <Cell
        values={[d.firstHomeOdds, d.firstDrawOdds, d.firstAwayOdds]}
        play={play}
        display={display}
        colors={colors}
      />
      <Cell
        values={[d.realHomeOdds, d.realDrawOdds, d.realAwayOdds]}
        first={[d.firstHomeOdds, d.firstDrawOdds, d.firstAwayOdds]}
        play={play}
        display={display}
        colors={colors}
      />
    </div>
  );
  return (
    <div
      className={small ? styles.tableSmall : styles.table}
      data-testid={`ai-odds-${play.oddType}`}
    >
      <div className={styles.header}>
        <span className={styles.company}>{SportsAiFootballS.sportsAiFootballCompany}</span>
        <span className={styles.cell}>{SportsAiFootballS.sportsAiFootballFirst}</span>
        <span className={styles.cell}>{SportsAiFootballS.sportsAiFootballLive}</span>
      </div>
      {play.details.map(row)}
    </div>
  );
}
