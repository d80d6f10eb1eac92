import type { ILogger } from "core_logger";
import { logFailure } from "core_logger";
import { type Clock, retryWaitMs, systemClock } from "core_rx";
import type { IFirebaseMessaging, NotificationPermissionRequest } from "./i-firebase-messaging";
import type { RemoteMessage } from "./remote-message";

/** Where the hub keeps this installation's token between runs. */
export interface TokenStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

interface PollAnswer {
  cursor: number;
  messages: RemoteMessage[];
}

const tokenKey = "marlex.pushHubToken";

/**
 * Messaging through a development message hub: the hub hands out a token and holds the messages
 * sent to it, which this client long-polls while the page is open. A browser page has no
 * background handler: messages sent while no page is open wait at the hub for the next poll.
 */
export class HubMessaging implements IFirebaseMessaging {
  private readonly listeners = new Set<(message: RemoteMessage) => void>();
  private token: Promise<string> | undefined;
  private cursor = 0;
  private abort: AbortController | undefined;

  constructor(
    private readonly hubUrl: string,
    private readonly logger: ILogger,
    private readonly store: TokenStore | undefined = globalThis.localStorage,
    private readonly clock: Clock = systemClock,
    private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.listeners.add(listener);
    this.startPolling();
    return () => this.listeners.delete(listener);
  }

  onMessageOpenedApp(_listener: (message: RemoteMessage) => void): () => void {
    // Opened notifications come back through the local notifications' tap in a browser.
    return () => undefined;
  }

  onBackgroundMessage(_handler: (message: RemoteMessage) => Promise<void>): void {
    // A browser page runs no code of the application while it is closed.
  }

  getToken(): Promise<string> {
    this.token ??= this.fetchToken().catch((error: unknown) => {
      this.token = undefined;
      throw error;
    });
    return this.token;
  }

  async requestPermission(_request: NotificationPermissionRequest): Promise<unknown> {
    return globalThis.Notification?.requestPermission();
  }

  dispose(): void {
    this.abort?.abort();
    this.listeners.clear();
  }

  private async fetchToken(): Promise<string> {
    const known = this.store?.getItem(tokenKey);
    if (known) return known;
    const response = await this.fetchFn(`${this.hubUrl}token`, { method: "POST" });
    if (!response.ok) throw new Error(`push hub: HTTP ${response.status}`);
    const { token } = (await response.json()) as { token?: unknown };
    if (typeof token !== "string" || token === "") throw new Error("push hub: no token");
    this.store?.setItem(tokenKey, token);
    return token;
  }

  private startPolling(): void {
    if (this.abort) return;
    this.abort = new AbortController();
    void this.poll(this.abort.signal);
  }

  // A failed registration or poll is asked again with the app's retry waits, which grow through
  // an outage and start again from the shortest after a poll that answered.
  private async poll(signal: AbortSignal): Promise<void> {
    let failures = 0;
    while (!signal.aborted) {
      try {
        const token = await this.getToken();
        const url = `${this.hubUrl}poll?token=${encodeURIComponent(token)}&after=${this.cursor}`;
        const response = await this.fetchFn(url, { signal });
        if (response.status === 404) {
          // The hub forgot the token (it restarted): the next start registers a new one.
          this.store?.removeItem(tokenKey);
          this.token = undefined;
        }
        if (!response.ok) throw new Error(`push hub: HTTP ${response.status}`);
        const answer = (await response.json()) as PollAnswer;
        failures = 0;
        this.cursor = answer.cursor;
        for (const message of answer.messages) {
          for (const listener of [...this.listeners]) listener(message);
        }
      } catch (error) {
        if (signal.aborted) return;
        logFailure(this.logger, "HubMessaging", "poll", error);
        failures++;
        await new Promise<void>((done) => this.clock.setTimeout(done, retryWaitMs(failures)));
      }
    }
  }
}
