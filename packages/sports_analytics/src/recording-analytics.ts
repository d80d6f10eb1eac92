/*
 * Replaces the posting client in tests by keeping records in memory. The calls build the same
 * record shapes the collector client posts and hand them to one private method, which either
 * rejects or appends. The list therefore holds the successful calls in call order, and a text view
 * makes it easy to compare.
 */
import type { AnalyticsRecord } from "./collector-analytics";
import type { IAppAnalytics } from "./i-app-analytics";

/** Analytics for tests: keeps every call; `fail` makes the named calls fail. */
export class RecordingAnalytics implements IAppAnalytics {
  /**
   * Only the reference is readonly; tests set the length to 0 to drop records they do not care
   * about.
   */
  readonly records: AnalyticsRecord[] = [];
  /**
   * Holds method names, not event names: "logSignUp", not "sign_up". A name keeps failing until it
   * is removed.
   */
  readonly fail = new Set<keyof IAppAnalytics>();

  logLogin(method: string) {
    return this.add("logLogin", { kind: "event", name: "login", parameters: { method } });
  }
  logSignUp(method: string) {
    return this.add("logSignUp", { kind: "event", name: "sign_up", parameters: { method } });
  }
  logSelectContent(contentType: string, itemId: string) {
    return this.add("logSelectContent", {
      kind: "event",
      name: "select_content",
      parameters: { content_type: contentType, item_id: itemId },
    });
  }
  logShare(contentType: string, itemId: string, method: string) {
    return this.add("logShare", {
      kind: "event",
      name: "share",
      parameters: { content_type: contentType, item_id: itemId, method },
    });
  }
  logScreenView(screenName: string) {
    return this.add("logScreenView", {
      kind: "event",
      name: "screen_view",
      parameters: { screen_name: screenName },
    });
  }
  setUserProperty(name: string, value: string) {
    return this.add("setUserProperty", { kind: "userProperty", name, value });
  }
  setUserId(id: string) {
    return this.add("setUserId", { kind: "userId", id });
  }

  /** The records in a short text form ("event login method=marlex", "sportsType=football"). */
  get lines(): string[] {
    // Built anew at each read, so an array taken earlier does not grow. Parameters keep the order
    // in which they were written in the record.
    return this.records.map((r) =>
      r.kind === "event"
        ? `event ${r.name} ${Object.entries(r.parameters)
            .map(([k, v]) => `${k}=${v}`)
            .join(" ")}`
        : r.kind === "userProperty"
          ? `${r.name}=${r.value}`
          : `userId=${r.id}`,
    );
  }

  /**
   * Being async, it turns the throw into a rejected promise, and a failed call leaves no record.
   */
  private async add(call: keyof IAppAnalytics, record: AnalyticsRecord): Promise<void> {
    if (this.fail.has(call)) throw new Error(`${call} failed`);
    this.records.push(record);
  }
}
