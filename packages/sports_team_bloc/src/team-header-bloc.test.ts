import { EmptyFailure, EmptyLoading, HasContent } from "core";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import type { IUserFollowedService } from "sports";
import { describe, expect, it } from "vitest";
import { TeamHeaderBloc } from "./team-header-bloc";

class Header extends TeamHeaderBloc<{ name: string }> {
  readonly replies: Array<() => Promise<{ name: string }>> = [];
  fetchData(): Promise<void> {
    return this.loadHeader(this.replies.shift()!, ["Header", "fetchData"]);
  }
}

const followed = { teamIds: new ValueSubject<number[] | undefined>(undefined) };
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
