export { ILogger } from "./i-logger";
export { appLogger, logFailure, runDetached } from "./log-failure";
export { LogLevel } from "./log-level";
export { isDevelopmentBuild, Logger, type LoggerOptions, type LogSink } from "./logger";
export { type LogEntry, RecordingLogger } from "./recording-logger";
