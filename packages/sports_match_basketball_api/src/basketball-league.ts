import { Field, type RecordKind, type RecordOf } from "sports_api";

const intlFields = {
  shortName: Field.text(0),
  id: Field.int(1),
  isLevel1: Field.flag(2),
  fullName: Field.optText(3),
};

const zhFields = {
  shortName: Field.text(0),
  id: Field.int(1),
  isLevel1: Field.flag(2),
  leagueColor: Field.optText(3),
};

const exportFields = {
  id: Field.int(0),
  isLevel1: Field.flag(1),
  shortName: Field.text(2),
  fullName: Field.optText(3),
  countryId: Field.optInt(4),
  leagueColor: Field.optText(5),
  isHasDatabase: Field.flag(6),
};

/** League record of the normal lists for english, th, id and vi. */
export const intlLeagueLayout: RecordKind<typeof intlFields> = { minFields: 2, fields: intlFields };
/** League record of the normal lists for mandarin, cantonese and crown: the colour, no full name. */
export const zhLeagueLayout: RecordKind<typeof zhFields> = { minFields: 2, fields: zhFields };
/** League record of the export day list. */
export const exportLeagueLayout: RecordKind<typeof exportFields> = {
  minFields: 3,
  fields: exportFields,
};

/** One league record of a basketball day list; fields a layout lacks stay absent. */
export interface BasketballLeague {
  id: number;
  isLevel1: boolean;
  shortName: string;
  fullName?: string;
  countryId?: number;
  /** Six or eight hexadecimal digits, with or without "#"; parsed by whoever shows it. */
  leagueColor?: string;
  isHasDatabase: boolean;
}

/** The records of the three layouts as one league. */
export function toBasketballLeague(
  record: RecordOf<typeof intlFields> | RecordOf<typeof zhFields> | RecordOf<typeof exportFields>,
): BasketballLeague {
  const r = record as Partial<BasketballLeague> & Pick<BasketballLeague, "id" | "shortName">;
  return {
    id: r.id,
    isLevel1: r.isLevel1 ?? false,
    shortName: r.shortName,
    fullName: r.fullName,
    countryId: r.countryId,
    leagueColor: r.leagueColor,
    isHasDatabase: r.isHasDatabase ?? false,
  };
}
