import { create } from "@bufbuild/protobuf";
import { ValueSubject } from "core_rx";
import { ContentReloads } from "core_rx_bloc";
import { type IAppService, LanguageType } from "sports";
import type { IDatabaseTennisRepository } from "sports_database_tennis_api";
import {
  DatabaseTennisIndexInfoSchema,
  DatabaseTennisOpenDetailInfoSchema,
  DatabaseTennisRankingsSchema,
} from "sports_database_tennis_api/proto";
import { describe, expect, it } from "vitest";
import {
  DatabaseTennisIndexBloc,
  DatabaseTennisOpenDetailBloc,
  DatabaseTennisRankingsBloc,
} from "./database-tennis-blocs";

/** Lets the replies and the subjects' later-turn deliveries land. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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

describe("the tournament page under a new content language", () => {
  // Two editions; the newest is listed first and is the one the page was opened with.
  const editions = create(DatabaseTennisOpenDetailInfoSchema, {
    sclassList: [
      { season: "2025", sclassId: 25, sclassShortName: "Open", matchKindList: [{ matchKind: 1 }] },
      { season: "2024", sclassId: 24, sclassShortName: "Open", matchKindList: [{ matchKind: 1 }] },
    ],
  });

  it("brings the default season back with its own edition id, not the one picked before", async () => {
    const asked: number[] = [];
    const repo = {
      fetchDatabaseTennisOpenDetail: async (_language: unknown, id: number) => {
        asked.push(id);
        return editions;
      },
    } as unknown as IDatabaseTennisRepository;
    const bloc = new DatabaseTennisOpenDetailBloc(repo, app, undefined, undefined, 25);
    await bloc.load();
    await flush();
    bloc.setSelectedSeason(bloc.seasonInfoList[1]!);
    expect(bloc.currentLeagueIDStream.value).toBe(24);

    ContentReloads.request();
    await flush();
    expect(asked).toEqual([25, 24]);
    expect(bloc.currentSeasonStream.value.season).toBe("2025");
    expect(bloc.currentLeagueIDStream.value).toBe(25);
    bloc.dispose();
  });
});
