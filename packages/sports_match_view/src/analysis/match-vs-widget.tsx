/*
 * Renders a table of past matches: a bar of column titles, then a row per match with date, names,
 * scores and odds. The language read from the app service selects the result colours, which are
 * used both for the focus team's name and for the odds columns. For an odds column, one entry is
 * picked from the match's list and passed to a column component, which derives its colour from the
 * entry's result text. The date, handicap and over/under widths are written in both the title bar
 * and the rows, so change them together.
 */
import { formatDate } from "core";
import { useServiceContainer } from "core_router";
import { useState } from "react";
import { IAppService, type LanguageType } from "sports";
import type { PanKouResult, VsData } from "sports_match";
import { ItemNoDataWidget } from "../detail/item-no-data-widget";
import { MatchS } from "../generated/match-s";
import { cardBackground, oneLine, red, textStyle } from "../widget/css";
import { Divider } from "../widget/divider";
import { resultColors } from "../widget/result-colors";
import { Tappable } from "../widget/tappable";
import styles from "./match-vs-widget.module.css";

/**
 * Latin entries must be lower case, because the lookup lowers its key first and an upper-case
 * entry would never match. The three sets share no entry, so the order in which they are tested
 * does not matter.
 */
const winLetters = new Set(["w", "o", "赢", "大"]);
const drawLetters = new Set(["d", "走", "平"]);
const lossLetters = new Set(["l", "u", "输", "輸", "小"]);

/** The colour of a result letter, compared in lower case; none for anything else. */
export function resultLetterColor(
  letter: string | undefined,
  language: LanguageType | undefined,
): string | undefined {
  if (!letter) return undefined;
  // The whole text has to match: "W" becomes "w" and is found, while "win" is not. Chinese
  // characters pass through lowering unchanged.
  const key = letter.toLowerCase();
  const colors = resultColors(language);
  if (winLetters.has(key)) return colors.win;
  if (drawLetters.has(key)) return colors.draw;
  if (lossLetters.has(key)) return colors.loss;
  // Returning nothing, rather than a default colour, leaves the fallback to the caller: the odds
  // column uses the body colour for its line and a transparent badge.
  return undefined;
}

export interface MatchVsWidgetProps {
  vsDataList: readonly VsData[] | undefined;
  /** The side whose name is coloured by its result. */
  focusTeamId: number;
  /**
   * Called even when a column has no entry; `line` is then undefined, so the formatter must cope
   * with that.
   */
  lineFormatter: (isHandicap: boolean, line: number | undefined) => string;
  isShowLeague: boolean;
  /**
   * Drops both the title cell and the column in the rows, which keeps the remaining columns
   * aligned. The over/under column does not depend on it.
   */
  isShowHandicap: boolean;
  onItemTap?: (data: VsData) => void;
  /** Picks the entry of each odds column; the first entry without it. */
  resultSelector?: (results: readonly PanKouResult[] | undefined) => PanKouResult | undefined;
  /**
   * Chooses the score column's title and whether full scores appear. Half scores do not depend on
   * it: they show whenever the home side has one.
   */
  isFullTime: boolean;
  /** The dates are read in UTC rather than the device's time zone. */
  isUtcDate?: boolean;
  /** The content language's source; read once, its value at every render. */
  appService?: Pick<IAppService, "languageType">;
  /**
   * The badge text of a result as the feed sends it (a letter or a Chinese word); the colour is
   * still chosen from the feed's text. Without it the feed's text is shown.
   */
  resultText?: (result: string) => string;
}

/**
 * `as const` keeps "column" a literal type; widened to string, it would not be accepted as a
 * `flexDirection` when spread into a style.
 */
const centred = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
} as const;

/**
 * One odds cell: the formatted line above a result badge. Without an entry, or with an empty
 * result, the badge is left out but the cell keeps its width, so the row stays aligned.
 */
function OddsColumn({
  width,
  entry,
  isHandicap,
  lineFormatter,
  language,
  resultText,
}: {
  width: number;
  entry: PanKouResult | undefined;
  isHandicap: boolean;
  lineFormatter: MatchVsWidgetProps["lineFormatter"];
  language: LanguageType | undefined;
  resultText: MatchVsWidgetProps["resultText"];
}) {
  // One colour serves both the line's text and the badge's background. It comes from the raw
  // result, before `resultText` rewords it, so translated badge text cannot change the colour.
  const color = resultLetterColor(entry?.result, language);
  return (
    <div
      data-testid={isHandicap ? "handicap-column" : "over-under-column"}
      style={{ width, ...centred, gap: 2 }}
    >
      <span style={{ ...textStyle.body1, color: color ?? textStyle.body1.color }}>
        {lineFormatter(isHandicap, entry?.line)}
      </span>
      {entry?.result ? (
        <span
          data-testid="result-badge"
          className={styles.resultBadge}
          style={{ background: color ?? "transparent" }}
        >
          {resultText ? resultText(entry.result) : entry.result}
        </span>
      ) : null}
    </div>
  );
}

