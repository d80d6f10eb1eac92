import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContentReloads } from "./content-reloads";
import { RxContentBloc } from "./rx-content-bloc";

/** What a fake server answers: rows in the asked language, or an empty body. */
class Rows {
  language = "en";
  empty = false;
  asks = 0;

  async fetch(): Promise<string[]> {
    this.asks += 1;
    return this.empty ? [] : [`${this.language}:1`, `${this.language}:2`];
  }
}

/** A host whose loader yields the rows its page draws. */
class YieldingBloc extends RxContentBloc<string[] | undefined> {
  constructor(
    private readonly rows: Rows,
    logger: RecordingLogger,
  ) {
    super({ logger });
  }

  async getContentData(): Promise<string[] | undefined> {
    const rows = await this.rows.fetch();
    // An optional content: an empty body is no content at all.
    return rows.length > 0 ? rows : undefined;
  }
}

/**
 * A host that publishes its rows itself, through a stream of its own that a filter shapes, and
 * completes its loader with no value, as a schedule does.
 */
class PublishingBloc extends RxContentBloc<string[] | undefined> {
  private readonly all = new ValueSubject<string[]>();

  constructor(
    private readonly rows: Rows,
    logger: RecordingLogger,
  ) {
    super({ logger });
    this.all.subscribe((rows) => this.content.next(rows.filter((row) => !row.endsWith(":2"))));
  }

  async getContentData(): Promise<undefined> {
    const rows = await this.rows.fetch();
    if (rows.length > 0) this.all.next(rows);
    return undefined;
  }

  override dispose(): void {
    super.dispose();
    this.all.complete();
  }
}

/** A host whose page draws the loader's value and a title fetched beside it. */
class TitledBloc extends RxContentBloc<string[]> {
  readonly title = new ValueSubject<string>();

  constructor(
    private readonly rows: Rows,
    logger: RecordingLogger,
  ) {
    super({ logger });
  }

  async getContentData(): Promise<string[]> {
    const rows = await this.rows.fetch();
    this.title.next(`${this.rows.language}:title`);
    return rows;
  }
}

const hosts = [
  ["yields its content", (rows: Rows, logger: RecordingLogger) => new YieldingBloc(rows, logger)],
  [
    "publishes its content itself and yields nothing",
    (rows: Rows, logger: RecordingLogger) => new PublishingBloc(rows, logger),
  ],
  [
    "draws a field beside its value",
    (rows: Rows, logger: RecordingLogger) => new TitledBloc(rows, logger),
  ],
] as const;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Math, "random").mockReturnValue(0.5);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A host loaded by its page, which binds its empty layout first. */
async function loaded(make: (typeof hosts)[number][1]) {
  const rows = new Rows();
  const logger = new RecordingLogger();
  const bloc = make(rows, logger);
  const failures: unknown[] = [];
  void bloc.contentEmptyState;
  await bloc.load((error) => failures.push(error));
  await vi.advanceTimersByTimeAsync(0);
  return { rows, logger, bloc, failures };
}

describe("an app-wide reload over shown content, whoever publishes it", () => {
  it.each(hosts)("of a host that %s ends once answered", async (_, make) => {
    const { rows, logger, bloc, failures } = await loaded(make);
    expect(bloc.currentContent?.[0]).toBe("en:1");
    rows.language = "zh";
    ContentReloads.request();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(rows.asks).toBe(2);
    expect(bloc.currentContent?.[0]).toBe("zh:1");
    expect(failures).toEqual([]);
    expect(logger.errors).toEqual([]);
    bloc.dispose();
  });

  it.each(hosts.slice(0, 2))(
    "of a host that %s asks again while the replies bring nothing, keeping what is shown",
    async (_, make) => {
      const { rows, bloc, failures } = await loaded(make);
      const shown = bloc.currentContent;
      rows.language = "zh";
      rows.empty = true;
      ContentReloads.request();
      // Asked at once and 1 and 3 s later.
      await vi.advanceTimersByTimeAsync(3_000);
      expect(rows.asks).toBe(1 + 3);
      expect(bloc.currentContent).toBe(shown);
      rows.empty = false;
      await vi.advanceTimersByTimeAsync(4_000);
      expect(bloc.currentContent?.[0]).toBe("zh:1");
      const asks = rows.asks;
      await vi.advanceTimersByTimeAsync(120_000);
      expect(rows.asks).toBe(asks);
      // The first failure reaches the page once.
      expect(failures.map((error) => (error as Error).name)).toEqual(["ReloadWithoutContentError"]);
      bloc.dispose();
    },
  );
});
