/*
 * Checks how the hot feed's notices react when a content reload is requested, as after a language
 * switch. The fake repository answers with whatever the variable "words" holds at the time of the
 * call, so changing it plays the part of the new language. One test counts the calls around the
 * first request and after dispose; the other lets the servers fail for a while and drives the
 * repeated attempts with a fake clock.
 */
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { ContentReloads } from "core_rx_bloc";
import { HttpFailureError } from "sports_api";
import { type ISportsCommunityRepository, NotifySchema } from "sports_community_api";
import type { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { describe, expect, it, vi } from "vitest";
import { HotTopicBloc } from "./topic-feed-blocs";

describe("the hot feed's notices under a new content language", () => {
  it("come again in the new words once the tab has asked for them, and not after dispose", async () => {
    let words = "Maintenance tonight";
    const fetchNotify = vi.fn(async () => [create(NotifySchema, { title: words })]);
    const bloc = new HotTopicBloc(
      new RecordingLogger(),
      { fetchNotify } as unknown as ISportsCommunityRepository,
      {} as ISportsCommunityFootballRepository,
    );
    // A tab that has not asked yet reads the new language when it does.
    ContentReloads.request();
    await flushTurns();
    expect(fetchNotify).not.toHaveBeenCalled();

    await bloc.fetchNotify();
    words = "今晚维护";
    ContentReloads.request();
    await flushTurns();
    expect(bloc.noticeList.value.map((n) => n.title)).toEqual(["今晚维护"]);

    bloc.dispose();
    ContentReloads.request();
    await flushTurns();
    // One call from the explicit fetch and one from the reload after it; the requests made before
    // the first fetch and after dispose add none.
    expect(fetchNotify).toHaveBeenCalledTimes(2);
  });

  it("are asked again while the servers fail, until they come in the new words", async () => {
    // The fake clock has to be in place before the bloc exists, so that timers it starts later are
    // under the test's control.
    vi.useFakeTimers();
    let down = false;
    let words = "Maintenance tonight";
    const fetchNotify = vi.fn(async () => {
      if (down) throw new HttpFailureError(502, "Request failed with status code 502");
      return [create(NotifySchema, { title: words })];
    });
    const bloc = new HotTopicBloc(
      new RecordingLogger(),
      { fetchNotify } as unknown as ISportsCommunityRepository,
      {} as ISportsCommunityFootballRepository,
    );
    await bloc.fetchNotify();
    down = true;
    words = "今晚维护";
    ContentReloads.request();
    await vi.advanceTimersByTimeAsync(5_000);
    // fetchNotify logs the failure instead of throwing, and the old notices stay on show while the
    // servers are down.
    expect(bloc.noticeList.value.map((n) => n.title)).toEqual(["Maintenance tonight"]);
    down = false;
    // Nobody calls fetchNotify here; the new words can arrive only through an attempt the bloc
    // makes by itself within these 20 seconds.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(bloc.noticeList.value.map((n) => n.title)).toEqual(["今晚维护"]);
    // The number of attempts made so far is not fixed by the test. What counts is that two more
    // minutes add none once a load has succeeded.
    const asks = fetchNotify.mock.calls.length;
    await vi.advanceTimersByTimeAsync(120_000);
    expect(fetchNotify).toHaveBeenCalledTimes(asks);
    bloc.dispose();
    vi.useRealTimers();
  });
});
