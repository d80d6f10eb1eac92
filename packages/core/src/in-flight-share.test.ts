/*
 * Drives `InFlightShare` with a hand-operated transport, so each test decides when a request is
 * answered or fails. The length of `requests` shows whether an ask joined a running request or
 * began a new one, and the recorded signals show whether the shared request was aborted.
 */
import { describe, expect, it } from "vitest";
import { InFlightShare } from "./in-flight-share";

/** A transport that counts its requests and answers each when told to. */
function countingTransport() {
  const requests: { signal: AbortSignal; answer: (v: string) => void; fail: (e: Error) => void }[] =
    [];
  // The promise executor runs at once, so a request is already recorded when `start` returns and
  // can be counted without awaiting.
  const start = (signal: AbortSignal) =>
    new Promise<string>((answer, fail) => requests.push({ signal, answer, fail }));
  return { requests, start };
}

/**
 * A zero timer fires after the queued promise callbacks, so every handler of a settled reply has
 * run by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("InFlightShare", () => {
  it("serves asks of one key made while it runs with one request, and asks again once settled", async () => {
    const share = new InFlightShare();
    const { requests, start } = countingTransport();
    const asks = [share.run("odds/7", undefined, start), share.run("odds/7", undefined, start)];
    const other = share.run("odds/8", undefined, start);
    expect(requests).toHaveLength(2);
    requests[0]!.answer("file 7");
    requests[1]!.answer("file 8");
    expect(await Promise.all([...asks, other])).toEqual(["file 7", "file 7", "file 8"]);

    // `run` attaches its clean-up to the reply before any ask's handlers, so the entry is gone by
    // the time the awaited asks resolve.
    const later = share.run("odds/7", undefined, start);
    expect(requests).toHaveLength(3);
    requests[2]!.answer("file 7 again");
    expect(await later).toBe("file 7 again");
  });

  it("hands a failure to every ask that shared it; the next ask tries again", async () => {
    const share = new InFlightShare();
    const { requests, start } = countingTransport();
    const asks = [share.run("k", undefined, start), share.run("k", undefined, start)];
    requests[0]!.fail(new Error("HTTP 500"));
    for (const ask of asks) await expect(ask).rejects.toThrow("HTTP 500");
    void share.run("k", undefined, start);
    expect(requests).toHaveLength(2);
  });

  it("lets one ask stop waiting while the other still gets the reply", async () => {
    const share = new InFlightShare();
    const { requests, start } = countingTransport();
    const superseded = new AbortController();
    const first = share.run("k", superseded.signal, start);
    const second = share.run("k", undefined, start);
    // The waiting count drops from 2 to 1, so only the first ask rejects and the request goes on.
    superseded.abort();
    await expect(first).rejects.toMatchObject({ name: "AbortError" });
    expect(requests[0]!.signal.aborted).toBe(false);
    requests[0]!.answer("file");
    expect(await second).toBe("file");
  });

  it("aborts the request once every ask stopped waiting, and a later ask starts afresh", async () => {
    const share = new InFlightShare();
    const { requests, start } = countingTransport();
    const a = new AbortController();
    const b = new AbortController();
    const asks = [share.run("k", a.signal, start), share.run("k", b.signal, start)];
    a.abort();
    // This takes the count from 1 to 0, which removes the entry and aborts the shared signal.
    b.abort();
    for (const ask of asks) await expect(ask).rejects.toMatchObject({ name: "AbortError" });
    expect(requests[0]!.signal.aborted).toBe(true);
    const later = share.run("k", undefined, start);
    expect(requests).toHaveLength(2);
    // The aborted request fails late, when "k" already belongs to the new one. Its clean-up
    // compares entries by identity and therefore leaves the new entry in place.
    requests[0]!.fail(new Error("aborted"));
    requests[1]!.answer("fresh");
    await settle();
    expect(await later).toBe("fresh");
    // An ask already aborted sends nothing.
    await expect(share.run("k", a.signal, start)).rejects.toMatchObject({ name: "AbortError" });
    expect(requests).toHaveLength(2);
  });
});
