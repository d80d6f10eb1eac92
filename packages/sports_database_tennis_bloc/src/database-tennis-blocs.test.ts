/*
 * Checks what the tennis blocs show after a first load, after a reload of the page itself and
 * after an app-wide reload. Hand-made repositories return prepared replies, and the tests read the
 * blocs' streams and current content once the deliveries have landed. The two kinds of reload
 * differ on purpose: the app-wide one keeps the user's selection where it can, while the page's
 * own load returns to the default.
 */
import { create } from "@bufbuild/protobuf";
import { timestampFromMs } from "@bufbuild/protobuf/wkt";
import { ValueSubject } from "core_rx";
import { ContentReloads } from "core_rx_bloc";
import { type IAppService, LanguageType } from "sports";
import type { IDatabaseTennisRepository } from "sports_database_tennis_api";
import {
  DatabaseTennisIndexInfoSchema,
  DatabaseTennisOpenDetailInfoSchema,
  DatabaseTennisOpenSchedulesSchema,
  DatabaseTennisRankingsSchema,
} from "sports_database_tennis_api/proto";
import { describe, expect, it } from "vitest";
import {
  DatabaseTennisIndexBloc,
  DatabaseTennisOpenDetailBloc,
  DatabaseTennisOpenSchedulesBloc,
  DatabaseTennisRankingsBloc,
} from "./database-tennis-blocs";

/** Lets the replies and the subjects' later-turn deliveries land. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Shared by all the tests, and its language never changes: a "new language" exists only in the
 * wording of the next prepared reply.
 */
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

