import type { ISoundPool } from "./i-sound-pool";

const gestureEvents = ["pointerdown", "keydown", "touchend"] as const;

/**
 * Web Audio behind the sound-pool interface. Browsers keep an audio context suspended until the
 * user interacts with the page, so the pool resumes it on the first gesture; a play before that
 * is refused rather than queued, since a late alert sound would be misleading.
 */
export class WebAudioSoundPool implements ISoundPool {
  private context: AudioContext | undefined;
  /** Decoded sounds, and the bytes of those loaded before audio had a context. */
  private readonly sounds = new Map<number, AudioBuffer | ArrayBuffer>();
  private nextId = 1;
  private readonly unlock = () => {
    // Made at the first gesture, not at the first alert: making an audio context is a long task,
    // and before a gesture its sounds could not play anyway.
    this.context ??= this.makeContext();
    void this.context.resume().then(
      () => this.removeGestureListeners(),
      () => {},
    );
  };

  constructor(
    context?: AudioContext,
    private readonly fetcher: (url: string) => Promise<Response> = (url) => fetch(url),
    private readonly target: EventTarget | undefined = globalThis.document,
    private readonly makeContext: () => AudioContext = () => new AudioContext(),
    private readonly pageHasBeenActive: () => boolean = () =>
      globalThis.navigator?.userActivation?.hasBeenActive === true,
  ) {
    this.context = context;
    if (context?.state !== "running")
      for (const name of gestureEvents)
        this.target?.addEventListener(name, this.unlock, { capture: true, passive: true });
  }

  /** "running" once audio is unlocked. */
  get state(): AudioContextState {
    return this.context?.state ?? "suspended";
  }

  async load(url: string): Promise<number> {
    const response = await this.fetcher(url);
    if (!response.ok) throw new Error(`sound not found: ${url} (${response.status})`);
    const bytes = await response.arrayBuffer();
    const sound = this.context ? await this.context.decodeAudioData(bytes) : bytes;
    const id = this.nextId++;
    this.sounds.set(id, sound);
    return id;
  }

  async play(soundId: number): Promise<void> {
    // Every play loads its sound anew, so an id plays once and its buffer is let go here.
    const sound = this.sounds.get(soundId);
    this.sounds.delete(soundId);
    if (!sound) throw new Error(`unknown sound ${soundId}`);
    // A pool made after the user's first gesture (the first alert comes later) has missed it; the
    // page's own record of that gesture lets audio start now.
    if (this.context?.state !== "running" && this.pageHasBeenActive()) {
      this.context ??= this.makeContext();
      await this.context.resume().catch(() => {});
      if (this.context.state === "running") this.removeGestureListeners();
    }
    const context = this.context;
    if (context?.state !== "running") throw new Error("audio is locked until the user interacts");
    const buffer = sound instanceof ArrayBuffer ? await context.decodeAudioData(sound) : sound;
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    source.onended = () => source.disconnect();
    source.start();
  }

  private removeGestureListeners(): void {
    for (const name of gestureEvents)
      this.target?.removeEventListener(name, this.unlock, { capture: true });
  }
}
