export { ILogger } from "./i-logger";
export { logFailure, logFailureText, runDetached } from "./log-failure";
export { Logger, type LoggerOptions, type LogSink } from "./logger";
export { type LogEntry, RecordingLogger } from "./recording-logger";
