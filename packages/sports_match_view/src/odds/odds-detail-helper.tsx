import { formatDate } from "core";
import { type ReactNode, useSyncExternalStore } from "react";
import type { Observable } from "rxjs";
import type { LanguageType } from "sports";
import {
  englishOrChineseName,
  OddsCompanyNames,
  type OddsDetailModel,
  OddsDetailType,
  type OddsDisplayType,
  OddsPlayType,
} from "sports_match";
import { useStreamValue } from "sports_widget/stream";
import { MatchS } from "../generated/match-s";
import { cardBackground, oneLine, red, stripBackground, textStyle } from "../widget/css";
import { Divider } from "../widget/divider";
import { resultColors } from "../widget/result-colors";
import { Tappable } from "../widget/tappable";
import { bookmakerNameNow, type OwnBookmakerName } from "./bookmaker-name";
import { OddsCells } from "./odds-cells";
import styles from "./odds-detail-helper.module.css";
import { oddsTypeName } from "./odds-type-name";

function headerTitles(playType: OddsPlayType): [string, string, string] {
  switch (playType) {
    case OddsPlayType.Handicap:
      return [
        MatchS.oddsDetailTitleHomeWin,
        MatchS.oddsDetailTitleDraw,
        MatchS.oddsDetailTitleAwayWin,
      ];
    case OddsPlayType.OverUnder:
      return [
        MatchS.oddsDetailTitleOverUnderHome,
        MatchS.oddsDetailTitleOverUnderDraw,
        MatchS.oddsDetailTitleOverUnderAway,
      ];
    case OddsPlayType.EuroOdds:
      return [
        MatchS.oddsDetailTitleHomeWin,
        MatchS.oddsDetailTitle1X2Draw,
        MatchS.oddsDetailTitleAwayWin,
      ];
    default:
      return ["", "", ""];
  }
}

function kindText(kind: OddsDetailType | undefined): string {
  switch (kind) {
    case OddsDetailType.early:
      return MatchS.oddsDetailTypeEarly;
    case OddsDetailType.live:
      return MatchS.oddsDetailTypeLive;
    case OddsDetailType.inplay:
      return MatchS.oddsDetailTypeRun;
    default:
      return "";
  }
}

/** A value against the same value of the next row: higher the loss colour, lower the win colour. */
function trendColor(
  value: number | undefined,
  next: number | undefined,
  colors: ReturnType<typeof resultColors>,
): string | undefined {
  if (value === undefined || next === undefined || value === next) return undefined;
  return value > next ? colors.loss : colors.win;
}

const centredCaption = { ...textStyle.secondaryCaption, textAlign: "center" } as const;

function HeaderRow({ playType }: { playType: OddsPlayType }) {
  const titles = headerTitles(playType);
  return (
    <div
      data-testid="odds-detail-header"
      className={styles.titleRow}
      style={{ background: stripBackground }}
    >
      <span style={{ width: 80, ...centredCaption }}>{MatchS.oddsDetailTitleCompany}</span>
      <span className={styles.fill} />
      <span style={{ flex: 3, display: "flex", justifyContent: "space-evenly", ...centredCaption }}>
        {titles.map((title, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the three titles are positional.
          <span key={i}>{title}</span>
        ))}
      </span>
      <span style={{ flex: 2, ...centredCaption }}>{MatchS.oddsDetailTitleChangeTime}</span>
    </div>
  );
}

