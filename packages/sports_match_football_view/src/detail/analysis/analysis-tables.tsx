import { formatFromFractionDigits } from "core";
import { LanguageExt, type LanguageType } from "sports";
import { type OddDisplay, OddsUtil, type OddType, poundFeeText } from "sports_football";
import {
  formatTimeStamp,
  type Injury,
  type InjuryPlayer,
  type LeaguePointsModel,
  OddsStatus,
  type Point,
  type SbOdds,
  type TeamTransfer,
  type TransferDetail,
  TransferType,
} from "sports_match_football_bloc/analysis";
import type {
  FootballCupPointModel,
  FootballRecordStatistic,
} from "sports_match_football_bloc/model";
import { isRedForWinLanguage } from "sports_theme";
import { FootballMatchS } from "../../texts/football-match-s";
import styles from "../now/now-sections.module.css";
import ownStyles from "./analysis-tables.module.css";

function NoData() {
  return <div className={styles.noData}>{FootballMatchS.footballMatchNoData}</div>;
}

const companyNames: Readonly<Record<number, string>> = {
  8: "bet365",
  22: "10Bet",
  31: "Sbobet",
  14: "Vcbet",
};

/** The colour of a live value's mark: up in the win colour, down in the loss colour. */
export function oddsStatusColor(language: LanguageType, status: OddsStatus): string | undefined {
  if (status === OddsStatus.None) return undefined;
  const redForWin = isRedForWinLanguage(language);
  const up = status === OddsStatus.Up;
  return up === redForWin ? "#D8474F" : "#519608";
}

/** One row per bookmaker: first and live odds of the chosen kind, live values marked. */
export function PreOddsRows({
  rows,
  language,
  display,
  type,
}: {
  rows: readonly SbOdds[];
  language: LanguageType;
  display: OddDisplay;
  type: OddType;
}) {
  if (rows.length === 0) return <NoData />;
  const rowClass = display === "fractional" ? `${styles.row} ${ownStyles.fractional}` : styles.row;
  const odds = `${styles.cell} ${ownStyles.oddsCell}`;
  const first = `${odds} ${styles.firstShade}`;
  const v = (value: number | undefined, line: boolean) =>
    value === undefined ? "" : OddsUtil.convertToDisplayOdds(display, type, line, value);
  return (
    <div className={styles.content} data-testid="pre-odds">
      {rows.map((row, i) => {
        const o = row.odds;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are in bookmaker order.
          <div key={i} className={rowClass} data-testid="pre-odds-row">
            <span className={`${styles.cell} ${ownStyles.nameCell}`}>
              {companyNames[o?.companyId ?? -1] ?? ""}
            </span>
            <span className={first}>{v(o?.firstHomeOdds, false)}</span>
            <span className={`${first} ${ownStyles.linkText}`}>{v(o?.firstDrawOdds, true)}</span>
            <span className={first}>{v(o?.firstAwayOdds, false)}</span>
            <span
              className={odds}
              data-status={row.homeStatus}
              style={{ color: oddsStatusColor(language, row.homeStatus) }}
            >
              {v(o?.homeOdds, false)}
            </span>
            <span className={`${odds} ${ownStyles.linkText}`}>{v(o?.drawOdds, true)}</span>
            <span
              className={odds}
              data-status={row.awayStatus}
              style={{ color: oddsStatusColor(language, row.awayStatus) }}
            >
              {v(o?.awayOdds, false)}
            </span>
          </div>
        );
      })}
    </div>
  );
}

/** The nine texts of a standings row: label, counts, signed goal difference, points, rank, rate. */
export function standingsTexts(label: string, p: Point): string[] {
  return [
    label,
    String(p.total),
    String(p.win),
    String(p.draw),
    String(p.loss),
    String(p.getGoal - p.lossGoal),
    String(p.point),
    String(p.rank),
    // The wire carries the rate already in percent (33.333 means 33.333 %).
    `${formatFromFractionDigits(p.winScale, 1)}%`,
  ];
}

