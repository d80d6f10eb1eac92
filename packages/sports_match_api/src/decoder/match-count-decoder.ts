/*
 * Parses the match-count text into one optional item per sport. Records are checked and stored in
 * order into a temporary slot table, from which the immutable result is built at the end, so an
 * error midway leaves no partial count.
 */
import { parseIntStrict } from "core";
import { DecodeError, DecodeErrorType, type ITextDecoder } from "sports_api";
import { MatchCount, MatchCountItem } from "../model/match-count";

type Slot = "football" | "basketball" | "baseball" | "tennis" | "cricket";

const slotOfCode = new Map<number, Slot>([
  [100, "football"],
  [101, "basketball"],
  [2, "baseball"],
  [4, "tennis"],
  [10, "cricket"],
]);

/** Reads "code^total^live" records joined by "!"; one bad record fails the whole feed. */
export const MatchCountDecoder: ITextDecoder<MatchCount> = {
  decode(text: string): MatchCount {
    if (text === "") throw new DecodeError(DecodeErrorType.empty);
    const slots: Partial<Record<Slot, MatchCountItem>> = {};
    for (const record of text.split("!")) {
      const fields = record.split("^");
      // A final "!" leaves an empty last record with one field, so it fails here.
      if (fields.length < 3) throw new DecodeError(DecodeErrorType.missingData);
      const [code, total, live] = fields.slice(0, 3).map(parseIntStrict);
      if (code === undefined || total === undefined || live === undefined)
        throw new DecodeError(DecodeErrorType.dataInvalid);
      // The lookup follows the checks, so even a record with an unknown code must have three valid
      // integers.
      const slot = slotOfCode.get(code);
      if (slot) slots[slot] = new MatchCountItem(total, live);
    }
    return new MatchCount(
      slots.football,
      slots.basketball,
      slots.baseball,
      slots.tennis,
      slots.cricket,
    );
  },
};
