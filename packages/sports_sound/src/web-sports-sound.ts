import { WebPlugin } from "@capacitor/core";
import type { SportsSoundPlugin } from "./sports-sound-plugin";

interface AudioLike {
  readonly destination: AudioNode;
  readonly state: string;
  resume(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
  createBufferSource(): AudioBufferSourceNode;
}

/** The channel's web side: fetches the asset once, decodes it with Web Audio and plays it. */
export class WebSportsSound extends WebPlugin implements SportsSoundPlugin {
  private context: AudioLike | undefined;
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();

  constructor(
    private readonly createContext: () => AudioLike = () => new AudioContext(),
    private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
    private readonly assetBase: string = "/",
  ) {
    super();
  }

  async play(options: { asset: string }): Promise<void> {
    this.context ??= this.createContext();
    const context = this.context;
    // Browsers keep a new audio context suspended until the page has been used.
    if (context.state === "suspended") await context.resume();
    const buffer = await this.load(context, options.asset);
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    source.start();
  }

  private load(context: AudioLike, asset: string): Promise<AudioBuffer> {
    let buffer = this.buffers.get(asset);
    if (!buffer) {
      buffer = this.fetchFn(
        new URL(
          asset.replace(/^\/+/, ""),
          new URL(this.assetBase, globalThis.location?.href ?? "http://localhost/"),
        ),
      )
        .then((response) => {
          if (!response.ok) throw new Error(`sound ${asset}: HTTP ${response.status}`);
          return response.arrayBuffer();
        })
        .then((bytes) => context.decodeAudioData(bytes));
      // A failed load is tried again at the next play.
      buffer.catch(() => this.buffers.delete(asset));
      this.buffers.set(asset, buffer);
    }
    return buffer;
  }
}
