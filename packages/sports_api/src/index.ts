export { type ChangeBatch, ChangeRecordError, changeBatchDecoder } from "./change-batch";
export { DecodeError, DecodeErrorType } from "./decode-error";
export type { IDecoder, ITextDecoder } from "./decoder";
export { feedInt } from "./feed-numbers";
export { FootballExplainDecoder } from "./football-explain-decoder";
export {
  type ApiStatusResult,
  ApiStatusResultSchema,
} from "./gen/api_status_result_pb";
export { JsonShellResponse } from "./json-shell-response";
export { type LazyDecoders, lazyDecoders } from "./lazy-decoders";
export { namedRecord } from "./named-record";
export {
  Field,
  type FieldSpec,
  type FieldSpecs,
  feedText,
  RecordDecoder,
  type RecordKind,
  type RecordOf,
  recordDecoder,
} from "./record-decoder";
export {
  type GetArguments,
  type HttpReply,
  type PostArguments,
  type RemoteRequestOptions,
  RemoteService,
  type RequestReading,
} from "./remote-service";
export {
  HttpFailureError,
  isAbortError,
  type ProblemDetails,
  ResponseDataNullError,
  ResponseError,
  responseMessageOf,
} from "./response-error";
export { SportsApi } from "./sports-api";
export { ISportsRemoteService, SportsRemoteService } from "./sports-remote-service";
export { TextBoolDecoder } from "./text-bool-decoder";
export { TextListDecoder } from "./text-list-decoder";
export { TextWormDateDecoder } from "./text-worm-date-decoder";
export { tolerantFromBinary } from "./tolerant-from-binary";
export { withRecordText } from "./with-record-text";
