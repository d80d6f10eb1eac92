/*
 * Runs the two publishing forms, the picture upload and two group blocs against stubs, and checks
 * what they send, report, log and keep. Each case builds a bloc over a stub with just the calls it
 * needs, drives it through its public setters, and reads the outcome from its streams, the stub's
 * recorded calls and the recording logger. Forms given the same MemoryLocalStorage share a draft,
 * which is how the cases close a form and open it again. Loads and draft writes start without
 * being awaited, so a case flushes pending turns before it looks at their result.
 */
import { create } from "@bufbuild/protobuf";
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { LogLevel } from "core_logger/testing";
import { flushTurns } from "core_rx/testing";
import { firstValueFrom } from "rxjs";
import { type IAppService, LanguageType } from "sports";
import { ApiStatusResultSchema } from "sports_api";
import { GroupMemberType } from "sports_community";
import type { ISportsCommunityRemoteService } from "sports_community_api";
import {
  type ISportsCommunityFootballRemoteService,
  type ISportsCommunityFootballRepository,
  PlayKind,
} from "sports_community_football_api";
import { PostChannelSetSchema } from "sports_community_football_api/proto";
import { EImgUploadStatus } from "sports_member_api/proto";
import { describe, expect, it, vi } from "vitest";
import { MatchInfo } from "../model/match-info";
import { GroupPermissionKind, GroupPermissionType } from "../type/group-types";
import { GroupHomePageContentBloc } from "./group-blocs";
import { GroupManagerSettingBloc } from "./group-management-blocs";
import { PublishRecommendTipsBloc } from "./publish-recommend-tips-bloc";
import { PublishRecommendTopicBloc } from "./publish-recommend-topic-bloc";
import { uploadTopicPicture } from "./upload-picture";

/**
 * The overrides are spread last, so they win over the defaults. With no second argument the match
 * is given neither 1X2 odds nor a handicap.
 */
const match = (scheduleId: number, odds: Partial<MatchInfo> = {}) =>
  new MatchInfo({
    leagueId: 1,
    leagueName: "L",
    scheduleId,
    matchTime: new Date(0),
    matchStatus: 0,
    homeName: "H",
    guestName: "G",
    ...odds,
  });
/**
 * The cast lets a stub carry only some of the calls. Reaching for one that was left out throws a
 * TypeError, because the method is undefined.
 */
const remoteWith = (calls: Partial<ISportsCommunityFootballRemoteService>) =>
  calls as ISportsCommunityFootballRemoteService;
const noCallback = () => {
  throw new Error("no callback expected");
};

/** A recommendation form with title, content and the pick filled. */
async function filledRecommendation(
  remote: ISportsCommunityFootballRemoteService,
  storage = new MemoryLocalStorage(),
  logger = new RecordingLogger(),
) {
  // 0 and 10 are the prices this group offers, so a later setPrice(10) is taken. Match, play kind
  // and option are not set here: a case that submits has to choose them itself.
  const bloc = new PublishRecommendTopicBloc(31, 1.3, new Map(), logger, remote, storage, [0, 10]);
  bloc.onTitleChanged("T");
  bloc.onContentChanged("C");
  return bloc;
}

