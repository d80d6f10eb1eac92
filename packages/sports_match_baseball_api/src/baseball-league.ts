import { Field, type RecordKind, type RecordOf } from "sports_api";

const leagueFields = {
  id: Field.int(0),
  fullName: Field.optText(1),
  shortName: Field.text(2),
  color: Field.optText(3),
  isHasDatabase: Field.flag(4),
  countryId: Field.optInt(5),
  order: Field.optInt(6),
};

/** League record of the day list (section 0). */
export const baseballLeagueLayout: RecordKind<typeof leagueFields> = {
  minFields: 3,
  fields: leagueFields,
};

/** One league of the day list; the colour is six or eight hex digits, "#" or not, parsed later. */
export type BaseballLeague = RecordOf<typeof leagueFields>;

const countryFields = {
  id: Field.int(0),
  name: Field.optText(1),
};

/** Country record of the day list (section 2); its third column is read past. */
export const baseballCountryLayout: RecordKind<typeof countryFields> = {
  minFields: 1,
  fields: countryFields,
};

/** One country of the day list. */
export type BaseballCountry = RecordOf<typeof countryFields>;
