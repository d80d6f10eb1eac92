/*
 * Reads one league record through one of two shared record decoders, chosen on each call by the
 * export flag, because the layouts keep the id and short name in different columns.
 */
import { type ITextDecoder, RecordDecoder } from "sports_api";
import { exportLeagueLayout, type League, normalLeagueLayout } from "./league";

const normal = new RecordDecoder(normalLeagueLayout);
const exported = new RecordDecoder(exportLeagueLayout);

/** One league record in the normal or the export layout. */
export class LeagueDecoder implements ITextDecoder<League> {
  constructor(readonly isExport: boolean) {}

  decode(record: string | null | undefined): League {
    return this.isExport ? exported.decode(record) : normal.decode(record);
  }
}
