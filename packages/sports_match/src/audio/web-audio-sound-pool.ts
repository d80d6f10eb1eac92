import type { ISoundPool } from "./i-sound-pool";

const gestureEvents = ["pointerdown", "keydown", "touchend"] as const;

/**
 * Web Audio behind the sound-pool interface. Browsers keep an audio context suspended until the
 * user interacts with the page, so the pool resumes it on the first gesture; a play before that
 * is refused rather than queued, since a late alert sound would be misleading.
 */
export class WebAudioSoundPool implements ISoundPool {
  private readonly context: AudioContext;
  private readonly buffers = new Map<number, AudioBuffer>();
  private nextId = 1;
  private readonly unlock = () => {
    void this.context.resume().then(
      () => this.removeGestureListeners(),
      () => {},
    );
  };

  constructor(
    context: AudioContext = new AudioContext(),
    private readonly fetcher: (url: string) => Promise<Response> = (url) => fetch(url),
    private readonly target: EventTarget | undefined = globalThis.document,
  ) {
    this.context = context;
    if (this.context.state !== "running")
      for (const name of gestureEvents)
        this.target?.addEventListener(name, this.unlock, { capture: true, passive: true });
  }

  /** "running" once audio is unlocked. */
  get state(): AudioContextState {
    return this.context.state;
  }

  async load(url: string): Promise<number> {
    const response = await this.fetcher(url);
    if (!response.ok) throw new Error(`sound not found: ${url} (${response.status})`);
    const buffer = await this.context.decodeAudioData(await response.arrayBuffer());
    const id = this.nextId++;
    this.buffers.set(id, buffer);
    return id;
  }

  async play(soundId: number): Promise<void> {
    // Every play loads its sound anew, so an id plays once and its buffer is let go here.
    const buffer = this.buffers.get(soundId);
    this.buffers.delete(soundId);
    if (!buffer) throw new Error(`unknown sound ${soundId}`);
    if (this.context.state !== "running")
      throw new Error("audio is locked until the user interacts");
    const source = this.context.createBufferSource();
    source.buffer = buffer;
    source.connect(this.context.destination);
    source.onended = () => source.disconnect();
    source.start();
  }

  private removeGestureListeners(): void {
    for (const name of gestureEvents)
      this.target?.removeEventListener(name, this.unlock, { capture: true });
  }
}