// These empty models make holdsContent false, yet with no earlier content to protect, a first load
// still publishes them.
describe("a tennis reply that lists nothing", () => {
  it.each([
    {
      page: "the index: no ranking section, no league groups",
      make: () => {
        const bloc = new DatabaseTennisIndexBloc(repository, app);
        return {
          bloc,
          // Gives undefined when no content was published, which the final check tells apart from
          // a count of 0.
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
    // The annotation gives both rows one common type, so the body can use either bloc without
    // knowing its model.
    const { bloc, counts }: { bloc: LoadedBloc; counts: () => (number | undefined)[] } = make();
    void bloc.contentEmptyState;
    await bloc.load();
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.contentEmptyState.value.kind).toBe("hasContent");
    expect(counts().every((n) => n === 0)).toBe(true);
    bloc.dispose();
  });
});

describe("the tournament page over a reload", () => {
  // Two editions, the newest listed first and the one the page was opened with; the replies
  // name the kinds in the language asked.
  const editions = (kindName: string) =>
    create(DatabaseTennisOpenDetailInfoSchema, {
      sclassList: [2025, 2024].map((year) => ({
        season: String(year),
        sclassId: year - 2000,
        sclassShortName: "Open",
        matchKindList: [
          { matchKind: 1, matchKindName: `${kindName} 1` },
          { matchKind: 2, matchKindName: `${kindName} 2` },
        ],
      })),
    });

  // Both rows start from season 2024, id 24 and kind 2. The app-wide reload finds that season and
  // kind again and takes the new names; the page's own load finds no initial season, so it falls
  // back to the first one, 2025, with id 25 and its first kind.
  it.each([
    {
      load: "a reload in a new language keeps the picked season and kind, in the new words",
      reload: () => ContentReloads.request(),
      shown: ["2024", 24, "單打 2"],
    },
    {
      load: "a load of the page brings the default season back with its own edition id",
      reload: (bloc: DatabaseTennisOpenDetailBloc) => bloc.load(),
      shown: ["2025", 25, "單打 1"],
    },
  ])("$load", async ({ reload, shown }) => {
    // Records the id of each fetch, to show which edition a reload asks for.
    const asked: number[] = [];
    // Handed out one per fetch, in order. A third fetch would get undefined, so each case must
    // load exactly twice.
    const replies = [editions("Singles"), editions("單打")];
    const repo = {
      fetchDatabaseTennisOpenDetail: async (_language: unknown, id: number) => {
        asked.push(id);
        return replies.shift();
      },
    } as unknown as IDatabaseTennisRepository;
    const bloc = new DatabaseTennisOpenDetailBloc(repo, app, undefined, undefined, 25);
    await bloc.load();
    await flush();
    // The season has to be picked before the kind: setSelectedSeason resets the kind to the
    // season's first, and rankingKindList reads the kinds of the season now selected.
    bloc.setSelectedSeason(bloc.seasonInfoList[1]!);
    bloc.setSelectedRankingKind(bloc.rankingKindList[1]!);
    expect(bloc.currentLeagueIDStream.value).toBe(24);

    await reload(bloc);
    await flush();
    // Both reloads ask with 24, the edition on screen, and not with the opening id 25. Even the
    // row that ends on 25 gets there from the reply to 24.
    expect(asked).toEqual([25, 24]);
    expect([
      bloc.currentSeasonStream.value.season,
      bloc.currentLeagueIDStream.value,
      bloc.currentRankingKindStream.value.matchKindName,
    ]).toEqual(shown);
    // The reload request names no bloc, so one left undisposed could still react to a request made
    // by a later test.
    bloc.dispose();
  });
});

describe("the draw's round over a reload", () => {
  // Months count from 0, so this is noon UTC on 15 June 2026. The three rounds then fall on 12, 13
  // and 14 June, whatever the real date is.
  const NOW = Date.UTC(2026, 5, 15, 12);
  const DAY = 86_400_000;
  // Three rounds played on the last three days: the last is the computed one.
  const draw = (names: readonly string[]) =>
    create(DatabaseTennisOpenSchedulesSchema, {
      roundList: names.map((roundName, round) => ({ round, roundName })),
      scheduleList: names.map((_, round) => ({
        round,
        scheduleList: [
          { scheduleId: round + 1, matchTime: timestampFromMs(NOW - (3 - round) * DAY) },
        ],
      })),
    });
  const english = ["Quarterfinals", "Semifinals", "Final"];

  // The user's round is index 1 in each row. With three rounds in the new reply 1 < 3 holds and it
  // stays; with one round 1 < 1 fails and the computed index 0 is used; the page's own load skips
  // that test and returns to 2.
  it.each([
    [
      "a reload in a new language keeps the user's round",
      () => ContentReloads.request(),
      english,
      1,
    ],
    [
      "a reload in a new language whose reply lacks the round goes to the computed one",
      () => ContentReloads.request(),
      ["決賽"],
      0,
    ],
    [
      "the page's own reload returns to the computed round",
      (bloc: DatabaseTennisOpenSchedulesBloc) => bloc.load(),
      english,
      2,
    ],
  ])("%s", async (_, reload, second, round) => {
    const replies = [draw(english), draw(second)];
    const repo = {
      fetchDatabaseTennisOpenSchedules: async () => replies.shift(),
    } as unknown as IDatabaseTennisRepository;
    // The order here is kind, league id, match kind, season, which differs from the repository
    // call. The last argument replaces Date.now, so the computed round does not depend on the day
    // of the run.
    const bloc = new DatabaseTennisOpenSchedulesBloc(repo, app, 1, 24, 1, "2024", () => NOW);
    await bloc.load();
    await flush();
    // Confirms that the computed round is 2 before the user moves to 1; the two must differ, or
    // keeping and recomputing would look alike.
    expect(bloc.currentRoundIndexStream.value).toBe(2);
    bloc.setSelectedRoundIndex(1);
    await reload(bloc);
    await flush();
    // In the one-round row this proves that the second reply has replaced the first, which had
    // three rounds.
    expect(bloc.currentContent?.rounds.length).toBe(second.length);
    expect(bloc.currentRoundIndexStream.value).toBe(round);
    bloc.dispose();
  });
});

describe("the rankings over a reload", () => {
  // The count goes 1, 1, 2 over a load, an app-wide reload and another load. It follows who asked
  // for the content, not whether the content changed.
  it("count the contents of the page's own loads, which show the initial group again, and not a reload in a new language", async () => {
    const rankings = (typeName: string) =>
      create(DatabaseTennisRankingsSchema, {
        sclass: [
          { sclassType: 1, sclassName: "ATP", type: 1, typeName, rankingsList: [{ ranking: 1 }] },
        ],
      });
    // The last two replies are worded alike, so the final step to 2 cannot come from a change of
    // text.
    const replies = [rankings("Singles"), rankings("單打"), rankings("單打")];
    const repo = {
      fetchDatabaseTennisRankings: async () => replies.shift(),
    } as unknown as IDatabaseTennisRepository;
    const bloc = new DatabaseTennisRankingsBloc(repo, app);
    await bloc.load();
    await flush();
    expect(bloc.pageContentCount).toBe(1);
    ContentReloads.request();
    await flush();
    // Checked before the count: without the new wording in place, an unchanged count could simply
    // mean that nothing was reloaded.
    expect(bloc.currentContent?.lists[0]?.typeName).toBe("單打");
    expect(bloc.pageContentCount).toBe(1);
    await bloc.load();
    await flush();
    expect(bloc.pageContentCount).toBe(2);
    bloc.dispose();
  });
});
