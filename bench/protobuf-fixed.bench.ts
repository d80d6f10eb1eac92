// Decoding one list-heavy message three ways: the reader-only runtime, the general runtime, and
// JSON.parse of the same data as JSON.
import { create, fromBinary, toBinary, toJsonString } from "@bufbuild/protobuf";
import { ContainerSchema } from "../packages/core_protobuf_fixed/src/gen/fixed_sample_pb";
import { FixedContainer } from "../packages/core_protobuf_fixed/src/testing/sample-messages";
import { compareMs, report } from "./measure";

/**
 * Child ids are one above their item's, so the last item, index 999, holds child id 1000, which
 * all three decoders read back.
 */
const message = create(ContainerSchema, {
  title: "standings",
  packedNumbers: Array.from({ length: 500 }, (_, i) => i * 37),
  labels: Array.from({ length: 200 }, (_, i) => `label ${i}`),
  items: Array.from({ length: 1000 }, (_, i) => ({
    id: i,
    name: `Team ${i}`,
    child: { id: i + 1, name: "c" },
  })),
  explain: Object.fromEntries(Array.from({ length: 50 }, (_, i) => [`k${i}`, `explanation ${i}`])),
  ratios: Array.from({ length: 200 }, (_, i) => i / 7),
});
const bytes = toBinary(ContainerSchema, message);
const json = toJsonString(ContainerSchema, message);

let sink = 0;
/**
 * Reads into the last item as well as the count, so the decoded content is used. Each call adds
 * 1,000 + 1,000 = 2,000, the same as the other two functions.
 */
const fixed = () => {
  const m = FixedContainer.fromBuffer(bytes);
  sink += m.items.length + m.items.at(999).child.id;
};
const general = () => {
  const m = fromBinary(ContainerSchema, bytes);
  sink += m.items.length + (m.items[999].child?.id ?? 0);
};
const parsed = () => {
  const m = JSON.parse(json) as { items: Array<{ child: { id: number } }> };
  sink += m.items.length + m.items[999].child.id;
};

console.log(`message: ${bytes.length} bytes binary, ${json.length} characters JSON`);
// Each pairing is a separate run with its own warm-up and batch size, so one decoder's time may
// differ between lines; compare the ratios.
report("reader-only runtime", compareMs(fixed, general), "general runtime");
report("reader-only runtime", compareMs(fixed, parsed), "JSON.parse");
report("general runtime", compareMs(general, parsed), "JSON.parse");
// Every call adds 2,000, so sink is never 0 here.
if (sink === 0) console.log("(unreachable)");
