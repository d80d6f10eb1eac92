/*
 * Keeps addresses in a list instead of opening them. Both methods ask the same predicate, so a
 * refused address resolves to false and is not recorded; repeats are kept in call order.
 */
import { isOpenableUrl } from "./browser-url-launcher";
import type { IUrlLauncher } from "./i-url-launcher";

/** A launcher for tests: keeps what it opened. */
export class RecordingUrlLauncher implements IUrlLauncher {
  readonly launched: string[] = [];

  constructor(private readonly accepts: (url: string) => boolean = isOpenableUrl) {}

  async canLaunch(url: string): Promise<boolean> {
    return this.accepts(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!this.accepts(url)) return false;
    this.launched.push(url);
    return true;
  }
}
