// The "KD-Info" header's message written by hand: two fields, so the first requests of a start
// need no general protobuf runtime. The test checks it byte for byte against the generated schema.

const utf8 = new TextEncoder();

/** Appends `value` (an unsigned 64-bit integer) as a base-128 varint. */
function writeVarint(out: number[], value: bigint): void {
  let rest = value;
  while (rest >= 0x80n) {
    out.push(Number(rest & 0x7fn) | 0x80);
    rest >>= 7n;
  }
  out.push(Number(rest));
}

/**
 * The `CurrentInfo` message with both fields written: 1 `requestUrl` (string), 2 `time` (int64,
 * a negative value as its 64-bit two's complement, as the wire format has it).
 */
export function writeCurrentInfo(requestUrl: string, time: bigint): Uint8Array {
  const url = utf8.encode(requestUrl);
  const head: number[] = [0x0a];
  writeVarint(head, BigInt(url.length));
  const tail: number[] = [0x10];
  writeVarint(tail, BigInt.asUintN(64, time));
  const bytes = new Uint8Array(head.length + url.length + tail.length);
  bytes.set(head, 0);
  bytes.set(url, head.length);
  bytes.set(tail, head.length + url.length);
  return bytes;
}
