/*
 * Runs applyAppConfig on hand-built protobuf messages and reads back what the rows' setters
 * stored. `rows` gives each case a fresh store and `android` turns key and value pairs into a
 * message, so a case is just its entries and the value they should leave.
 */
import { create } from "@bufbuild/protobuf";
import { AndroidConfigSchema, IosConfigSchema } from "sports_config/proto";
import type { ShellConfigRow } from "sports_router";
import { describe, expect, it } from "vitest";
import { applyAppConfig } from "./apply-app-config";

function rows() {
  const values: Record<string, string | number | undefined> = {};
  const list: ShellConfigRow[] = [
    { key: "followFootballTeamMaxCount", kind: "integer", set: (v) => (values.limit = v) },
    { key: "footballPlayerDomain", kind: "text", set: (v) => (values.domain = v) },
  ];
  return { values, list };
}

const android = (entries: [string, string][]) =>
  create(AndroidConfigSchema, { dictSetting: entries.map(([key, value]) => ({ key, value })) });

describe("applyAppConfig", () => {
  it.each([
    ["an integer text", [["followFootballTeamMaxCount", "30"]], 30],
    ["a value that is not an integer", [["followFootballTeamMaxCount", "30x"]], undefined],
    [
      "two entries of the key: the first wins",
      [
        ["followFootballTeamMaxCount", "7"],
        ["followFootballTeamMaxCount", "9"],
      ],
      7,
    ],
    ["no entry of the key", [["other", "1"]], undefined],
  ] as [string, [string, string][], number | undefined][])("%s", (_name, entries, limit) => {
    const { values, list } = rows();
    // A leftover value goes in first: a key that is missing or not an integer must end as
    // undefined, not 99, which shows the row was written and not skipped.
    values.limit = 99;
    applyAppConfig(android(entries), list);
    expect(values.limit).toBe(limit);
  });

  it("clears what an earlier configuration set when a later one lacks the key", () => {
    const { values, list } = rows();
    applyAppConfig(android([["footballPlayerDomain", "https://img.example/"]]), list);
    expect(values.domain).toBe("https://img.example/");
    applyAppConfig(create(IosConfigSchema, { dictSetting: [] }), list);
    expect(values.domain).toBeUndefined();
  });

  it("changes nothing for a message of neither platform type, or none", () => {
    const { values, list } = rows();
    values.limit = 5;
    applyAppConfig(undefined, list);
    // This message has no entries, so without the early return on `$typeName` the row would be
    // written with undefined and the 5 would be lost.
    applyAppConfig({ $typeName: "Other", dictSetting: [] } as never, list);
    expect(values.limit).toBe(5);
  });
});