describe("publishing a pick", () => {
  // Each row pairs a play kind with a match that carries odds for the other kind only, so there is
  // no line to build the pick from.
  it.each([
    ["a handicap on a match without that line", { onex2OddsList: [1.5, 3.2, 4] }, PlayKind.ah, 0],
    ["a 1X2 outcome on a match without 1X2 odds", { ahHandicap: -0.5 }, PlayKind.onex2, 0],
  ])(
    "%s sends nothing, reports nothing and leaves the button enabled",
    async (_n, odds, kind, option) => {
      const publishRecommendTopic = vi.fn();
      const bloc = await filledRecommendation(remoteWith({ publishRecommendTopic }));
      bloc.setMatchInfo(match(9, odds));
      bloc.setPlayKind(kind);
      bloc.setPlayOptionIndex(option);
      await bloc.submit(noCallback, noCallback);
      expect(publishRecommendTopic).not.toHaveBeenCalled();
      // The button must not stay locked after a submit that sent nothing, or the user could not
      // correct the pick and try again.
      expect(await firstValueFrom(bloc.isCanSubmit)).toBe(true);
    },
  );

  // Both forms must fail in the same way, but their constructors differ: the recommendation takes
  // a group id and a price list, the tips form neither. Each row therefore brings its own factory
  // along with the log line it expects.
  it.each([
    [
      "recommendation",
      "PublishRecommendTopicBloc - publishRecommendTopic 发生错误",
      (logger: RecordingLogger, send: ReturnType<typeof vi.fn>) =>
        new PublishRecommendTopicBloc(
          31,
          1.3,
          new Map(),
          logger,
          remoteWith({ publishRecommendTopic: send as never }),
          new MemoryLocalStorage(),
          [0],
        ),
    ],
    [
      "tips",
      "PublishRecommendTipsBloc - publishRecommendTips 发生错误",
      (logger: RecordingLogger, send: ReturnType<typeof vi.fn>) =>
        new PublishRecommendTipsBloc(
          1.3,
          new Map(),
          logger,
          remoteWith({ publishRecommendTips: send as never }),
          new MemoryLocalStorage(),
        ),
    ],
  ])(
    "%s: a 1X2 outcome outside the match's odds list is a failed post, logged and reported without a message",
    async (_n, logLine, make) => {
      const logger = new RecordingLogger();
      const send = vi.fn();
      const bloc = make(logger, send);
      // Only the recommendation form has a title to fill.
      if (bloc instanceof PublishRecommendTopicBloc) bloc.onTitleChanged("T");
      bloc.onContentChanged("C");
      bloc.setMatchInfo(match(9, { onex2OddsList: [1.5, 3.2, 4] }));
      bloc.setPlayKind(PlayKind.onex2);
      // The list holds three odds at indexes 0 to 2, so 3 is the first index past its end.
      bloc.setPlayOptionIndex(3);
      const onError = vi.fn();
      await bloc.submit(onError, noCallback);
      expect(send).not.toHaveBeenCalled();
      // One call with the single argument undefined: the failure came before anything was sent, so
      // there is no server text to pass on.
      expect(onError.mock.calls).toEqual([[undefined]]);
      expect(logger.messages(LogLevel.error)).toEqual([logLine]);
      expect(await firstValueFrom(bloc.isCanSubmit)).toBe(true);
    },
  );

  it("a group that offers no free price can still be sent at price 0, and a price it does not offer is not taken", async () => {
    const publishRecommendTopic = vi.fn(async () => "Published");
    const bloc = new PublishRecommendTopicBloc(
      31,
      1.3,
      new Map(),
      new RecordingLogger(),
      remoteWith({ publishRecommendTopic }),
      new MemoryLocalStorage(),
      [10, 20],
    );
    bloc.onTitleChanged("T");
    bloc.onContentChanged("C");
    bloc.setMatchInfo(match(9, { ahHandicap: -0.5 }));
    bloc.setPlayKind(PlayKind.ah);
    bloc.setPlayOptionIndex(1);
    // 30 is not in [10, 20], so the price stays at its starting 0, which can be sent although the
    // list does not contain it.
    bloc.setPrice(30);
    expect(await firstValueFrom(bloc.priceStream)).toBe(0);
    expect(await firstValueFrom(bloc.isCanSubmit)).toBe(true);
    await bloc.submit(noCallback, () => undefined);
    // The price is the fifth argument. The stub declares no parameters, so its recorded calls are
    // typed as empty and need the cast.
    const [, , , , coin] = publishRecommendTopic.mock.calls[0] as unknown as unknown[];
    expect(coin).toBe(0);
  });

  it("a post the server took is cleaned and never reported as failed, even if the success callback throws", async () => {
    const logger = new RecordingLogger();
    const publishRecommendTopic = vi.fn(async () => "Published");
    // Passing undefined for the storage selects the default parameter, which leaves room to hand
    // in the logger.
    const bloc = await filledRecommendation(
      remoteWith({ publishRecommendTopic }),
      undefined,
      logger,
    );
    bloc.setMatchInfo(match(9, { ahHandicap: -0.5 }));
    bloc.setPlayKind(PlayKind.ah);
    bloc.setPlayOptionIndex(1);
    bloc.setPrice(10);
    const onError = vi.fn();
    // The server has already accepted the post when this throws. The awaited submit must still
    // resolve, and must not call onError, which would invite the user to post twice.
    await bloc.submit(onError, () => {
      throw new Error("page gone");
    });
    expect(onError).not.toHaveBeenCalled();
    const [, , pick, , coin] = publishRecommendTopic.mock.calls[0] as unknown as unknown[];
    // Option 1 on a handicap of -0.5 sends the goal as -0.5, with its sign unchanged, and the
    // offered price 10 goes out as chosen.
    expect([(pick as { play: { goal: number } }).play.goal, coin]).toEqual([-0.5, 10]);
    // The callback's error is logged under the same line as a failed post, so that line alone does
    // not prove that the post was refused.
    expect(logger.messages(LogLevel.error)).toEqual([
      "PublishRecommendTopicBloc - publishRecommendTopic 发生错误",
    ]);
    // Cleaning drops the match but keeps the play kind for the next post.
    expect(await firstValueFrom(bloc.matchInfo)).toBeNull();
    expect(bloc.currentPlayKind).toBe(PlayKind.ah);
  });

  it("opens without a draft by storing the seeded form; a stored price not offered and an unknown kind read as none", async () => {
    const storage = new MemoryLocalStorage();
    const fresh = new PublishRecommendTopicBloc(
      1,
      1.3,
      new Map(),
      new RecordingLogger(),
      remoteWith({}),
      storage,
      [0],
    );
    // The new form stores its draft without being awaited, so the write needs a turn before it can
    // be read back.
    await flushTurns();
    expect(storage.get(PublishRecommendTopicBloc.draftKey, (json) => json)).toEqual({
      title: null,
      matchInfo: null,
      playKind: 1,
      optionIndex: null,
      content: null,
      price: 0,
    });
    fresh.dispose();
    // This draft has two values the form cannot use: kind 7 is unknown, and price 30 is not in the
    // [0, 10] offered below.
    await storage.put(PublishRecommendTopicBloc.draftKey, {
      toJson: () => ({ title: "Kept", playKind: 7, optionIndex: null, price: 30 }),
    });
    const restored = new PublishRecommendTopicBloc(
      1,
      1.3,
      new Map(),
      new RecordingLogger(),
      remoteWith({}),
      storage,
      [0, 10],
    );
    expect(restored.currentPlayKind).toBeUndefined();
    expect(await firstValueFrom(restored.priceStream)).toBe(0);
    // The title was restored, but the draft has no match, content or option, so the form is not
    // ready to send.
    expect(await firstValueFrom(restored.isCanSubmit)).toBe(false);
    restored.dispose();
  });

  it("a tips draft on another match gives way to the page's match; one on the same match keeps its pick", async () => {
    const storage = new MemoryLocalStorage();
    const open = (page: MatchInfo) =>
      new PublishRecommendTipsBloc(
        1.3,
        new Map(),
        new RecordingLogger(),
        remoteWith({}),
        storage,
        page,
      );
    const a = open(match(1, { onex2OddsList: [2, 3, 4] }));
    // Option 2 is the last of the three odds. It is saved with match 1, and the flush below lets
    // the write finish before the form is disposed.
    a.setPlayOptionIndex(2);
    await flushTurns();
    a.dispose();
    const same = open(match(1));
    expect(await firstValueFrom(same.playOptionIndex)).toBe(2);
    // The page's match 1 came without odds, so [2, 3, 4] can only come from the draft: for the
    // same scheduleId the stored match wins.
    expect((await firstValueFrom(same.matchInfo))?.onex2OddsList).toEqual([2, 3, 4]);
    same.dispose();
    const other = open(match(2));
    expect((await firstValueFrom(other.matchInfo))?.scheduleId).toBe(2);
    // The option was picked on match 1 and would mean nothing on match 2, so it goes together with
    // the old match.
    expect(await firstValueFrom(other.playOptionIndex)).toBeNull();
    other.dispose();
  });

  it("a stored match of the wrong types reads as none; the rest of the draft stays", async () => {
    const storage = new MemoryLocalStorage();
    await storage.put(PublishRecommendTipsBloc.draftKey, {
      // Only homeScore is wrong, a string in place of a number, yet the whole match is rejected.
      toJson: () => ({
        matchInfo: { ...match(4).toJson(), homeScore: "2" },
        playKind: 2,
        optionIndex: 1,
        content: "Kept",
      }),
    });
    const bloc = new PublishRecommendTipsBloc(
      1.3,
      new Map(),
      new RecordingLogger(),
      remoteWith({}),
      storage,
    );
    expect(await firstValueFrom(bloc.matchInfo)).toBeNull();
    // The stored option 1 falls with its match, while the play kind and the content survive.
    expect(await firstValueFrom(bloc.playOptionIndex)).toBeNull();
    expect(bloc.currentPlayKind).toBe(PlayKind.ah);
    expect(await firstValueFrom(bloc.publishRecommendTipsLocalStorage)).toMatchObject({
      content: "Kept",
    });
    bloc.dispose();
  });

  it("a failing draft write is logged, and the form goes on", async () => {
    const storage = new MemoryLocalStorage();
    vi.spyOn(storage, "put").mockRejectedValue(new Error("quota"));
    const logger = new RecordingLogger();
    const bloc = await filledRecommendation(remoteWith({}), storage, logger);
    await flushTurns();
    await flushTurns();
    // Checked with toContain because more than one draft write may fail and log the same line.
    expect(logger.messages(LogLevel.error)).toContain(
      "PublishRecommendTopicBloc - writeDraft 发生错误",
    );
    bloc.dispose();
  });
});

