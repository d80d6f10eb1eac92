import { MemoryLocalStorage } from "core_local_storage";
import { AppService, Locale } from "sports";
import { getDio, HttpAuthenticationTokenManager, type HttpClient } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";

/** A running local stand-in for the servers. */
export interface StandIn {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * The application's session with a running stand-in, as integration tests use it: the settings
 * point at its origin, an English app service (seen from "en-GB") and the signed HTTP client.
 */
export class StandInSession {
  private constructor(
    readonly standIn: StandIn,
    readonly app: AppService,
    readonly dio: HttpClient,
  ) {}

  /** Points the settings at `standIn`, signing with `signingKey`, and opens the HTTP client. */
  static async open(standIn: StandIn, signingKey: string): Promise<StandInSession> {
    configureSettings({ origin: standIn.url, signingKey });
    const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
    await tokens.ready;
    const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
    app.localeListResolutionCallback([Locale.parse("en-GB")]);
    return new StandInSession(standIn, app, getDio(tokens, app));
  }

  /** A call of the stand-in's control API: a GET without a body, else a POST of it as JSON. */
  async control<T>(path: string, body?: unknown): Promise<T> {
    const reply = await fetch(
      `${this.standIn.url}/__sim/${path}`,
      body === undefined ? {} : { method: "POST", body: JSON.stringify(body) },
    );
    return (await reply.json()) as T;
  }

  /** Forgets the settings and stops the stand-in. */
  async close(): Promise<void> {
    resetSettingsForTests();
    await this.standIn.close();
  }
}
