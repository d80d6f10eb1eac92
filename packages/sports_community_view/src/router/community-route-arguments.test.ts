import { sportsTypes } from "sports";
import { describe, expect, it } from "vitest";
import { AnalystManage } from "./community-route-arguments";

describe("AnalystManage", () => {
  // The page's address carries the argument's JSON; a reload reads it back with fromJson.
  it.each(sportsTypes)("reads back the %s management page from its address form", (sport) => {
    const address = JSON.stringify(new AnalystManage(sport));
    expect(AnalystManage.fromJson(JSON.parse(address))).toEqual(new AnalystManage(sport));
  });

  it("carries the sport's wire code, as a link to the page does", () => {
    expect(JSON.stringify(new AnalystManage("football"))).toBe('{"sportsType":1}');
  });
});
