/*
 * Pins down how protobuf messages become the models, above all where a field not sent must stay
 * distinct from one sent as zero or empty. Topics and matches are mostly encoded and decoded
 * first, so presence and float precision are those of real traffic; the tips and configuration
 * tests convert a message straight from create. The match tests also take the result through JSON
 * and back, because MatchInfo validates what it reads.
 */
import { create, fromBinary, type MessageInitShape, toBinary } from "@bufbuild/protobuf";
import { timestampFromMs } from "@bufbuild/protobuf/wkt";
import { MatchSchema } from "sports_ai_api/proto";
import { UserInfoSchema } from "sports_community_api";
import { PlayKind } from "sports_community_football_api";
import {
  PostTopicCfgSchema,
  RecommendedTopicsSchema,
  TopicInfoSchema,
} from "sports_community_football_api/proto";
import { describe, expect, it } from "vitest";
import { MatchInfo } from "../model/match-info";
import { VoteInfo } from "../model/vote-info";
import {
  ApiMatch,
  ApiPostTopicCfg,
  ApiTopicInfo,
  ApiTopicInfoExt,
  ApiUserInfoExt,
  TipsItemModelExt,
} from "./dto-ext";

/** A message as the wire carries it: encoded, then decoded. */
const wire = <S extends typeof TopicInfoSchema | typeof MatchSchema>(
  schema: S,
  init: MessageInitShape<S>,
) => fromBinary(schema, toBinary(schema, create(schema, init as never)));

/**
 * Both helpers go through wire, so a test names just the fields it sets and the others arrive as a
 * decoder leaves them.
 */
const topic = (init: MessageInitShape<typeof TopicInfoSchema>) => wire(TopicInfoSchema, init);
const match = (init: MessageInitShape<typeof MatchSchema>) =>
  ApiMatch.toMatchInfo(wire(MatchSchema, init));

describe("topic conversions", () => {
  it.each([
    [4, "tips"],
    [0, "no kind"],
    [9, "a future kind"],
  ])("a detail of kind %s (%s) fails, while its row converts", (kind) => {
    const info = topic({ id: 1, kind, title: "T" });
    // The error text must contain the kind's number, so that a log tells which kind was refused.
    // The row conversion never reads the kind and therefore accepts 4, 0 and 9 alike.
    expect(() => ApiTopicInfo.toTopicInfoModel(info)).toThrow(String(kind));
    expect(ApiTopicInfoExt.toTopicListItem(info).id).toBe(1);
  });

  it("empty vote and picture lists are none; the price is kept, 0 included", () => {
    // The content and the coin are sent explicitly as "" and 0, which is what sets this topic
    // apart from the plain one below.
    const free = ApiTopicInfo.toTopicInfoModel(
      topic({ id: 2, kind: 2, contentDetail: { content: "" }, checkCoin: { coin: 0 } }),
    );
    expect(free.voteList).toBeUndefined();
    expect(free.picAddress).toBeUndefined();
    expect(free.content).toBe("");
    expect(free.coin).toBe(0);
    // A price of 0 is kept as a value, yet it doesn't make the topic priced.
    expect(free.isPriced).toBe(false);
    // Without contentDetail and checkCoin the optional chains give undefined, not "" or 0.
    const plain = ApiTopicInfo.toTopicInfoModel(topic({ id: 3, kind: 1 }));
    expect(plain.content).toBeUndefined();
    expect(plain.coin).toBeUndefined();
  });

  it("copyWith returns the same row or topic when nothing differs, and can't clear", () => {
    const row = ApiTopicInfoExt.toTopicListItem(topic({ id: 4, title: "A", isHot: true }));
    // toBe compares identity: a copy with equal values would pass toEqual but fail here.
    expect(row.copyWith({ isHot: true, title: "A" })).toBe(row);
    const hot = row.copyWith({ isHot: false });
    expect(hot).not.toBe(row);
    expect([hot.isHot, hot.title]).toEqual([false, "A"]);
    const model = ApiTopicInfo.toTopicInfoModel(topic({ id: 5, kind: 1, agreeCount: 3 }));
    // An undefined content means "keep", so it counts as no difference and the same object comes
    // back. This is also why copyWith can't clear a field.
    expect(model.copyWith({ agreeCount: 3, content: undefined })).toBe(model);
    expect(model.copyWith({ agreeCount: 4 }).agreeCount).toBe(4);
    // The count stays 2, but isAgree turns from false to true: a vote's copyWith takes the new
    // count and marks the option as agreed.
    expect(new VoteInfo(1, "x", 2, false).copyWith(2)).toMatchObject({
      agreeCount: 2,
      isAgree: true,
    });
  });
});

