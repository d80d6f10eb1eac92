import { EmptyFailure, HasContent } from "core";
import { type ILogger, RecordingLogger } from "core_logger";
import type { Observable } from "rxjs";
import type * as Vitest from "vitest";

/** A tab's bloc as the scenarios drive it. */
export interface LoggedFailureBloc {
  load(onError?: (error: unknown) => void): Promise<void>;
  readonly contentEmptyState: { asObservable(): Observable<unknown> };
  dispose(): void;
}

/** One tab whose load converts a page it fetched, and the line its failed load is logged under. */
export interface LoggedFailureCase<B extends LoggedFailureBloc> {
  readonly name: string;
  /** The whole line a failed load is logged under. */
  readonly line: string;
  /** A page the bloc converts, and one whose conversion throws. */
  readonly page: unknown;
  readonly brokenPage: unknown;
  /**
   * The bloc logging into `logger`, over a repository whose page file answers with `reply()`
   * and whose other files answer with nothing to show.
   */
  make(logger: ILogger, reply: () => Promise<unknown>): B;
  /** What the tab shows, as text to compare. */
  shown(bloc: B): string | undefined;
}

/**
 * A load whose page cannot be converted fails as a load whose page cannot be fetched: it is
 * logged once under the tab's line, reaches the page's error callback, and leaves the content
 * shown as it was.
 */
export function describeLoggedFailures<B extends LoggedFailureBloc>(
  test: typeof Vitest,
  title: string,
  cases: readonly LoggedFailureCase<B>[],
): void {
  const { describe, expect, it } = test;

  const opened = (c: LoggedFailureCase<B>) => {
    const logger = new RecordingLogger();
    let next: () => Promise<unknown> = async () => c.page;
    const bloc = c.make(logger, () => next());
    let state: unknown;
    bloc.contentEmptyState.asObservable().subscribe((s) => {
      state = s;
    });
    return {
      bloc,
      logger,
      state: () => state,
      answer: (reply: () => Promise<unknown>) => {
        next = reply;
      },
    };
  };

  /** Loads once; tells the failures the page's error callback got. */
  const failuresOfLoad = async (bloc: B) => {
    const failures: unknown[] = [];
    await bloc.load((error) => failures.push(error));
    return failures;
  };

  const faults = [
    ["a page whose conversion throws", (c: LoggedFailureCase<B>) => async () => c.brokenPage],
    [
      "a page that cannot be fetched",
      () => () => Promise.reject(new Error("Request failed with status code 500")),
    ],
  ] as const;

  const table = cases.flatMap((c) =>
    faults.map(([label, reply]) => [c.name, label, c, reply] as const),
  );

  describe(title, () => {
    it.each(table)(
      "%s, %s on the first load: fails the load, logged once under the tab's line",
      async (_name, _label, c, reply) => {
        const { bloc, logger, state, answer } = opened(c);
        answer(reply(c));
        const failures = await failuresOfLoad(bloc);
        expect(failures).toHaveLength(1);
        expect(logger.errors.map((e) => e.message)).toEqual([c.line]);
        expect(logger.errors[0]?.error).toBe(failures[0]);
        expect(state()).toBeInstanceOf(EmptyFailure);
        bloc.dispose();
      },
    );

    it.each(table)(
      "%s, %s after a page was shown: fails the load, logged once, and the tab shows what it showed",
      async (_name, _label, c, reply) => {
        const { bloc, logger, state, answer } = opened(c);
        expect(await failuresOfLoad(bloc)).toEqual([]);
        const shown = c.shown(bloc);
        expect(shown).toBeTruthy();
        answer(reply(c));
        const failures = await failuresOfLoad(bloc);
        expect(failures).toHaveLength(1);
        expect(logger.errors.map((e) => e.message)).toEqual([c.line]);
        expect(c.shown(bloc)).toEqual(shown);
        expect(state()).toBeInstanceOf(HasContent);
        bloc.dispose();
      },
    );
  });
}

/**
 * `message` with its list `field` missing, as no reader of the wire leaves it: a conversion that
 * walks the list throws.
 */
export function withoutList<M extends object>(message: M, field: keyof M & string): M {
  return { ...message, [field]: undefined };
}
