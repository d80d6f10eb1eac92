/*
 * Drives a small concrete subclass of TeamHeaderBloc with queued replies and checks what the page
 * would see after each load. The first test walks headerState from loading to failure to content,
 * then past a later failure. The second sends content reload requests, which rerun the last load
 * without a call to fetchData.
 */
import { EmptyFailure, EmptyLoading, HasContent } from "core";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { ContentReloads } from "core_rx_bloc";
import type { IUserFollowedService } from "sports";
import { describe, expect, it, vi } from "vitest";
import { TeamHeaderBloc } from "./team-header-bloc";

class Header extends TeamHeaderBloc<{ name: string }> {
  readonly replies: Array<() => Promise<{ name: string }>> = [];
  /**
   * Takes the next reply off the queue, so a test must push one before each direct call. A content
   * reload does not come through here: loadHeader keeps the fetch it was given and runs that same
   * function again.
   */
  fetchData(): Promise<void> {
    return this.loadHeader(this.replies.shift()!, ["Header", "fetchData"]);
  }
}

/**
 * The bloc's constructor reads only teamIds, and no test here toggles the follow flag, so this one
 * field is enough.
 */
const followed = { teamIds: new ValueSubject<number[] | undefined>(undefined) };
/**
 * A function, so the rejected promise first exists when a load awaits it and is not reported as
 * unhandled.
 */
const fail = () => Promise.reject(new Error("500"));
const ok = (name: string) => () => Promise.resolve({ name });

describe("a team header's state", () => {
  it("shows a failure while no header has loaded, the header once a reload brings it, and keeps it on a later failure", async () => {
    const header = new Header(
      1,
      followed as unknown as IUserFollowedService,
      new RecordingLogger(),
    );
    expect(header.headerState.value).toBeInstanceOf(EmptyLoading);
    header.replies.push(fail, ok("Elmwick"), fail);
    await expect(header.fetchData()).rejects.toThrow("500");
    expect(header.headerState.value).toBeInstanceOf(EmptyFailure);
    await header.fetchData();
    expect(header.headerState.value).toEqual(new HasContent({ name: "Elmwick" }));
    await expect(header.fetchData()).rejects.toThrow("500");
    expect(header.headerState.value).toEqual(new HasContent({ name: "Elmwick" }));
    header.dispose();
  });
});

describe("a team header in a new content language", () => {
  it("loads again in the language of the moment, keeps the header over a failed reload, and stops when disposed", async () => {
    let language = "en";
    let failing = false;
    const names: Record<string, string> = { en: "Elmwick", zh: "榆林" };
    const logger = new RecordingLogger();
    const header = new Header(1, followed as unknown as IUserFollowedService, logger);
    // One reply serves the first load and the reloads after it. It reads language and failing when
    // it runs, so changing them alters the next reload's outcome.
    header.replies.push(async () => {
      if (failing) throw new Error("offline");
      return { name: names[language]! };
    });
    // Never asked for: a request loads nothing.
    ContentReloads.request();
    await header.fetchData();
    language = "zh";
    ContentReloads.request();
    await vi.waitFor(() => expect(header.teamInfo.value).toEqual({ name: "榆林" }));
    failing = true;
    ContentReloads.request();
    // The failed reload leaves the header state as it was, so the log entry is the sign that it
    // has finished.
    await vi.waitFor(() => expect(logger.entries.length).toBeGreaterThan(0));
    expect(header.headerState.value).toEqual(new HasContent({ name: "榆林" }));
    header.dispose();
    failing = false;
    language = "en";
    ContentReloads.request();
    await Promise.resolve();
    expect(header.teamInfo.valueOrUndefined).toEqual({ name: "榆林" });
  });
});
