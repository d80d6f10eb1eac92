/*
 * Checks the banner bloc against a stubbed repository: how wire images become banner models, and
 * that a failed fetch leaves the published list alone. A single bloc runs through a successful
 * fetch and then a failing one.
 */
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { AdLinkType } from "sports_ad_self";
import type { ISportsCommunityRepository } from "sports_community_api";
import { AdImgListSchema } from "sports_community_api/proto";
import { describe, expect, it, vi } from "vitest";
import { CommunityAdBloc } from "./community-ad-bloc";

describe("CommunityAdBloc", () => {
  it("maps link kinds 1 to 3 to pages; kind 4 with an empty link has neither; a failure keeps them", async () => {
    const fetchAdImages = vi.fn(async () =>
      create(AdImgListSchema, {
        records: [
          { kind: 1, link: "1001", address: "a.png" },
          { kind: 3, link: "5", address: "b.png" },
          { kind: 4, link: "", address: "c.png" },
        ],
      }),
    );
    const bloc = new CommunityAdBloc(new RecordingLogger(), {
      fetchAdImages,
    } as unknown as ISportsCommunityRepository);
    const seen: unknown[] = [];
    bloc.adImages.subscribe((v) => seen.push(v));
    await bloc.fetchAd(1);
    // Applies to the next call only, so the first fetch has already published its banners.
    fetchAdImages.mockRejectedValueOnce(new Error("down"));
    const onError = vi.fn();
    await bloc.fetchAd(1, onError);
    await flushTurns();
    // One emission after two fetches: the failed one published neither an empty list nor an error.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toEqual([
      { image: "a.png", link: "1001", linkType: AdLinkType.personalHomepage },
      { image: "b.png", link: "5", linkType: AdLinkType.topicDetail },
      { image: "c.png", link: undefined, linkType: undefined },
    ]);
    expect(onError).toHaveBeenCalledTimes(1);
    bloc.dispose();
  });
});
