import { LanguageType } from "sports";
import { type OddDisplay, OddsUtil, type OddType } from "sports_football";
import {
  type FootballCupPointModel,
  type FootballRecordStatistic,
  type Injury,
  type InjuryPlayer,
  type LeaguePointsModel,
  OddsStatus,
  type Point,
  type SbOdds,
  type TeamTransfer,
  TransferType,
} from "sports_match_football_bloc";
import { argbToCss, isRedForWinLanguage } from "sports_theme";
import { FootballMatchS } from "../../texts/football-match-s";
import { useFootballMatchTheme } from "../../theme/use-football-match-theme";
import styles from "../now/now-sections.module.css";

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
  const firstBg = argbToCss(useFootballMatchTheme().matchDetailTheme.oddsRowBackgroundColor);
  if (rows.length === 0) return <NoData />;
  const size = display === "fractional" ? 12 : undefined;
  const v = (value: number | undefined, line: boolean) =>
    value === undefined ? "" : OddsUtil.convertToDisplayOdds(display, type, line, value);
  return (
    <div className={styles.content} data-testid="pre-odds">
      {rows.map((row, i) => {
        const o = row.odds;
        const first = { background: firstBg, fontSize: size };
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are in bookmaker order.
          <div key={i} className={styles.row} data-testid="pre-odds-row">
            <span
              className={styles.cell}
              style={{ flex: "0 0 60px", justifyContent: "flex-start", paddingLeft: 10 }}
            >
              {companyNames[o?.companyId ?? -1] ?? ""}
            </span>
            <span className={styles.cell} style={first}>
              {v(o?.firstHomeOdds, false)}
            </span>
            <span className={styles.cell} style={{ ...first, color: "#53A6F4" }}>
              {v(o?.firstDrawOdds, true)}
            </span>
            <span className={styles.cell} style={first}>
              {v(o?.firstAwayOdds, false)}
            </span>
            <span
              className={styles.cell}
              data-status={row.homeStatus}
              style={{ fontSize: size, color: oddsStatusColor(language, row.homeStatus) }}
            >
              {v(o?.homeOdds, false)}
            </span>
            <span className={styles.cell} style={{ fontSize: size, color: "#53A6F4" }}>
              {v(o?.drawOdds, true)}
            </span>
            <span
              className={styles.cell}
              data-status={row.awayStatus}
              style={{ fontSize: size, color: oddsStatusColor(language, row.awayStatus) }}
            >
              {v(o?.awayOdds, false)}
            </span>
          </div>
        );
      })}
    </div>
  );
}

/** The standings rows of the two teams in the chosen view. */
export function StandingsRows({ model }: { model: LeaguePointsModel }) {
  const names = FootballMatchS.footballMatchDetailLeaguePointsHeaderItemNames.split(",");
  const row = (label: string, p: Point | undefined) =>
    p ? (
      <div className={styles.row} data-testid="standings-row">
        {[
          label,
          p.total,
          p.win,
          p.draw,
          p.loss,
          `${p.getGoal}/${p.lossGoal}`,
          p.point,
          p.rank,
          `${Math.round(p.winScale * 100)}%`,
        ].map((text, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: columns by position.
          <span key={i} className={styles.cell}>
            {text}
          </span>
        ))}
      </div>
    ) : null;
  return (
    <div className={styles.content} data-testid="standings">
      <div className={styles.headRow}>
        {names.map((name, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: columns by position.
          <span key={i} className={styles.headCell}>
            {name}
          </span>
        ))}
      </div>
      {row(FootballMatchS.footballMatchHome, model.home)}
      {row(FootballMatchS.footballMatchAway, model.guest)}
    </div>
  );
}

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
  return (
    <div className={styles.content} data-testid="cup-standings">
      <div className={styles.headRow}>
        {heads.map((h, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: columns by position.
          <span key={i} className={styles.headCell} style={{ flex: i === 1 ? 3 : 1 }}>
            {h}
          </span>
        ))}
      </div>
      {rows.map((r) => (
        <div key={r.teamId} className={styles.row}>
          {[r.rank, r.teamName, r.total, r.win, r.draw, r.loss, r.goalNet, r.points].map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: columns by position.
            <span key={i} className={styles.cell} style={{ flex: i === 1 ? 3 : 1 }}>
              {t}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The record statistics: one line per record with its wins, draws and losses. */
export function RecordStatisticsTable({ rows }: { rows: readonly FootballRecordStatistic[] }) {
  return (
    <div className={styles.content} data-testid="record-statistics">
      {rows.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows in the order sent.
        <div key={i} className={styles.row}>
          <span className={styles.cell} style={{ flex: 3 }}>
            {r.title}
          </span>
          <span className={styles.cell}>{r.win}</span>
          <span className={styles.cell}>{r.draw}</span>
          <span className={styles.cell}>{r.loss}</span>
        </div>
      ))}
    </div>
  );
}

const playerName = (p: InjuryPlayer, language: LanguageType) =>
  p.name[language === LanguageType.english ? "en" : "cn"] ??
  p.name.en ??
  Object.values(p.name)[0] ??
  "";

/** Injured and suspended players of both teams. */
export function InjuryTables({ injury, language }: { injury: Injury; language: LanguageType }) {
  const table = (title: string, home: InjuryPlayer[], away: InjuryPlayer[]) => {
    const count = Math.max(home.length, away.length);
    return (
      <>
        <div className={styles.headRow} style={{ justifyContent: "center" }}>
          {title}
        </div>
        {count === 0 ? (
          <NoData />
        ) : (
          Array.from({ length: count }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows pair positions.
            <div key={i} className={styles.row}>
              <span className={styles.cell}>
                {home[i] ? `${home[i].number ?? ""} ${playerName(home[i], language)}` : ""}
              </span>
              <span className={styles.cell}>{home[i]?.reason ?? ""}</span>
              <span className={styles.cell}>
                {away[i] ? `${away[i].number ?? ""} ${playerName(away[i], language)}` : ""}
              </span>
              <span className={styles.cell}>{away[i]?.reason ?? ""}</span>
            </div>
          ))
        )}
      </>
    );
  };
  return (
    <div className={styles.content} data-testid="injuries">
      {table(
        FootballMatchS.footballMatchDetailBeforeMatchInjuryTitle,
        injury.homeInjury,
        injury.awayInjury,
      )}
      {table(
        FootballMatchS.footballMatchDetailBeforeMatchSuspensionTitle,
        injury.homeStop,
        injury.awayStop,
      )}
    </div>
  );
}

const day = (seconds: number) => {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};

/** The recent transfers of both teams. */
export function TransferTable({ transfer }: { transfer: TeamTransfer }) {
  const count = Math.max(transfer.homeList.length, transfer.guestList.length);
  const kind = (t: TransferType) =>
    t === TransferType.IN
      ? FootballMatchS.footballMatchDetailTransferIn
      : t === TransferType.OUT
        ? FootballMatchS.footballMatchDetailTransferOut
        : "";
  return (
    <div className={styles.content} data-testid="transfers">
      {Array.from({ length: count }, (_, i) => {
        const h = transfer.homeList[i];
        const g = transfer.guestList[i];
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows pair positions.
          <div key={i} className={styles.row}>
            <span className={styles.cell}>{h ? day(h.transferTime) : ""}</span>
            <span className={styles.cell}>{h ? `${h.playerName} ${kind(h.type)}` : ""}</span>
            <span className={styles.cell}>{g ? day(g.transferTime) : ""}</span>
            <span className={styles.cell}>{g ? `${g.playerName} ${kind(g.type)}` : ""}</span>
          </div>
        );
      })}
    </div>
  );
}
