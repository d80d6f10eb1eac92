import {
  type AnalysisRefreshPage,
  SbPreviousOdds_Kind,
  type SbPreviousOdds_SbOdds,
  type SbPreviousOdds as SbPreviousOddsMessage,
} from "sports_match_football_api";

/** The kinds of the pre-match odds rows. */
export const SbPreviousOddsKind = { EURO: "EURO", ASIAN: "ASIAN", OU: "OU" } as const;
export type SbPreviousOddsKind = (typeof SbPreviousOddsKind)[keyof typeof SbPreviousOddsKind];

/** The move of a current value since the previous fetch. */
export const OddsStatus = { None: "None", Up: "Up", Down: "Down" } as const;
export type OddsStatus = (typeof OddsStatus)[keyof typeof OddsStatus];

/** Opening and current values of one row; for ASIAN and OU the draw value is the line. */
export interface OddsCommonFormat {
  oddsId: number;
  companyId: number;
  firstHomeOdds: number;
  firstDrawOdds: number;
  firstAwayOdds: number;
  homeOdds: number;
  drawOdds: number;
  awayOdds: number;
}

/** One pre-match odds row with its change marks (changed in place). */
export class SbOdds {
  homeStatus: OddsStatus = OddsStatus.None;
  awayStatus: OddsStatus = OddsStatus.None;

  constructor(
    readonly kind: SbPreviousOddsKind,
    readonly odds: OddsCommonFormat,
  ) {}

  /** A row whose message carries no odds still shows, with every value 0. */
  static from(message: SbPreviousOdds_SbOdds): SbOdds {
    const kind =
      message.kind === SbPreviousOdds_Kind.EURO
        ? SbPreviousOddsKind.EURO
        : message.kind === SbPreviousOdds_Kind.OU
          ? SbPreviousOddsKind.OU
          : SbPreviousOddsKind.ASIAN;
    const o = message.odds;
    return new SbOdds(kind, {
      oddsId: o?.oddsId ?? 0,
      companyId: o?.companyId ?? 0,
      firstHomeOdds: o?.firstHomeOdds ?? 0,
      firstDrawOdds: o?.firstDrawOdds ?? 0,
      firstAwayOdds: o?.firstAwayOdds ?? 0,
      homeOdds: o?.homeOdds ?? 0,
      drawOdds: o?.drawOdds ?? 0,
      awayOdds: o?.awayOdds ?? 0,
    });
  }
}

/** One bookmaker's full-time and half-time rows. */
export class SbPreviousOdds {
  constructor(
    readonly sbOdds: SbOdds[],
    readonly sbOddsHalf: SbOdds[],
  ) {}

  static from(message: SbPreviousOddsMessage): SbPreviousOdds {
    return new SbPreviousOdds(message.sbOdds.map(SbOdds.from), message.sbOddsHalf.map(SbOdds.from));
  }
}

/** The pre-match odds of a match for four bookmakers. */
export interface AnalysisOdds {
  scheduleId: number;
  bet365Odds?: SbPreviousOdds;
  vcbetOdds?: SbPreviousOdds;
  sbobetOdds?: SbPreviousOdds;
  bet10Odds?: SbPreviousOdds;
}

export const bookmakerKeys = ["bet365Odds", "vcbetOdds", "sbobetOdds", "bet10Odds"] as const;
/** The order of the section's rows. */
export const shownBookmakerKeys = ["bet365Odds", "bet10Odds", "sbobetOdds", "vcbetOdds"] as const;

/** The pre-match odds file as odds, or undefined without any of the four bookmakers. */
export function mapOddsProto(message: AnalysisRefreshPage): AnalysisOdds | undefined {
  const odds: AnalysisOdds = { scheduleId: message.scheduleId };
  let any = false;
  for (const key of bookmakerKeys) {
    const part = message[key];
    if (part) {
      odds[key] = SbPreviousOdds.from(part);
      any = true;
    }
  }
  return any ? odds : undefined;
}

const markOf = (previous: number, next: number): OddsStatus =>
  previous > next ? OddsStatus.Down : previous < next ? OddsStatus.Up : OddsStatus.None;

/** Marks each new row against the old row of the same odds id. */
export function compareOddsList(oldRows: readonly SbOdds[], newRows: readonly SbOdds[]): void {
  for (const old of oldRows) {
    for (const row of newRows) {
      if (old.odds.oddsId !== row.odds.oddsId) continue;
      row.homeStatus = markOf(old.odds.homeOdds, row.odds.homeOdds);
      row.awayStatus = markOf(old.odds.awayOdds, row.odds.awayOdds);
    }
  }
}

export function compareSbPreviousOdds(old: SbPreviousOdds, next: SbPreviousOdds): void {
  compareOddsList(old.sbOdds, next.sbOdds);
  compareOddsList(old.sbOddsHalf, next.sbOddsHalf);
}

export function cancelOddsStatus(odds: SbPreviousOdds): void {
  for (const row of [...odds.sbOdds, ...odds.sbOddsHalf]) {
    row.homeStatus = OddsStatus.None;
    row.awayStatus = OddsStatus.None;
  }
}

export function cancelAllOddsStatus(odds: AnalysisOdds): void {
  for (const key of bookmakerKeys) {
    const part = odds[key];
    if (part) cancelOddsStatus(part);
  }
}
