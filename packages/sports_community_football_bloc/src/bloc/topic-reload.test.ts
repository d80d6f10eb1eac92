import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import {
  type ReloadingBloc,
  type RepliesOf,
  reloadOverEmptyReplies,
  SwitchingReplies,
} from "core_rx_bloc/testing";
import type { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { GoodTipsSchema, TopicInfoSchema } from "sports_community_football_api/proto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TopicAuthorGoodBloc } from "./author-blocs";
import { TopicDetailBloc } from "./topic-detail-bloc";

type Repository = ISportsCommunityFootballRepository;
const logger = new RecordingLogger();

afterEach(() => vi.useRealTimers());

describe("a topic's parts over a language switch answered by empty bodies", () => {
  it.each<[string, RepliesOf<Repository>, (r: Repository) => ReloadingBloc<unknown>]>([
    [
      "the topic with its author",
      {
        fetchTopicInfo: [
          create(TopicInfoSchema, {
            id: 5,
            kind: 1,
            title: "Derby",
            author: { id: 3, name: "Elin" },
          }),
          create(TopicInfoSchema),
        ],
      },
      (r) => new TopicDetailBloc(5, logger, r),
    ],
    [
      "the author's selected tip",
      {
        fetchFreeTopicGood: [
          create(GoodTipsSchema, {
            good: { case: "goodTip", value: { id: 9, introduce: "Form" } },
          }),
          create(GoodTipsSchema),
        ],
      },
      (r) => {
        const bloc = new TopicAuthorGoodBloc(5, logger, r);
        bloc.isFreeTopic = true;
        return bloc;
      },
    ],
  ])(
    "%s keeps what it shows and asks again until a reply brings content",
    async (_, replies, make) => {
      vi.useFakeTimers();
      const switching = new SwitchingReplies();
      const bloc = make(switching.repository<Repository>(replies));
      const outcome = await reloadOverEmptyReplies(bloc, switching, (ms) =>
        vi.advanceTimersByTimeAsync(ms),
      );
      expect(outcome).toEqual({ keptShown: true, askedAgain: true, replaced: true, settled: true });
      bloc.dispose();
    },
  );
});
