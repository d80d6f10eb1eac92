import type { ITextDecoder } from "sports_api";
import { LayoutDecoder } from "./layout-decoder";
import { exportLeagueLayout, type League, normalLeagueLayout } from "./league";

const normal = new LayoutDecoder(normalLeagueLayout);
const exported = new LayoutDecoder(exportLeagueLayout);

/** One league record in the normal or the export layout. */
export class LeagueDecoder implements ITextDecoder<League> {
  constructor(readonly isExport: boolean) {}

  decode(record: string | null | undefined): League {
    return this.isExport ? exported.decode(record) : normal.decode(record);
  }
}
