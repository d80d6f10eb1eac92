import type { ReactNode } from "react";
import {
  type MatchDetailOddsItemModel,
  OddsCompanyModel,
  type OddsDisplayType,
  type OddsPlayType,
  type OddsValueModel,
} from "sports_match";
import { MatchS } from "../generated/match-s";
import { oneLine, stripBackground, textStyle } from "../widget/css";
import { OddsCells } from "./odds-cells";
import styles from "./odds-table-parts.module.css";

/** The bookmaker list of a market, in row order, as the odds detail page receives it. */
export function companiesOf(items: readonly MatchDetailOddsItemModel[]): OddsCompanyModel[] {
  return items.map(
    (item) => new OddsCompanyModel(item.companyId, item.companyName, false, item.oddsId),
  );
}

/** The line (handicap or total) in the middle of a row's odds, from the published theme. */
const lineColor = "var(--match-detail-color8)";

const headerCell = { ...textStyle.secondaryCaption, textAlign: "center" } as const;

/** Header row: first column, then the first-odds and live-odds titles over their blocks. */
export function OddsTableHeader({
  firstWidth,
  titles,
  height,
  trailing,
}: {
  firstWidth: number;
  titles: readonly [string, string, string];
  height: number;
  trailing?: number;
}) {
  return (
    <div
      data-testid="odds-table-header"
      style={{ height, display: "flex", alignItems: "center", background: stripBackground }}
    >
      <span style={{ width: firstWidth, ...headerCell }}>{titles[0]}</span>
      <span style={{ flex: 1, ...headerCell }}>{titles[1]}</span>
      <span style={{ flex: 1, ...headerCell }}>{titles[2]}</span>
      {trailing !== undefined && <span style={{ width: trailing }} />}
    </div>
  );
}

/** A 30-high body row: the first column, the tinted first-odds block and the live-odds block. */
export function OddsTableRow({
  first,
  firstWidth,
  firstOdds,
  liveOdds,
  displayType,
  playType,
  weights,
  trailing,
}: {
  first: ReactNode;
  firstWidth: number;
  firstOdds: OddsValueModel | undefined;
  liveOdds: OddsValueModel | undefined;
  displayType: OddsDisplayType;
  playType: OddsPlayType;
  weights?: readonly [number, number, number];
  trailing?: ReactNode;
}) {
  return (
    <div className={styles.headRow}>
      <span style={{ width: firstWidth, textAlign: "center", ...textStyle.body1, ...oneLine }}>
        {first}
      </span>
      <div data-testid="first-odds" className={`${styles.oddsBlock} ${styles.firstOdds}`}>
        <OddsCells
          odds={firstOdds}
          displayType={displayType}
          playType={playType}
          weights={weights}
          middleColor={lineColor}
        />
      </div>
      <div data-testid="live-odds" className={styles.oddsBlock}>
        <OddsCells
          odds={liveOdds}
          displayType={displayType}
          playType={playType}
          weights={weights}
          middleColor={lineColor}
        />
      </div>
      {trailing}
    </div>
  );
}

/** The titles of the pre-game panels. */
export const preOddsTitles = (): [string, string, string] => [
  MatchS.oddsSubTitleCompany,
  MatchS.oddsSubTitleFirstOdds,
  MatchS.oddsSubTitleLiveOdds,
];
