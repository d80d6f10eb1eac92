export { CoreQuillDelta } from "./core-quill-delta";
export type { DeltaAttributes, DeltaOperation } from "./delta-operation";
export { QuillDeltaPage } from "./quill-delta-page";