// The label column is the widest, the rate a little wider than the counts (see the styles).
const standingsColumn = (i: number): string =>
  i === 0 ? ownStyles.labelColumn : i === 8 ? ownStyles.rateColumn : ownStyles.countColumn;

function StandingsLine({ texts, header }: { texts: string[]; header?: boolean }) {
  return (
    <div
      className={`${header ? styles.headRow : styles.row} ${ownStyles.standingsLine}`}
      data-testid={header ? "standings-head" : "standings-row"}
    >
      {texts.map((text, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: columns by position.
          key={i}
          className={`${header ? styles.headCell : styles.cell} ${standingsColumn(i)}`}
        >
          {text}
        </span>
      ))}
    </div>
  );
}

/** The standings rows of the two teams in the chosen view. */
export function StandingsRows({ model }: { model: LeaguePointsModel }) {
  if (!model.home && !model.guest) return <NoData />;
  return (
    <div className={styles.content} data-testid="standings">
      <StandingsLine
        texts={FootballMatchS.footballMatchDetailLeaguePointsHeaderItemNames.split(",")}
        header
      />
      {model.home && (
        <StandingsLine texts={standingsTexts(FootballMatchS.footballMatchHome, model.home)} />
      )}
      {model.guest && (
        <StandingsLine texts={standingsTexts(FootballMatchS.footballMatchAway, model.guest)} />
      )}
    </div>
  );
}

// The team column is four times as wide as each number column.
const cupFlex = (column: number) => (column === 1 ? 4 : 1);
const cupAlign = (column: number) => (column === 1 ? "flex-start" : "center");

