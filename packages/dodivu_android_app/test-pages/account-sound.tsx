// Test equipment for e2e/account-sound.spec.ts: the "sports_sound" channel's web side playing a
// sound file of the stand-in with Web Audio; started sources are counted.
import { createRoot } from "react-dom/client";
import { SportsSound } from "sports_sound";
import { textsReady } from "./texts-ready";

let started = 0;
const start = AudioBufferSourceNode.prototype.start;
AudioBufferSourceNode.prototype.start = function (
  this: AudioBufferSourceNode,
  ...args: Parameters<typeof start>
) {
  started += 1;
  document.getElementById("started")!.textContent = `started ${started}`;
  return start.apply(this, args);
};

await textsReady();
createRoot(document.getElementById("root")!).render(
  <main style={{ padding: 16 }}>
    <button type="button" onClick={() => SportsSound.play("web/account/tone.wav")}>
      play
    </button>
    <output id="started">started 0</output>
  </main>,
);
