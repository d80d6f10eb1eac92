import { token } from "core_injector";

/** Debug, info and error logging for blocs and services; logging never fails its caller. */
export interface ILogger {
  d(message: string): void;
  i(message: string): void;
  /** An error entry, by convention "<Class> - <method> 发生错误", with the failure and its stack. */
  e(message: string, error?: unknown, stackTrace?: string): void;
}

/** Container token of {@link ILogger}. */
export const ILogger = token<ILogger>("core_logger.ILogger");
