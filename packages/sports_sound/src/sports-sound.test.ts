/*
 * Covers both ends of the sound channel: the static sender, which must neither wait nor fail, and
 * the web player, which must load an asset only once. The sender keeps its channel in a module
 * variable, so the tests swap in a fake and clear it afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SportsSound } from "./sports-sound";
import { WebSportsSound } from "./web-sports-sound";

// Clearing the variable makes the next play register the real plugin again instead of reusing a
// fake.
afterEach(() => SportsSound.useChannelForTests(undefined));

describe("SportsSound.play", () => {
  it("sends two calls in order without waiting, and ignores a failure", async () => {
    const calls: string[] = [];
    let release: () => void = () => undefined;
    SportsSound.useChannelForTests({
      play: vi.fn(async ({ asset }: { asset: string }) => {
        calls.push(asset);
        // The first call hangs until released and the second rejects. Had play waited for its
        // result, the second asset would not be in the list yet when it is checked.
        if (calls.length === 1) await new Promise<void>((ok) => (release = ok));
        else throw new Error("no such sound");
      }),
    });
    SportsSound.play("sounds/goal.mp3");
    SportsSound.play("sounds/red.mp3");
    expect(calls).toEqual(["sounds/goal.mp3", "sounds/red.mp3"]);
    release();
    await Promise.resolve();
  });
});

describe("WebSportsSound", () => {
  it("decodes an asset once and starts a source per play", async () => {
    const started: string[] = [];
    const context = {
      destination: {} as AudioNode,
      state: "running",
      resume: vi.fn(async () => undefined),
      decodeAudioData: vi.fn(async () => ({ duration: 1 }) as AudioBuffer),
      createBufferSource: () =>
        ({
          buffer: null,
          connect: () => undefined,
          start: () => started.push("start"),
        }) as unknown as AudioBufferSourceNode,
    };
    // Two bytes are enough, because decoding is faked as well.
    const fetchFn = vi.fn(async () => new Response(new Uint8Array([1, 2])));
    // An absolute base makes the resolved address independent of the page's own location.
    const sound = new WebSportsSound(() => context, fetchFn as typeof fetch, "http://app.local/");
    await sound.play({ asset: "assets/goal.mp3" });
    await sound.play({ asset: "assets/goal.mp3" });
    expect(started).toEqual(["start", "start"]);
    // The second play finds the stored promise under the same asset path, so it skips both the
    // fetch and the decoding.
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(String(fetchFn.mock.calls[0][0 as never])).toBe("http://app.local/assets/goal.mp3");
  });
});
