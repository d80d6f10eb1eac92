import type { IUrlLauncher } from "./i-url-launcher";

const openable = new Set(["http:", "https:", "mailto:", "tel:"]);

/** The schemes a browser may open for a web page: web links, mail and phone; nothing else. */
export function isOpenableUrl(url: string): boolean {
  try {
    return openable.has(new URL(url).protocol);
  } catch {
    return false;
  }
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
    if (!this.opener || !isOpenableUrl(url)) return false;
    this.opener.open(url, "_blank", "noopener,noreferrer");
    return true;
  }
}