describe("match conversion and its JSON", () => {
  // The list depends on whether the euroOdds message is there, not on its values: an empty one
  // gives three zeros, while other odds alone give undefined.
  it.each([
    ["no odds list", {}, undefined],
    ["odds without 1X2", { oddsList: { letGoal: { goal: 0.5 } } }, undefined],
    ["1X2 without values", { oddsList: { euroOdds: {} } }, [0, 0, 0]],
  ])("%s", (_name, init, list) => {
    expect(match({ id: 1, ...init }).onex2OddsList).toEqual(list);
  });

  it("a match without league has league 0, no full name and is not hot; scores stay absent", () => {
    // Just the home score is sent, as 0, so the two scores show a real 0 beside an absent value.
    const info = match({ id: 7, homeScore: 0 });
    expect(info).toMatchObject({ leagueId: 0, leagueName: "", isHotLeague: false });
    expect(info.leagueFullName).toBeUndefined();
    expect([info.homeScore, info.guestScore]).toEqual([0, undefined]);
    // A full name sent as "" stays "", unlike the undefined of a match without a league.
    expect(match({ league: { fullName: "" } }).leagueFullName).toBe("");
  });

  it("reads back what it writes, the time to the millisecond and floats unrounded", () => {
    // The time is a whole number of seconds, so localTimeOf, which drops the nanos, loses nothing
    // here.
    const info = match({
      id: 9,
      league: { id: 3, name: "L", isHot: true },
      matchTime: timestampFromMs(1_700_000_000_000),
      oddsList: { euroOdds: { home: 1.85, goal: 3.2, away: 4 }, totalScore: { goal: 2.5 } },
    });
    // The wire holds 32-bit floats, so 1.85 comes back as its nearest float and must not be
    // rounded to look like the input.
    expect(info.onex2OddsList?.[0]).toBe(Math.fround(1.85));
    const back = MatchInfo.fromJson(JSON.parse(JSON.stringify(info.toJson())));
    expect(back).toEqual(info);
    // The kinds follow from the odds present: 1X2 and a total are set, and there is no letGoal, so
    // just two kinds are offered.
    expect(back.offeredPlayKinds).toEqual([PlayKind.onex2, PlayKind.ou]);
  });

  it("takes any finite number for a real (0 for 0.0) but only whole numbers for integers", () => {
    // JSON doesn't tell 0 from 0.0, so a whole number has to be accepted for a handicap, while 1.5
    // is no valid score.
    const json = { ...match({ id: 2 }).toJson(), ahHandicap: 0 };
    expect(MatchInfo.fromJson(json).ahHandicap).toBe(0);
    expect(() => MatchInfo.fromJson({ ...json, homeScore: 1.5 })).toThrow(TypeError);
  });

  it.each([
    ["a missing id", { scheduleId: undefined }],
    ["a text time", { matchTime: "now" }],
    ["a text in the 1X2 list", { onex2OddsList: [1.5, "2", 3] }],
    ["a number as the league name", { leagueName: 5 }],
  ])("%s is a type error", (_name, change) => {
    // The change is spread last and so replaces one valid field; the rest stays valid, which ties
    // the TypeError to that field.
    expect(() => MatchInfo.fromJson({ ...match({ id: 2 }).toJson(), ...change })).toThrow(
      TypeError,
    );
  });
});

describe("users, tips and the publishing configuration", () => {
  it("a user without group: the author has none, the community user an empty one", () => {
    const user = fromBinary(
      UserInfoSchema,
      toBinary(UserInfoSchema, create(UserInfoSchema, { id: 8 })),
    );
    // The same message goes through both conversions, so the difference in group comes from the
    // conversion and not from the data.
    expect(ApiUserInfoExt.toAuthorInfo(user).group).toBeUndefined();
    expect(ApiUserInfoExt.toUserInfo(user).group).toMatchObject({ id: 0, memberType: undefined });
  });

  it("tips without a match still carry the match of an empty message", () => {
    const tips = TipsItemModelExt.from(create(RecommendedTopicsSchema, { id: 3 }));
    expect(tips.matchInfo).toMatchObject({ scheduleId: 0, onex2OddsList: undefined });
    // An absent timestamp counts as 0 seconds, so the match time is the epoch and not an invalid
    // date.
    expect(tips.matchInfo.matchTime.getTime()).toBe(0);
    expect([tips.introduce, tips.isWin, tips.playInfo]).toEqual(["", false, undefined]);
  });

  it("groups used pairs by play kind in order of first appearance, duplicates kept", () => {
    const model = ApiPostTopicCfg.toPublishConfigModel(
      create(PostTopicCfgSchema, {
        recommendTopicSchedule: [
          { id: 5, kind: 2 },
          { id: 6, kind: 1 },
          { id: 5, kind: 2 },
        ],
        recommendTopicPrices: [0, 10],
        recommend1x2OddsLimit: 1.3,
      }),
      undefined,
    );
    // Spreading the map makes its order part of the check: kind 2 comes first because it appeared
    // first, and id 5 is there twice.
    expect([...model.recommendTopicSchedule]).toEqual([
      [2, [5, 5]],
      [1, [6]],
    ]);
    expect(model.recommendTipsSchedule.size).toBe(0);
    expect(model.recommendTopicPrices).toEqual([0, 10]);
    // This message was never encoded, so 1.3 is still the exact double and needs no Math.fround.
    expect(model.onex2OddsLimit).toBe(1.3);
  });
});
