/*
 * Runs the four publish forms (article, recommendation, vote, tips) through one pair of submit
 * tests, so they are held to the same contract. Each row of the table builds a real bloc, fills it
 * until it can be sent and hands it to a test body that knows it only as a Form. The remote is an
 * object holding just the request under test, which either rejects or resolves. The first test
 * follows a refused post and expects the form to survive; the second follows an accepted one and
 * expects it to be emptied.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { LogLevel } from "core_logger/testing";
import { firstValueFrom, type Observable } from "rxjs";
import type { IAppService } from "sports";
import { ResponseError } from "sports_api";
import type { ISportsCommunityRemoteService } from "sports_community_api";
import {
  type ISportsCommunityFootballRemoteService,
  PlayKind,
} from "sports_community_football_api";
import { describe, expect, it, vi } from "vitest";
import { MatchInfo } from "../model/match-info";
import { PublishArticleTopicBloc } from "./publish-article-topic-bloc";
import { PublishRecommendTipsBloc } from "./publish-recommend-tips-bloc";
import { PublishRecommendTopicBloc } from "./publish-recommend-topic-bloc";
import { PublishVoteTopicBloc } from "./publish-vote-topic-bloc";

/**
 * The three 1X2 odds matter: the recommendation picks index 0 (1.5) and the tips index 2 (4), and
 * pickOf throws a RangeError for an index the list does not have.
 */
const match = new MatchInfo({
  leagueId: 1,
  leagueName: "L",
  scheduleId: 9,
  matchTime: new Date(0),
  matchStatus: 0,
  homeName: "H",
  guestName: "G",
  onex2OddsList: [1.5, 3.2, 4],
});

interface Form {
  submit(onError: (m: string | undefined) => void, onSuccess: (m: string) => void): Promise<void>;
  readonly isCanSubmit: Observable<boolean>;
  dispose(): void;
}

/**
 * The request name does double duty: it is the key under which the fake remote holds its function
 * and part of the expected log text. Typing it as a key of the service makes a renamed method a
 * type error here.
 */
type Kind = [
  name: string,
  request: keyof ISportsCommunityFootballRemoteService,
  owner: string,
  filledForm: (remote: ISportsCommunityFootballRemoteService, log: RecordingLogger) => Form,
];

/**
 * A new storage for each form, so a draft written in one case cannot be restored into the next.
 */
const storage = () => new MemoryLocalStorage();
const kinds: Kind[] = [
  [
    "article",
    "publishArticleTopic",
    "PublishArticleTopicBloc",
    (remote, log) => {
      // The community service and the app service are empty objects, so calling a method on either
      // would throw a TypeError.
      const bloc = new PublishArticleTopicBloc(
        31,
        log,
        remote,
        {} as ISportsCommunityRemoteService,
        storage(),
        {} as IAppService,
      );
      bloc.onTitleChanged("T");
      bloc.onContentChanged("<p>C</p>");
      return bloc;
    },
  ],
  [
    "recommendation",
    "publishRecommendTopic",
    "PublishRecommendTopicBloc",
    (remote, log) => {
      const bloc = new PublishRecommendTopicBloc(31, 1.3, new Map(), log, remote, storage(), [0]);
      bloc.onTitleChanged("T");
      bloc.onContentChanged("C");
      bloc.setMatchInfo(match);
      bloc.setPlayKind(PlayKind.onex2);
      bloc.setPlayOptionIndex(0);
      return bloc;
    },
  ],
  [
    "vote",
    "publishVoteTopic",
    "PublishVoteTopicBloc",
    (remote, log) => {
      const bloc = new PublishVoteTopicBloc(31, log, remote, storage());
      bloc.onTitleChanged("T");
      bloc.onContentChanged("C");
      bloc.onItem1Changed("Yes");
      bloc.onItem2Changed("No");
      return bloc;
    },
  ],
  [
    "tips",
    "publishRecommendTips",
    "PublishRecommendTipsBloc",
    (remote, log) => {
      const bloc = new PublishRecommendTipsBloc(1.3, new Map(), log, remote, storage(), match);
      bloc.onContentChanged("C");
      bloc.setPlayKind(PlayKind.onex2);
      bloc.setPlayOptionIndex(2);
      return bloc;
    },
  ],
];

describe("the publish forms' one submit", () => {
  it.each(kinds)(
    "%s: a refused post reports the server's message, logs it and keeps the form",
    async (_name, request, owner, filledForm) => {
      const log = new RecordingLogger();
      const send = vi.fn(async () => {
        throw new ResponseError(1, "Too many posts today");
      });
      const bloc = filledForm({ [request]: send } as never, log);
      const onError = vi.fn();
      const states: boolean[] = [];
      const watching = bloc.isCanSubmit.subscribe((can) => states.push(can));
      // submitPublish catches and logs what onSuccess throws, so this throw would not reject
      // submit. A wrong success call shows up below instead, as an extra log entry or a missing
      // onError call.
      await bloc.submit(onError, () => {
        throw new Error("no success expected");
      });
      expect(onError).toHaveBeenCalledWith("Too many posts today");
      // Comparing the whole list also proves that the failure is logged once, not once per layer.
      expect(log.messages(LogLevel.error)).toEqual([`${owner} - ${request} 发生错误`]);
      // Disabled while it was sent, and sendable again with the same form.
      expect(states.at(-1)).toBe(true);
      expect(states).toContain(false);
      watching.unsubscribe();
      bloc.dispose();
    },
  );

  it.each(kinds)(
    "%s: a post the server took empties the form and reports its message only",
    async (_name, request, _owner, filledForm) => {
      const send = vi.fn(async () => "Published");
      const bloc = filledForm({ [request]: send } as never, new RecordingLogger());
      const onError = vi.fn();
      const onSuccess = vi.fn();
      await bloc.submit(onError, onSuccess);
      expect(send).toHaveBeenCalledTimes(1);
      expect([onError.mock.calls, onSuccess.mock.calls]).toEqual([[], [["Published"]]]);
      // Nothing is being sent any more, so false can only come from the emptied fields.
      expect(await firstValueFrom(bloc.isCanSubmit)).toBe(false);
      bloc.dispose();
    },
  );
});
