import { type ILogger, RecordingLogger } from "core_logger";
import { type Clock, ValueSubject } from "core_rx";
import { ContentReloads } from "core_rx_bloc";
import { LanguageType } from "sports";
import type * as Vitest from "vitest";

/**
 * A repository method's replies: in English, in Chinese, and that of an empty body, or the
 * failure an empty body is to a repository that refuses it.
 */
export interface LanguageReply {
  readonly en: unknown;
  readonly zh: unknown;
  readonly empty?: unknown;
  readonly emptyFailure?: unknown;
}

/** How a method answers while it is at fault: with an empty body's reply, or not at all. */
export type PartFault = "empty" | "failure";

/** The replies of a fake repository's methods, by name. */
export type LanguageRepliesOf<R> = Partial<Record<keyof R & string, LanguageReply>>;

/**
 * A fake repository whose methods answer in the language `language` holds, the methods in
 * `faults` with an empty body's reply or a failure; other members come from `others`. Counts
 * the calls of each method.
 */
export class LanguageReplies<R> {
  readonly language = new ValueSubject<LanguageType>(LanguageType.english);
  readonly faults = new Map<string, PartFault>();
  private readonly counts = new Map<string, number>();

  constructor(
    private readonly replies: LanguageRepliesOf<R>,
    private readonly others: Partial<R> = {},
  ) {}

  get repository(): R {
    const byName = this.replies as Record<string | symbol, LanguageReply | undefined>;
    const others = this.others as Record<string | symbol, unknown>;
    return new Proxy(
      {},
      {
        get: (_, name) => {
          const reply = byName[name];
          if (!reply) return others[name];
          return async () => {
            const key = String(name);
            this.counts.set(key, this.callsOf(key) + 1);
            const fault = this.faults.get(key);
            if (fault === "failure") throw new Error(`${key} - a server error`);
            if (fault === "empty" && reply.emptyFailure !== undefined) throw reply.emptyFailure;
            if (fault === "empty") return reply.empty;
            return this.language.value === LanguageType.english ? reply.en : reply.zh;
          };
        },
      },
    ) as R;
  }

  callsOf(name: string): number {
    return this.counts.get(name) ?? 0;
  }

  get calls(): number {
    return [...this.counts.values()].reduce((sum, n) => sum + n, 0);
  }
}

/** What a part shows as text for the scenarios' comparisons; none when it shows nothing. */
export const shownText = (value: unknown): string | undefined =>
  value === undefined ? undefined : JSON.stringify(value);

/** A clock whose refresh intervals never tick, so that only the reloads ask. */
export const stoppedClock: Clock = {
  now: () => Date.now(),
  setTimeout: () => 0 as never,
  clearTimeout: () => {},
  setInterval: () => 0 as never,
  clearInterval: () => {},
};

/** A page's bloc as the scenarios drive it. */
export interface ReloadPartsBloc {
  load(): Promise<void>;
  dispose(): void;
}

/** One bloc whose page draws several replies, and how to read what each part shows. */
export interface ReloadPartsCase<R, B extends ReloadPartsBloc> {
  readonly name: string;
  /** The methods whose replies fill the page's parts. */
  readonly methods: readonly (keyof R & string)[];
  /** Their replies; read when a scenario runs, so that they may be recorded before it. */
  replies(): LanguageRepliesOf<R>;
  /** Repository members the scenarios leave alone. */
  readonly others?: Partial<R>;
  /** The bloc on `repository`, reading its content language from `app`, logging into `logger`. */
  make(
    repository: R,
    app: { readonly languageType: ValueSubject<LanguageType> },
    logger: ILogger,
  ): B;
  /**
   * Whether the page logs a part's failure under the page's line as well as the part's own;
   * otherwise each failure is logged once.
   */
  readonly logsPartFailureTwice?: boolean;
  /**
   * Loads what a page loads when it opens (the content, and any part it asks for beside it);
   * `bloc.load()` when left out.
   */
  open?(bloc: B): Promise<unknown>;
  /** What each part shows, as text, by the method whose reply fills it. */
  shown(bloc: B): Partial<Record<keyof R & string, string | undefined>>;
}

/** The failures logged under more than one line (by a part, and again by its page, say). */
function failuresUnderTwoLines(logger: RecordingLogger): string[] {
  const lines = new Map<unknown, Set<string>>();
  for (const { error, message } of logger.errors)
    lines.set(error, (lines.get(error) ?? new Set()).add(message));
  return [...lines.values()].filter((l) => l.size > 1).map((l) => [...l].join(" and "));
}

