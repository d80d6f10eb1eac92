import { safeHttpUrl } from "core";
import type { IUrlLauncher } from "./i-url-launcher";

// Mail and phone links go to the application registered for them; nothing else leaves.
const MAIL_OR_PHONE = /^(mailto|tel):[^\s]/i;

/**
 * What the platform may open outside the application: a web address that passes the one address
 * check (normalised), or a mail or phone link; undefined for anything else.
 */
export function openableUrl(url: string): string | undefined {
  if (typeof url === "string" && MAIL_OR_PHONE.test(url.trim())) return url.trim();
  return safeHttpUrl(url);
}

/** Whether the platform may open the address (see {@link openableUrl}). */
export function isOpenableUrl(url: string): boolean {
  return openableUrl(url) !== undefined;
}

interface WindowOpener {
  open(url: string, target: string, features: string): unknown;
}

/** Opens web links in a new tab, mail and phone links through the browser's handlers. */
export class BrowserUrlLauncher implements IUrlLauncher {
  constructor(private readonly opener: WindowOpener | undefined = globalThis.window) {}

  async canLaunch(url: string): Promise<boolean> {
    return this.opener !== undefined && isOpenableUrl(url);
  }

  async launch(url: string): Promise<boolean> {
    const openable = openableUrl(url);
    if (!this.opener || openable === undefined) return false;
    this.opener.open(openable, "_blank", "noopener,noreferrer");
    return true;
  }
}
