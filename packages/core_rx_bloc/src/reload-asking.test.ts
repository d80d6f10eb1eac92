import { Paging } from "core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContentReloads } from "./content-reloads";
import { LatestLoad } from "./latest-load";
import { RxContentBloc } from "./rx-content-bloc";
import { RxPagingBloc } from "./rx-paging-bloc";

/** A failed reply as the remote-call layer gives it: its HTTP status, none without a reply. */
class HttpFailure extends Error {
  constructor(readonly code: number | undefined) {
    super(`status ${code}`);
    this.name = "HttpFailureError";
  }
}

/** A fake server: answers, or fails every ask with `status` while it is set; notes each ask. */
class Server {
  status: number | undefined | "up" = "up";
  readonly askedAt: number[] = [];

  async answer(): Promise<string[]> {
    this.askedAt.push(Date.now());
    if (this.status !== "up") throw new HttpFailure(this.status);
    return ["row"];
  }
}

/** One reload road: a page loaded once through it; `load` is its page's own load. */
interface Road {
  load(): Promise<void>;
  dispose(): void;
}

class Content extends RxContentBloc<string[]> implements Road {
  constructor(private readonly server: Server) {
    super();
    void this.contentEmptyState;
  }
  getContentData(): Promise<string[]> {
    return this.server.answer();
  }
}

class Pages extends RxPagingBloc<string> implements Road {
  constructor(private readonly server: Server) {
    super();
    void this.pagingEmptyState;
  }
  async getPagingData(): Promise<Paging<string>> {
    return new Paging<string>(await this.server.answer());
  }
  load(): Promise<void> {
    return this.reload();
  }
}

class Header implements Road {
  private readonly latest = new LatestLoad();
  constructor(private readonly server: Server) {
    this.latest.followContentReloads(() => this.load());
  }
  load(): Promise<void> {
    return this.latest
      .run(
        () => this.server.answer(),
        () => undefined,
      )
      .then(
        () => undefined,
        () => undefined,
      );
  }
  dispose(): void {
    this.latest.dispose();
  }
}

const roads = [
  ["a content bloc", (server: Server): Road => new Content(server)],
  ["a paging bloc", (server: Server): Road => new Pages(server)],
  ["a newest-load guard", (server: Server): Road => new Header(server)],
] as const;

const TEN_MINUTES = 600_000;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A page that `showed` (content, or its failure view) when the server went to `status`. */
async function switchedUnder(
  make: (server: Server) => Road,
  status: number | undefined,
  showed: "content" | "failure",
): Promise<{ server: Server; road: Road }> {
  const server = new Server();
  const road = make(server);
  if (showed === "failure") server.status = 503;
  await road.load();
  await vi.advanceTimersByTimeAsync(0);
  server.status = status;
  server.askedAt.length = 0;
  ContentReloads.request();
  await vi.advanceTimersByTimeAsync(TEN_MINUTES);
  return { server, road };
}

describe.each(roads)("an app-wide reload through %s", (_, make) => {
  it("asks a handful of times over ten minutes of 500 replies, its waits growing towards a minute", async () => {
    const { server, road } = await switchedUnder(make, 500, "content");
    const waits = server.askedAt.slice(1).map((at, i) => at - (server.askedAt[i] as number));
    expect(server.askedAt.length).toBeGreaterThan(5);
    expect(server.askedAt.length).toBeLessThanOrEqual(20);
    // Never shorter than the one before by more than the spread, and near a minute at the end.
    for (const [i, wait] of waits.entries()) {
      if (i > 0) expect(wait).toBeGreaterThan((waits[i - 1] as number) * 0.6);
    }
    expect(waits.at(-1)).toBeGreaterThanOrEqual(48_000);
    expect(Math.max(...waits)).toBeLessThanOrEqual(72_000);
    // Closing the page ends it.
    road.dispose();
    const asks = server.askedAt.length;
    await vi.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(server.askedAt.length).toBe(asks);
  });

  it.each([
    ["no reply", undefined, "content", "several"],
    ["a 404", 404, "content", 1],
    ["a 400", 400, "content", 1],
    ["a 503 over a failure view", 503, "failure", 1],
  ] as const)("under %s asks %s time(s)", async (_, status, showed, asks) => {
    const { server, road } = await switchedUnder(make, status, showed);
    if (asks === "several") expect(server.askedAt.length).toBeGreaterThan(5);
    else expect(server.askedAt.length).toBe(asks);
    road.dispose();
  });
});
