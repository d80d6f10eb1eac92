/*
 * Covers sound playback at two levels: PlayAudioHelper against a recording pool, and
 * WebAudioSoundPool against a fake audio context. The helper keeps its pool and platform check in
 * module variables, so its playing tests install a fresh pool first, which also drops the cached
 * one. The pool tests use a private EventTarget for gestures and follow a sound from fetched bytes
 * through decoding to a started source.
 */
import { ClientPlatform } from "sports";
import { SportsSound } from "sports_sound";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemorySoundPool } from "./memory-sound-pool";
import { PlayAudioHelper } from "./play-audio-helper";
import { SoundAssets } from "./sound-assets";
import { WebAudioSoundPool } from "./web-audio-sound-pool";

const dong = "packages/sports_match/assets/audios/dong_dong.mp3";

afterEach(() => vi.restoreAllMocks());

describe("PlayAudioHelper.play", () => {
  it("ships its own sounds under their bundle paths", () => {
    expect(SoundAssets.paths()).toEqual(
      expect.arrayContaining([dong, "packages/sports_match/assets/audios/red_card.mp3"]),
    );
  });

  it("hands the path to the iOS channel without loading it", async () => {
    const channel = { play: vi.fn(async () => {}) };
    SportsSound.useChannelForTests(channel);
    const pool = new MemorySoundPool();
    PlayAudioHelper.usePool(() => pool);
    PlayAudioHelper.usePlatform(() => ClientPlatform.ios);
    try {
      await expect(PlayAudioHelper.play(dong)).resolves.toBe(true);
    } finally {
      // restoreAllMocks does not reach these module settings, so they are put back here; left on
      // iOS, the later tests would bypass the pool.
      PlayAudioHelper.usePlatform(() => ClientPlatform.web);
      SportsSound.useChannelForTests(undefined);
    }
    expect(channel.play).toHaveBeenCalledWith({ asset: dong });
    expect(pool.loads).toEqual([]);
  });

  it("loads the asset anew for every play, so two quick plays load and play twice", async () => {
    const pool = new MemorySoundPool();
    PlayAudioHelper.usePool(() => pool);
    const results = await Promise.all([PlayAudioHelper.play(dong), PlayAudioHelper.play(dong)]);
    expect(results).toEqual([true, true]);
    expect(pool.loads).toEqual([SoundAssets.urlOf(dong), SoundAssets.urlOf(dong)]);
    // MemorySoundPool numbers its loads from 1, so ids 1 and 2 show that the second play did not
    // reuse the first sound.
    expect(pool.plays).toEqual([1, 2]);
  });

  // The first path fails at the URL lookup, before the pool is touched; the second is known but
  // its load rejects. Both end in the same catch, so the caller gets false instead of a rejection.
  it.each([
    ["an asset no package ships", "packages/x/assets/audios/none.mp3", false],
    ["an asset whose load fails", dong, true],
  ])("resolves false and logs for %s, playing nothing", async (_, path, failLoad) => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const pool = new MemorySoundPool();
    if (failLoad) pool.missing.add(SoundAssets.urlOf(dong)!);
    PlayAudioHelper.usePool(() => pool);
    await expect(PlayAudioHelper.play(path)).resolves.toBe(false);
    expect(pool.plays).toEqual([]);
    expect(logged).toHaveBeenCalledWith("PlayAudioHelper - play 发生错误", expect.any(Error));
  });
});

/**
 * Starts suspended, like a browser's context before a gesture, and only resume turns it to
 * running. A decoded buffer carries just the byte count, so an 8-byte response can be recognised
 * as { length: 8 }.
 */
class FakeAudioContext {
  state: AudioContextState = "suspended";
  readonly started: AudioBuffer[] = [];
  readonly destination = {};
  resume = vi.fn(async () => {
    this.state = "running";
  });
  decodeAudioData = vi.fn(
    async (bytes: ArrayBuffer) => ({ length: bytes.byteLength }) as AudioBuffer,
  );
  createBufferSource() {
    const source = {
      buffer: null as AudioBuffer | null,
      onended: null as (() => void) | null,
      connect: vi.fn(),
      disconnect: vi.fn(),
      start: () => this.started.push(source.buffer!),
    };
    return source;
  }
}

describe("WebAudioSoundPool", () => {
  function setUp() {
    const context = new FakeAudioContext();
    const target = new EventTarget();
    const fetcher = vi.fn(async (url: string) =>
      url.endsWith("missing.mp3")
        ? new Response("", { status: 404 })
        : new Response(new Uint8Array(8)),
    );
    const pool = new WebAudioSoundPool(context as unknown as AudioContext, fetcher, target);
    return { context, target, pool };
  }

  it("refuses to play while locked and plays after the first gesture unlocked audio", async () => {
    const { context, target, pool } = setUp();
    // The context exists, so load decodes at once and play is what refuses. The refused play has
    // already dropped its sound, hence the second load below.
    await expect(pool.play(await pool.load("/a.mp3"))).rejects.toThrow(/locked/);
    target.dispatchEvent(new Event("pointerdown"));
    await vi.waitFor(() => expect(pool.state).toBe("running"));
    await pool.play(await pool.load("/a.mp3"));
    expect(context.started).toHaveLength(1);
    // The gesture listeners went away after the successful resume, so another gesture must not
    // resume again.
    target.dispatchEvent(new Event("keydown"));
    expect(context.resume).toHaveBeenCalledOnce();
  });

  it("makes no audio context before the first gesture, and plays a sound loaded before it", async () => {
    const context = new FakeAudioContext();
    const target = new EventTarget();
    const makeContext = vi.fn(() => context as unknown as AudioContext);
    const fetcher = async () => new Response(new Uint8Array(8));
    const pool = new WebAudioSoundPool(undefined, fetcher, target, makeContext);
    // Without a context the pool keeps the raw bytes and decodes them at play. The refused play
    // below gets a sound of its own, because a refusal discards it.
    const early = await pool.load("/a.mp3");
    await expect(pool.play(await pool.load("/a.mp3"))).rejects.toThrow(/locked/);
    expect(makeContext).not.toHaveBeenCalled();
    target.dispatchEvent(new Event("pointerdown"));
    await vi.waitFor(() => expect(pool.state).toBe("running"));
    await pool.play(early);
    expect(context.started).toEqual([{ length: 8 }]);
    expect(makeContext).toHaveBeenCalledOnce();
  });

  // No gesture event is dispatched here: the last constructor argument reports earlier activity,
  // and play itself makes and resumes the context.
  it("made after the user's first gesture, it plays at once", async () => {
    const context = new FakeAudioContext();
    const makeContext = vi.fn(() => context as unknown as AudioContext);
    const fetcher = async () => new Response(new Uint8Array(8));
    const pool = new WebAudioSoundPool(
      undefined,
      fetcher,
      new EventTarget(),
      makeContext,
      () => true,
    );
    await pool.play(await pool.load("/a.mp3"));
    expect(context.started).toEqual([{ length: 8 }]);
    expect(makeContext).toHaveBeenCalledOnce();
  });

  it("rejects the load of a missing asset", async () => {
    const { pool } = setUp();
    await expect(pool.load("/missing.mp3")).rejects.toThrow(/not found/);
  });
});
