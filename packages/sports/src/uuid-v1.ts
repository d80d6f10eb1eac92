// 100-nanosecond intervals between the Gregorian reform (1582-10-15) and the Unix epoch.
const gregorianOffset = 122_192_928_000_000_000n;

let lastMs = -1;
let sequenceInMs = 0;

/**
 * A time-based (version 1) UUID in its lower-case text form. The node is random with the
 * multicast bit set, as RFC 4122 asks when no hardware address is used.
 */
export function uuidV1(
  nowMs: number = Date.now(),
  random: (bytes: Uint8Array) => void = fillRandom,
): string {
  // Several ids in one millisecond stay distinct through the sub-millisecond intervals.
  sequenceInMs = nowMs === lastMs ? sequenceInMs + 1 : 0;
  lastMs = nowMs;
  const ticks =
    BigInt(Math.trunc(nowMs)) * 10_000n + BigInt(sequenceInMs % 10_000) + gregorianOffset;
  const timeLow = Number(ticks & 0xffff_ffffn);
  const timeMid = Number((ticks >> 32n) & 0xffffn);
  const timeHigh = Number((ticks >> 48n) & 0x0fffn) | 0x1000;
  const bytes = new Uint8Array(8);
  random(bytes);
  const clockSeq = (((bytes[0] << 8) | bytes[1]) & 0x3fff) | 0x8000;
  bytes[2] |= 0x01;
  const node = [...bytes.subarray(2)].map((b) => b.toString(16).padStart(2, "0")).join("");
  return [hex(timeLow, 8), hex(timeMid, 4), hex(timeHigh, 4), hex(clockSeq, 4), node].join("-");
}

function hex(value: number, digits: number): string {
  return value.toString(16).padStart(digits, "0");
}

function fillRandom(bytes: Uint8Array): void {
  globalThis.crypto.getRandomValues(bytes);
}
