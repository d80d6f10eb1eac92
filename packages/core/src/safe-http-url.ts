import { Ioc } from "core_injector";
import { ILogger } from "core_logger";

/** How {@link safeHttpUrl} reads an address. */
export interface SafeHttpUrlOptions {
  /** The address is a picture's: a `data:image/…` address is accepted too. */
  readonly image?: boolean;
  /**
   * The absolute http(s) base a relative address belongs to ("/upload/p/1.png" against the
   * uploads host); without one a relative address is refused.
   */
  readonly base?: string;
  /** Where refusals are logged; the container's logger by default. */
  readonly logger?: ILogger;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB = /^https?:\/\//i;
const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+[;,]/i;
// Two slashes or backslashes at the start: another host with the page's scheme.
const PROTOCOL_RELATIVE = /^[/\\]{2}/;

function refuse(reason: string, options: SafeHttpUrlOptions): undefined {
  // The address itself is not logged: it may carry a token or a personal value.
  const message = `safeHttpUrl - refused ${reason}`;
  try {
    const logger = options.logger ?? (Ioc.isSet ? Ioc.get(ILogger) : undefined);
    if (logger) logger.i(message);
    else console.warn(message);
  } catch {
    // Logging never fails the check.
  }
  return undefined;
}

function webHref(text: string, base?: string): string | undefined {
  try {
    const url = base === undefined ? new URL(text) : new URL(text, base);
    return (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== ""
      ? url.href
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The one check for addresses from a server or a user before they are opened, loaded, framed,
 * downloaded or linked: the address when it is http or https (a relative one resolved against
 * `base`), or a `data:image/` address where a picture is asked for; undefined, logged, for
 * anything else (`javascript:`, other `data:`, `file:`, protocol-relative, malformed). No
 * address (undefined or blank) is undefined without a log line.
 */
export function safeHttpUrl(
  address: string | null | undefined,
  options: SafeHttpUrlOptions = {},
): string | undefined {
  if (typeof address !== "string") return undefined;
  // Tabs and line breaks are dropped as the URL parser drops them ("java\tscript:").
  const text = address.trim().replace(/[\t\n\r]/g, "");
  if (text === "") return undefined;
  if (DATA_IMAGE.test(text)) {
    return options.image
      ? text
      : refuse("a picture's data address where no picture is asked for", options);
  }
  const scheme = SCHEME.exec(text)?.[1];
  if (scheme !== undefined) {
    if (!WEB.test(text))
      return refuse(`an address of the scheme "${scheme.toLowerCase()}:"`, options);
    return webHref(text) ?? refuse("a malformed web address", options);
  }
  if (PROTOCOL_RELATIVE.test(text)) return refuse("a protocol-relative address", options);
  if (options.base === undefined || webHref(options.base) === undefined) {
    return refuse("a relative address without a web base", options);
  }
  return webHref(text, options.base) ?? refuse("a malformed relative address", options);
}
