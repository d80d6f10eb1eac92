import { type DbContext, RowRead as R, Repository, type ResultRow, type RowMap } from "core_sqlite";

/** A sport's stored country: its id, name and picture address, both optional. */
export interface StoredCountry {
  id: number;
  name?: string;
  imageUrl?: string;
}

/**
 * Table `country` of a sport whose stored countries carry a name and a picture address. A sport
 * that never keeps the picture (`keepsImageUrl` false) writes it empty; a stored one still reads.
 */
export class StoredCountryRepository extends Repository<StoredCountry> {
  constructor(
    context: DbContext,
    private readonly keepsImageUrl = true,
  ) {
    super(context, "Country");
  }
  toMap(e: StoredCountry): RowMap {
    return {
      id: e.id,
      name: e.name ?? null,
      imageUrl: this.keepsImageUrl ? (e.imageUrl ?? null) : null,
    };
  }
  fromMap(row: ResultRow): StoredCountry {
    return {
      id: R.int(row, "id"),
      name: R.optText(row, "name"),
      imageUrl: R.optText(row, "imageUrl"),
    };
  }
  getId(e: StoredCountry): unknown {
    return e.id;
  }
}