/** The cup group's table. */
export function CupStandingsTable({ rows }: { rows: readonly FootballCupPointModel[] }) {
  if (rows.length === 0) return <NoData />;
  const heads = [
    "",
    FootballMatchS.footballAnalysisCupStandingSubTitleTeam,
    FootballMatchS.footballAnalysisCupStandingSubTitleMatchCount,
    FootballMatchS.footballAnalysisCupStandingSubTitleWin,
    FootballMatchS.footballAnalysisCupStandingSubTitleDraw,
    FootballMatchS.footballAnalysisCupStandingSubTitleLoss,
    FootballMatchS.footballAnalysisCupStandingSubTitleGoalDifference,
    FootballMatchS.footballAnalysisCupStandingSubTitlePoints,
  ];
  const shown = (value: number | string | undefined) =>
    value === undefined || value === "" ? "-" : String(value);
  return (
    <div className={styles.content} data-testid="cup-standings">
      <div className={`${styles.headRow} ${ownStyles.headerBand}`} data-testid="cup-standings-head">
        {heads.map((h, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: columns by position.
          <span key={i} className={styles.headCell} style={{ flex: cupFlex(i) }}>
            {h}
          </span>
        ))}
      </div>
      {rows.map((r, row) => (
        // Team ids can repeat (several 0 for unknown teams): the position keys the row.
        // biome-ignore lint/suspicious/noArrayIndexKey: rows in the order sent.
        <div key={row} className={styles.row} data-testid="cup-standings-row">
          {[r.rank, r.teamName, r.total, r.win, r.draw, r.loss, r.goalNet, r.points].map((t, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: columns by position.
              key={i}
              className={`${styles.cell} ${ownStyles.tallCell}`}
              style={{ flex: cupFlex(i), justifyContent: cupAlign(i) }}
            >
              {shown(t)}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The record statistics: the first item is the header, then one line per record. */
export function RecordStatisticsTable({ rows }: { rows: readonly FootballRecordStatistic[] }) {
  return (
    <div className={styles.content} data-testid="record-statistics">
      {rows.map((r, i) => {
        const header = i === 0;
        const cell = header ? styles.headCell : styles.cell;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows in the order sent.
            key={i}
            className={`${header ? `${styles.headRow} ${ownStyles.headerBand}` : styles.row} ${ownStyles.padded}`}
            data-testid={header ? "record-statistics-head" : "record-statistics-row"}
          >
            <span className={`${cell} ${ownStyles.leagueCell}`}>{r.title}</span>
            <span className={cell}>{r.win}</span>
            <span className={cell}>{r.draw}</span>
            <span className={cell}>{r.loss}</span>
          </div>
        );
      })}
    </div>
  );
}

/** The player's name in the content language; empty when the map has none for it. */
export function injuryPlayerName(p: InjuryPlayer | undefined, language: LanguageType | undefined) {
  if (!p || !language) return "";
  const code = LanguageExt.stringValue2(language);
  if (code.trim() === "") return "";
  return Object.hasOwn(p.name, code) ? (p.name[code] ?? "") : "";
}

function InjuryCell({ player, language }: { player?: InjuryPlayer; language: LanguageType }) {
  if (!player) return <span className={styles.injuryHalf} />;
  return (
    <span className={styles.injuryHalf} data-testid="injury-player">
      <span className={styles.injuryNumber}>{player.number ?? ""}</span>
      <span className={styles.injuryText}>
        <span className={styles.injuryName}>{injuryPlayerName(player, language)}</span>
        <span className={styles.injuryReason}>{player.reason}</span>
      </span>
    </span>
  );
}

/** One titled player table; nothing when both lists are empty. */
function InjuryTable({
  title,
  home,
  away,
  language,
}: {
  title: string;
  home: readonly InjuryPlayer[];
  away: readonly InjuryPlayer[];
  language: LanguageType;
}) {
  const count = Math.max(home.length, away.length);
  if (count === 0) return null;
  return (
    <div data-testid="injury-table">
      <div className={`${styles.headRow} ${ownStyles.headRowCentred}`}>{title}</div>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows pair positions.
        <div key={i} className={styles.row}>
          <InjuryCell player={home[i]} language={language} />
          <InjuryCell player={away[i]} language={language} />
        </div>
      ))}
    </div>
  );
}

/** Injured and suspended players of both teams. */
export function InjuryTables({ injury, language }: { injury: Injury; language: LanguageType }) {
  return (
    <div className={styles.content} data-testid="injuries">
      <InjuryTable
        title={FootballMatchS.footballMatchDetailBeforeMatchInjuryTitle}
        home={injury.homeInjury}
        away={injury.awayInjury}
        language={language}
      />
      <InjuryTable
        title={FootballMatchS.footballMatchDetailBeforeMatchSuspensionTitle}
        home={injury.homeStop}
        away={injury.awayStop}
        language={language}
      />
    </div>
  );
}

const transferTypeText = (t: TransferType) =>
  t === TransferType.IN
    ? FootballMatchS.footballMatchDetailTransferIn
    : t === TransferType.OUT
      ? FootballMatchS.footballMatchDetailTransferOut
      : "";

/** The line under a transfer's date: direction, one space, fee. */
export const transferLine = (t: TransferDetail) =>
  `${transferTypeText(t.type)} ${poundFeeText(t.money)}`;

function TransferCell({ transfer }: { transfer?: TransferDetail }) {
  if (!transfer) return <span className={styles.transferHalf} />;
  return (
    <span className={styles.transferHalf} data-testid="transfer">
      <span className={styles.transferWhen}>
        <span className={styles.transferDate}>{formatTimeStamp(transfer.transferTime)}</span>
        <span className={styles.transferFee} data-testid="transfer-line">
          {transferLine(transfer)}
        </span>
      </span>
      <span className={styles.transferName}>{transfer.playerName}</span>
    </span>
  );
}

/** The recent transfers of both teams, paired row by row. */
export function TransferTable({ transfer }: { transfer: TeamTransfer }) {
  const count = Math.max(transfer.homeList.length, transfer.guestList.length);
  if (count === 0) return null;
  return (
    <div className={styles.content} data-testid="transfers">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows pair positions.
        <div key={i} className={styles.row}>
          <TransferCell transfer={transfer.homeList[i]} />
          <TransferCell transfer={transfer.guestList[i]} />
        </div>
      ))}
    </div>
  );
}
