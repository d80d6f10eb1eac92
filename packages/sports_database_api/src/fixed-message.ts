// The reader-only message base lives with the reader-only runtime; kept under this name for the
// generated readers that import it from here.
export { FixedMessage, readFixed } from "core_protobuf_fixed";
