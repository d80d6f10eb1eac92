/**
 * Sends a collector's posts one at a time, each given up after a time-out.
 *
 * Reports and analytics are sent while pages load. On the web the collector shares its origin
 * with the app's own requests and code, and a browser opens only a few connections to one
 * origin: posts sent all at once to a collector that never answers would hold every one of them,
 * so no page could fetch its data or its code until the collector let go. One post at a time,
 * each bounded, leaves the others free.
 */
export class SerialPoster {
  private last: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
    private readonly timeoutMs = SerialPoster.defaultTimeoutMs,
  ) {}

  /** As long as the app's own requests wait for a server. */
  static readonly defaultTimeoutMs = 10_000;

  /**
   * Posts after the posts before it have ended and gives the reply's status. The reply is read to
   * its end, so its request is over and its connection free when the next post leaves; a post
   * that times out rejects its caller only.
   */
  post(url: string, init: Omit<RequestInit, "method" | "signal">): Promise<number> {
    const sent = this.last.then(() => this.send(url, init));
    this.last = sent.catch(() => undefined);
    return sent;
  }

  private async send(url: string, init: Omit<RequestInit, "method" | "signal">): Promise<number> {
    const signal = AbortSignal.timeout(this.timeoutMs);
    const response = await this.fetchFn(url, { ...init, method: "POST", signal });
    await response.arrayBuffer();
    return response.status;
  }
}
