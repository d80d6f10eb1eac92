/*
 * Runs the shared check for a picked season against BasketballLeagueOrCupBloc. The helper passes a
 * list of names to the factory, which turns each into one server reply and builds the bloc on a
 * repository stub that hands the replies out in order. The seasons at the end are the same two the
 * replies carry.
 */
import { create } from "@bufbuild/protobuf";
import { ValueSubject } from "core_rx";
import type { IDatabaseBasketballRepository } from "sport_database_basketball_api";
import { BasketballLeagueOrCupDetailsSchema } from "sport_database_basketball_api/proto";
import { type IAppService, LanguageType } from "sports";
import { itKeepsThePickedSeasonOverALanguageReload } from "sports_database/testing";
import { describe } from "vitest";
import { BasketballLeagueOrCupBloc } from "./basketball-league-or-cup-bloc";

const app = { languageType: new ValueSubject(LanguageType.english) } as unknown as IAppService;

describe("a basketball league's season over a reload", () => {
  itKeepsThePickedSeasonOverALanguageReload(
    (names) => {
      // Replies differ in name alone; id, kind and season list stay equal, so a picked season is
      // still on offer after the reload.
      const replies = names.map((name) =>
        create(BasketballLeagueOrCupDetailsSchema, {
          id: 1,
          name,
          kind: 1,
          seasonList: ["2025-2026", "2024-2025"],
        }),
      );
      const repository = {
        // shift uses the replies up in order; a fetch beyond the last name resolves to undefined.
        fetchBasketballLeagueOrCupDetail: async () => replies.shift(),
      } as unknown as IDatabaseBasketballRepository;
      return new BasketballLeagueOrCupBloc(app, repository, 1);
    },
    ["2025-2026", "2024-2025"],
  );
});
