import { ResponseDataNullError } from "sports_api";
import type * as Vitest from "vitest";

/** A sport's live feeds as its feed client reads them from a running stand-in. */
export interface SportFeedClientSuite {
  readonly name: string;
  /** The stand-in's control API: a GET without a body, else a POST of it as JSON. */
  control(path: string, body?: unknown): Promise<unknown>;
  /** The targets the stand-in has been asked for so far. */
  requested(): Promise<string[]>;
  /**
   * The day list in the content language of the wire number `language`, with the file of one
   * language as the stand-in serves it and a wire number that is no language; absent for a
   * client that takes a typed language.
   */
  readonly dayLists?: {
    read(language: number): Promise<unknown>;
    readonly file: { readonly path: string; readonly language: number };
    readonly unknownLanguage?: number;
  };
  /** The change feed as one batch. */
  changes(): Promise<unknown>;
  readonly changeFile: string;
}

/**
 * The rules every sport's live feeds keep: a language the app does not know fails before a
 * request goes out, an empty day list is a reply without data, an empty change feed is a batch
 * without changes.
 */
export function describeFeedClient(test: typeof Vitest, sport: SportFeedClientSuite): void {
  const { describe, expect, it } = test;
  const failEmpty = async (path: string) => {
    await sport.control("clear-failures", {});
    await sport.control("fail", { path, mode: "empty", seconds: 5 });
  };
  describe(`the ${sport.name} live feeds`, () => {
    const dayLists = sport.dayLists;
    const unknown = dayLists?.unknownLanguage;
    if (dayLists && unknown !== undefined) {
      it("an unknown language code fails before anything is sent", async () => {
        const before = (await sport.requested()).length;
        await expect(dayLists.read(unknown)).rejects.toThrow("不支持该语言类型");
        expect((await sport.requested()).length).toBe(before);
      });
    }

    if (dayLists) {
      it("a zero-length day list is a reply without data", async () => {
        await failEmpty(dayLists.file.path);
        try {
          await expect(dayLists.read(dayLists.file.language)).rejects.toBeInstanceOf(
            ResponseDataNullError,
          );
        } finally {
          await sport.control("clear-failures", {});
        }
      });
    }

    it("an empty change feed is a batch without changes", async () => {
      await failEmpty(sport.changeFile);
      try {
        await expect(sport.changes()).resolves.toEqual({ changes: [], skipped: [] });
      } finally {
        await sport.control("clear-failures", {});
      }
    });
  });
}
