/*
 * Drives MatchCountBloc through three outcomes: counts converted for a served language, a refusal
 * before any request under the other languages, and a request that fails. Each case builds a bloc
 * with setUp, reads `content`, awaits the load and flushes pending turns. It then checks the
 * current content, the recorded log or the fetch mock, and disposes the bloc.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { LanguageType } from "sports";
import { MatchCount, MatchCountItem } from "sports_match_api";
import { describe, expect, it, vi } from "vitest";
import { MatchCountBloc } from "./match-count-bloc";
import { MatchCountItemModel, MatchCountModel } from "./match-count-model";

function setUp(language: LanguageType | undefined, fetch: () => Promise<MatchCount>) {
  const logger = new RecordingLogger();
  const languageType = new ValueSubject<LanguageType>();
  if (language) languageType.next(language);
  // The mock wraps the case's own fetch, so a case can both choose the reply and assert that no
  // request was made.
  const repository = { fetchMatchCount: vi.fn(fetch) };
  const bloc = new MatchCountBloc(logger, { languageType }, repository);
  return { bloc, logger, repository };
}

describe("MatchCountBloc", () => {
  it.each([LanguageType.english, LanguageType.cantonese])(
    "publishes the converted counts for %s",
    async (language) => {
      const { bloc } = setUp(language, async () => new MatchCount(new MatchCountItem(25, 3)));
      // The drop-down follows the content before it loads.
      void bloc.content;
      await bloc.load();
      await flushTurns();
      // Only one count was supplied, so the other sports convert to undefined instead of to zero
      // counts.
      expect(bloc.currentContent).toEqual(
        new MatchCountModel(new MatchCountItemModel(25, 3), undefined, undefined, undefined),
      );
      bloc.dispose();
    },
  );

  it.each([
    LanguageType.mandarin,
    LanguageType.crown,
    LanguageType.th,
    LanguageType.id,
    LanguageType.vi,
  ])("does not ask the server under %s, logs once and records a failure", async (language) => {
    const { bloc, logger, repository } = setUp(language, async () => new MatchCount());
    void bloc.content;
    const onError = vi.fn();
    // The awaited load resolves even though getContentData throws; the caller learns of the
    // failure through onError.
    await bloc.load(onError);
    await flushTurns();
    expect(repository.fetchMatchCount).not.toHaveBeenCalled();
    // The whole log is compared, so the UnsupportedError thrown after this message must not add a
    // second entry.
    expect(logger.errors.map((e) => e.message)).toEqual([
      `[即时比分] - 比赛总数和进行中的比赛数不支持LanguageType.${language}`,
    ]);
    expect(onError).toHaveBeenCalledOnce();
    expect(bloc.currentContent).toBeUndefined();
    bloc.dispose();
  });

  it("logs a failed request under its own name with the error and keeps no content", async () => {
    const failure = new Error("offline");
    const { bloc, logger } = setUp(LanguageType.english, async () => {
      throw failure;
    });
    void bloc.content;
    await bloc.load();
    await flushTurns();
    // getContentData logs the error and throws it on; a length of 1 shows that it is not logged
    // again on the way out of load.
    expect(logger.errors).toHaveLength(1);
    expect(logger.errors[0]).toMatchObject({
      message: "MatchCountBloc - fetchMatchCount 发生错误",
      error: failure,
    });
    expect(bloc.currentContent).toBeUndefined();
    bloc.dispose();
  });
});
