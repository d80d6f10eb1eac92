/*
 * Checks that a topic and its author's selected tip stay on show when a reload is answered with an
 * empty message. The checks themselves come from a shared helper; this code supplies the cases,
 * each with a name, the replies of one repository method and a function that builds the bloc on
 * that repository.
 */
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { itKeepsShownOverEmptyReplies } from "core_rx_bloc/testing";
import type { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { GoodTipsSchema, TopicInfoSchema } from "sports_community_football_api/proto";
import { afterEach, describe, vi } from "vitest";
import { TopicAuthorGoodBloc } from "./author-blocs";
import { TopicDetailBloc } from "./topic-detail-bloc";

type Repository = ISportsCommunityFootballRepository;
const logger = new RecordingLogger();

// Runs after a failed case too, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe("a topic's parts over a language switch answered by empty bodies", () => {
  // Each reply list holds a filled message first and then one created without fields, which
  // protobuf gives default values such as an empty title.
  itKeepsShownOverEmptyReplies<Repository>([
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
        // The only reply in this case belongs to fetchFreeTopicGood, so the bloc is marked as free
        // before the helper receives it.
        bloc.isFreeTopic = true;
        return bloc;
      },
    ],
  ]);
});
