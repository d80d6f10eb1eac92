import { Field, type RecordKind, type RecordOf } from "sports_api";

// A third column may follow; it is not kept.
const countryFields = { id: Field.int(0), name: Field.optText(1) };

/** A country record of the day list's third section. */
export const tennisCountryLayout: RecordKind<typeof countryFields> = {
  minFields: 1,
  fields: countryFields,
};

/** A country of the day list; tournaments name it by `countryId`. */
export type TennisCountry = RecordOf<typeof countryFields>;
