import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { BaseballMatchDetailHeaderBloc } from "sports_match_baseball_bloc";
import { BasketballAnalysisHeaderBloc } from "sports_match_basketball_bloc";
import { LiveChangePoller } from "sports_match_bloc/live";
import { CricketMatchDetailHeaderBloc } from "sports_match_cricket_bloc";
import { MatchDetailBloc } from "sports_match_football_bloc/detail";
import { TennisMatchDetailHeaderBloc } from "sports_match_tennis_bloc";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Feed = LiveChangePoller<never>;

// What the headers read beyond the feed plays no part here: a header file that cannot be read.
const logger = new RecordingLogger();
const unread = () => Promise.reject(new Error("no header in this test"));
const repository = new Proxy({}, { get: () => unread }) as never;
const appService = { languageType: { valueOrUndefined: undefined } } as never;
const followedService = {} as never;

/** Each sport's match page header over its change feed, as the page makes it; disposes it. */
const headers: [string, (feed: Feed) => { dispose(): void }][] = [
  [
    "football",
    (feed) => new MatchDetailBloc(logger, repository, appService, followedService, feed),
  ],
  [
    "basketball",
    (feed) =>
      new BasketballAnalysisHeaderBloc(1, repository, appService, logger, followedService, feed),
  ],
  [
    "baseball",
    (feed) =>
      new BaseballMatchDetailHeaderBloc(1, logger, appService, repository, followedService, feed),
  ],
  [
    "tennis",
    (feed) =>
      new TennisMatchDetailHeaderBloc(1, logger, repository, appService, feed, followedService),
  ],
];

/** A change feed of a sport that is not selected, counting its fetches. */
function unselectedFeed() {
  const fetch = vi.fn(async () => [] as never[]);
  const feed: Feed = new LiveChangePoller(
    { isSelected: () => false, fetch, logName: "TestChangeBloc", fetchName: "fetch" },
    logger,
  );
  return { feed, fetch };
}

describe("a match page opened while another sport is selected", () => {
  it.each(headers)(
    "keeps %s's change feed polled while it is open, and no longer",
    async (_, open) => {
      const { feed, fetch } = unselectedFeed();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(fetch).not.toHaveBeenCalled();

      const header = open(feed);
      await vi.advanceTimersByTimeAsync(8_000);
      expect(fetch).toHaveBeenCalledTimes(2);
      header.dispose();
      await flushTurns();
      await vi.advanceTimersByTimeAsync(20_000);
      expect(fetch).toHaveBeenCalledTimes(2);
      feed.dispose();
    },
  );

  // No view of the cricket page reads the change feed: its header scores from its own file.
  it("keeps cricket's change feed unpolled: no cricket view reads it", async () => {
    const { feed, fetch } = unselectedFeed();
    const header = new CricketMatchDetailHeaderBloc(
      1,
      logger,
      repository,
      appService,
      followedService,
      feed,
    );
    await vi.advanceTimersByTimeAsync(20_000);
    expect(fetch).not.toHaveBeenCalled();
    header.dispose();
    feed.dispose();
  });
});
