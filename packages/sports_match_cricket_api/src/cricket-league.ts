import { Field, type RecordKind, type RecordOf } from "sports_api";

const leagueFields = {
  id: Field.int(0),
  matchType: Field.int(1),
  fullName: Field.text(2),
  shortName: Field.text(3),
  color: Field.optText(4),
  isHasDatabase: Field.flag(5),
  countryId: Field.optInt(6),
  order: Field.optInt(7),
};

/** League record of the day list (first section): four columns required, four more optional. */
export const cricketLeagueLayout: RecordKind<typeof leagueFields> = {
  minFields: 4,
  fields: leagueFields,
};

/** One league of the day list; its colour text is parsed strictly by whoever shows it. */
export type CricketLeague = RecordOf<typeof leagueFields>;

const countryFields = {
  id: Field.int(0),
  name: Field.optText(1),
};

/** Country record of the day list (third section); a third column is read past. */
export const cricketCountryLayout: RecordKind<typeof countryFields> = {
  minFields: 1,
  fields: countryFields,
};

/** One country of the day list. */
export type CricketCountry = RecordOf<typeof countryFields>;
