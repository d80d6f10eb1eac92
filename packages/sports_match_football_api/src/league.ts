import { Field, type RecordKind } from "sports_api";

const normalLeagueFields = {
  shortName: Field.text(0),
  id: Field.int(1),
  isLevel1: Field.flag(2),
  fullName: Field.optText(3),
  countryId: Field.optInt(4),
  countryName: Field.optText(5),
  countryOrder: Field.optInt(6),
};

const exportLeagueFields = {
  id: Field.int(0),
  isLevel1: Field.flag(1),
  shortName: Field.text(2),
  fullName: Field.optText(3),
  countryId: Field.optInt(4),
  countryName: Field.optText(5),
  countryOrder: Field.optInt(6),
  isHasDatabase: Field.flag(7),
};

/** League record of the normal day list and the followed list. */
export const normalLeagueLayout: RecordKind<typeof normalLeagueFields> = {
  minFields: 2,
  fields: normalLeagueFields,
};

/** League record of the export day list. */
export const exportLeagueLayout: RecordKind<typeof exportLeagueFields> = {
  minFields: 3,
  fields: exportLeagueFields,
};

/** One league record of a day list; `isHasDatabase` only in the export layout. */
export interface League {
  id: number;
  shortName: string;
  isLevel1: boolean;
  fullName?: string;
  countryId?: number;
  countryName?: string;
  countryOrder?: number;
  isHasDatabase?: boolean;
}