function CompaniesList({
  selectedCompanyId,
  companyNames,
  onSelect,
  languageType,
  ownName,
}: {
  selectedCompanyId: Observable<number>;
  companyNames: Observable<ReadonlyMap<number, string | undefined> | undefined>;
  onSelect: (id: number) => void;
  languageType: LanguageType | undefined;
  ownName: OwnBookmakerName | undefined;
}) {
  const selected = useStreamValue(selectedCompanyId, undefined as number | undefined).value;
  const names = useStreamValue(companyNames, undefined).value;
  // A bookmaker's names in a new language may come after the page was drawn.
  useSyncExternalStore(OddsCompanyNames.subscribe, OddsCompanyNames.revision);
  if (!names || names.size === 0) return null;
  return (
    <div data-testid="odds-companies">
      {[...names].map(([id, name]) => {
        const chosen = id === selected;
        return (
          <div key={id}>
            <Tappable
              testId={`odds-company-${id}`}
              onTap={() => onSelect(id)}
              style={{
                height: 30,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                background: chosen ? "#519608" : cardBackground,
                color: chosen ? "#ffffff" : textStyle.body1.color,
                fontSize: textStyle.body1.fontSize,
              }}
            >
              <span style={oneLine}>
                {/* Handed over in the language of the tab that opened the page: named anew. A
                    sport that names its own bookmakers names them all by id; without its own
                    names, a name of the app's texts handed over is kept. */}
                {ownName
                  ? bookmakerNameNow(id, name, languageType, ownName)
                  : (OddsCompanyNames.rename(id, name, languageType, englishOrChineseName) ?? "")}
              </span>
            </Tappable>
            <Divider />
          </div>
        );
      })}
    </div>
  );
}

function HistoryList({
  rows,
  displayType,
  playType,
  languageType,
}: {
  rows: readonly OddsDetailModel[];
  displayType: OddsDisplayType;
  playType: OddsPlayType;
  languageType: LanguageType | undefined;
}) {
  const colors = resultColors(languageType);
  return (
    <div data-testid="odds-history">
      {rows.map((row, i) => {
        const next = rows[i + 1];
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are in history order.
          <div key={i}>
            <div
              data-testid="odds-history-row"
              className={styles.historyRow}
              data-stripe={i % 2 === 1}
            >
              <span
                data-testid="odds-history-kind"
                style={{ flex: 1, textAlign: "center", ...textStyle.body1 }}
              >
                {kindText(row.detailType)}
              </span>
              <span className={styles.group}>
                {row.detailType === OddsDetailType.closed ? (
                  <span
                    className={styles.centredCell}
                    style={{ color: red, fontSize: textStyle.body1.fontSize }}
                  >
                    {MatchS.oddsClosed}
                  </span>
                ) : (
                  <OddsCells
                    odds={{ homeOdds: row.homeScore, drawOdds: row.goal, awayOdds: row.guestScore }}
                    displayType={displayType}
                    playType={playType}
                    colors={[
                      trendColor(row.homeScore, next?.homeScore, colors),
                      trendColor(row.goal, next?.goal, colors),
                      trendColor(row.guestScore, next?.guestScore, colors),
                    ]}
                  />
                )}
              </span>
              <span
                data-testid="odds-history-time"
                style={{ flex: 2, textAlign: "center", ...textStyle.body1 }}
              >
                {/* A 24-hour clock: the 12-hour form without a marker would show 14:05 as 02:05. */}
                {row.changeTime === undefined ? "" : formatDate(row.changeTime, "dd/MM HH:mm")}
              </span>
            </div>
            <Divider />
          </div>
        );
      })}
    </div>
  );
}

/** The odds detail page's header row, bookmaker column and history list. */
export const OddsDetailHelper = {
  getOddsTypeName(playType: OddsPlayType): string {
    return oddsTypeName(playType);
  },

  createHeaderWidget(playType: OddsPlayType): ReactNode {
    return <HeaderRow playType={playType} />;
  },

  /** Follows the chosen id and the id → name map; draws nothing for a missing or empty map. */
  companiesListWidget(
    selectedCompanyId: Observable<number>,
    companyNames: Observable<ReadonlyMap<number, string | undefined> | undefined>,
    onSelect: (id: number) => void,
    /** The language the names are drawn in. */
    languageType?: LanguageType,
    /** The sport's own names of the bookmakers it names itself (its live odds' ones). */
    ownName?: OwnBookmakerName,
  ): ReactNode {
    return (
      <CompaniesList
        selectedCompanyId={selectedCompanyId}
        companyNames={companyNames}
        onSelect={onSelect}
        languageType={languageType}
        ownName={ownName}
      />
    );
  },

  /** The history rows of one bookmaker and market, coloured against the next (older) row. */
  oddsListWidget(
    rows: readonly OddsDetailModel[],
    displayType: OddsDisplayType,
    playType: OddsPlayType,
    languageType: LanguageType | undefined,
  ): ReactNode {
    return (
      <HistoryList
        rows={rows}
        displayType={displayType}
        playType={playType}
        languageType={languageType}
      />
    );
  },
};