/** The head-to-head and recent-form list: one row per past match. */
export function MatchVsWidget(props: MatchVsWidgetProps) {
  const services = useServiceContainer();
  // The lazy initialiser runs on mount and its result is kept, so a different `appService` prop
  // passed later has no effect. The container is not asked when the prop is given.
  const [appService] = useState(() => props.appService ?? services.get(IAppService));
  // A plain read without a subscription: a language change shows at the next render, whatever
  // causes that.
  const language = appService?.languageType.valueOrUndefined;
  const colors = resultColors(language);
  // A given selector has the last word: if it returns undefined the column stays empty, with no
  // fallback to the first entry. It also receives undefined lists.
  const pick = (list: readonly PanKouResult[] | undefined) =>
    props.resultSelector ? props.resultSelector(list) : list?.[0];
  // Colours a name from that team's own point of view. With focus team 7 playing away and losing 1
  // to 2, the home name gets undefined and falls back to the body colour, while the away name gets
  // the loss colour. Equal scores give the draw colour.
  const nameColor = (data: VsData, side: "home" | "away") => {
    const team = side === "home" ? data.homeTeam : data.awayTeam;
    const other = side === "home" ? data.awayTeam : data.homeTeam;
    if (team.id !== props.focusTeamId) return undefined;
    return team.score > other.score
      ? colors.win
      : team.score < other.score
        ? colors.loss
        : colors.draw;
  };
  // The flex display from `centred` also matters for size, since a plain inline span would ignore
  // its width.
  const header = { ...textStyle.secondaryCaption, ...centred };
  // The title bar stays in place for an undefined or empty list; the no-data row then takes the
  // place of the match rows.
  return (
    <div data-testid="match-vs">
      <div className={styles.bar}>
        <span style={{ width: 60, ...header }}>{MatchS.matchDetailDate}</span>
        <span style={{ flex: 1, ...header }}>{MatchS.matchDetailTeam}</span>
        <span style={{ width: 45, ...header }}>
          {props.isFullTime ? MatchS.matchDetailFT : MatchS.matchDetailHT}
        </span>
        {props.isShowHandicap && (
          <span style={{ width: 55, ...header }}>{MatchS.matchDetailHandicap}</span>
        )}
        <span style={{ width: 45, ...header }}>{MatchS.matchDetailOverUnder}</span>
      </div>
      {!props.vsDataList || props.vsDataList.length === 0 ? (
        <ItemNoDataWidget />
      ) : (
        props.vsDataList.map((data, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same match may stand twice.
          <div key={i}>
            <Tappable
              testId="match-vs-row"
              onTap={props.onItemTap ? () => props.onItemTap?.(data) : undefined}
              style={{ height: 48, display: "flex", background: cardBackground }}
            >
              <div style={{ width: 60, ...centred, ...textStyle.secondaryCaption }}>
                <span>
                  {formatDate(
                    data.matchTime,
                    "dd/MM/yy",
                    props.isUtcDate ? { utcOffsetMinutes: 0 } : {},
                  )}
                </span>
                {props.isShowLeague && (
                  <span style={{ ...oneLine, maxWidth: 60 }}>{data.leagueName}</span>
                )}
              </div>
              <div className={styles.teamColumn}>
                {(["home", "away"] as const).map((side) => (
                  <span
                    key={side}
                    data-testid={`${side}-name`}
                    style={{
                      ...oneLine,
                      ...textStyle.body1,
                      color: nameColor(data, side) ?? textStyle.body1.color,
                    }}
                  >
                    {side === "home" ? data.homeTeam.name : data.awayTeam.name}
                  </span>
                ))}
              </div>
              <div data-testid="scores" className={styles.scoreColumn}>
                {data.homeTeam.halfScore !== undefined && (
                  <div
                    data-testid="half-scores"
                    style={{ ...centred, ...textStyle.disabledSubtitle }}
                  >
                    <span>{data.homeTeam.halfScore}</span>
                    <span>{data.awayTeam.halfScore ?? ""}</span>
                  </div>
                )}
                {props.isFullTime && (
                  <div
                    data-testid="full-scores"
                    style={{ ...centred, minWidth: 22, fontSize: 14, color: red }}
                  >
                    <span>{data.homeTeam.score}</span>
                    <span>{data.awayTeam.score}</span>
                  </div>
                )}
              </div>
              {props.isShowHandicap && (
                <OddsColumn
                  width={55}
                  entry={pick(data.handicapResults)}
                  isHandicap
                  lineFormatter={props.lineFormatter}
                  language={language}
                  resultText={props.resultText}
                />
              )}
              <OddsColumn
                width={45}
                entry={pick(data.overUnderResults)}
                isHandicap={false}
                lineFormatter={props.lineFormatter}
                language={language}
                resultText={props.resultText}
              />
            </Tappable>
            <Divider />
          </div>
        ))
      )}
    </div>
  );
}
