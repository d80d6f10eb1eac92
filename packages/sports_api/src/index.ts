export { type ChangeBatch, ChangeRecordError, changeBatchDecoder } from "./change-batch";
export { DecodeError, DecodeErrorType, decodeErrorTypeName } from "./decode-error";
export type { IDecoder, ITextDecoder } from "./decoder";
export { feedDecimal, feedDecimalAt, feedInt, feedIntAt } from "./feed-numbers";
export { parseFeedTime, parseFeedTimeAt } from "./feed-time";
export { FootballExplainDecoder } from "./football-explain-decoder";
export {
  type ApiStatusResult,
  ApiStatusResultSchema,
} from "./gen/api_status_result_pb";
export {
  type CheckVersionForUpgradeResult,
  type CheckVersionForUpgradeResult_Version,
  CheckVersionForUpgradeResult_VersionSchema,
  CheckVersionForUpgradeResultSchema,
} from "./gen/check_version_for_upgrade_result_pb";
export {
  type ProtoShellResponse,
  ProtoShellResponseSchema,
} from "./gen/proto_shell_response_pb";
export { JsonShellResponse } from "./json-shell-response";
export { loadOnce } from "./load-once";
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
} from "./response-error";
export { SportsApi } from "./sports-api";
export {
  androidConfigPath,
  ISportsRemoteService,
  SportsRemoteService,
} from "./sports-remote-service";
export { TextBoolDecoder } from "./text-bool-decoder";
export { TextListDecoder } from "./text-list-decoder";
export { TextWormDateDecoder } from "./text-worm-date-decoder";
export { withRecordText } from "./with-record-text";
