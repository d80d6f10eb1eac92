import { type ResultRow, type RowMap, RowRead } from "core_sqlite";

/** The required columns of every sport's stored followed match. */
export interface StoredMatchHead {
  scheduleId: number;
  leagueId: number;
  matchStatus: number;
  matchTime: number;
  homeTeam: string;
  guestTeam: string;
}

/** The match's required columns as stored. */
export function writeStoredMatchHead(e: StoredMatchHead): RowMap {
  return {
    scheduleId: e.scheduleId,
    leagueId: e.leagueId,
    matchStatus: e.matchStatus,
    matchTime: e.matchTime,
    homeTeam: e.homeTeam,
    guestTeam: e.guestTeam,
  };
}

/** The stored match's required columns; a NULL or a value of the wrong type throws. */
export function readStoredMatchHead(row: ResultRow): StoredMatchHead {
  return {
    scheduleId: RowRead.int(row, "scheduleId"),
    leagueId: RowRead.int(row, "leagueId"),
    matchStatus: RowRead.int(row, "matchStatus"),
    matchTime: RowRead.int(row, "matchTime"),
    homeTeam: RowRead.text(row, "homeTeam"),
    guestTeam: RowRead.text(row, "guestTeam"),
  };
}
