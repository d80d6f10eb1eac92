export { DecodeError, DecodeErrorType, decodeErrorTypeName } from "./decode-error";
export type { IDecoder, ITextDecoder } from "./decoder";
export { FootballExplainDecoder } from "./football-explain-decoder";
export {
  Field,
  type FieldSpec,
  type FieldSpecs,
  feedListDecoder,
  feedText,
  RecordDecoder,
  type RecordKind,
  type RecordOf,
  recordDecoder,
} from "./record-decoder";
export { TextBoolDecoder } from "./text-bool-decoder";
export { TextListDecoder } from "./text-list-decoder";
export { TextWormDateDecoder } from "./text-worm-date-decoder";
