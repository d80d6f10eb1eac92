/*
 * Checks which state a group's header shows after failed, empty and successful loads. setUp
 * creates the bloc over a fake repository and collects the emitted group names. The first load
 * needs no call from the test, only flushTurns; later ones go through fetchData.
 */
import { create } from "@bufbuild/protobuf";
import { EmptyFailure, HasContent } from "core";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { ChannelInfoSchema } from "sports_community_api";
import type { INotReadService } from "sports_community_bloc";
import type { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { describe, expect, it } from "vitest";
import { ChannelInfoBloc } from "./group-blocs";

function setUp(reply: () => Promise<ReturnType<typeof create<typeof ChannelInfoSchema>>>) {
  const repository = {
    fetchGroupChannelInfo: reply,
  } as unknown as ISportsCommunityFootballRepository;
  const notRead = { resetAnalystApplyCount: () => undefined } as unknown as INotReadService;
  const bloc = new ChannelInfoBloc(31, new RecordingLogger(), repository, notRead);
  const names: string[] = [];
  bloc.groupNameStream.subscribe((n) => names.push(n));
  return { bloc, names };
}

/**
 * Carries the same id, 31, that setUp gives the bloc; the empty record in the table below has
 * none.
 */
const group = create(ChannelInfoSchema, { id: 31, name: "Derby Watchers", fansCount: 11 });

describe("a group's header", () => {
  it.each([
    ["a failed load", () => Promise.reject(new Error("down"))],
    ["a record without its id (an empty reply)", async () => create(ChannelInfoSchema)],
  ])(
    "%s shows the failure while no group is shown; a reload shows the group",
    async (_n, first) => {
      let reply = first;
      // The wrapper looks up `reply` at each call; passing the variable itself would tie the bloc
      // to the first answer.
      const { bloc, names } = setUp(() => reply());
      await flushTurns();
      expect(bloc.headerState.value).toBeInstanceOf(EmptyFailure);
      // Never the empty record's defaults as a group of 0 members.
      expect(names).toEqual(["--"]);
      reply = async () => group;
      await bloc.fetchData();
      await flushTurns();
      expect(bloc.headerState.value).toBeInstanceOf(HasContent);
      // The name replaces the "--" placeholder only after a load that brought a real group.
      expect(names.at(-1)).toBe("Derby Watchers");
    },
  );

  it("a failed reload keeps the group shown", async () => {
    let fail = false;
    const { bloc } = setUp(() =>
      fail ? Promise.reject(new Error("down")) : Promise.resolve(group),
    );
    await flushTurns();
    fail = true;
    // fetchData resolves even though the request is rejected, so the failure has to be read from
    // the header state, which here must still hold the group.
    await bloc.fetchData();
    expect(bloc.headerState.value).toBeInstanceOf(HasContent);
  });
});
