import { type DbContext, ProfiledRepository, RowRead as R, type TableProfile } from "core_sqlite";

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
export function storedCountryTable(keepsImageUrl = true): TableProfile<StoredCountry> {
  return {
    entityName: "Country",
    toMap: (e) => ({
      id: e.id,
      name: e.name ?? null,
      imageUrl: keepsImageUrl ? (e.imageUrl ?? null) : null,
    }),
    fromMap: (row) => ({
      id: R.int(row, "id"),
      name: R.optText(row, "name"),
      imageUrl: R.optText(row, "imageUrl"),
    }),
    getId: (e) => e.id,
  };
}

/** The repository of {@link storedCountryTable}. */
export class StoredCountryRepository extends ProfiledRepository<StoredCountry> {
  constructor(context: DbContext, keepsImageUrl = true) {
    super(context, storedCountryTable(keepsImageUrl));
  }
}