describe("pictures", () => {
  const app = { languageType: { value: LanguageType.english } } as unknown as IAppService;
  it.each([
    [
      "a web address",
      "https://img.example.com/",
      "a/1.jpeg",
      "https://img.example.com/a/1.jpeg",
      0,
    ],
    ["a script address", "javascript:", "alert(1)", undefined, 1],
  ])("%s from the upload", async (_n, Domain, VirtualPath, address, errors) => {
    const community = {
      uploadImages: async () => ({
        ImgList: [
          { Status: EImgUploadStatus.Invalid, Domain: "https://x/", VirtualPath: "bad" },
          { Status: EImgUploadStatus.Success, Domain, VirtualPath },
        ],
      }),
    } as unknown as ISportsCommunityRemoteService;
    const onError = vi.fn();
    const logger = new RecordingLogger();
    expect(
      await uploadTopicPicture("B", logger, community, app, new Uint8Array([1]), onError),
    ).toBe(address);
    expect(onError).toHaveBeenCalledTimes(errors);
  });
});

describe("group settings and pages", () => {
  const repositoryWith = (calls: Partial<ISportsCommunityFootballRepository>) =>
    calls as ISportsCommunityFootballRepository;
  // Both permissions start at kind 3, the value GroupPermissionType.all maps to. Only the topic
  // setting carries a silence.
  const settings = create(PostChannelSetSchema, {
    topicSet: { kind: 3, silence: { sTime: "7d", time: 7 } },
    commentSet: { kind: 3 },
  });

  // Code 100 is the done reply, so the topic kind moves from 3 to 1. Any other code, here 3205,
  // leaves it at 3. The middle column only fills in the test name.
  it.each([
    [100, GroupPermissionType.admin, 1],
    [3205, GroupPermissionType.all, 3],
  ])("a reply of code %s shows its text and leaves the kind at %s", async (code, _wanted, kept) => {
    const uploadGroupSetting = vi.fn(async () =>
      create(ApiStatusResultSchema, { code, message: `reply ${code}` }),
    );
    const bloc = new GroupManagerSettingBloc(
      31,
      GroupMemberType.admin,
      new RecordingLogger(),
      repositoryWith({ fetchGroupManagerSetting: async () => settings, uploadGroupSetting }),
    );
    // The settings must have loaded first: an upload with no held setting logs an error and sends
    // nothing.
    await flushTurns();
    const messages: string[] = [];
    bloc.uploadSetting(GroupPermissionType.admin, GroupPermissionKind.topic, (m) =>
      messages.push(m),
    );
    // The comment setting already holds kind 3, so this call returns before any request and shows
    // no message. That is why one upload is expected from two calls.
    bloc.uploadSetting(GroupPermissionType.all, GroupPermissionKind.comment, (m) =>
      messages.push(m),
    );
    await flushTurns();
    expect(uploadGroupSetting).toHaveBeenCalledTimes(1);
    // The arguments are the group, the new kind, the topic permission's value and the silence that
    // was loaded, which is sent back so that changing the kind does not lose it.
    expect(uploadGroupSetting).toHaveBeenCalledWith(
      31,
      1,
      1,
      expect.objectContaining({ sTime: "7d", time: 7 }),
    );
    expect(messages).toEqual([`reply ${code}`]);
    expect((await firstValueFrom(bloc.topicSettingStream)).kind).toBe(kept);
    expect(bloc.settingEnable).toBe(true);
  });

  it.each([
    ["both settings", settings, "HasContent"],
    [
      "the post setting alone",
      create(PostChannelSetSchema, { topicSet: { kind: 1 } }),
      "HasContent",
    ],
    ["neither setting (an empty reply)", create(PostChannelSetSchema, {}), "Empty"],
  ])("a settings reply with %s loads as %s", async (_, reply, state) => {
    const bloc = new GroupManagerSettingBloc(
      31,
      GroupMemberType.admin,
      new RecordingLogger(),
      repositoryWith({ fetchGroupManagerSetting: async () => reply }),
    );
    // Until the reply is taken in, the state is still the loading one set at the start of the
    // fetch.
    await flushTurns();
    expect((await firstValueFrom(bloc.settingLoadState)).constructor.name).toBe(state);
  });

  it("a group page's dispose also ends its paging", async () => {
    const page = new GroupHomePageContentBloc(31, repositoryWith({}));
    page.dispose();
    // The rejection shows that the bloc's own dispose also calls the base class's, which is what
    // stops further paging.
    await expect(page.reload()).rejects.toThrow("disposed");
  });
});
