/*
 * Checks the community route table in its two stages: parameters are turned into an argument
 * object, and a builder turns an argument object into a page element. Both stages are called
 * directly, without a navigator and without rendering, so they test the reading of arguments and
 * the login mark, not the pages themselves. Malformed input has to throw at either stage instead
 * of producing a page with a bad id.
 */
import { isLoggedRequired, RouteArgumentError } from "core_router";
import { isValidElement } from "react";
import { TopicInfoModel, TopicType } from "sports_community_football_bloc";
import { describe, expect, it } from "vitest";
import { FootballCommunityRouter } from "./football-community-router";

const table = FootballCommunityRouter.routerList;
/**
 * The context is an empty object, enough for builders that do not use it. An unknown route name
 * gives undefined instead of throwing.
 */
const build = (name: string, routeObject: unknown) =>
  table[name]?.builder({} as never, routeObject as never);

/**
 * A real model, because the TopicSetting builder accepts only an object with a copyWith method and
 * a numeric id.
 */
const topic = new TopicInfoModel({
  id: 12,
  topicType: TopicType.article,
  publicationTime: new Date(0),
  title: "t",
  content: "",
  isTop: false,
  isHot: false,
  isAgree: false,
  agreeCount: 0,
  isCloseComment: false,
});

describe("route parameters", () => {
  it.each([
    ["TopicDetailMain", { id: 12 }, "id", 12],
    ["MatchDetailRecommendTips", { matchId: 7 }, "matchId", 7],
    ["PersonalMainPage", { userId: 5 }, "userId", 5],
    ["GroupAnalystApply", { groupId: 3 }, "groupId", 3],
    ["PublishTopic", { groupId: 5 }, "groupId", 5],
    ["PublishTips", { scheduleId: 9 }, "scheduleId", 9],
    ["TipsEdit", { id: 3 }, "id", 3],
    ["GroupHomePage", { groupId: 31 }, "groupId", 31],
    ["MyAttention", { userID: 5 }, "userID", 5],
  ])("%s takes a whole number from JSON", (name, params, field, value) => {
    const route = table[name]?.fromParams?.(params);
    expect((route as Record<string, unknown>)[field]).toBe(value);
  });

  // A link's key=value parameters are texts, so these routes open only from a JSON object.
  it.each([
    ["TopicDetailMain", { id: "12" }],
    ["TopicDetailMain", {}],
    ["MatchDetailRecommendTips", { matchId: 7.5 }],
    ["PublishTopic", { groupId: "5" }],
    ["PublishTips", { scheduleId: "9" }],
    ["TipsEdit", { id: "3" }],
    ["GroupHomePage", { groupId: "31" }],
    ["GroupHomePageManager", { groupId: "31" }],
    ["GroupAnalystApply", { groupId: "3" }],
    ["PersonalMainPage", { userId: "5" }],
    ["MyAttention", { userID: "5" }],
    // The field is "userID" with a capital D, and it is required.
    ["MyAttention", { userId: 5 }],
    ["MyAttention", {}],
    // Only the role may be absent.
    ["GroupHomePageManager", { groupId: 31, isToRecruitAnalystIndex: false }],
    ["GroupHomePageManager", { groupId: 31, isRecruitAnalyst: true }],
  ])("%s refuses %j", (name, params) => {
    // A route that is missing or has no fromParams returns undefined here and does not throw, so
    // such a row fails too.
    expect(() => table[name]?.fromParams?.(params)).toThrow(TypeError);
  });

  it("GroupHomePageManager builds without a role", () => {
    const route = table.GroupHomePageManager?.fromParams?.({
      groupId: 31,
      isRecruitAnalyst: true,
      isToRecruitAnalystIndex: false,
    });
    expect(route).toMatchObject({
      memberType: undefined,
      groupId: 31,
      isRecruitAnalyst: true,
      isToRecruitAnalystIndex: false,
    });
  });

  it.each(["TopicSetting", "TopicEdit", "MyPublish", "GroupList"])(
    "%s builds no argument from a link",
    (name) => {
      // This check has to come first: for a missing route the optional chain below would give
      // undefined as well, and the test would pass for the wrong reason.
      expect(table[name]).toBeDefined();
      expect(table[name]?.fromParams).toBeUndefined();
    },
  );
});

describe("page builders", () => {
  it.each([
    ["TipsEdit", { id: 3 }, true],
    ["TopicEdit", { initModel: topic }, true],
    ["PublishTopic", { groupId: 5 }, true],
    ["PublishTips", {}, true],
    ["MyAttention", { userID: 5 }, true],
    ["TopicDetailMain", { id: 12 }, false],
  ])("%s needs a logged-in user: %s", (name, routeObject, required) => {
    // The mark is read from the element the builder returns, so both values are listed:
    // TopicDetailMain stays open to visitors while the publishing and editing pages do not.
    expect(isLoggedRequired(build(name, routeObject))).toBe(required);
  });

  it("read fields by name from an argument object of any class", () => {
    // A class unrelated to the route's own argument class shows that only the field name and its
    // type matter, not instanceof.
    class Other {
      constructor(readonly id: number) {}
    }
    expect(isValidElement(build("TopicDetailMain", new Other(12)))).toBe(true);
    expect(isValidElement(build("TopicSetting", { topicInfoModel: topic }))).toBe(true);
  });

  // The plain { id: 12 } has a numeric id but no copyWith, so it is refused as a topic. An
  // undefined argument object must give the same error type as a wrong field.
  it.each([
    ["TopicDetailMain", { id: "12" }],
    ["TopicDetailMain", undefined],
    ["TopicSetting", { topicInfoModel: { id: 12 } }],
    ["TopicSetting", undefined],
    ["MyAttention", { userId: 5 }],
    ["MyAttention", undefined],
  ])("%s fails on %j", (name, routeObject) => {
    // The arguments are read while the builder runs, so the error appears here and not later when
    // the page renders.
    expect(() => build(name, routeObject)).toThrow(RouteArgumentError);
  });
});
