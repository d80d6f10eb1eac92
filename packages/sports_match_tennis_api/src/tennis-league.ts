import { Field, type RecordKind, type RecordOf } from "sports_api";

const leagueFields = {
  id: Field.int(0),
  leagueType: Field.optInt(1),
  leagueTypeName: Field.optText(2),
  // The full name comes before the short one on the wire.
  fullName: Field.optText(3),
  shortName: Field.optText(4),
  color: Field.optText(5),
  isHasDatabase: Field.flag(6),
  countryId: Field.optInt(7),
  order: Field.optInt(8),
};

/** A tournament record of the day list's first section. */
export const tennisLeagueLayout: RecordKind<typeof leagueFields> = {
  minFields: 1,
  fields: leagueFields,
};

/** A tournament of the day list; matches name it by `leagueId`. */
export type TennisLeague = RecordOf<typeof leagueFields>;