/** Long enough for the reload and an ask again; back, for the longest wait between asks. */
const outageMs = 10_000;
const backMs = 75_000;
const quietMs = 120_000;

/**
 * The reload after a language switch over a page drawn from several replies: while every reply,
 * or that of one part, is an empty body or fails, each part at fault keeps what it shows and is
 * asked again; once the replies are back the page shows what a page opened in the new language
 * shows, and the asking ends.
 */
export function describeReloadParts<R, B extends ReloadPartsBloc>(
  test: typeof Vitest,
  title: string,
  cases: readonly ReloadPartsCase<R, B>[],
): void {
  const { afterEach, describe, expect, it, vi } = test;
  const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

  const opened = async (c: ReloadPartsCase<R, B>, language: LanguageType) => {
    const replies = new LanguageReplies<R>(c.replies(), c.others);
    replies.language.next(language);
    const logger = new RecordingLogger();
    const bloc = c.make(replies.repository, { languageType: replies.language }, logger);
    await (c.open ? c.open(bloc) : bloc.load());
    await advance(100);
    return { replies, bloc, logger };
  };

  const scenarios = cases.flatMap((c) => {
    const methods = c.methods;
    const everyReply = {
      c,
      label: "every reply an empty body",
      faults: methods.map((m) => [m, "empty"] as const),
    };
    return [
      ...(methods.length > 1 ? [everyReply] : []),
      ...methods.flatMap((m) =>
        (["empty", "failure"] as const).map((fault) => ({
          c,
          label: `${m} ${fault === "empty" ? "an empty body" : "failing"}`,
          faults: [[m, fault] as const],
        })),
      ),
    ];
  });

  describe(title, () => {
    afterEach(() => vi.useRealTimers());

    it.each(scenarios.map((s) => [s.c.name, s.label, s] as const))(
      "%s, %s: each part keeps what it shows until it has its answer in the new language",
      async (_name, _label, { c, faults }) => {
        vi.useFakeTimers();
        const inChinese = await opened(c, LanguageType.cantonese);
        const chinese = c.shown(inChinese.bloc);
        inChinese.bloc.dispose();
        const { replies, bloc, logger } = await opened(c, LanguageType.english);
        const english = c.shown(bloc);
        for (const [method] of faults) expect(english[method], method).toBeTruthy();

        for (const [method, fault] of faults) replies.faults.set(method, fault);
        replies.language.next(LanguageType.cantonese);
        const before = replies.calls;
        ContentReloads.request();
        await advance(outageMs);
        const during = c.shown(bloc);
        for (const [method] of faults)
          expect(during[method], `${method} kept`).toEqual(english[method]);
        // The first load, the reload and an ask again at least; a part asked after another may
        // go unasked while the first fails.
        const [single] = faults.length === 1 ? faults : [];
        if (single) expect(replies.callsOf(single[0]), "asked again").toBeGreaterThanOrEqual(3);
        else expect(replies.calls - before, "asked again").toBeGreaterThanOrEqual(2);
        if (!c.logsPartFailureTwice)
          expect(failuresUnderTwoLines(logger), "a failure logged once").toEqual([]);

        replies.faults.clear();
        await advance(backMs);
        expect(c.shown(bloc)).toEqual(chinese);
        const calls = replies.calls;
        await advance(quietMs);
        expect(replies.calls, "no ask once answered").toBe(calls);
        bloc.dispose();
      },
    );
  });
}

/**
 * Records a method's replies from a running stand-in (`control` calls its control API): in
 * English, in Chinese, and as the repository reads an empty body (or refuses it).
 */
export async function recordLanguageReply(
  control: (path: string, body?: unknown) => Promise<unknown>,
  fetch: (language: LanguageType) => Promise<unknown>,
): Promise<LanguageReply> {
  const en = await fetch(LanguageType.english);
  const zh = await fetch(LanguageType.cantonese);
  await control("fail", { path: "", mode: "empty", seconds: 30 });
  try {
    return { en, zh, empty: await fetch(LanguageType.english) };
  } catch (emptyFailure) {
    return { en, zh, emptyFailure };
  } finally {
    await control("clear-failures", {});
  }
}
