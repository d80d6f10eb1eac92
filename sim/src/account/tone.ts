/** A short sine tone as a 16-bit mono WAV file, the stand-in's sound asset. */
export function toneWav(frequency = 880, seconds = 0.2, rate = 8000): Uint8Array {
  const samples = Math.round(seconds * rate);
  // A 44-byte header, then two bytes per sample: the defaults give 0.2 × 8000 = 1600 samples, 3244
  // bytes.
  const data = Buffer.alloc(44 + samples * 2);
  data.write("RIFF", 0);
  // Counts what follows this field, hence 8 bytes less than the whole file.
  data.writeUInt32LE(36 + samples * 2, 4);
  data.write("WAVEfmt ", 8);
  data.writeUInt32LE(16, 16);
  data.writeUInt16LE(1, 20);
  data.writeUInt16LE(1, 22);
  data.writeUInt32LE(rate, 24);
  data.writeUInt32LE(rate * 2, 28);
  data.writeUInt16LE(2, 32);
  data.writeUInt16LE(16, 34);
  data.write("data", 36);
  data.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    // Peaks at 8000 of 32767, well inside the 16-bit range.
    data.writeInt16LE(
      Math.round(Math.sin((2 * Math.PI * frequency * i) / rate) * 8000),
      44 + i * 2,
    );
  }
  return data;
}
