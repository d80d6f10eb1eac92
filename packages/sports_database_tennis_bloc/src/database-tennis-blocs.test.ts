import { create } from "@bufbuild/protobuf";
import { ValueSubject } from "core_rx";
import { type IAppService, LanguageType } from "sports";
import type { IDatabaseTennisRepository } from "sports_database_tennis_api";
import {
  DatabaseTennisIndexInfoSchema,
  DatabaseTennisRankingsSchema,
} from "sports_database_tennis_api/proto";
import { describe, expect, it } from "vitest";
import { DatabaseTennisIndexBloc, DatabaseTennisRankingsBloc } from "./database-tennis-blocs";

const app = { languageType: new ValueSubject(LanguageType.english) } as unknown as IAppService;

// Replies that list nothing: an index without rankings or groups, rankings without lists.
const repository = {
  fetchDatabaseTennisHomeIndex: async () => create(DatabaseTennisIndexInfoSchema, {}),
  fetchDatabaseTennisRankings: async () => create(DatabaseTennisRankingsSchema, {}),
} as unknown as IDatabaseTennisRepository;

/** What the table reads of either bloc. */
interface LoadedBloc {
  readonly contentEmptyState: { readonly value: { readonly kind: string } };
  load(): Promise<void>;
  dispose(): void;
}

describe("a tennis reply that lists nothing", () => {
  it.each([
    {
      page: "the index: no ranking section, no league groups",
      make: () => {
        const bloc = new DatabaseTennisIndexBloc(repository, app);
        return {
          bloc,
          counts: () => [bloc.currentContent?.rankings.length, bloc.currentContent?.leagues.length],
        };
      },
    },
    {
      page: "the rankings: no tabs",
      make: () => {
        const bloc = new DatabaseTennisRankingsBloc(repository, app);
        return { bloc, counts: () => [bloc.currentContent?.groups.length] };
      },
    },
  ])("is content, not the empty layout: $page", async ({ make }) => {
    const { bloc, counts }: { bloc: LoadedBloc; counts: () => (number | undefined)[] } = make();
    void bloc.contentEmptyState;
    await bloc.load();
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.contentEmptyState.value.kind).toBe("hasContent");
    expect(counts().every((n) => n === 0)).toBe(true);
    bloc.dispose();
  });
});
