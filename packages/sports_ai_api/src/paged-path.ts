import { Ioc } from "core_injector";
import { ILogger } from "core_logger";

// A cursor is handed back as the server wrote it; only characters that would end or break the
// request line (a "#", a blank, a control character) are percent-encoded, and that is logged.
const UNSAFE = /[#\s\p{Cc}]/gu;

/** `path`, then "?" and the server's cursor when one is given. */
export function pagedPath(path: string, nextPageFlag: string | undefined): string {
  if (nextPageFlag === undefined) return path;
  UNSAFE.lastIndex = 0;
  if (!UNSAFE.test(nextPageFlag)) return `${path}?${nextPageFlag}`;
  const cursor = nextPageFlag.replace(UNSAFE, (c) => encodeURIComponent(c));
  const logger = Ioc.isSet ? Ioc.get(ILogger) : undefined;
  logger?.i(`paging cursor with unsafe characters encoded: ${JSON.stringify(nextPageFlag)}`);
  return `${path}?${cursor}`;
}
