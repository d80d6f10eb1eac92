/*
 * Checks when the analyst bloc allows a bio to be submitted and what a successful update changes.
 * Its collaborators are stubs with one method each, cast to the full interfaces, so no HTTP is
 * involved. Each test loads the content first, because the typed text is judged against the loaded
 * bio and count.
 */
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { SportsType } from "sports";
import type {
  ISportsCommunityRemoteService,
  ISportsCommunityRepository,
} from "sports_community_api";
import { SubscribeManageSchema } from "sports_community_api/proto";
import { describe, expect, it, vi } from "vitest";
import { AnalystManageBloc } from "./analyst-manage-bloc";

function setup(count: number, updateAnalystBio = vi.fn(async () => "OK")) {
  const repository = {
    fetchSubscribeManage: vi.fn(async () =>
      create(SubscribeManageSchema, { bio: "Old bio", count, records: [] }),
    ),
  };
  const bloc = new AnalystManageBloc(
    SportsType.football,
    new RecordingLogger(),
    repository as unknown as ISportsCommunityRepository,
    { updateAnalystBio } as unknown as ISportsCommunityRemoteService,
  );
  // Stays undefined until the stream emits, so a test can tell "no value yet" from false.
  let canSubmit: boolean | undefined;
  bloc.isCanSubmit.subscribe((v) => (canSubmit = v));
  return { bloc, repository, canSubmit: () => canSubmit, updateAnalystBio };
}

describe("AnalystManageBloc", () => {
  it.each([
    ["a changed bio", 3, "New", true],
    ["exactly 100 characters", 3, "x".repeat(100), true],
    ["101 characters", 3, "x".repeat(101), false],
    ["an emptied field", 3, "", false],
    ["the current bio typed again", 3, "Old bio", false],
    ["no changes left", 0, "New", false],
  ])("%s: submit %s", async (_case, count, bio, expected) => {
    const { bloc, canSubmit } = setup(count);
    await bloc.load();
    await flushTurns();
    expect(canSubmit()).toBeUndefined();
    bloc.onBioChanged(bio);
    await flushTurns();
    expect(canSubmit()).toBe(expected);
    bloc.dispose();
  });

  it("after an update the count drops and the same text cannot be sent again", async () => {
    const { bloc, canSubmit, updateAnalystBio } = setup(2);
    await bloc.load();
    bloc.onBioChanged("New");
    const onSuccess = vi.fn();
    await bloc.updateBio(vi.fn(), onSuccess);
    await flushTurns();
    expect(updateAnalystBio).toHaveBeenCalledWith("New");
    // The stub would still answer "Old bio" and 2, so these values show that the bloc adjusts its
    // own content after the update.
    expect(bloc.currentContent).toMatchObject({ bio: "New", count: 1 });
    expect(onSuccess).toHaveBeenCalledWith("OK");
    // One change is left, but the text now equals the current bio, so submitting is refused.
    expect(canSubmit()).toBe(false);
    bloc.dispose();
  });
});
