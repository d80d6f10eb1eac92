import { SerialPoster } from "core";
import type { IAppAnalytics } from "./i-app-analytics";

/** One record posted to the collector. */
export type AnalyticsRecord =
  | { kind: "event"; name: string; parameters: Record<string, string> }
  | { kind: "userProperty"; name: string; value: string }
  | { kind: "userId"; id: string };

/**
 * Analytics posted as JSON to a configured collector, one record at a time; a refused post or
 * one the collector leaves unanswered fails its call.
 */
export class CollectorAnalytics implements IAppAnalytics {
  private readonly poster: SerialPoster;

  constructor(
    private readonly collectorUrl: string,
    fetchFn?: typeof fetch,
    timeoutMs?: number,
  ) {
    this.poster = new SerialPoster(fetchFn, timeoutMs);
  }

  logLogin(method: string): Promise<void> {
    return this.event("login", { method });
  }

  logSignUp(method: string): Promise<void> {
    return this.event("sign_up", { method });
  }

  logSelectContent(contentType: string, itemId: string): Promise<void> {
    return this.event("select_content", { content_type: contentType, item_id: itemId });
  }

  logShare(contentType: string, itemId: string, method: string): Promise<void> {
    return this.event("share", { content_type: contentType, item_id: itemId, method });
  }

  logScreenView(screenName: string): Promise<void> {
    return this.event("screen_view", { screen_name: screenName });
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.post({ kind: "userProperty", name, value });
  }

  setUserId(id: string): Promise<void> {
    return this.post({ kind: "userId", id });
  }

  private event(name: string, parameters: Record<string, string | undefined>): Promise<void> {
    // Parameters without a value are left out of the event.
    const present = Object.fromEntries(
      Object.entries(parameters).filter(
        (entry): entry is [string, string] => entry[1] !== undefined,
      ),
    );
    return this.post({ kind: "event", name, parameters: present });
  }

  private async post(record: AnalyticsRecord): Promise<void> {
    // Each record leaves in a task of its own: recording a screen view or a few properties
    // while a page is being built never makes that task longer by the cost of starting requests.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const status = await this.poster.post(this.collectorUrl, {
      headers: { "content-type": "application/json" },
      body: JSON.stringify(record),
    });
    if (status < 200 || status > 299) throw new Error(`analytics collector: HTTP ${status}`);
  }
}
